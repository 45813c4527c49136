// Opening the app the way the specs need it: at its start, on the matches tab, or with stored values in place.
import type { Page } from '@playwright/test';
import { writeStore } from './app-store';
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
 * the app's start-up has stored its own first-launch choices (language and country, before its first route opens),
 * so that those do not land on top of them.
 */
export async function withStored(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__korvana?.route() != null, undefined, { timeout: 20_000 });
  await writeStore(page, values);
}
