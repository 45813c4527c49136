// Benchmark of the soccer analysis tab under the mobile profile of the page-speed tools (CPU slowed four times,
// 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up): the time from the tap on the tab until its last Details
// section is drawn, in a fresh browser context each run (median of BENCH_RUNS, 5 by default); and the longest
// main-thread task while the Details sub-page scrolls from top to bottom. Writes bench/results/match-analysis.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { ANALYSIS_DETAILS } from '../e2e/support/analysis-requests';
import { openApp } from '../e2e/support/app';
import { expect, pointAtStandIn, test, type WorkerStandIn } from '../e2e/support/fixtures';

const AT = new Date('2025-03-15T03:00:00Z');
const RUNS = Math.max(3, Number(process.env.BENCH_RUNS) || 5);

// The same profile as bench/run.ts (a mid-range Android phone on a slow 4G link).
const PROFILE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  userAgent:
    'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36',
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
};

const DETAILS: readonly string[] = ANALYSIS_DETAILS;

type Row = { matchId: number; [key: string]: unknown };

async function dayRows(standIn: WorkerStandIn, page: Page): Promise<Row[]> {
  const date = AT.toISOString().slice(0, 10);
  const list = await page.request.get(
    `${standIn.apiMainBase}match/getMatchListv4?leagueIdList&liveOnly=false&matchDate=${date}&timeZone=UTC&token&lang=en`,
  );
  const body = (await list.json()) as { result: { leagueMatchList: { matchList: Row[] }[] } };
  return body.result.leagueMatchList.flatMap((g) => g.matchList);
}

/** A match whose every Details section has something to draw, so "drawn" means the same thing on every run. */
async function fullMatch(standIn: WorkerStandIn, page: Page): Promise<Row> {
  const result = async (path: string, id: number) =>
    (
      (await (await page.request.get(`${standIn.apiMainBase}${path}?matchId=${id}&token&lang=en`)).json()) as {
        result?: Record<string, unknown>;
      }
    ).result ?? {};
  for (const row of await dayRows(standIn, page)) {
    const media = await result('match/analysis/getMediaTips', row.matchId);
    const h2h = await result('h2h/odds', row.matchId);
    if (media.content && media.authorName && ((h2h.matchList as unknown[] | undefined)?.length ?? 0) > 0) return row;
  }
  throw new Error('no match of the day has every section');
}

async function openMatchPage(page: Page, match: Row, tag: string): Promise<void> {
  await page.evaluate(
    ([m, t]) => {
      // Not awaited: the promise lasts as long as the page.
      void window.__korvana!.open('/match_details', {
        match: m,
        matchId: (m as Row).matchId,
        sportsType: 'soccer',
        tag: t,
      });
    },
    [match, tag] as const,
  );
  await page.getByTestId('md-tab-analysis').waitFor({ timeout: 60_000 });
}

/**
 * One run in a fresh context under the profile: the app and the match page open first (not measured); then the tap
 * on the analysis tab and the frame in which the last section shows its answer.
 */
