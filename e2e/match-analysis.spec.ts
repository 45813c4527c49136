// The soccer analysis tab against the stand-in: the Details chain and the odds chains, the floating menu, the
// standings, goal distribution, match records, report, prediction, HDP and O/U tables, faults, and screenshots in
// Thai and Vietnamese. Both clocks stand at one fixed morning, so every season record is the same each run.
import type { Page } from '@playwright/test';
import { ANALYSIS_DETAILS } from './support/analysis-requests';
import { openApp } from './support/app';
import type { FaultKind, FaultOptions } from './support/control';
import { expect, test, type WorkerStandIn } from './support/fixtures';

test.use({ timezoneId: 'Asia/Bangkok' });

/**
 * 03:00 UTC is 10:00 in Bangkok, so both zones are on 15 March. An instant after 17:00 UTC would
 * put the page on the next day while `soccerRows` still asked for the UTC date.
 */
const AT = new Date('2025-03-15T03:00:00Z');
/**
 * The wider type lets these paths be spread together with the odds paths and passed to helpers
 * that take plain strings. There are fewer paths than entries in `SECTIONS`, because one answer
 * can fill several sections: the goal statistics alone feed the league trend, goal distribution,
 * half/full time and goal time.
 */
const DETAILS: readonly string[] = ANALYSIS_DETAILS;
/**
 * The odds paths belong here so that an odds request sent at the wrong moment shows up as an extra
 * entry in `analysisCalls`. Left out, it would be filtered away and the exact comparisons would
 * pass without noticing it.
 */
const ANALYSIS = new Set([...DETAILS, 'match/odds/handicap', 'match/odds/overUnder', 'match/odds/europeOdds']);
/** The Details sections, by their names in the test ids. */
const SECTIONS = [
  'standings',
  'comparison',
  'squad',
  'players',
  'h2h',
  'recent-home',
  'recent-away',
  'league-trend',
  'pre-match-report',
  'goal-distribution',
  'half-full-time',
  'goal-time',
  'season',
  'media-prediction',
  'next-five',
];
/**
 * Copies before sorting, because `sort` works in place and would otherwise reorder the shared
 * `DETAILS` list for the tests that follow.
 */
const sorted = (xs: readonly string[]) => [...xs].sort();

type Row = { matchId: number; [key: string]: unknown };
// biome-ignore lint/suspicious/noExplicitAny: answers are read field by field as the stand-in sent them
type Loose = Record<string, any>;

/**
 * Returns the day's matches as one flat list, league by league in the order of the answer.
 * `openAnalysis` takes the first fitting row, so this order decides which match a test runs on.
 */
async function soccerRows(page: Page, standIn: WorkerStandIn): Promise<Row[]> {
  // The first ten characters of the ISO form are the UTC date, here 2025-03-15, which agrees with
  // `timeZone=UTC` in the query below.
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
  // The greedy pattern cuts everything up to the last "/main/", leaving names in the form
  // `ANALYSIS` holds. Query values are strings, so "false" is truthy as well: a full-match odds
  // request becomes "match/odds/handicap false" and a half-match one ends in "true", while a path
  // without that parameter stays bare.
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
  // The size is set before the app opens, so the first layout is already the phone's. Scroll
  // distances and the lit menu item in the later tests are measured at this size.
  await page.setViewportSize({ width: 390, height: 844 });
  await standIn.clock({ fixed: AT });
  await page.clock.install({ time: AT });
  await openApp(page);
  let match: Row | undefined;
  // The rows are tried one at a time and the loop stops at the first hit. Callers rely on this:
  // several store an answer in an outer variable from inside `want`, and after the loop that
  // variable still belongs to the chosen match. Trying the rows in parallel would break that link.
  for (const row of await soccerRows(page, standIn)) {
    if (await want(row)) {
      match = row;
      break;
    }
  }
  // Stops with a clear message when no row fits, rather than going on to open a page for an
  // undefined match and failing later on a locator.
  if (!match) throw new Error('no such match on the day');
  const matchId = String(match.matchId);
  await standIn.matchStreams(matchId, { type: 'none', tracker: 'off' });
  // Runs after the app has started and the match is chosen, but before its page opens. Faults set
  // here therefore leave the start and the calls made by `want` alone, and a fault limited to one
  // use is kept for the page's own first request.
  await before?.();
  // Drops what the start of the app, the match list and `want` sent. This has to come after them
  // and before the page opens, so that the log then holds only what the match page asks for.
  await standIn.clearRequests();
  // The callback runs in the browser and cannot see variables of the test, so the match is handed
  // over as a serialised argument.
  await page.evaluate(
    ([m]) => {
      // Not awaited here (the promise lasts as long as the page): the page is waited for below.
      void window.__korvana!.open('/match_details', {
        match: m,
        matchId: (m as Row).matchId,
        sportsType: 'soccer',
        tag: `${(m as Row).matchId}-${Date.now()}`,
      });
    },
    [match] as const,
  );
  // Waits for the page and then for the tab, but not for its data. The caller gets control while
  // requests may still be under way, which the loading tests need; the others call `detailsDone`
  // next.
  await expect(page.getByTestId('match-details-page')).toBeVisible();
  await page.getByTestId('md-tab-analysis').click();
  await expect(page.getByTestId('analysis-tab')).toBeVisible();
  return matchId;
}

/** Opens the analysis tab with every one of `paths` answering with the fault `kind` from its first request on. */
const openFaulted = (
  page: Page,
  standIn: WorkerStandIn,
  paths: readonly string[],
  kind: FaultKind,
  options?: FaultOptions,
) =>
  openAnalysis(
    page,
    standIn,
    () => true,
    async () => {
      // Each fault is awaited before the next, and all of them before the page opens, so no path
      // can slip through with a normal answer. The same options go with every path, so `times: 1`
      // holds the first request of each path and lets its retry through.
      for (const path of paths) await standIn.fault(path, kind, options);
    },
  );

/** Every Details section has drawn the outcome of its load (none is still loading). */
const detailsDone = async (page: Page, timeout?: number) => {
  // This check has to come first. A count of zero loading marks is also true on a page that has
  // not drawn anything yet, so without it the next line could pass too early.
  await expect(page.getByTestId('analysis-details')).toBeVisible();
  // An undefined `timeout` leaves the configured limit in force. A test that holds its answers for
  // longer passes its own.
  await expect(page.locator('[data-testid^="analysis-loading-"]')).toHaveCount(0, { timeout });
};

/** The sections' failed states (their retry buttons not counted). */
const failedSections = (page: Page) => page.locator('[data-testid^="analysis-failed-"]:not([data-testid$="-retry"])');

/**
 * Makes a pull-to-refresh with the mouse. The page is scrolled to its top first, because further
 * down the same drag would have room to scroll instead of pulling.
 */
async function pull(page: Page) {
  await page.evaluate(() => document.querySelector('[data-testid="md-tab-views"]')?.parentElement?.scrollTo(0, 0));
  // Measured after the scroll, since the box is given in viewport coordinates and an earlier
  // reading would point at the wrong place. The drag then runs from 10 px to 300 px below the top
  // of the pills, 290 px in ten moves of 29 px, so the page sees a gradual drag rather than one
  // jump.
  const box = (await page.getByTestId('analysis-pills').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 10 });
  await page.mouse.up();
}

/** How far the element's top stands below the top of the match page's scroll area. */
const topInScroller = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    // Both tops are viewport coordinates, so their difference does not depend on where the scroll
    // area itself sits: an element at 260 in an area starting at 200 gives 60. Zero means exactly
    // at the top and a negative value means scrolled past it. Without a scroll area the viewport's
    // top is used.
    const scroller = document.querySelector('[data-testid="md-tab-views"]')?.parentElement;
    return el.getBoundingClientRect().top - (scroller?.getBoundingClientRect().top ?? 0);
  });

/**
 * Gives the test id of the lit item. Playwright waits for a match and rejects more than one, so
 * each reading also checks that exactly one item is lit.
 */
const lit = (page: Page) =>
  page.locator('[data-testid^="analysis-menu-item-"][data-current="true"]').getAttribute('data-testid');

