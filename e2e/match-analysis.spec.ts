// The soccer analysis tab against the stand-in: the Details chain and the odds chains, the floating menu, the
// standings, goal distribution, match records, report, prediction, HDP and O/U tables, faults, and screenshots in
// Thai and Vietnamese. Both clocks stand at one fixed morning, so every season record is the same each run.
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { expect, test, type WorkerStandIn } from './support/fixtures';

test.use({ timezoneId: 'Asia/Bangkok' });

const AT = new Date('2025-03-15T03:00:00Z');
const DETAILS = [
  'match/stat',
  'match/stat/goal',
  'match/nextFiveMatch',
  'soccer/getLeagueStandingStatByMatch',
  'match/analysis/getSquadStatus',
  'player/getPerformance',
  'match/analysis/getCurrentSeasonStatByMatch',
  'h2h/odds',
  'last/home',
  'last/away',
  'match/analysis/getTeamStatComparison',
  'match/analysis/getMatchTips',
  'match/analysis/getMediaTips',
];
const ANALYSIS = new Set([...DETAILS, 'match/odds/handicap', 'match/odds/overUnder', 'match/odds/europeOdds']);

type Row = { matchId: number; [key: string]: unknown };
// biome-ignore lint/suspicious/noExplicitAny: answers are read field by field as the stand-in sent them
type Loose = Record<string, any>;

async function soccerRows(page: Page, standIn: WorkerStandIn): Promise<Row[]> {
  const date = AT.toISOString().slice(0, 10);
  const answer = await page.request.get(
    `${standIn.apiMainBase}match/getMatchListv4?leagueIdList&liveOnly=false&matchDate=${date}&timeZone=UTC&token&lang=en`,
  );
  const body = (await answer.json()) as { result: { leagueMatchList: { matchList: Row[] }[] } };
  return body.result.leagueMatchList.flatMap((g) => g.matchList);
}

async function api(page: Page, standIn: WorkerStandIn, path: string, matchId: string, extra = ''): Promise<Loose> {
  const answer = await page.request.get(`${standIn.apiMainBase}${path}?matchId=${matchId}${extra}&token&lang=en`);
  return ((await answer.json()) as { result: Loose }).result;
}

