// A logged-in tap on a details page's star (a team's, a match's) before the page's record has come.
import type { Locator, Page } from '@playwright/test';
import type { FaultKind } from './control';
import { expect, type WorkerStandIn } from './fixtures';

export interface RecordStar {
  star: Locator;
  /** The page's failed state where the record goes. */
  failed: Locator;
  /** What the record draws once it came. */
  recordShown: Locator;
  /** The record's path and the star's add request's path in the stand-in's log. */
  recordPath: string;
  favPath: string;
}

/**
 * The record held (a time-out): a tap meanwhile brings neither the login prompt nor a word. Once it failed, a tap
 * says "Refresh failed", adds nothing and asks for the record again, which then comes.
 */
export async function tapStarBeforeRecord(
  page: Page,
  standIn: WorkerStandIn,
  kind: FaultKind,
  s: RecordStar,
): Promise<void> {
  if (kind === 'timeout') {
    await expect(s.failed).toHaveCount(0);
    await s.star.click();
    await expect(page.getByTestId('login-signup-popup')).toHaveCount(0);
    await expect(page.getByTestId('pill-toast')).toHaveCount(0);
  }
  await expect(s.failed).toBeVisible();
  const asked = (await standIn.requests(s.recordPath)).length;
  await s.star.click();
  await expect(page.getByTestId('pill-toast')).toHaveText('Refresh failed');
  expect(await standIn.requests(s.favPath)).toHaveLength(0);
  await expect(s.recordShown).toBeVisible();
  expect((await standIn.requests(s.recordPath)).length).toBeGreaterThan(asked);
}

/** How the record fails once: at once, or after the (shortened) time-out while a tap is made. */
export const RECORD_FAULTS = ['500', 'timeout'] as const satisfies readonly FaultKind[];

export function starBeforeRecordTitle(kind: FaultKind, record: string): string {
  const whileItComes = kind === 'timeout' ? 'a tap while it comes does nothing; ' : '';
  return `logged in, the ${record} failing once (${kind}): ${whileItComes}once it failed, a tap says "Refresh failed" and asks for it again; then the star adds`;
}
