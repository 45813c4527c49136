// Benchmark of the soccer analysis tab: the time from selecting the tab until the last of its thirteen Details
// answers is drawn, as a multiple of one round trip (every answer held back by the same delay), and the longest
// main-thread task while the Details sub-page scrolls from top to bottom. Writes bench/results/match-analysis.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { openApp } from '../e2e/support/app';
import { expect, test } from '../e2e/support/fixtures';

const AT = new Date('2025-03-15T03:00:00Z');
const DELAY_MS = 60;
const RUNS = 5;

test('the analysis tab: selection to the last section filled, and scrolling the Details', async ({ page, standIn }) => {
  test.setTimeout(180_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await standIn.clock({ fixed: AT });
  await openApp(page);
  // Every main-host answer waits the same time, so that one round trip is a known quantity.
  await page.route('**/main/**', async (route) => {
    await new Promise((r) => setTimeout(r, DELAY_MS));
    await route.continue();
  });
  const date = AT.toISOString().slice(0, 10);
  const list = await page.request.get(
    `${standIn.apiMainBase}match/getMatchListv4?leagueIdList&liveOnly=false&matchDate=${date}&timeZone=UTC&token&lang=en`,
  );
  const rows = (
    (await list.json()) as { result: { leagueMatchList: { matchList: { matchId: number }[] }[] } }
  ).result.leagueMatchList.flatMap((g) => g.matchList);
  const roundTrip = await page.evaluate(async (url) => {
    const times: number[] = [];
    for (let i = 0; i < 5; i++) {
      const t0 = performance.now();
      await (await fetch(url)).text();
      times.push(performance.now() - t0);
    }
    return times.sort((a, b) => a - b)[2];
  }, `${standIn.apiMainBase}match/stat?matchId=${rows[0].matchId}&token&lang=en`);

  const fills: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const match = rows[run];
    await page.evaluate(
      ([m, n]) => {
        // Not awaited: the page is waited for below.
        void window.__korvana!.open('/match_details', {
          match: m,
          matchId: (m as { matchId: number }).matchId,
          sportsType: 'soccer',
          tag: `bench-${n}`,
        });
      },
      [match, run] as const,
    );
    await page.getByTestId('md-tab-analysis').waitFor();
    const t0 = await page.evaluate(() => performance.now());
    await page.getByTestId('md-tab-analysis').click();
    // The fourteenth section's card is filled by the thirteenth answer, the last of the chain.
    await page.waitForFunction(() => {
      const title = document.querySelector('[data-testid="media-prediction-card-title"]')?.textContent ?? '';
      const text = document.querySelector('[data-testid="media-prediction-text"]');
      return text !== null || (title !== '' && document.querySelectorAll('[data-testid^="standings-row-"]').length > 0);
    });
    fills.push((await page.evaluate(() => performance.now())) - t0);
    await page.getByTestId('md-back').click();
    // The next visit opens once the main page is on top again.
    await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
  }
  fills.sort((a, b) => a - b);
  const median = fills[Math.floor(RUNS / 2)];

  // Scrolling: the longest task while the wheel moves the Details from top to bottom.
  await page.evaluate(
    ([m]) =>
      window.__korvana!.open('/match_details', {
        match: m,
        matchId: (m as { matchId: number }).matchId,
        sportsType: 'soccer',
        tag: 'bench-scroll',
      }),
    [rows[0]] as const,
  );
  await page.getByTestId('md-tab-analysis').click();
  await page.getByTestId('media-prediction-card').waitFor();
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    const w = window as unknown as { __longest: number };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  const box = (await page.getByTestId('analysis-tab').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, 600);
  for (let i = 0; i < 60; i++) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  const longestTaskMs = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);

  const results = {
    roundTripMs: Math.round(roundTrip),
    selectToFilledMs: Math.round(median),
    selectToFilledInRoundTrips: Math.round((median / roundTrip) * 10) / 10,
    detailsRequests: 13,
    longestTaskWhileScrollingMs: Math.round(longestTaskMs),
    runs: fills.map(Math.round),
  };
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/match-analysis.json', `${JSON.stringify(results, null, 2)}\n`);
  console.log(JSON.stringify(results, null, 2));
});
