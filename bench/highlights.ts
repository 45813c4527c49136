// Benchmark of the highlights tab: a day of about 300 highlight cards, against a stand-in of its own. Measures the
// time from the tap on the day to its first card, and how many cards the document holds (the list is virtualised).
// Run with `npx tsx bench/highlights.ts` after `npm run build:e2e`. Settings (environment): BENCH_RUNS (5),
// BENCH_CARDS (300), BENCH_PORT (first of three free ports, 10210), CHROMIUM_PATH.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { createStandIn } from '../server/app.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Accepts plain digits only, so an unset name, "-1" or "2.5" gives the fallback.
 */
const num = (name: string, fallback: number) =>
  /^\d+$/.test(process.env[name] ?? '') ? Number(process.env[name]) : fallback;
/**
 * At least one run, since the medians at the end need a row to pick.
 */
const RUNS = Math.max(1, num('BENCH_RUNS', 5));
const CARDS = num('BENCH_CARDS', 300);
const PORT = num('BENCH_PORT', 10210);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * getMonth() counts from 0, hence the + 1; the padding turns 3 into 03.
 */
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Tries up to 100 times with 100 ms between tries. A refused connection and a non-2xx answer both
 * count as not ready yet.
 */
async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not answer`);
}

async function main(): Promise<void> {
  const appUrl = `http://localhost:${PORT + 2}`;
  const standIn = await createStandIn({
    port: PORT,
    assetPort: PORT + 1,
    host: 'localhost',
    appOrigin: appUrl,
    log: () => {},
  });
  // Run vite itself (not through npx), so that stopping it stops the server.
  const preview: ChildProcess = spawn(
    join(root, 'node_modules', '.bin', 'vite'),
    ['preview', '--mode', 'e2e', '--outDir', 'dist-e2e', '--port', String(PORT + 2), '--strictPort'],
    { cwd: root, stdio: 'ignore' },
  );
  try {
    await waitFor(appUrl);
    const yesterday = dayText(new Date(Date.now() - 86_400_000));
    const cardsOf = async () => {
      const q = new URLSearchParams({
        leagueIdList: '',
        leagueIdSubLeagueIdList: '',
        matchDate: yesterday,
        timeZone: 'UTC',
      });
      const body = await (await fetch(`${standIn.apiMainBase}highlight/highlightList?${q}`)).json();
      return (body.result.leagueMatchList as { matchList: unknown[] }[]).reduce((n, g) => n + g.matchList.length, 0);
    };
    // Grow the day until it has the cards asked for.
    let size = CARDS * 2;
    // Scales the size by how far the count missed: if 600 gives 240 cards, the next try is 600 ×
    // 300 / 240 = 750. It stops within 5% (285 to 315 for 300) or after six tries; Math.max(1, n)
    // avoids dividing by zero.
    for (let i = 0; i < 6; i++) {
      await fetch(`${standIn.mainUrl}__control/day-size?count=${size}`, { method: 'POST' });
      const n = await cardsOf();
      if (Math.abs(n - CARDS) <= CARDS * 0.05) break;
      size = Math.max(1, Math.round((size * CARDS) / Math.max(1, n)));
    }
    // Counted again, so the result names the cards really served and not the number asked for.
    const cards = await cardsOf();
    const browser = await chromium.launch({ executablePath: CHROMIUM });
    const rows: { firstCardMs: number; cardsInDocument: number }[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });
      await context.addInitScript(
        (value) => {
          (window as { __KORVANA_E2E__?: unknown }).__KORVANA_E2E__ = value;
        },
        {
          apiMainBase: standIn.apiMainBase,
          apiTournamentBase: standIn.apiTournamentBase,
          apiProductBase: standIn.apiProductBase,
          assetHost: standIn.assetUrl,
          fantasyUrl: `${standIn.assetUrl}fantasy/`,
        },
      );
      const page = await context.newPage();
      await page.goto(appUrl);
      await page.getByTestId('bottom-tab-1').click({ timeout: 30_000 });
      await page.getByTestId('highlights-tab').waitFor();
      const chip = page.getByTestId(`highlight-date-${yesterday}`);
      // The chip has to be there before the clock starts, or its own loading would be timed too.
      await chip.waitFor();
      const start = Date.now();
      await chip.click();
      await page.locator('[data-testid^="highlight-card-"]').first().waitFor({ timeout: 30_000 });
      const firstCardMs = Date.now() - start;
      // Gives the list a moment to finish drawing before its cards are counted.
      await page.waitForTimeout(300);
      const cardsInDocument = await page.locator('[data-testid^="highlight-card-"]').count();
      rows.push({ firstCardMs, cardsInDocument });
      await context.close();
    }
    await browser.close();
    // Sorts a copy; with an even count it takes the upper middle, so 1, 2, 3, 4 gives 3.
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const result = {
      date: new Date().toISOString(),
      cardsInDay: cards,
      runs: RUNS,
      firstCardMsMedian: median(rows.map((r) => r.firstCardMs)),
      cardsInDocumentMedian: median(rows.map((r) => r.cardsInDocument)),
      rows,
    };
    console.log('| day | runs | tap to first card (median) | cards in the document |');
    console.log('|---|---|---|---|');
    console.log(`| ${cards} cards | ${RUNS} | ${result.firstCardMsMedian} ms | ${result.cardsInDocumentMedian} |`);
    const dir = join(root, 'bench', 'results');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, `highlights-${result.date.replace(/[:.]/g, '-')}.json`), JSON.stringify(result, null, 2));
  } finally {
    // Runs after a failure too, so the ports are released for the next start.
    preview.kill();
    await standIn.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
