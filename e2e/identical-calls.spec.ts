// A call of the app is never held behind an identical one still out: with the list's refresh held by the server, a
// pull made meanwhile asks the very same thing and must come back at once, not once the held call gives up. Both
// ways the app calls: the page's own client (the tournament hub) and the day list's worker (the matches tab).
import type { Page } from '@playwright/test';
import { Routes } from '../src/routes/route-names';
import { openApp } from './support/app';
import { onTop, overHome, pathOf, pull, type Visit } from './support/fault-matrix';
import { expect, test } from './support/fixtures';
import { liveHour } from './support/live-hour';

test.use({ timezoneId: 'Asia/Bangkok', viewport: { width: 390, height: 844 }, locale: 'en-US' });

/** Far longer than the pull may take, and past the client's own time-out: the held call gives up first. */
const HELD_MS = 20_000;
/** What a pull whose answer comes at once may take, its gesture included. */
const AT_ONCE_MS = 5_000;

const CASES: { name: string; path: string; refresher: string; tickMs: number; open: (v: Visit) => Promise<void> }[] = [
  {
    name: "the tournament hub's day (the page's client)",
    path: pathOf('getMatchListMajorTournament', 'soccer', ['2026', 'afc']),
    refresher: 'mt-matches-refresher',
    tickMs: 10_000,
    open: async (v) => {
      const hub = overHome(Routes.mtDetailsPage, { mtType: 'afc' });
      await hub.prepare!(v);
      await hub.enter(v);
      await expect(onTop(v.page, 'mt-match-groups')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: "the matches tab's day (the list's worker)",
    path: pathOf('getMatchListV4', 'soccer'),
    refresher: 'matches-refresher',
    tickMs: 15_000,
    open: async ({ page }) => {
      await openApp(page);
      await expect(onTop(page, 'matches-tab').locator('[data-testid^="match-row-"]').first()).toBeVisible({
        timeout: 15_000,
      });
    },
  },
];

const pullEnds = (page: Page) =>
  page.evaluate(() => (window as { __matrixPullEnds?: string[] }).__matrixPullEnds ?? []);

for (const c of CASES) {
  test(`${c.name}: a pull while its refresh is held is answered at once`, async ({ page, standIn }) => {
    const at = liveHour();
    await standIn.clock({ fixed: at });
    await page.clock.install({ time: at });
    await c.open({ page, standIn, args: {} });
    // The next call of the list is held; the one after it is answered as usual.
    await standIn.fault(c.path, 'timeout', { times: 1, delayMs: HELD_MS });
    const calls = async () => (await standIn.requests(c.path)).length;
    const before = await calls();
    await page.clock.runFor(c.tickMs);
    await expect.poll(calls, { message: 'the refresh is asked and held' }).toBe(before + 1);

    const started = Date.now();
    const ended = await pull(page, c.refresher);
    await expect
      .poll(async () => (await pullEnds(page)).find((s) => s === 'completed' || s === 'failed'), {
        message: 'the pull ends',
        timeout: AT_ONCE_MS,
        intervals: [50],
      })
      .toBe('completed');
    const tookMs = Date.now() - started;
    expect(await calls(), 'the pull asked the server itself').toBe(before + 2);
    expect(tookMs, 'the pull did not wait for the held call').toBeLessThan(AT_ONCE_MS);
    await ended();
  });
}