async function tapToLastSection(
  browser: Browser,
  standIn: WorkerStandIn,
  match: Row,
  run: number,
): Promise<{
  lastSectionMs: number;
  firstSectionMs: number;
  lastAnswerMs: number;
  tabChunkMs: number;
  detailsRequests: number;
}> {
  const context = await browser.newContext({
    viewport: PROFILE.viewport,
    deviceScaleFactor: PROFILE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    userAgent: PROFILE.userAgent,
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  await pointAtStandIn(context, standIn);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PROFILE.latencyMs,
    downloadThroughput: PROFILE.downloadBytesPerSecond,
    uploadThroughput: PROFILE.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
  try {
    await page.goto('/');
    await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true', { timeout: 120_000 });
    await openMatchPage(page, match, `bench-${run}`);
    // The match page's own first loads end before the tap, so the run measures the tab alone.
    await page.waitForTimeout(3000);
    await page.evaluate(() => {
      performance.setResourceTimingBufferSize(5000);
      performance.clearResourceTimings();
      const w = window as unknown as { __tapAt?: number };
      document.addEventListener('pointerdown', () => (w.__tapAt ??= performance.now()), { capture: true });
    });
    if (PROFILE_CPU && run === 0) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
      await cdp.send('Profiler.start');
    }
    await page.getByTestId('md-tab-analysis').click();
    // Polled once a frame: the frame in which every Details answer has arrived, no section is still loading and
    // the last of the chain (the media prediction, whose text only its answer brings) is on screen.
    const last = await page.waitForFunction(
      (paths) => {
        const answered = performance
          .getEntriesByType('resource')
          .filter((e) => paths.some((p) => e.name.includes(`/main/${p}?`))).length;
        const drawn =
          answered >= paths.length &&
          document.querySelector('[data-testid="media-prediction-text"]') !== null &&
          document.querySelectorAll('[data-testid^="standings-row-"]').length > 0 &&
          document.querySelector('[data-testid^="analysis-loading-"]') === null;
        return drawn ? performance.now() : false;
      },
      DETAILS,
      { polling: 'raf', timeout: 120_000 },
    );
    const lastAt = (await last.jsonValue()) as number;
    if (PROFILE_CPU && run === 0) await printProfile(cdp);
    const timing = await page.evaluate((paths) => {
      const tapAt = (window as unknown as { __tapAt: number }).__tapAt;
      const entries = performance
        .getEntriesByType('resource')
        .filter((e) => paths.some((p) => e.name.includes(`/main/${p}?`))) as PerformanceResourceTiming[];
      const chunk = performance.getEntriesByType('resource').find((e) => /match-stats-tab-[^/]*\.js$/.test(e.name)) as
        | PerformanceResourceTiming
        | undefined;
      return {
        tapAt,
        firstAnswerAt: Math.min(...entries.map((e) => e.responseEnd)),
        lastAnswerAt: Math.max(...entries.map((e) => e.responseEnd)),
        // Already fetched before the tap (or inlined) when no entry names it.
        chunkAt: chunk ? chunk.responseEnd : tapAt,
        count: entries.length,
      };
    }, DETAILS);
    return {
      lastSectionMs: lastAt - timing.tapAt,
      firstSectionMs: timing.firstAnswerAt - timing.tapAt,
      lastAnswerMs: timing.lastAnswerAt - timing.tapAt,
      tabChunkMs: timing.chunkAt - timing.tapAt,
      detailsRequests: timing.count,
    };
  } finally {
    await context.close();
  }
}

/** BENCH_PROFILE=1: the first run's tap is profiled, and the functions with the most self time are printed. */
const PROFILE_CPU = process.env.BENCH_PROFILE === '1';

async function printProfile(cdp: CDPSession): Promise<void> {
  const { profile } = (await cdp.send('Profiler.stop')) as {
    profile: {
      nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
      samples: number[];
      timeDeltas: number[];
    };
  };
  const byId = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const f = byId.get(id);
    if (!f) return;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  console.log('self time from the tap to the last section, ms:');
  for (const [key, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`  ${ms.toFixed(0).padStart(6)}  ${key}`);
}

const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

test('the analysis tab under the mobile profile: tap to the last section drawn, and scrolling the Details', async ({
  browser,
  page,
  standIn,
}) => {
  test.setTimeout(900_000);
  await standIn.clock({ fixed: AT });
  await openApp(page);
  const match = await fullMatch(standIn, page);

  const runs: Awaited<ReturnType<typeof tapToLastSection>>[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await tapToLastSection(browser, standIn, match, run));

  // Scrolling (no profile): the longest task while the wheel moves the Details from top to bottom.
  await page.setViewportSize({ width: 390, height: 844 });
  await openMatchPage(page, match, 'bench-scroll');
  await page.getByTestId('md-tab-analysis').click();
  await page.getByTestId('media-prediction-text').waitFor();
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
    profile: 'CPU /4, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up; fresh context each run',
    // The stand-in compresses its answers unless it was started with STANDIN_COMPRESSION=off.
    answersCompressed: !/^(0|off|false|no)$/i.test(process.env.STANDIN_COMPRESSION ?? ''),
    matchId: match.matchId,
    tapToLastSectionMs: Math.round(median(runs.map((r) => r.lastSectionMs))),
    tapToFirstAnswerMs: Math.round(median(runs.map((r) => r.firstSectionMs))),
    tapToLastAnswerMs: Math.round(median(runs.map((r) => r.lastAnswerMs))),
    tapToTabChunkMs: Math.round(median(runs.map((r) => r.tabChunkMs))),
    detailsRequests: median(runs.map((r) => r.detailsRequests)),
    longestTaskWhileScrollingMs: Math.round(longestTaskMs),
    runs: runs.map((r) => Math.round(r.lastSectionMs)),
  };
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/match-analysis.json', `${JSON.stringify(results, null, 2)}\n`);
  console.log(JSON.stringify(results, null, 2));
});
