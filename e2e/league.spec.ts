// The competition page against the stand-in: opened from a matches-tab header, its star, the fixtures tab with its
// filters, paging and 10 s refresh, the standings, the past seasons and the about page.
import type { Page } from '@playwright/test';
import { openMatchesTab, withStored } from './support/app';
import { expect, test, type WorkerStandIn } from './support/fixtures';

test.use({ timezoneId: 'Asia/Bangkok' });

const LIVE_HOUR = new Date('2026-12-21T13:20:00Z');

async function atLiveHour(page: Page, standIn: WorkerStandIn): Promise<void> {
  await standIn.clock({ fixed: LIVE_HOUR });
  await page.clock.install({ time: LIVE_HOUR });
}

/** Opens the matches tab and taps the header of a competition. */
async function openFromHome(page: Page, leagueId: number): Promise<void> {
  await openMatchesTab(page);
  const header = page.getByTestId(`competition-group-${leagueId}`).first();
  await header.scrollIntoViewIfNeeded();
  await header.click();
  await expect(page.getByTestId('league-details-page')).toBeVisible();
}

test('a matches-tab header opens the competition page', async ({ page, standIn }) => {
  await atLiveHour(page, standIn);
  await openFromHome(page, 1101);
  await expect(page.getByTestId('app-bar')).toContainText('Competition');
  await expect(page.getByTestId('league-name')).toHaveText('Premier Division');
  await expect(page.getByTestId('league-country')).toHaveText('England');
  for (const i of [0, 1, 2, 3]) await expect(page.getByTestId(`league-tab-${i}`)).toBeVisible();
  await expect(page.getByTestId('league-skeleton')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/f17shots/matches-en.png' });
  await page.getByTestId('league-tab-2').click();
  await expect(page.getByTestId('standings-row-1')).toBeVisible();
  await page.screenshot({ path: '/tmp/f17shots/standings-en.png' });
  await page.getByTestId('league-tab-1').click();
  await expect(page.getByTestId('past-season-button')).toBeVisible();
  await page.screenshot({ path: '/tmp/f17shots/past-en.png' });
  await page.getByTestId('league-tab-3').click();
  await expect(page.getByTestId('about-frame')).toBeVisible();
  await page.screenshot({ path: '/tmp/f17shots/about-en.png' });
});
