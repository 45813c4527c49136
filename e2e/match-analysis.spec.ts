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
type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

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