test.describe('loading', () => {
  test('the tab sends each of the thirteen Details requests once; Details sends nothing, HDP twice four, a pull on O/U two, the page refresh the Details chain only', async ({
    page,
    standIn,
  }) => {
    const matchId = await openAnalysis(page, standIn);
    await detailsDone(page);
    // They go out together, so the stand-in logs them in the order they arrive.
    expect(sorted(await analysisCalls(standIn))).toEqual(sorted(DETAILS));
    // Every analysis request has to carry the id of the opened match. `every` is also true for an
    // empty list, so this means something only because the comparison above has already found all
    // the Details paths in the log.
    expect(
      (await standIn.requests())
        .filter((r) => ANALYSIS.has(r.path.replace(/^.*\/main\//, '')))
        .every((r) => (r.query as Record<string, string>).matchId === matchId),
    ).toBe(true);

    // From here the log runs on without clearing until the O/U step. The silence of the Details
    // pill is not checked on its own: a request sent by it would push the later total above four.
    await standIn.clearRequests();
    await page.getByTestId('analysis-pill-0').click();
    await page.getByTestId('analysis-pill-1').click();
    // Waiting for the first company makes sure the first load has been answered before the pill is
    // pressed again. The second press on the open pill has to load once more, so full and half
    // twice make four.
    await expect(page.getByTestId('odds-company-0')).toBeVisible();
    await page.getByTestId('analysis-pill-1').click();
    await expect.poll(() => analysisCalls(standIn)).toHaveLength(4);
    // The full and half requests go out close together and may arrive in either order, so the list
    // is sorted before it is compared.
    expect((await analysisCalls(standIn)).sort()).toEqual([
      'match/odds/handicap false',
      'match/odds/handicap false',
      'match/odds/handicap true',
      'match/odds/handicap true',
    ]);

    // O/U adds its own full and half request to the four already logged, which gives six.
    await page.getByTestId('analysis-pill-2').click();
    await expect.poll(() => analysisCalls(standIn)).toHaveLength(6);
    await standIn.clearRequests();
    await pull(page);
    await expect
      .poll(() => analysisCalls(standIn))
      .toEqual(['match/odds/overUnder false', 'match/odds/overUnder true']);

    // The O/U page is still open here. Since the log filter keeps odds paths as well, an odds
    // request sent by the page refresh would make the list longer than the thirteen Details paths
    // and differ from them.
    await standIn.clearRequests();
    await page.getByTestId('md-refresh').click();
    await expect.poll(async () => (await analysisCalls(standIn)).length).toBe(13);
    expect(sorted(await analysisCalls(standIn))).toEqual(sorted(DETAILS));
  });

  // One test is made for each way of failing, because each reaches the app differently: as an
  // error status, a refusal, an answer that cannot be read or no connection. The outcome on the
  // page has to be the same for all five.
  for (const kind of ['500', 'refused', 'expired', 'malformed', 'unreachable'] as const) {
    test(`with every Details request failing (${kind}) each section offers a retry, never "No Data"; a pull reports the failure; a retry brings its section`, async ({
      page,
      standIn,
    }) => {
      // The listener is set before the page opens, because an error thrown while the first answers
      // are handled would otherwise go unrecorded. The list is checked only at the very end, so it
      // covers the retry and the refresh too.
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await openFaulted(page, standIn, DETAILS, kind, { businessCode: 10001 });
      await detailsDone(page);
      const details = page.getByTestId('analysis-details');
      // The failed state is looked up inside its own section, so a state drawn in the wrong place
      // does not count. It has to be attached rather than visible, as most sections lie below the
      // screen.
      for (const name of SECTIONS) {
        await expect(
          page.getByTestId(`analysis-section-${name}`).getByTestId(`analysis-failed-${name}`),
        ).toBeAttached();
      }
      // A failed load must not look like an empty answer. The controls that need data, such as
      // "See More" and the match dropdown, have to be absent too, and the text must not contain
      // values printed from nothing.
      await expect(details.getByTestId('no-data')).toHaveCount(0);
      await expect(page.getByTestId('see-more-h2h')).toHaveCount(0);
      await expect(page.getByTestId('comparison-dropdown')).toHaveCount(0);
      expect((await details.textContent()) ?? '').not.toMatch(/null|undefined|NaN|\[object Object\]/);
      await pull(page);
      await expect(page.getByTestId('analysis-refresher').getByTestId('refresh-header')).toHaveAttribute(
        'data-status',
        'failed',
      );

      // The faults are lifted before the log is cleared and the retry pressed, so the log then
      // shows exactly what that one retry sends.
      await standIn.clearFaults();
      await standIn.clearRequests();
      await page.getByTestId('analysis-failed-standings-retry').click();
      await expect(page.locator('[data-testid^="standings-row-"]').first()).toBeVisible();
      expect(await analysisCalls(standIn)).toEqual(['soccer/getLeagueStandingStatByMatch']);
      await expect(page.getByTestId('analysis-failed-media-prediction')).toBeAttached();
      await page.getByTestId('md-refresh').click();
      await expect(page.getByTestId('media-prediction-text')).toBeAttached();
      await expect(failedSections(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('a failed reload keeps every section as it was and the pull says it failed', async ({ page, standIn }) => {
    await openAnalysis(page, standIn);
    await detailsDone(page);
    const media = await page.getByTestId('media-prediction-text').textContent();
    // The faults are set only after a complete first load, so it is the second chain that fails
    // while good data is on the screen. The texts read before and after then have to agree.
    for (const path of DETAILS) await standIn.fault(path, '500');
    await pull(page);
    await expect(page.getByTestId('analysis-refresher').getByTestId('refresh-header')).toHaveAttribute(
      'data-status',
      'failed',
    );
    await expect(page.locator('[data-testid^="standings-row-"]').first()).toBeVisible();
    await expect(page.getByTestId('media-prediction-text')).toHaveText(media ?? '');
    await expect(page.getByTestId('see-more-h2h')).toBeVisible();
    await expect(failedSections(page)).toHaveCount(0);
  });

  test('while their answers are on the way the sections show their loading form, not "No Data"', async ({
    page,
    standIn,
  }) => {
    // Held long enough that a busy machine still sees every section before its answer lands.
    await openFaulted(page, standIn, DETAILS, 'timeout', { delayMs: 6000, times: 1 });
    // All of these checks have to finish within the six seconds the answers are held. With six
    // connections the thirteen answers come as 6, 6 and 1, about 18 seconds in all, which is why
    // the wait for the end is given 30.
    for (const name of SECTIONS) await expect(page.getByTestId(`analysis-loading-${name}`)).toBeAttached();
    await expect(page.getByTestId('analysis-details').getByTestId('no-data')).toHaveCount(0);
    // Six connections to the stand-in: the thirteen held answers come in three waves.
    await detailsDone(page, 30_000);
    await expect(page.locator('[data-testid^="standings-row-"]').first()).toBeVisible();
  });

  test('a time-out holds its own section only, and ends in the failed state; all thirteen end together', async ({
    page,
    standIn,
  }) => {
    // The wait for the time-out alone may take up to 25 seconds, so the test gets a longer limit
    // of its own.
    test.setTimeout(90_000);
    await openFaulted(page, standIn, ['match/stat/goal'], 'timeout', { delayMs: 30_000, times: 1 });
    // The sections after the goal statistics in the chain do not wait for it.
    await expect(page.locator('[data-testid^="standings-row-"]').first()).toBeVisible();
    // The order of these checks matters: the other sections have to be filled while the goal
    // distribution is still loading. The failure is then expected within 25 seconds, before the
    // held answer would land at 30, so it can only come from the app giving up by itself. The
    // retry is answered normally because the fault was good for one request.
    await expect(page.getByTestId('media-prediction-text')).toBeAttached();
    await expect(page.getByTestId('analysis-loading-goal-distribution')).toBeAttached();
    await expect(page.getByTestId('analysis-failed-goal-distribution')).toBeAttached({ timeout: 25_000 });
    await page.getByTestId('analysis-failed-goal-distribution-retry').click();
    await expect(page.getByTestId('goal-distribution-home')).toBeVisible();
  });

  test('with every request held the whole tab ends in its failed states after one time-out, not thirteen in a row', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    // Each answer is held for 30 seconds, but all fifteen sections have to fail within 25.
    // Requests sent one after the other would need thirteen time-outs in a row and could not meet
    // that limit.
    await openFaulted(page, standIn, DETAILS, 'timeout', { delayMs: 30_000, times: 1 });
    await expect(page.getByTestId('analysis-loading-standings')).toBeAttached();
    await expect(failedSections(page)).toHaveCount(SECTIONS.length, { timeout: 25_000 });
  });

  test('a malformed goal table leaves the rest filled, with no page error', async ({ page, standIn }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The handler is set before the page opens so that it catches the first request. It fetches
    // the real answer and changes one field, which leaves the other tables of the same answer
    // usable.
    await page.route('**/main/match/stat/goal?**', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      // The text lacks its closing bracket, so parsing it as JSON fails. Only the field behind the
      // league trend is affected; the goal distribution reads other fields of this answer and has
      // to be drawn all the same.
      body.result.homeOdds = '[[1,2,3],"not a row"';
      await route.fulfill({ response, json: body });
    });
    await openAnalysis(page, standIn);
    await detailsDone(page);
    await expect(page.getByTestId('goal-distribution-home')).toBeVisible();
    await expect(page.getByTestId('standings-row-total')).toBeVisible();
    await expect(page.getByTestId('goal-distribution-switcher-tab-0')).not.toHaveText('');
    expect(errors).toEqual([]);
  });

  for (const kind of ['500', 'refused'] as const) {
    test(`without the goal statistics (${kind}) the season, next games and recent records still name both teams`, async ({
      page,
      standIn,
    }) => {
      const matchId = await openFaulted(page, standIn, ['match/stat/goal'], kind);
      await detailsDone(page);
      // The expected names come from the report's answer, which has no fault on it. With the goal
      // statistics gone, the sections have to find the team names in some other answer too.
      const tips = await api(page, standIn, 'match/analysis/getMatchTips', matchId);
      const [home, away] = [tips.homeTeamTips.teamName as string, tips.awayTeamTips.teamName as string];
      // Guards the checks below: if both names were empty, comparing them with empty tabs would
      // succeed and prove nothing.
      expect(home && away).toBeTruthy();
      for (const section of ['season', 'next-five']) {
        await expect(page.getByTestId(`${section}-switcher-tab-0`)).toHaveText(home);
        await expect(page.getByTestId(`${section}-switcher-tab-1`)).toHaveText(away);
      }
      await expect(page.getByTestId('next-five-card-home-title')).toHaveText(home);
      await page.getByTestId('next-five-switcher-tab-1').click();
      await expect(page.getByTestId('next-five-card-away-title')).toHaveText(away);
      await expect(page.getByTestId('analysis-section-next-five').getByTestId('next-five-row-0')).toBeVisible();
      await page.getByTestId('season-switcher-tab-1').click();
      await expect(page.getByTestId('analysis-section-season')).toContainText('Away Achievement');
      await expect(page.getByTestId('analysis-section-recent-home-team')).toHaveText(home);
      await expect(page.getByTestId('analysis-section-recent-away-team')).toHaveText(away);
      // The sections drawn from the goal statistics themselves say that they failed.
      await expect(page.getByTestId('analysis-failed-goal-distribution')).toBeVisible();
    });
  }

  test('a late first standings answer does not replace the newer one', async ({ page, standIn }) => {
    // Counts the answers the handler has ready. The refresh is pressed only once this stands at
    // one, so the answer that gets renamed and delayed is surely the one to the older request.
    let n = 0;
    await page.route('**/main/soccer/getLeagueStandingStatByMatch?**', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      if (++n === 1) {
        body.result.homeTeam.name = 'Stale United';
        // This wait runs in the test process, so the page's installed clock has no part in it. The
        // second answer passes without delay and therefore overtakes the first.
        await new Promise((r) => setTimeout(r, 2500));
      }
      await route.fulfill({ response, json: body });
    });
    await openAnalysis(page, standIn);
    await expect.poll(() => n).toBe(1);
    await page.getByTestId('md-refresh').click();
    await expect.poll(() => n).toBe(2);
    await expect(page.getByTestId('standings-switcher-tab-0')).not.toHaveText('Stale United ');
    // Three seconds outlast the 2.5 second delay, so the old answer has landed by now. The check
    // before the wait shows the newer data in place, and the one after it shows that the late
    // answer did not replace it.
    await page.waitForTimeout(3000);
    await expect(page.getByTestId('standings-switcher-tab-0')).not.toHaveText('Stale United ');
    // Playwright trims and folds white space on both sides of a text comparison, so " " stands for
    // an empty tab here: the name must not merely have changed, it must be there.
    await expect(page.getByTestId('standings-switcher-tab-0')).not.toHaveText(' ');
  });
});

test.describe('the floating menu', () => {
  /** The analysis tab of the day's first match, every section drawn, with the menu open. */
  const openMenu = async (page: Page, standIn: WorkerStandIn) => {
    // The sections have to be complete before the menu is used. An answer arriving later could
    // change the height of a section and move the ones below it away from where a menu press had
    // scrolled them.
    await openAnalysis(page, standIn);
    await detailsDone(page);
    await page.getByTestId('analysis-menu-toggle').click();
  };

  test('lights Team at the top, scrolls History to the top in 500 ms, keeps its item through a pull, lights Info at the end, and closes on a pill or another tab', async ({
    page,
    standIn,
  }) => {
    await openMenu(page, standIn);
    await expect(page.getByTestId('analysis-menu')).toHaveAttribute('data-open', 'true');
    expect(await lit(page)).toBe('analysis-menu-item-0');

    await page.getByTestId('analysis-menu-item-1').click();
    // The scroll is meant to take 500 ms, and 150 ms more are left for the page to settle. A
    // slower scroll would still be on its way at the next line and fail it.
    await page.waitForTimeout(650);
    // Two pixels are allowed because section tops can fall on fractions of a pixel, while a scroll
    // position may be rounded.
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

    // History is lit at this point, so the return to the first item is a real reset. The items
    // stay in the page while the menu is closed, which is why `lit` can still read them.
    await page.getByTestId('analysis-pill-0').click();
    await expect(page.getByTestId('analysis-menu')).toHaveAttribute('data-open', 'false');
    expect(await lit(page)).toBe('analysis-menu-item-0');

    // The menu is opened again before the tab is left. Away from the tab it has to be gone from
    // the page altogether, and on the return it has to be closed rather than remember that it was
    // open.
    await page.getByTestId('analysis-menu-toggle').click();
    await page.getByTestId('md-tab-h2h').click();
    await expect(page.getByTestId('analysis-menu')).toHaveCount(0);
    await page.getByTestId('md-tab-analysis').click();
    await expect(page.getByTestId('analysis-menu')).toHaveAttribute('data-open', 'false');
  });

  test('at 390 × 844 lights the section at the top, not the next one while its title is still far down', async ({
    page,
    standIn,
  }) => {
    await openMenu(page, standIn);
    /**
     * Scrolls the match page so that the section's title stands `below` px under the top, and lets a frame pass. The
     * sections are laid out as they come near the screen, so the ones passed on the way may change height under the
     * scroll: it is set again until the title stays where it was put.
     */
    const titleAt = async (testId: string, below: number) => {
      // At most five passes are made, and at least two. Even when the first pass finds the title
      // in place, a second one looks again after a frame, because sections laid out in the
      // meantime may have moved it. Near the end of the page the scroll stops short and the title
      // never arrives; the loop then gives up after the fifth pass and still reports the lit item.
      for (let i = 0; i < 5; i++) {
        const moved = await page.getByTestId(testId).evaluate((el, gap) => {
          const scroller = document.querySelector('[data-testid="md-tab-views"]')!.parentElement!;
          // The remaining distance: a title 300 px below the top with a wanted gap of 40 gives
          // 260, which is added to the scroll position. A negative result scrolls back. Less than
          // one pixel counts as being in place.
          const by = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top - gap;
          scroller.scrollTop += by;
          return Math.abs(by) >= 1;
        }, below);
        // The first callback runs just before the next frame is drawn and the second one a frame
        // later, so layout and scroll handlers have had their turn before the position is measured
        // again or the lit item is read.
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        if (!moved && i > 0) break;
      }
      return lit(page);
    };
    // Player Performance at the top and the H2H title far below it: still "Team".
    expect(await titleAt('analysis-section-players', 0)).toBe('analysis-menu-item-0');
    // Checks the premise of the step above: only if the H2H title really is far down does "Team"
    // staying lit say anything.
    expect(await topInScroller(page, 'analysis-section-h2h')).toBeGreaterThan(150);
    // Together with the next line this pins where the light changes: with the title 40 px below
    // the top the earlier item still holds, and at 0 the section's own item takes over. The goal
    // distribution is tested the same way further down.
    expect(await titleAt('analysis-section-h2h', 40)).toBe('analysis-menu-item-0');
    expect(await titleAt('analysis-section-h2h', 0)).toBe('analysis-menu-item-1');
    expect(await titleAt('analysis-section-pre-match-report', 0)).toBe('analysis-menu-item-1');
    expect(await titleAt('analysis-section-goal-distribution', 40)).toBe('analysis-menu-item-1');
    expect(await titleAt('analysis-section-goal-distribution', 0)).toBe('analysis-menu-item-2');
    expect(await titleAt('analysis-section-season', 0)).toBe('analysis-menu-item-2');
    // The browser limits the value to the largest possible scroll, so this lands at the very end.
    // The last item has to light there whether or not its section is tall enough to reach the top.
    await page.evaluate(() => {
      const scroller = document.querySelector('[data-testid="md-tab-views"]')!.parentElement!;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect.poll(() => lit(page)).toBe('analysis-menu-item-3');
    expect(await titleAt('analysis-section-standings', 0)).toBe('analysis-menu-item-0');
  });

  test('a pull keeps the lit item', async ({ page, standIn }) => {
    await openMenu(page, standIn);
    await page.getByTestId('analysis-menu-item-2').click();
    await expect.poll(() => lit(page)).toBe('analysis-menu-item-2');
    // Unlike `pull`, this drag starts inside the goal section while the page is scrolled down, and
    // moves 190 px in eight steps.
    const box = (await page.getByTestId('analysis-section-goal-distribution').boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 200, { steps: 8 });
    // Read once, with the button still down, and again after it is released. Polling would hide a
    // light that jumps away during the drag and comes back afterwards.
    expect(await lit(page)).toBe('analysis-menu-item-2');
    await page.mouse.up();
    expect(await lit(page)).toBe('analysis-menu-item-2');
  });
});

// `test.use` works for a whole file or describe block and not inside a test, so each language gets
// a block of its own. The locale goes to the browser and the short code only names the blocks and
// picture files.
for (const [language, locale] of [
  ['th', 'th-TH'],
  ['vi', 'vi-VN'],
  ['zh-Hant', 'zh-HK'],
] as const) {
  test.describe(`screenshots in ${language}`, () => {
    test.use({ locale });
    test('the analysis tab', async ({ page, standIn }) => {
      await openAnalysis(page, standIn);
      await detailsDone(page);
      await expect(page.getByTestId('record-card-h2h')).toBeVisible();
      await page.getByTestId('md-tab-views').scrollIntoViewIfNeeded();
      // The pictures are written to disk and not compared with stored ones. This test can fail
      // only through its visibility checks or an action that finds nothing.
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
      for (const name of [
        'comparison',
        'squad',
        'players',
        'league-trend',
        'half-full-time',
        'goal-time',
        'season',
        'next-five',
      ]) {
        // Calling the browser's own method puts the section's top at the top of the scroll area
        // even when part of it is already on screen. Playwright's "if needed" form would leave
        // such a section where it is.
        await page.getByTestId(`analysis-section-${name}`).evaluate((el) => el.scrollIntoView());
        await shot(name);
      }
      await page.getByTestId('analysis-pill-1').click();
      await expect(page.getByTestId('odds-company-0')).toBeVisible();
      await shot('hdp');
      await page.getByTestId('analysis-pill-3').click();
      await expect(page.getByTestId('wdl-row-0')).toBeVisible();
      await shot('1x2');
      await page.getByTestId('wdl-kind-1').click();
      await shot('1x2-rate');
      await page.getByTestId('wdl-filter-button').click();
      await expect(page.getByTestId('company-filter-page')).toBeVisible();
      await page.waitForTimeout(500);
      await shot('company-filter');
    });
  });
}

/**
 * Returns the raw text of every span in the row, spaces included, and spans nested in others are
 * listed too. It does not wait: a row that is not drawn gives an empty list, so callers first wait
 * for the section or poll.
 */
const cellsOf = async (page: Page, scope: string, testId: string) =>
  (await page.getByTestId(scope).getByTestId(testId).locator('span').allTextContents()).map((t) => t);

test.describe('values as the stand-in sent them', () => {
  test("standings: Total, Home, Away, Last 6 with the answer's figures; a rate, a negative difference and a missing team", async ({
    page,
    standIn,
  }) => {
    let shaped = false;
    await page.route('**/main/soccer/getLeagueStandingStatByMatch?**', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      if (shaped) {
        const total = body.result.homeTeam.standings[0];
        // Each change aims at one cell of the total line: the rate as text, a negative difference
        // and, with the ranking deleted, an empty cell. The away team set to null then has to give
        // an unnamed tab and the no-data cell.
        Object.assign(total, { winRate: '50', goalDifference: -3 });
        delete total.ranking;
        body.result.awayTeam = null;
      }
      await route.fulfill({ response, json: body });
    });
    const matchId = await openAnalysis(page, standIn);
    const answer = await api(page, standIn, 'soccer/getLeagueStandingStatByMatch', matchId);
    await detailsDone(page);
    const section = 'analysis-section-standings';
    const home = answer.homeTeam.standings as Loose[];
    for (const [type, label] of [
      ['total', 'Total'],
      ['home', 'Home'],
      ['away', 'Away'],
      ['last6', 'Last 6'],
      ['halfLast6', 'Last 6'],
    ]) {
      const s = home.find((x) => x.standingType === type)!;
      // The order is that of the columns. With the label in front these eight values fill cells 0
      // to 8, cell 9 holds the ranking and cell 10 the rate. The goal difference therefore sits in
      // cell 7, where the shaped line is checked later.
      const want = [
        s.totalCount,
        s.winCount,
        s.drawCount,
        s.loseCount,
        s.getScore,
        s.loseScore,
        s.goalDifference,
        s.integral,
      ];
      const cells = await cellsOf(page, section, `standings-row-${type}`);
      expect(cells.slice(0, 9)).toEqual([label, ...want.map(String)]);
      expect(cells[10]).toBe(`${s.winRate}%`);
    }
    await page.getByTestId('standings-switcher-tab-1').click();
    await expect(page.getByTestId('standings-row-total')).toBeVisible();

    // Set before the refresh is pressed, so the request it sends is sure to meet the changed
    // handler. The away tab is still selected at this point, which is what makes the return to the
    // home team visible.
    shaped = true;
    await page.getByTestId('md-refresh').click();
    // New data shows the home team again, with the shaped line.
    await expect.poll(async () => (await cellsOf(page, section, 'standings-row-total'))[10]).toBe('50%');
    const total = await cellsOf(page, section, 'standings-row-total');
    expect(total[7]).toBe('-3');
    expect(total[9]).toBe('');
    await expect(page.getByTestId('standings-switcher-tab-1')).toHaveText(' ');
    await page.getByTestId('standings-switcher-tab-1').click();
    await expect(page.getByTestId(section).getByTestId('no-data')).toBeVisible();
    // Headed like the home team's empty table ("FT"), not "HT".
    await expect(page.getByTestId(section).getByText('FT', { exact: true })).toBeVisible();
    await expect(page.getByTestId(section).getByText('HT', { exact: true })).toHaveCount(0);
  });

  test("the record card reads its first row in the Parts' forms", async ({ page, standIn }) => {
    // The same field names mean different things in the two odds lists. Here the first value is
    // the line and the other two are home and away, so the card shows 2, 0.25 and 1.9. In the 1X2
    // list of the row below, the three values are home, draw and away. The flags 1, 0 and -1 come
    // out as Win, Draw and Small.
    const entry = {
      companyId: 8,
      lastFullOdds1: 0.25,
      lastFullOdds2: 2.0,
      lastFullOdds3: 1.9,
      fullWinFlag: 1,
      lastFullConcedeFlag: 0,
      lastFullGoalFlag: -1,
    };
    // Only the home corners are given, and the card is expected to show "0-0" rather than "5-0":
    // with one side absent neither is shown. Whole odds such as 2.0 lose their decimal, and the
    // date is turned round to day, month, year.
    const row = {
      leagueName: 'Premier Division',
      matchTime: '2023-05-12 19:30:00',
      homeTeamName: 'Alpha',
      awayTeamName: 'Beta',
      homeScore: 2,
      awayScore: 1,
      homeHalfScore: 1,
      awayHalfScore: 0,
      homeCorner: 5,
      handicapList: [entry],
      europeOddsList: [{ companyId: 8, lastFullOdds1: 2.0, lastFullOdds2: 3.25, lastFullOdds3: 3.5 }],
    };
    await page.route('**/main/h2h/odds?**', (route) =>
      route.fulfill({ json: { errorCode: 0, message: 'Success', result: { matchList: [row] } } }),
    );
    // The same row without a league name, to show that the event cell falls back to "-". The away
    // record after it is an empty list, which is a successful answer and so must show "No Data"
    // and not a failed state.
    await page.route('**/main/last/home?**', (route) =>
      route.fulfill({
        json: { errorCode: 0, message: 'Success', result: { matchList: [{ ...row, leagueName: null }] } },
      }),
    );
    await page.route('**/main/last/away?**', (route) =>
      route.fulfill({ json: { errorCode: 0, message: 'Success', result: { matchList: [] } } }),
    );
    await openAnalysis(page, standIn);
    await detailsDone(page);
    const card = page.getByTestId('record-card-h2h');
    const cell = (id: string) => card.getByTestId(`record-${id}`);
    await expect(page.getByTestId('record-card-h2h-title')).toHaveText('Alpha vs Beta');
    const want: Record<string, string> = {
      event: 'Premier Division',
      date: '12-05-2023',
      score: '2-1 (1-0)',
      corners: '0-0',
      'hdp-label': 'Bet365 FT',
      '1x2-label': 'Bet365 FT',
      'hdp-home': '2',
      'hdp-line': '0.25',
      'hdp-away': '1.9',
      '1x2-home': '2',
      '1x2-draw': '3.25',
      '1x2-away': '3.5',
      'half-label': 'Full-time',
      result: 'Win',
      'result-hdp': 'Draw',
      'result-bs': 'Small',
    };
    for (const [id, text] of Object.entries(want)) await expect(cell(id)).toHaveText(text);
    await expect(page.getByTestId('see-more-h2h')).toBeVisible();
    await expect(page.getByTestId('record-card-recent-home').getByTestId('record-event')).toHaveText('-');
    // An empty record still offers "See More" and shows the no-data cell.
    await expect(page.getByTestId('see-more-recent-away')).toBeVisible();
    await expect(page.getByTestId('record-card-recent-away').getByTestId('no-data')).toBeVisible();
  });

  test("the stand-in's own H2H record and pre-match report show on the page", async ({ page, standIn }) => {
    let h2h: Loose = {};
    // The answer is kept from inside the picker. Since the search stops at the first match with a
    // record, `h2h` is that match's own answer when the page opens.
    const matchId = await openAnalysis(page, standIn, async (row) => {
      h2h = await api(page, standIn, 'h2h/odds', String(row.matchId));
      return (h2h.matchList?.length ?? 0) > 0;
    });
    await detailsDone(page);
    const first = h2h.matchList[0];
    await expect(page.getByTestId('record-card-h2h-title')).toHaveText(
      `${first.homeTeamName} vs ${first.awayTeamName}`,
    );
    // The date is rearranged from text without going through a date object, so no time zone can
    // shift the day: "2023-05-12 19:30:00" gives "12-05-2023".
    const [y, m, d] = first.matchTime.slice(0, 10).split('-');
    await expect(page.getByTestId('record-card-h2h').getByTestId('record-date')).toHaveText(`${d}-${m}-${y}`);
    const goals = await api(page, standIn, 'match/stat/goal', matchId);
    // The field is a JSON text holding three lists: all matches, home matches and away matches.
    // Row k of the table shows the k-th value of each, after its label. Rows 0, 4 and 6 sample the
    // beginning, the middle and the end.
    const [total, home, away] = JSON.parse(goals.homeTotalGoalScore) as number[][];
    for (const k of [0, 4, 6]) {
      const cells = await cellsOf(page, 'goal-distribution-home', `goal-distribution-row-${k}`);
      expect(cells.slice(1)).toEqual([total[k], home[k], away[k]].map(String));
    }
    const tips = await api(page, standIn, 'match/analysis/getMatchTips', matchId);
    await expect(page.getByTestId('pre-match-report-home')).toHaveText(tips.homeTeamTips.tipsContent);
    await page.getByTestId('pre-match-report-switcher-tab-1').click();
    await expect(page.getByTestId('pre-match-report-away')).toHaveText(tips.awayTeamTips.tipsContent);
  });

  test('a report for the home team only, and a prediction without its author', async ({ page, standIn }) => {
    // Wraps a result in the envelope of a successful answer, so these shapes reach the app as good
    // data and not as failures.
    const answer = (result: unknown) => ({ json: { errorCode: 0, message: 'Success', result } });
    await page.route('**/main/match/analysis/getMatchTips?**', (r) =>
      r.fulfill(answer({ homeTeamTips: { teamName: 'Alpha', tipsContent: 'Alpha <b>look</b> strong.' } })),
    );
    await page.route('**/main/match/analysis/getMediaTips?**', (r) => r.fulfill(answer({ content: 'A draw.' })));
    // The home side lacks its second list while the away side has all three, so the two tabs have
    // to behave differently within one answer. The away lists also mix whole numbers, decimals and
    // a percentage given as text.
    await page.route('**/main/match/stat/goal?**', (r) =>
      r.fulfill(
        answer({
          homeTeam: 'Alpha',
          awayTeam: 'Beta',
          homeTotalGoalScore: '[[10,5,3,1,0,7,12],null,[4,2,1,0,0,3,5]]',
          awayTotalGoalScore: '[[1,2.5,3.0,"40%",5,6,7],[1,1,1,1,1,1,1],[0,1,2,3,4,5,6]]',
        }),
      ),
    );
    await openAnalysis(page, standIn);
    // The tags have to appear as written. If the report were inserted as HTML, the element's text
    // would read "Alpha look strong." and this comparison would fail.
    await expect(page.getByTestId('pre-match-report-home')).toHaveText('Alpha <b>look</b> strong.');
    await expect(page.getByTestId('pre-match-report-switcher-tab-1')).toHaveText('');
    await page.getByTestId('pre-match-report-switcher-tab-1').click();
    await expect(page.getByTestId('analysis-section-pre-match-report').getByTestId('no-data')).toBeVisible();
    // A prediction without an author counts as none at all: the card is headed "No Data", and the
    // text that did arrive must not appear anywhere in the section.
    await expect(page.getByTestId('media-prediction-card-title')).toHaveText('No Data');
    await expect(page.getByTestId('media-prediction-text')).toHaveCount(0);
    await expect(page.getByTestId('analysis-section-media-prediction')).not.toContainText('A draw.');
    // The home page tests the home-match list: null here, so "No Data" though the others are present.
    await expect(page.getByTestId('analysis-section-goal-distribution').getByTestId('no-data')).toBeVisible();
    await page.getByTestId('goal-distribution-switcher-tab-1').click();
    expect((await cellsOf(page, 'goal-distribution-away', 'goal-distribution-row-1')).slice(1)).toEqual([
      '2.5',
      '1',
      '1',
    ]);
    // The value is written 3.0 in the answer's text and has to keep its decimal. Plain
    // `JSON.parse` would make it the number 3 and the cell would read "3".
    expect((await cellsOf(page, 'goal-distribution-away', 'goal-distribution-row-2')).slice(1)).toEqual([
      '3.0',
      '1',
      '2',
    ]);
    expect((await cellsOf(page, 'goal-distribution-away', 'goal-distribution-row-3')).slice(1)).toEqual([
      '40%',
      '1',
      '3',
    ]);
  });

  test('HDP: lines numbered from 1, an absent value " - ", "-" in max and min, an unknown company unnamed; a failed half request offers a retry', async ({
    page,
    standIn,
  }) => {
    // The same `handicapNumber` is given to every line on purpose. The labels "Handicap 1" and
    // "Handicap 3" expected below show that the page counts positions and does not print this
    // field.
    const line = (a: Loose, b: Loose) => ({ initOdds: a, finalOdds: b, handicapNumber: 7 });
    // Each gap tests one cell: the second line has only its first value, the second company's id
    // is expected to give no name, the starting maximum lacks its third value, and there are no
    // minimum values at all.
    const full = {
      companyOddsList: [
        {
          companyId: 8,
          oddsList: [
            line({ odds1: 1.0, odds2: 0.5, odds3: 0.75 }, { odds1: 0.0, odds2: 100.0, odds3: 2.5 }),
            line({ odds1: 0.95 }, { odds1: 1 }),
            line({ odds1: 2, odds2: 3, odds3: 4 }, { odds1: 2, odds2: 3, odds3: 4 }),
          ],
        },
        { companyId: 2, oddsList: [line({ odds1: 1 }, { odds1: 1 })] },
      ],
      largeInitOdds: { odds1: 1.0, odds2: 0.5 },
      largeFinalOdds: { odds1: 2.0, odds2: 3.0, odds3: 4.0 },
    };
    let halfFails = true;
    await page.route('**/main/match/odds/handicap?**', (route) => {
      // Full and half go to the same path and differ only in this parameter. The full request
      // succeeds throughout while the half one fails until the flag is lowered, so the failure has
      // to stay on the half view.
      const half = new URL(route.request().url()).searchParams.get('isHalfMatch') === 'true';
      return half && halfFails
        ? route.fulfill({ status: 500, body: 'down' })
        : route.fulfill({ json: { errorCode: 0, message: 'Success', result: full } });
    });
    await openAnalysis(page, standIn);
    await page.getByTestId('analysis-pill-1').click();
    const company = page.getByTestId('odds-company-0');
    await expect(company).toBeVisible();
    // The text of the whole line runs together without gaps: "Handicap 1", then 1, 0.5 and 0.75.
    // The leading "11" is the line number followed by the first value.
    await expect(company.getByTestId('odds-line-0')).toHaveText('Handicap 110.50.75');
    // These raw texts keep their spaces, so " - " in a line and the bare "-" in the maximum and
    // minimum rows below are told apart. Playwright's own text check would trim both to the same
    // thing.
    expect(await company.getByTestId('odds-line-1').locator('span').allTextContents()).toEqual(['0.95', ' - ', ' - ']);
    await expect(company.getByTestId('odds-line-2')).toContainText('Handicap 3');
    await expect(page.getByTestId('odds-company-1').locator('> div').first()).toHaveText('');
    expect(await page.getByTestId('odds-max-row').locator('span').allTextContents()).toEqual(['1', '0.5', '-']);
    expect(await page.getByTestId('odds-min-row').locator('span').allTextContents()).toEqual(['-', '-', '-']);
    await page.getByTestId('handicap-full-start-end-tab-1').click();
    // The End view reads the final odds. A value of 0.0 has to show as "0", since zero is a real
    // value here and not an absent one, and 100.0 loses its decimal but not its zeros.
    expect(await company.getByTestId('odds-line-0').locator('span').allTextContents()).toEqual(['0', '100', '2.5']);
    expect(await page.getByTestId('odds-max-row').locator('span').allTextContents()).toEqual(['2', '3', '4']);
    await page.getByTestId('handicap-switcher-tab-1').click();
    await expect(page.getByTestId('analysis-failed-handicap-half')).toBeVisible();
    await expect(page.getByTestId('odds-no-data')).toHaveCount(0);
    // Lowered before the retry is pressed, so the new half request is answered. The failed state
    // had to be shown instead of "No Data" until then.
    halfFails = false;
    await page.getByTestId('analysis-failed-handicap-half-retry').click();
    await expect(page.getByTestId('odds-company-0')).toBeVisible();
  });
});

test.describe('the comparing sections', () => {
  test("show the stand-in's next games, comparison blocks, half/full time and goal times", async ({
    page,
    standIn,
  }) => {
    const matchId = await openAnalysis(page, standIn);
    await detailsDone(page);
    const next = await api(page, standIn, 'match/nextFiveMatch', matchId);
    const first = next.homeTeam.matches[0];
    // Characters 5 to 9 of the time are month and day, so "2025-03-22 19:30:00" would show as
    // "03-22".
    expect(await cellsOf(page, 'analysis-section-next-five', 'next-five-row-0')).toEqual([
      first.matchTime.slice(5, 10),
      first.leagueEnShort,
      first.match,
      `${first.day} Days`,
    ]);
    const comparison = await api(page, standIn, 'match/analysis/getTeamStatComparison', matchId);
    await page.getByTestId('comparison-dropdown').click();
    // Given a list, this check wants exactly as many options as the answer has comparison matches,
    // numbered from 1 in the same order.
    await expect(page.locator('[data-testid^="comparison-dropdown-option-"] > span:first-child')).toHaveText(
      comparison.matches.map((_: unknown, i: number) => String(i + 1)),
    );
    // The ids of the options count from 0 while their labels count from 1, so option 2 is the
    // third match. The refresh further down has to bring the choice back to the first.
    await page.getByTestId('comparison-dropdown-option-2').click();
    await expect(page.getByTestId('comparison-dropdown')).toContainText('3');
    const third = comparison.matches[2].homeTeam;
    expect((await cellsOf(page, 'analysis-section-comparison', 'comparison-row-1'))[1]).toBe(String(third.totalGoal));
    await page.getByTestId('md-refresh').click();
    await expect(page.getByTestId('comparison-dropdown')).toContainText('1');
    const goals = await api(page, standIn, 'match/stat/goal', matchId);
    // Skips the list for all matches and takes the one for home matches. In the table two cells
    // with the half-time and full-time words come first, so the home figure is the cell at index
    // 3, read for all nine rows in turn.
    const [, home] = JSON.parse(goals.homeHalfTime) as number[][];
    const column: string[] = [];
    for (let k = 0; k < 9; k++) column.push((await cellsOf(page, 'half-full-time-home', `half-full-time-row-${k}`))[3]);
    expect(column).toEqual(home.map(String));
    expect((await cellsOf(page, 'analysis-section-half-full-time', 'half-full-time-row-1')).slice(0, 2)).toEqual([
      'Win',
      'Lose',
    ]);
    // Only the label and the total are compared with the answer; the other two cells merely have
    // to exist. Row 5 is looked at as well because its label has to go on directly after the 45th
    // minute.
    const [total] = JSON.parse(goals.homeShootTime) as number[][];
    expect(await cellsOf(page, 'analysis-section-goal-time', 'goal-time-row-4')).toEqual([
      '41-45',
      String(total[4]),
      expect.any(String),
      expect.any(String),
    ]);
    expect((await cellsOf(page, 'analysis-section-goal-time', 'goal-time-row-5'))[0]).toBe('46-50');
    await expect(page.getByTestId('analysis-section-goal-time').getByTestId('first-goal-row-4')).toBeVisible();
  });

  test('show shaped answers in their forms: season rates and bars, trend words, a missing position, ratings', async ({
    page,
    standIn,
  }) => {
    const answer = (result: unknown) => ({ json: { errorCode: 0, message: 'Success', result } });
    // One awkward value for each form: a rate with decimals, a rate that is not a number, an
    // average with a trailing zero, and figures for goals won that are not there at all.
    await page.route('**/main/match/analysis/getCurrentSeasonStatByMatch?**', (r) =>
      r.fulfill(
        answer({
          homeTeamStat: { totalWinRate: '45.45', totalWin: 5, totalDrawRate: 'abc', totalDraw: 3, avgGoal: '1.50' },
          awayTeamStat: { totalWinRate: '66.7', totalWin: 2 },
        }),
      ),
    );
    // Row 0 carries the full-match figures and row 3 the recent results as strings of digits. Read
    // from left to right, "221010" has to give Win Win Draw Lose Draw Lose, and "201102" Big Small
    // Draw Draw Small Big. The rows that are null have to show "No Data" without disturbing their
    // neighbours.
    await page.route('**/main/match/stat/goal?**', (r) =>
      r.fulfill(
        answer({
          homeTeam: 'Alpha',
          awayTeam: 'Beta',
          homeOdds:
            '[[9,3,2,4,"33.3%",5,"55.6%",4,"44.4%"],null,[4,1,1,2,"25%",2,"50%",2,"50%"],[6,"221010",1.5,"201102"],null,null,null,null]',
        }),
      ),
    );
    await page.route('**/main/match/analysis/getSquadStatus?**', (r) =>
      r.fulfill(
        answer({
          homeTeamSquad: { teamName: 'Alpha', previousLineup: { starter: [{ number: 7, name: 'A. Player' }] } },
        }),
      ),
    );
    await page.route('**/main/player/getPerformance?**', (r) =>
      r.fulfill(
        answer({
          homeTeam: {
            name: 'Alpha',
            avgRating: 6.9,
            players: [{ number: '9', name: 'A', position: 'F', rating: '7.1' }],
            avgRatingList: [6.5, 7, 7.25],
          },
          awayTeam: { name: 'Beta', players: [] },
        }),
      ),
    );
    await openAnalysis(page, standIn);
    await detailsDone(page);
    const season = page.getByTestId('season-achievement-total-home');
    // The text is rounded and the bar is not: "45.45" reads 45% but fills 0.4545 of the bar. A
    // rate that is no number counts as 0% and keeps its count of 3, and absent fields give 0 for
    // both. The away rate 66.7 rounds up to 67%.
    await expect(season).toContainText('45% [5 MP]');
    await expect(season.getByTestId('season-bar').first()).toHaveAttribute('data-fraction', '0.4545');
    await expect(season).toContainText('0% [3 MP]');
    await expect(page.getByTestId('season-win-goals-home')).toContainText('0% [0 MP]');
    await expect(page.getByTestId('season-card-home')).toContainText('1.5');
    await page.getByTestId('season-switcher-tab-1').click();
    await expect(page.getByTestId('season-achievement-total-away')).toContainText('67% [2 MP]');
    await expect(page.getByTestId('season-card-away').getByText('Away', { exact: true }).first()).toBeVisible();

    await expect(page.getByTestId('league-trend-home-handicap-full-last6')).toHaveText('Win Win Draw Lose Draw Lose ');
    await expect(page.getByTestId('league-trend-home-handicap')).toContainText('33.3%');
    await expect(page.getByTestId('league-trend-home-handicap')).toContainText('No Data');
    await page.getByTestId('league-trend-home-kind-tab-1').click();
    await expect(page.getByTestId('league-trend-home-goals-full-last6')).toHaveText('Big Small Draw Draw Small Big ');

    // The player has a number and a name but no position, which shows as " - ". The squad has no
    // list of absences either, so that table has to show the no-data cell while the line-up beside
    // it is filled.
    expect(await cellsOf(page, 'analysis-section-squad', 'squad-lineup-row-0')).toEqual(['7', 'A. Player', ' - ']);
    await expect(page.getByTestId('squad-card-home').getByTestId('no-data').first()).toBeVisible();

    expect(await cellsOf(page, 'analysis-section-players', 'average-score')).toEqual(['Average Score', '', '', '6.9']);
    await expect(page.getByTestId('analysis-section-players').getByTestId('last-ten')).toHaveText('6.57.07.25');
    await page.getByTestId('players-switcher-tab-1').click();
    await expect(page.getByTestId('analysis-section-players').getByTestId('last-ten')).toHaveText('-');
    await expect(page.getByTestId('players-card-away').getByTestId('no-data')).toBeVisible();
  });

  test('the squad and rating tables rule their rows, and above them where they say, never their columns', async ({
    page,
    standIn,
  }) => {
    const answer = (result: unknown) => ({ json: { errorCode: 0, message: 'Success', result } });
    const player = (number: number, name: string) => ({ number, name, pos: 'M' });
    // Two entries in each list, because a line between rows can only be seen from the second row
    // on. The away team is left out of both answers, which gives the empty forms needed at the end
    // of the test.
    await page.route('**/main/match/analysis/getSquadStatus?**', (r) =>
      r.fulfill(
        answer({
          homeTeamSquad: {
            teamName: 'Alpha',
            injurySuspension: [
              { number: 4, name: 'B. Back', pos: 'D', reason: 'Knee' },
              { number: 8, name: 'C. Mid', pos: 'M', reason: 'Suspended' },
            ],
            previousLineup: { starter: [player(1, 'K. Keeper'), player(7, 'A. Player')] },
          },
        }),
      ),
    );
    await page.route('**/main/player/getPerformance?**', (r) =>
      r.fulfill(
        answer({
          homeTeam: {
            name: 'Alpha',
            avgRating: 6.9,
            players: [
              { number: '9', name: 'A', position: 'F', rating: '7.1' },
              { number: '10', name: 'B', position: 'M', rating: '6.4' },
            ],
          },
        }),
      ),
    );
    await openAnalysis(page, standIn);
    await detailsDone(page);
    for (const card of ['squad-card-home', 'players-card-home']) {
      await expect(page.getByTestId(card).getByTestId('no-data')).toHaveCount(0);
      // Counts the elements on the card with any left or right border style. The computed style is
      // "none" when nothing is set, so a single ruled column would raise the count above zero. The
      // check before this one makes sure the tables are filled, as an empty card has no columns to
      // rule.
      const upright = await page
        .getByTestId(card)
        .locator('*')
        .evaluateAll(
          (all) =>
            all
              // The Starter / Reserve switch is drawn as two framed pills; the tables hold no buttons.
              .filter((e) => !e.closest('button'))
              .map((e) => getComputedStyle(e))
              .filter((s) => s.borderLeftStyle !== 'none' || s.borderRightStyle !== 'none').length,
        );
      expect(upright, `upright lines in ${card}`).toBe(0);
    }
    const lineAbove = (testId: string) => page.getByTestId(testId).evaluate((e) => getComputedStyle(e).borderTopStyle);
    // Between rows the lines stay: under the header of each table and between its rows.
    for (const row of ['squad-row-1', 'squad-lineup-row-1', 'players-row-1', 'average-score'])
      expect(await lineAbove(row), row).toBe('solid');
    // Over the table: none over the absences, one over the ratings; the empty forms of both stand under one.
    expect(await lineAbove('squad-absences-home')).toBe('none');
    expect(await lineAbove('players-table-home')).toBe('solid');
    // The second tabs show the team without data. Here the absences do get a line above them,
    // unlike the filled table of the home team, so both forms have to be looked at separately.
    await page.getByTestId('squad-switcher-tab-1').click();
    await page.getByTestId('players-switcher-tab-1').click();
    await expect(page.getByTestId('squad-card-away').getByTestId('no-data').first()).toBeVisible();
    await expect(page.getByTestId('players-card-away').getByTestId('no-data')).toBeVisible();
    expect(await lineAbove('squad-absences-away')).toBe('solid');
    expect(await lineAbove('players-table-away')).toBe('solid');
  });
});

test.describe('the odds details pages', () => {
  test("See More lists the record's rows; 20 and HT through the filter; back by arrow or browser hands the choice to the tab; the filter's back changes nothing", async ({
    page,
    standIn,
  }) => {
    let h2h: Loose = {};
    await openAnalysis(page, standIn, async (row) => {
      h2h = await api(page, standIn, 'h2h/odds', String(row.matchId));
      // More than ten rows are needed, otherwise the first page would show the full record and the
      // change from 10 to 20 could not be seen.
      return (h2h.matchList?.length ?? 0) > 10;
    });
    await detailsDone(page);
    const rows = h2h.matchList as Loose[];
    await page.getByTestId('see-more-h2h').click();
    await expect(page.getByTestId('odds-details-page')).toBeVisible();
    await expect(page.locator('[data-testid^="odds-card-"][data-testid$="-title"]')).toHaveCount(10);
    // The first and the last card shown stand for the order of the whole page.
    for (const i of [0, 9]) {
      await expect(page.getByTestId(`odds-card-${i}-title`)).toHaveText(
        `${rows[i].homeTeamName} vs ${rows[i].awayTeamName}`,
      );
    }

    // The filter's back leaves everything as it was.
    await page.getByTestId('odds-details-filter').click();
    await expect(page.getByTestId('odds-details-filter-page')).toBeVisible();
    await expect(page.getByTestId('odds-filter-last-10')).toHaveAttribute('aria-pressed', 'true');
    // A choice is made and then left by the arrow without confirming. The list has to stay at ten,
    // so the filter page must not apply anything before it is confirmed.
    await page.getByTestId('odds-filter-last-20').click();
    await page.getByTestId('app-bar').getByRole('button').first().click();
    await expect(page.getByTestId('odds-details-page')).toBeVisible();
    await expect(page.locator('[data-testid^="odds-card-"][data-testid$="-title"]')).toHaveCount(10);

    await page.getByTestId('odds-details-filter').click();
    await page.getByTestId('odds-filter-last-20').click();
    await page.getByTestId('odds-filter-status-ht').click();
    await page.getByTestId('odds-filter-confirm').click();
    // The record may hold fewer than twenty rows, in which case all of them are shown: 14 rows
    // give 14 cards.
    await expect(page.locator('[data-testid^="odds-card-"][data-testid$="-title"]')).toHaveCount(
      Math.min(20, rows.length),
    );
    await expect(page.getByTestId('odds-card-0').getByTestId('record-hdp-label')).toHaveText(/ HT$/);
    await expect(page.getByTestId('odds-card-0').getByTestId('record-1x2-label')).toHaveText(/ HT$/);

    // The choice reaches the tab although nothing is confirmed on the way back. The label of the
    // record card changes to HT, which shows that the tab redraws with the returned settings.
    await page.goBack();
    await expect(page.getByTestId('analysis-tab')).toBeVisible();
    await expect(page.getByTestId('record-card-h2h').getByTestId('record-hdp-label')).toHaveText(/ HT$/);

    // Opened again, the page lists the full record with the returned settings; the arrow hands them back too.
    await page.getByTestId('see-more-h2h').click();
    await expect(page.locator('[data-testid^="odds-card-"][data-testid$="-title"]')).toHaveCount(
      Math.min(20, rows.length),
    );
    // The setting is turned back to FT before leaving by the arrow. The tab showed HT until now,
    // so the new label can only have come through this second way back.
    await page.getByTestId('odds-details-filter').click();
    await page.getByTestId('odds-filter-status-ft').click();
    await page.getByTestId('odds-filter-confirm').click();
    await page.getByTestId('app-bar').getByRole('button').first().click();
    await expect(page.getByTestId('record-card-h2h').getByTestId('record-hdp-label')).toHaveText(/ FT$/);
  });
});

test.describe('odds details screenshots in Thai', () => {
  test.use({ locale: 'th-TH' });
  test('screenshots of the odds details and filter pages in Thai', async ({ page, standIn }) => {
    await openAnalysis(page, standIn, async (row) => {
      const h2h = await api(page, standIn, 'h2h/odds', String(row.matchId));
      // One row is enough here, since the pictures need a card to show but make no claim about the
      // number of rows.
      return (h2h.matchList?.length ?? 0) > 0;
    });
    await detailsDone(page);
    await page.getByTestId('see-more-h2h').click();
    await expect(page.getByTestId('odds-card-0')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/shots/odds-details.png' });
    await page.getByTestId('odds-details-filter').click();
    await expect(page.getByTestId('odds-details-filter-page')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/shots/odds-details-filter.png' });
  });
});

test.describe('the 1X2 sub-page', () => {
  // The rows differ where it matters: id 8 appears twice, so the filter has to work by id and not
  // by row; id 3 has no final odds; the third row has no time. The two times are written
  // differently, one in UTC and one without a zone, and both have to show as 23:05 on 29 February.
  const europe = {
    companyOddsList: [
      {
        companyId: 8,
        initOdds: {
          odds1: 1.85,
          odds2: 3.4,
          odds3: 4.2,
          winRate: 52.1,
          drawRate: 27,
          loseRate: 20.9,
          returnRate: 94.5,
        },
        finalOdds: { odds1: 2, odds2: 3.3, odds3: 4, winRate: 48, drawRate: 28, loseRate: 24, returnRate: 95 },
        modifyTime: '2024-02-29T16:05:00Z',
      },
      { companyId: 3, initOdds: { odds1: 1.9 }, modifyTime: '2024-02-29 23:05:00' },
      { companyId: 8, initOdds: { odds1: 1.8 }, finalOdds: { odds1: 1.95 } },
    ],
    largeInitOdds: { odds1: 1.9, odds2: 3.4, odds3: 4.2 },
  };

  test('tables, Start/End, the company filter and what a visit elsewhere resets', async ({ page, standIn }) => {
    let europeCalls = 0;
    await page.route('**/main/match/odds/europeOdds?**', (r) => {
      europeCalls++;
      return r.fulfill({ json: { errorCode: 0, message: 'Success', result: europe } });
    });
    await openAnalysis(page, standIn);
    await detailsDone(page);
    await page.getByTestId('analysis-pill-3').click();
    await expect(page.locator('[data-testid^="wdl-row-"]')).toHaveCount(3);
    // Takes direct children only, so spans inside a cell do not shift the count. Index 0 is the
    // company, index 1 the home value and the last one the time.
    const home = (i: number) => page.getByTestId(`wdl-row-${i}`).locator('> span').nth(1);
    // Start/End puts both values into one cell: 1.85 followed by the final 2, which is shown with
    // a decimal as "2.0". Row 1 has no final odds and ends in "-" instead.
    await expect(home(0)).toHaveText('1.852.0');
    // The stamp of 16:05 UTC is moved to the browser's zone, seven hours ahead. The next row's
    // stamp has no zone and is shown as written, which gives the same text.
    await expect(page.getByTestId('wdl-row-0').locator('> span').last()).toHaveText('29-02 23:05');
    await expect(page.getByTestId('wdl-row-1').locator('> span').last()).toHaveText('29-02 23:05');
    await expect(page.getByTestId('wdl-row-1').locator('> span').nth(0)).toHaveText('SingBet');
    await expect(home(1)).toHaveText('1.9-');

    // The wheel: End and Done shows the latest only; Cancel changes nothing.
    await page.getByTestId('wdl-type-chip').click();
    await page.getByTestId('wdl-type-picker-row-2').click();
    await page.getByTestId('wdl-type-picker-confirm').click();
    await expect(page.getByTestId('wdl-type-chip')).toContainText('End');
    await expect(home(0)).toHaveText('2.0');
    await page.getByTestId('wdl-type-chip').click();
    await page.getByTestId('wdl-type-picker-row-1').click();
    await page.getByTestId('wdl-type-picker-cancel').click();
    await expect(home(0)).toHaveText('2.0');

    // Win Rate stays chosen across the two views.
    await page.getByTestId('wdl-kind-1').click();
    // Both choices apply together: the type is still End, so this is the final win rate, 48, and
    // not the starting 52.1.
    await expect(home(0)).toHaveText('48.0');
    await page.getByTestId('wdl-switcher-tab-1').click();
    await expect(page.getByTestId('wdl-kind-1')).toHaveAttribute('aria-pressed', 'true');
    // The starting maximum holds odds but no rates. With Win Rate chosen there is nothing to show,
    // so all four cells are "-" although the answer does contain an entry for this row.
    expect(await page.getByTestId('wdl-ihv-row-1').locator('span').allTextContents()).toEqual([
      'Init. Max Value',
      '-',
      '-',
      '-',
      '-',
    ]);
    await page.getByTestId('wdl-switcher-tab-0').click();

    // The company filter: both rows of id 8 come back for Bet365; "365" lists Bet365 only.
    await page.getByTestId('wdl-filter-button').click();
    await expect(page.getByTestId('company-filter-page')).toBeVisible();
    await page.getByTestId('company-filter-search').fill('365');
    await expect(page.locator('[data-testid^="company-filter-tick-"]')).toHaveCount(1);
    // Ticked while the search hides the other companies. Emptying the search has to keep the tick
    // and must not tick anything else.
    await page.getByTestId('company-filter-tick-8').click();
    await page.getByTestId('company-filter-search').fill('');
    await expect(page.getByTestId('company-filter-tick-8')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('company-filter-tick-3')).toHaveAttribute('data-selected', 'false');
    await page.getByTestId('company-filter-confirm').click();
    await expect(page.locator('[data-testid^="wdl-row-"]')).toHaveCount(2);
    // The second row belonged to id 3 before. It now carries id 8, so the list has closed up and
    // both entries of that company are kept.
    await expect(page.getByTestId('wdl-row-1')).toHaveAttribute('data-company-id', '8');

    // "Select all" under a search has to add to the earlier choice and not replace it, so id 8 is
    // still ticked when the list is whole again. Confirming with nothing ticked then means no
    // filter, and all three rows return.
    await page.getByTestId('wdl-filter-button').click();
    await page.getByTestId('company-filter-search').fill('sing');
    await page.getByTestId('company-filter-select-all').click();
    await page.getByTestId('company-filter-search').fill('');
    await expect(page.getByTestId('company-filter-tick-8')).toHaveAttribute('data-selected', 'true');
    await page.getByTestId('company-filter-clear-all').click();
    await page.getByTestId('company-filter-confirm').click();
    await expect(page.locator('[data-testid^="wdl-row-"]')).toHaveCount(3);

    // A pull sends the 1X2 request only; HDP and back starts again on Start/End, all companies and Win Index.
    await standIn.clearRequests();
    // A company is ticked and the page left with the browser's back button. All three rows have to
    // remain, so an unconfirmed tick is dropped.
    await page.getByTestId('wdl-filter-button').click();
    await page.getByTestId('company-filter-tick-3').click();
    await page.goBack();
    await expect(page.locator('[data-testid^="wdl-row-"]')).toHaveCount(3);
    // Before this visit to HDP the type was End and the kind Win Rate. Finding Start/End and the
    // first kind afterwards therefore shows a true reset.
    await page.getByTestId('analysis-pill-1').click();
    await page.getByTestId('analysis-pill-3').click();
    await expect(page.getByTestId('wdl-type-chip')).toContainText('Start/End');
    await expect(page.getByTestId('wdl-kind-0')).toHaveAttribute('aria-pressed', 'true');
    await expect(home(0)).toHaveText('1.852.0');
    await standIn.clearRequests();
    // Taken after the reopened page has drawn its rows, so the request of that opening is already
    // counted and the pull has to add exactly one.
    const before = europeCalls;
    await pull(page);
    await expect.poll(() => europeCalls).toBe(before + 1);
    // That something is not sent cannot be polled for, so the test waits half a second for stray
    // requests. The log has to stay empty, because the 1X2 request is answered before it gets
    // there.
    await page.waitForTimeout(500);
    expect(await analysisCalls(standIn)).toEqual([]);
  });
});

test("Same Side with one league keeps the rows the stand-in's answer predicts", async ({ page, standIn }) => {
  let h2h: Loose = {};
  await openAnalysis(page, standIn, async (row) => {
    h2h = await api(page, standIn, 'h2h/odds', String(row.matchId));
    // At least two leagues are needed, otherwise choosing one would remove nothing and the league
    // filter would go untested.
    return new Set((h2h.matchList ?? []).map((r: Loose) => r.leagueName)).size > 1;
  });
  await detailsDone(page);
  const rows = h2h.matchList as Loose[];
  const firstLeague = rows[0].leagueName;
  // A row counts as the same side unless it says otherwise: an absent `isSame` is kept and only an
  // explicit false is dropped. The cut to twenty comes after the filtering; done first, it could
  // leave out later rows that fit.
  const want = rows.filter((r) => r.isSame !== false && r.leagueName === firstLeague).slice(0, 20);
  await page.getByTestId('see-more-h2h').click();
  await page.getByTestId('odds-details-filter').click();
  await page.getByTestId('odds-filter-same-side').click();
  await page.getByTestId('odds-filter-league-0').click();
  await page.getByTestId('odds-filter-last-20').click();
  await page.getByTestId('odds-filter-confirm').click();
  // Comparing with a list checks the number of cards, their texts and their order at once.
  await expect(page.locator('[data-testid^="odds-card-"][data-testid$="-title"]')).toHaveText(
    want.map((r) => `${r.homeTeamName} vs ${r.awayTeamName}`),
  );
});

/**
 * Names the folder for the pictures below. Without it those tests are skipped.
 */
const SHOTS = process.env.ANALYSIS_SHOTS_DIR;

for (const [language, locale] of [
  ['th', 'th-TH'],
  ['km', 'km-KH'],
] as const) {
  test.describe(`failed and loading sections in ${language}`, () => {
    test.use({ locale });
    const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${language}-${name}.png` });
    test('loading', async ({ page, standIn }) => {
      // Skipping ends the test at this line, before the app is opened and before the undefined
      // folder could become part of a file name.
      test.skip(!SHOTS, 'screenshots only when ANALYSIS_SHOTS_DIR is set');
      // The eight seconds have to cover opening the tab, scrolling and taking the picture, because
      // an answer landing earlier would replace the loading forms.
      await openFaulted(page, standIn, DETAILS, 'timeout', { delayMs: 8000, times: 1 });
      await expect(page.getByTestId('analysis-loading-standings')).toBeVisible();
      await page.getByTestId('analysis-tab').evaluate((el) => el.scrollIntoView());
      await shot(page, 'loading');
    });

    test('failed', async ({ page, standIn }) => {
      test.skip(!SHOTS, 'screenshots only when ANALYSIS_SHOTS_DIR is set');
      // The HDP and 1X2 paths fail as well, as their pages are photographed at the end. They are
      // asked only when their pills are pressed, so the fault has to last until then and is given
      // no limit on its uses.
      await openFaulted(page, standIn, [...DETAILS, 'match/odds/handicap', 'match/odds/europeOdds'], '500');
      // Waits until all fifteen sections have failed, since a section still loading could change
      // its height and shift the pictures that follow.
      await expect(failedSections(page)).toHaveCount(SECTIONS.length);
      await page.getByTestId('analysis-tab').evaluate((el) => el.scrollIntoView());
      await shot(page, 'failed-top');
      await page.getByTestId('analysis-section-h2h').evaluate((el) => el.scrollIntoView());
      await shot(page, 'failed-records');
      await page.getByTestId('analysis-section-goal-distribution').evaluate((el) => el.scrollIntoView());
      await shot(page, 'failed-goals');
      // The page was scrolled far down for the last picture, so the pills are brought back to the
      // top first and the odds page is then photographed from its beginning.
      await page.getByTestId('analysis-pill-1').evaluate((el) => el.scrollIntoView());
      await page.getByTestId('analysis-pill-1').click();
      await expect(page.getByTestId('analysis-failed-handicap-full')).toBeVisible();
      await shot(page, 'failed-hdp');
      await page.getByTestId('analysis-pill-3').click();
      await expect(page.getByTestId('analysis-failed-1x2')).toBeVisible();
      await shot(page, 'failed-1x2');
    });
  });
}
