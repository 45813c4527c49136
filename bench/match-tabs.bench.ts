// Benchmark of the match tabs' timers: a basketball match with 4 x 150 play-by-play lines and a 4 x 150 feed, and a
// soccer feed of 300 lines. It counts the DOM changes a tick that brings the same answer makes in the tab shown
// (none, ideally) and the heap after 100 ticks, and writes bench/results/match-tabs.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { openApp } from '../e2e/support/app';
import { test } from '../e2e/support/fixtures';

const TICK_MS = 10_000;
const TICKS = 100;

const at = () => {
  const d = new Date();
  return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), 13, 20));
};

const quarters = (kind: 'event' | 'feed') =>
  Array.from({ length: 4 }, (_, q) => ({
    quarter: `Q${q + 1}`,
    quarterHomeScore: '20',
    quarterAwayScore: '18',
    quarterList: Array.from({ length: 150 }, (_, i) =>
      kind === 'event'
        ? {
            id: q * 1000 + i,
            content: `line ${i}`,
            displayType: (i % 3) + 1,
            remainTime: '05:00',
            homeScore: '1',
            awayScore: '2',
            eventType: 'SHOT',
          }
        : { id: q * 1000 + i, minute: '05:00', score: '1-2', home: i % 2 === 0, content: `line ${i}`, color: i % 4 },
    ),
  }));
const soccerFeed = Array.from({ length: 300 }, (_, i) => ({
  id: i,
  minute: `${i % 90}'`,
  content: `commentary line ${i}`,
  important: i % 7 === 0,
  isgoal: i % 21 === 0,
}));

/**
 * Answers the three endpoints with fixed content, so a repeated request brings the same data and
 * any DOM change it causes is needless work. The soccer pattern does not catch the basketball
 * address, where "basketball" stands between "main" and "match".
 */
async function fixAnswers(page: Page) {
  const answer = (result: unknown) => ({ json: { errorCode: 0, message: 'Success', result } });
  await page.route('**/main/basketball/match/event?**', (r) => r.fulfill(answer(quarters('event'))));
  await page.route('**/main/basketball/match/commentary?**', (r) => r.fulfill(answer(quarters('feed'))));
  await page.route('**/main/match/commentary?**', (r) => r.fulfill(answer(soccerFeed)));
}

async function openMatch(
  page: Page,
  standIn: { clock(s: { fixed: Date }): Promise<unknown>; apiMainBase: string },
  sport: 'soccer' | 'basketball',
) {
  // Both clocks and the fixed answers have to be in place before the app opens: timers created
  // earlier would be real ones, which runFor does not advance.
  await standIn.clock({ fixed: at() });
  await page.clock.install({ time: at() });
  await fixAnswers(page);
  await openApp(page);
  const path = sport === 'soccer' ? 'match/getMatchListv4' : 'basketball/match/getMatchList';
  const list = await page.request.get(
    `${standIn.apiMainBase}${path}?leagueIdList&liveOnly=false&matchDate=${at().toISOString().slice(0, 10)}&timeZone=UTC&token&lang=en`,
  );
  const rows = (
    (await list.json()) as { result: { leagueMatchList: { matchList: { matchId: number; matchState?: number }[] }[] } }
  ).result.leagueMatchList.flatMap((g) => g.matchList);
  // Takes the first match whose state is at least 1; a missing state counts as 0 and is passed
  // over.
  const match = rows.find((r) => (r.matchState ?? 0) >= 1)!;
  await page.evaluate(
    ([m, s]) =>
      window.__korvana!.open('/match_details', {
        match: m,
        matchId: (m as { matchId: number }).matchId,
        sportsType: s,
        tag: `${(m as { matchId: number }).matchId}-1`,
      }),
    [match, sport] as const,
  );
  await page.getByTestId('match-details-page').waitFor();
}

/** DOM changes inside the tab views during one tick. */
async function mutationsOfTick(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __mutations: number; __observer?: MutationObserver };
    w.__mutations = 0;
    // Drops the observer of an earlier measurement, whose records would otherwise be added to the
    // same counter.
    w.__observer?.disconnect();
    w.__observer = new MutationObserver((records) => {
      w.__mutations += records.length;
    });
    w.__observer.observe(document.querySelector('[data-testid="md-tab-views"]')!, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
  // Fires the timers due within ten seconds of page time, without waiting that long.
  await page.clock.runFor(TICK_MS);
  // Leaves real time for the answers to arrive and be drawn before the counter is read.
  await page.waitForTimeout(300);
  return page.evaluate(() => (window as unknown as { __mutations: number }).__mutations);
}

/**
 * Compares the heap before and after 100 ticks, which make 100 × 10 s = 1,000 s of page time.
 * Garbage is collected before both readings, so they show memory still held.
 */
async function heapAfterTicks(page: Page): Promise<{ beforeMiB: number; afterMiB: number }> {
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize / 1024 / 1024;
  };
  const beforeMiB = await heap();
  for (let i = 0; i < TICKS; i++) await page.clock.runFor(TICK_MS);
  await page.waitForTimeout(500);
  return { beforeMiB, afterMiB: await heap() };
}

/**
 * Shared by both tests: the first fills in the basketball figures and the second adds soccer's and
 * writes the file. Serial mode keeps them in that order.
 */
const results: Record<string, unknown> = {};

test.describe.configure({ mode: 'serial' });

test('basketball: 4 x 150 play-by-play and feed lines', async ({ page, standIn }) => {
  test.setTimeout(180_000);
  await openMatch(page, standIn, 'basketball');
  // nth() counts from 0, so this waits for the 150th line, the last of a quarter, before
  // measuring.
  await page.locator('[data-testid^="pbp-line-0-"]').nth(149).waitFor();
  results.basketballInfoMutationsPerTick = await mutationsOfTick(page);
  await page.getByTestId('md-tab-feed').click();
  await page.locator('[data-testid^="feed-line-"]').nth(149).waitFor();
  results.basketballFeedMutationsPerTick = await mutationsOfTick(page);
  results.basketballHeap = await heapAfterTicks(page);
});

test('soccer: a 300-line feed', async ({ page, standIn }) => {
  test.setTimeout(180_000);
  await openMatch(page, standIn, 'soccer');
  await page.getByTestId('md-tab-feed').click();
  // Index 299 is the last of the 300 lines, so the feed's first drawing is not counted as a tick's
  // change.
  await page.locator('[data-testid^="feed-line-"]').nth(299).waitFor();
  results.soccerFeedMutationsPerTick = await mutationsOfTick(page);
  results.soccerHeap = await heapAfterTicks(page);
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/match-tabs.json', `${JSON.stringify(results, null, 2)}\n`);
  console.log(JSON.stringify(results, null, 2));
});
