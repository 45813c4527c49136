// Opening the app the way the specs need it: at its start, on the matches tab, or with stored values in place.
import type { Page } from '@playwright/test';
import { readStore, writeStore } from './app-store';
import { expect } from './fixtures';

/** Opens the app and waits until the main page is the top route. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true', { timeout: 20_000 });
}

/** Opens the app and waits for the matches tab to show its first answer. */
export async function openMatchesTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('matches-tab')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('matches-skeleton')).toHaveCount(0, { timeout: 20_000 });
}

/**
 * Writes keys of the app's key-value box, so that the next start of the app finds them. The values are written once
 * the app's first launch has stored its own choices (language and country before its first route opens, the sport
 * when the main page starts), so that those do not land on top of them.
 */
export async function withStored(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__korvana?.route()?.name === '/main', undefined, { timeout: 20_000 });
  await expect.poll(async () => (await readStore(page)).sportsType, { timeout: 20_000 }).toBeTruthy();
  await writeStore(page, values);
}

/**
 * Settles once every animation on the page that ends has ended (route slides, sheets; a looping one, such as a
 * skeleton's shimmer, is not waited for).
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY),
  );
}

/**
 * Taps a row of a wheel picker as a finger does: once the sheet has stopped sliding in and the rows lean where the
 * wheel stands, so that the tap lands on the row aimed at; the row is then the wheel's choice.
 */
export async function tapWheelRow(page: Page, picker: string, row: number): Promise<void> {
  const wheel = page.getByTestId(`${picker}-wheel-0`);
  let last = await wheel.boundingBox();
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(50);
    const now = await wheel.boundingBox();
    if (now && last && now.y === last.y && now.height === last.height) break;
    last = now;
  }
  const selected = Number(await wheel.getAttribute('data-selected-row'));
  await expect
    .poll(() => page.getByTestId(`${picker}-row-${selected}`).evaluate((el) => (el as HTMLElement).style.transform))
    .toBe('rotateX(0deg)');
  await page.getByTestId(`${picker}-row-${row}`).click();
  await expect(wheel).toHaveAttribute('data-selected-row', String(row));
}