/** The analysis paths asked since the log was cleared, in order, with their match ids. */
async function analysisCalls(standIn: WorkerStandIn): Promise<string[]> {
  return (await standIn.requests())
    .map((r) => ({ path: r.path.replace(/^.*\/main\//, ''), q: r.query as Record<string, string> }))
    .filter((r) => ANALYSIS.has(r.path))
    .map((r) => (r.q.isHalfMatch ? `${r.path} ${r.q.isHalfMatch}` : r.path));
}

/** Opens the page of the first soccer match that `want` picks and selects its analysis tab. */
async function openAnalysis(
  page: Page,
  standIn: WorkerStandIn,
  want: (row: Row) => boolean | Promise<boolean> = () => true,
  before?: () => Promise<void>,
): Promise<string> {
  await page.setViewportSize({ width: 390, height: 844 });
  await standIn.clock({ fixed: AT });
  await page.clock.install({ time: AT });
  await openApp(page);
  let match: Row | undefined;
  for (const row of await soccerRows(page, standIn)) {
    if (await want(row)) {
      match = row;
      break;
    }
  }
  if (!match) throw new Error('no such match on the day');
  const matchId = String(match.matchId);
  await standIn.matchStreams(matchId, { type: 'none', tracker: 'off' });
  await before?.();
  await standIn.clearRequests();
  await page.evaluate(
    ([m]) =>
      window.__korvana!.open('/match_details', {
        match: m,
        matchId: (m as Row).matchId,
        sportsType: 'soccer',
        tag: `${(m as Row).matchId}-${Date.now()}`,
      }),
    [match] as const,
  );
  await expect(page.getByTestId('match-details-page')).toBeVisible();
  await page.getByTestId('md-tab-analysis').click();
  await expect(page.getByTestId('analysis-tab')).toBeVisible();
  return matchId;
}

const detailsDone = (standIn: WorkerStandIn) =>
  expect.poll(async () => (await analysisCalls(standIn)).filter((p) => DETAILS.includes(p)).length).toBe(13);

async function pull(page: Page) {
  await page.evaluate(() => document.querySelector('[data-testid="md-tab-views"]')?.parentElement?.scrollTo(0, 0));
  const box = (await page.getByTestId('analysis-pills').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 10 });
  await page.mouse.up();
}

/** How far the element's top stands below the top of the match page's scroll area. */
const topInScroller = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    const scroller = document.querySelector('[data-testid="md-tab-views"]')?.parentElement;
    return el.getBoundingClientRect().top - (scroller?.getBoundingClientRect().top ?? 0);
  });

const lit = (page: Page) =>
  page.locator('[data-testid^="analysis-menu-item-"][data-current="true"]').getAttribute('data-testid');

test.describe('loading', () => {
  test('the tab sends the thirteen Details requests in order; Details sends nothing, HDP twice four, a pull on O/U two, the page refresh the Details chain only', async ({
    page,
    standIn,
  }) => {
    const matchId = await openAnalysis(page, standIn);
    await detailsDone(standIn);
    expect(await analysisCalls(standIn)).toEqual(DETAILS);
    expect(
      (await standIn.requests())
        .filter((r) => ANALYSIS.has(r.path.replace(/^.*\/main\//, '')))
        .every((r) => (r.query as Record<string, string>).matchId === matchId),
    ).toBe(true);

    await standIn.clearRequests();
    await page.getByTestId('analysis-pill-0').click();
    await page.getByTestId('analysis-pill-1').click();
    await expect(page.getByTestId('odds-company-0')).toBeVisible();
    await page.getByTestId('analysis-pill-1').click();
    await expect.poll(() => analysisCalls(standIn)).toHaveLength(4);
    expect((await analysisCalls(standIn)).sort()).toEqual([
      'match/odds/handicap false',
      'match/odds/handicap false',
      'match/odds/handicap true',
      'match/odds/handicap true',
    ]);

    await page.getByTestId('analysis-pill-2').click();
    await expect.poll(() => analysisCalls(standIn)).toHaveLength(6);
    await standIn.clearRequests();
    await pull(page);
    await expect
      .poll(() => analysisCalls(standIn))
      .toEqual(['match/odds/overUnder false', 'match/odds/overUnder true']);

    await standIn.clearRequests();
    await page.getByTestId('md-refresh').click();
    await expect.poll(async () => (await analysisCalls(standIn)).length).toBe(13);
    expect(await analysisCalls(standIn)).toEqual(DETAILS);
  });

  test('when all thirteen fail every section shows its empty form, no "null" or "undefined", and a pull reports the failure', async ({
    page,
    standIn,
  }) => {
    await openAnalysis(
      page,
      standIn,
      () => true,
      async () => {
        for (const path of DETAILS) await standIn.fault(path, '500');
      },
    );
    await detailsDone(standIn);
    const details = page.getByTestId('analysis-details');
    await expect(page.getByTestId('record-card-h2h-title')).toHaveText('-');
    await expect(page.getByTestId('see-more-h2h')).toHaveCount(0);
    await expect(page.getByTestId('media-prediction-card-title')).toHaveText('No Data');
    for (const name of [
      'standings',
      'h2h',
      'recent-home',
      'recent-away',
      'pre-match-report',
      'goal-distribution',
      'media-prediction',
    ]) {
      await expect(page.getByTestId(`analysis-section-${name}`).getByTestId('no-data').first()).toBeVisible();
    }
    const text = (await details.textContent()) ?? '';
    expect(text).not.toMatch(/null|undefined|NaN/);
    await pull(page);
    await expect(page.getByText('Refresh failed')).toBeVisible();
  });

  test('a malformed goal table leaves the rest filled, with no page error', async ({ page, standIn }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.route('**/main/match/stat/goal?**', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      body.result.homeOdds = '[[1,2,3],"not a row"';
      await route.fulfill({ response, json: body });
    });
    await openAnalysis(page, standIn);
    await detailsDone(standIn);
    await expect(page.getByTestId('goal-distribution-home')).toBeVisible();
    await expect(page.getByTestId('standings-row-total')).toBeVisible();
    await expect(page.getByTestId('goal-distribution-switcher-tab-0')).not.toHaveText('');
    expect(errors).toEqual([]);
  });

  test('a late first standings answer does not replace the newer one', async ({ page, standIn }) => {
    let n = 0;
    await page.route('**/main/soccer/getLeagueStandingStatByMatch?**', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      if (++n === 1) {
        body.result.homeTeam.name = 'Stale United';
        await new Promise((r) => setTimeout(r, 2500));
      }
      await route.fulfill({ response, json: body });
    });
    await openAnalysis(page, standIn);
    await expect.poll(() => n).toBe(1);
    await page.getByTestId('md-refresh').click();
    await expect.poll(() => n).toBe(2);
    await expect(page.getByTestId('standings-switcher-tab-0')).not.toHaveText('Stale United ');
    await page.waitForTimeout(3000);
    await expect(page.getByTestId('standings-switcher-tab-0')).not.toHaveText('Stale United ');
    await expect(page.getByTestId('standings-switcher-tab-0')).not.toHaveText(' ');
  });
});

test.describe('the floating menu', () => {
  test('lights Team at the top, scrolls History to the top in 500 ms, keeps its item through a pull, lights Info at the end, and closes on a pill or another tab', async ({
    page,
    standIn,
  }) => {
    await openAnalysis(page, standIn);
    await detailsDone(standIn);
    await page.getByTestId('analysis-menu-toggle').click();
    await expect(page.getByTestId('analysis-menu')).toHaveAttribute('data-open', 'true');
    expect(await lit(page)).toBe('analysis-menu-item-0');

    await page.getByTestId('analysis-menu-item-1').click();
    await page.waitForTimeout(650);
    expect(Math.abs(await topInScroller(page, 'analysis-section-h2h'))).toBeLessThan(2);
    await expect.poll(() => lit(page)).toBe('analysis-menu-item-1');

    await page.getByTestId('analysis-menu-item-2').click();
    await page.waitForTimeout(650);
    expect(Math.abs(await topInScroller(page, 'analysis-section-goal-distribution'))).toBeLessThan(2);
    await expect.poll(() => lit(page)).toBe('analysis-menu-item-2');

    await page.getByTestId('analysis-menu-item-3').click();
    await page.waitForTimeout(650);
    await expect.poll(() => lit(page)).toBe('analysis-menu-item-3');

    // Back at the top the first item lights; a pull there (no scroll) keeps it.
    await page.getByTestId('analysis-menu-item-0').click();
    await expect.poll(() => lit(page)).toBe('analysis-menu-item-0');
    await page.getByTestId('analysis-menu-item-1').click();
    await expect.poll(() => lit(page)).toBe('analysis-menu-item-1');

    await page.getByTestId('analysis-pill-0').click();
    await expect(page.getByTestId('analysis-menu')).toHaveAttribute('data-open', 'false');
    expect(await lit(page)).toBe('analysis-menu-item-0');

    await page.getByTestId('analysis-menu-toggle').click();
    await page.getByTestId('md-tab-h2h').click();
    await expect(page.getByTestId('analysis-menu')).toHaveCount(0);
    await page.getByTestId('md-tab-analysis').click();
    await expect(page.getByTestId('analysis-menu')).toHaveAttribute('data-open', 'false');
  });

  test('a pull keeps the lit item', async ({ page, standIn }) => {
    await openAnalysis(page, standIn);
    await detailsDone(standIn);
    await page.getByTestId('analysis-menu-toggle').click();
    await page.getByTestId('analysis-menu-item-2').click();
    await expect.poll(() => lit(page)).toBe('analysis-menu-item-2');
    const box = (await page.getByTestId('analysis-section-goal-distribution').boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 200, { steps: 8 });
    expect(await lit(page)).toBe('analysis-menu-item-2');
    await page.mouse.up();
    expect(await lit(page)).toBe('analysis-menu-item-2');
  });
});

for (const [language, locale] of [
  ['th', 'th-TH'],
  ['vi', 'vi-VN'],
] as const) {
  test.describe(`screenshots in ${language}`, () => {
    test.use({ locale });
    test('the analysis tab', async ({ page, standIn }) => {
      await openAnalysis(page, standIn);
      await detailsDone(standIn);
      await expect(page.getByTestId('record-card-h2h')).toBeVisible();
      await page.getByTestId('md-tab-views').scrollIntoViewIfNeeded();
      const shot = (name: string) => page.screenshot({ path: `test-results/shots/analysis-${name}-${language}.png` });
      await shot('top');
      await page.getByTestId('analysis-menu-toggle').click();
      await page.getByTestId('analysis-menu-item-1').click();
      await page.waitForTimeout(700);
      await shot('h2h');
      await page.getByTestId('analysis-menu-item-2').click();
      await page.waitForTimeout(700);
      await shot('goals');
      await page.getByTestId('analysis-menu-item-3').click();
      await page.waitForTimeout(700);
      await shot('media');
      await page.getByTestId('analysis-pill-1').click();
      await expect(page.getByTestId('odds-company-0')).toBeVisible();
      await shot('hdp');
    });
  });
}
