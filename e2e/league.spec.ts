// The competition page against the stand-in: opened from a matches-tab header, its star, the fixtures tab with its
// fallback, groups, paging, 10 s refresh and odds pop-ups, the standings, the past seasons and the about page.
import type { APIRequestContext, Page } from '@playwright/test';
import { openApp, openMatchesTab } from './support/app';
import { writeStore } from './support/app-store';
import type { FaultKind } from './support/control';
import { expect as baseExpect, type LoggedRequest, test, type WorkerStandIn } from './support/fixtures';
import { askedTwice, onPaths } from './support/requests';

// Opens a competition page, either by tapping its header on the matches tab or through the route
// hook, and compares what its tabs show with the requests in the server's log. Most tests hold the
// server at one hour and start the page's clock at the same instant, so that dates are known and
// the 10 s refresh can be stepped. Stored values, fixture counts and first-load faults have to be
// in place before the page opens, because the opening sends its questions at once. Since the
// refresh adds requests of its own, many checks look at order or growth, and exact counts are kept
// for moments when no tick is due.
test.use({ timezoneId: 'Asia/Bangkok' });

// A competition's fixture answers hold a month of matches with their odds, and each tab's page controller asks for
// the header twice: with many workers at once the stand-in takes its time.
const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * Has no leading slash or host; the test of a single opening matches it against the end of the
 * logged paths.
 */
const FIXTURES = 'match/getFixtureByLeague';
const PREMIER = 1101;
/**
 * In Bangkok this is 20:20 on the same date, so "today" is 21 December, yesterday's group is
 * 2026-12-20 and the picked day 2026-12-23 lies ahead.
 */
const LIVE_HOUR = new Date('2026-12-21T13:20:00Z');
/**
 * Undefined unless the variable is set; shot then does nothing and the tests that exist for their
 * pictures are skipped.
 */
const SHOTS = process.env.LEAGUE_SHOTS_DIR;
/** What the competition page asks of the stand-in. */
const PAGE_PATHS = [
  FIXTURES,
  'soccerLeague/subLeagueList',
  'match/getSeasonListByLeagueId',
  'soccerLeague/ranking',
  'soccerLeague/ranking_history',
];

/**
 * Sets both sides to one instant, so that the server's days and the page's "today" agree. It has
 * to run before the app is opened for the test, because timers made earlier would not follow
 * runFor. The server's time stands still, while the page's goes on from there.
 */
async function atLiveHour(page: Page, standIn: WorkerStandIn): Promise<void> {
  await standIn.clock({ fixed: LIVE_HOUR });
  await page.clock.install({ time: LIVE_HOUR });
}

/**
 * Sets how many days of fixtures the server has for a competition; call it before the page opens.
 * A count left out is not sent, while 0 is sent as "0" and means none, so { upcomingDays: 0 }
 * leaves the recent days alone.
 */
async function leagueFixtures(
  request: APIRequestContext,
  standIn: WorkerStandIn,
  leagueId: number,
  days: { upcomingDays?: number; recentDays?: number },
): Promise<void> {
  const params: Record<string, string> = { leagueId: String(leagueId) };
  for (const [k, v] of Object.entries(days)) params[k] = String(v);
  const r = await request.post(`${standIn.origin}__control/league-fixtures`, { params });
  // Fails here when the setting was refused, instead of later on a list of the wrong length.
  expect(r.ok()).toBe(true);
}

/** Opens the matches tab and taps the header of a competition; waits for the fixtures tab's first list. */
async function openFromHome(page: Page, leagueId: number): Promise<void> {
  await openMatchesTab(page);
  // The first match is taken because a Playwright action on a locator that finds several elements
  // is an error.
  const header = page.getByTestId(`competition-group-${leagueId}`).first();
  await header.scrollIntoViewIfNeeded();
  await header.click();
  await expect(page.getByTestId('league-details-page')).toBeVisible();
  await expect(page.getByTestId('league-matches')).toBeVisible({ timeout: 10_000 });
}

/** Opens the page through the e2e build's route hook, on the matches tab's route. */
async function openLeague(page: Page, args: Record<string, unknown>): Promise<void> {
  // The hook hangs on the window of the running app, so the app has to be open before it can be
  // called.
  await openMatchesTab(page);
  await page.evaluate((a) => {
    // The route's promise settles when the page closes; nothing waits for it.
    void window.__korvana?.open('/league_details_page', a);
  }, args);
  // With optional chaining a missing hook does nothing and raises no error, so this wait is where
  // such a failure would show.
  await expect(page.getByTestId('league-details-page')).toBeVisible();
  await expect(page.getByTestId('league-matches')).toBeVisible({ timeout: 10_000 });
}

/** Stores values for the next start, once the running app has finished its own start-up writes. */
async function withStored(page: Page, values: Record<string, unknown>): Promise<void> {
  await openApp(page);
  await writeStore(page, values);
}

/**
 * Scrolls a tab's list to its end until the shown date groups change from `before`, waiting for each page it asked
 * for before the finger moves again; returns the groups then shown.
 */
async function pageOnce(page: Page, refresher: string, list: string, before: string): Promise<string> {
  // Wheel events go to whatever lies under the pointer, so the pointer is first put in the middle
  // of the list.
  const box = (await page.getByTestId(refresher).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 20; i++) {
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(150);
    // Another wheel turn during a load could ask for a further page; waiting for the footer keeps
    // it to one page per change.
    await expect(page.getByTestId(list).getByTestId('league-footer')).toHaveAttribute('data-loading', 'false');
    // The groups are compared as attribute text: with before "5", reading "5" scrolls again and
    // reading "10" returns.
    const shown = (await page.getByTestId(list).getAttribute('data-shown-groups')) ?? '';
    if (shown !== before) return shown;
  }
  // After twenty turns without a change the old value goes back, so the caller's comparison fails
  // showing the number the list was stuck at.
  return before;
}

/**
 * Narrows a search to the competition page. The matches tab uses test ids such as match-row- as
 * well, so a search of the whole document could find its rows instead.
 */
const league = (page: Page) => page.getByTestId('league-details-page');

/**
 * Keeps the order of the log and drops requests without a type, such as those for a chosen day or
 * a season, so that the result shows the chain of upcoming and most recent.
 */
const typesSent = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.query.type !== undefined).map((r) => r.query.type);

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.describe('the page', () => {
  test('a matches-tab header opens the competition with its header and four tabs', async ({ page, standIn }) => {
    await atLiveHour(page, standIn);
    await openFromHome(page, PREMIER);
    await expect(page.getByTestId('app-bar')).toContainText('Competition');
    await expect(page.getByTestId('league-logo')).toBeVisible();
    await expect(page.getByTestId('league-name')).toHaveText('Premier Division');
    await expect(page.getByTestId('league-country')).toHaveText('England');
    // Number and label are checked as a pair, which fixes the order of the tabs that the other
    // tests rely on when they tap by number.
    for (const [i, label] of ['Matches', 'Past Seasons', 'Standings', 'About'].entries())
      await expect(page.getByTestId(`league-tab-${i}`)).toHaveText(label);
    await expect(league(page).locator('[data-testid^="league-date-group-"]').first()).toBeVisible();
    await expect(league(page).locator('[data-testid^="match-row-"]').first()).toBeVisible();
  });

  test('a group stage sends its group, the group button names it, and Reset shows all groups', async ({
    page,
    standIn,
  }) => {
    await atLiveHour(page, standIn);
    await openLeague(page, {
      leagueId: 2101,
      leagueKey: 'europe-continental-champions-cup',
      subLeagueId: '2101_B',
      fromPage: 'matchTab',
      sportsType: 'soccer',
    });
    const button = page.getByTestId('league-group-button');
    await expect(button).toHaveAttribute('data-selected', 'true');
    await expect(button).toHaveText('Group B');
    const sent = (await standIn.requests(FIXTURES)).map((r) => r.query.subLeagueId);
    // Looks for the group among the requests and does not demand it of the whole log, as the
    // opening may send more than one question.
    expect(sent).toContain('2101_B');
    await page.getByTestId('league-reset').click();
    await expect(button).toHaveText('All Groups');
    await expect(button).toHaveAttribute('data-selected', 'false');
    // The last entry is read afresh on every poll, because the request of the reset can arrive
    // after the button has already changed its text.
    await expect.poll(async () => (await standIn.requests(FIXTURES)).at(-1)?.query.subLeagueId).toBe('');
  });
});

test.describe('the star', () => {
  test('logged out, the star asks to log in or sign up', async ({ page, standIn }) => {
    await atLiveHour(page, standIn);
    await openFromHome(page, PREMIER);
    await expect(page.getByTestId('league-star')).toHaveAttribute('data-state', 'unselected');
    // The tap goes to the app bar's right-hand item, while the star inside it carries the state
    // that is read.
    await page.getByTestId('app-bar-right-item').click();
    await expect(page.getByTestId('login-signup-popup')).toBeVisible();
    // Being logged out is settled on the page itself, before a request to the server is made.
    expect(await standIn.requests('fav/favLeague')).toHaveLength(0);
  });

  test('logged in, the star adds the competition; a refused removal keeps it and shows why', async ({
    page,
    standIn,
  }) => {
    const user = await standIn.signUp('6690001701');
    // Stored before the clocks are set: this first start is just there to take the values, and the
    // opening below starts the app again with them.
    await withStored(page, { UserInfo: user });
    await atLiveHour(page, standIn);
    await openFromHome(page, PREMIER);
    const star = page.getByTestId('league-star');
    await expect(star).toHaveAttribute('data-state', 'unselected');
    await page.getByTestId('app-bar-right-item').click();
    await expect(page.getByTestId('pill-toast')).toHaveText('Premier Division has been added to Favourites');
    await expect(star).toHaveAttribute('data-state', 'selected');
    // One tap, one request; the count is taken after the star has changed, so the call is already
    // in the log.
    expect(await standIn.requests('fav/favLeague')).toHaveLength(1);
    await standIn.fault('fav/unFavLeague', '400', { error: 'Please try again later' });
    await page.getByTestId('app-bar-right-item').click();
    await expect(page.getByTestId('system-toast')).toContainText('Please try again later');
    // The star must still be filled after the refusal, since the server has kept the competition
    // as a favourite.
    await expect(star).toHaveAttribute('data-state', 'selected');
  });

  test('a basketball competition has no star', async ({ page, standIn }) => {
    await withStored(page, { sportsType: 'basketball' });
    await atLiveHour(page, standIn);
    await openFromHome(page, 5501);
    await expect(page.getByTestId('league-name')).toHaveText('Dragon Basketball League');
    await expect(page.getByTestId('league-star')).toHaveCount(0);
    // The sport is stored, not passed to the page, and it decides which path the fixtures are
    // asked on.
    expect((await standIn.requests('basketball/match/getFixtureByLeague')).length).toBeGreaterThan(0);
  });
});

test.describe('the fixtures tab', () => {
  test.beforeEach(async ({ page, standIn }) => atLiveHour(page, standIn));

  test('upcoming matches: only type 1 is asked for, Upcoming highlighted', async ({ page, standIn }) => {
    await openFromHome(page, PREMIER);
    await expect(page.getByTestId('league-upcoming')).toHaveAttribute('data-selected', 'true');
    // With upcoming matches at hand the fallback to type 2 must not run; ticks of the refresh
    // would repeat type 1 and do no harm to this check.
    expect(typesSent(await standIn.requests(FIXTURES))).not.toContain('2');
  });

  test('no upcoming matches: type 1 then 2, Most Recent highlighted', async ({ page, request, standIn }) => {
    await leagueFixtures(request, standIn, PREMIER, { upcomingDays: 0 });
    await openFromHome(page, PREMIER);
    await expect(page.getByTestId('league-recent')).toHaveAttribute('data-selected', 'true');
    await expect(league(page).locator('[data-testid^="league-date-group-"]').first()).toBeVisible();
    // The full load asked for upcoming, then most recent (the 10 s refresh may ask for most recent again since).
    const types = typesSent(await standIn.requests(FIXTURES));
    // For 1, 2, 2 the first "2" is at index 1 and the entry before it is "1". Without any "2" the
    // index would be -2, which reads undefined and fails.
    expect(types[types.indexOf('2') - 1]).toBe('1');
    // Once the list has fallen back, the refresh repeats type 2 and does not begin again at
    // upcoming.
    expect(types.slice(types.indexOf('2'))).not.toContain('1');
  });

  test('nothing at all: type 1, then 2, then "No Data" under Upcoming', async ({ page, request, standIn }) => {
    await leagueFixtures(request, standIn, PREMIER, { upcomingDays: 0, recentDays: 0 });
    await openFromHome(page, PREMIER);
    await expect(page.getByTestId('no-data-title')).toHaveText('No Data');
    await expect(page.getByTestId('league-upcoming')).toHaveAttribute('data-selected', 'true');
    // Upcoming (the header's question, asked once for the page and the tab), then most recent; upcoming is not
    // asked again to hear "nothing" twice (the 10 s refresh may ask for it since).
    const types = typesSent(await standIn.requests(FIXTURES));
    // Just the first two entries are fixed, because later ticks of the refresh may add another
    // "1".
    expect(types.slice(0, 2)).toEqual(['1', '2']);
    expect(types.filter((t) => t === '2')).toHaveLength(1);
  });

  test('twelve date groups show 5, then 10, then 12; a further scroll end asks for nothing', async ({
    page,
    request,
    standIn,
  }) => {
    // Twelve groups do not divide by the page size of five, so the last page is a short one: 5,
    // then 10, then 12.
    await leagueFixtures(request, standIn, PREMIER, { upcomingDays: 12 });
    await openFromHome(page, PREMIER);
    const list = page.getByTestId('league-matches');
    await expect(list).toHaveAttribute('data-total-groups', '12');
    await expect(list).toHaveAttribute('data-shown-groups', '5');
    expect(await pageOnce(page, 'league-matches-refresher', 'league-matches', '5')).toBe('10');
    expect(await pageOnce(page, 'league-matches-refresher', 'league-matches', '10')).toBe('12');
    // The tab's 10 s refresh asks too: the scroll ends run just after one, well before the next.
    const ticked = (await standIn.requests(FIXTURES)).length;
    await expect
      .poll(async () => (await standIn.requests(FIXTURES)).length, { timeout: 15_000 })
      .toBeGreaterThan(ticked);
    // Read right after a tick was seen, which leaves almost ten seconds in which the refresh sends
    // nothing.
    const before = (await standIn.requests(FIXTURES)).length;
    await page.mouse.wheel(0, 20_000);
    // The small move back leaves the end of the list, so that the next turn reaches it a second
    // time.
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(500);
    expect((await standIn.requests(FIXTURES)).length).toBe(before);
  });

  test('the 10 s refresh repeats a chosen day until the tab first leaves; a return reloads as Reset', async ({
    page,
    standIn,
  }) => {
    await openFromHome(page, PREMIER);
    await page.getByTestId('league-date-button').click();
    await expect(page.getByTestId('custom-calendar')).toBeVisible();
    await page.getByTestId('calendar-day-2026-12-23').click();
    await page.getByTestId('calendar-confirm').click();
    await expect(page.getByTestId('league-date-button')).toHaveText('23 Dec 2026');
    await expect(page.getByTestId('league-date-group-2026-12-23')).toBeVisible();
    // Filters by the picked date, so that requests for the upcoming list do not count as repeats
    // of the chosen day.
    const byDay = async () => (await standIn.requests(FIXTURES)).filter((r) => r.query.matchDate === '2026-12-23');
    const chosen = (await byDay()).length;
    // Armed for one request after the day has loaded, so it is the next tick that fails and not
    // the choice itself.
    await standIn.fault(FIXTURES, '500', { times: 1 });
    await page.clock.runFor(10_000);
    await expect.poll(async () => (await byDay()).length).toBeGreaterThan(chosen);
    // The failed tick kept the rows.
    await expect(page.getByTestId('league-date-group-2026-12-23')).toBeVisible();
    const afterFirst = (await byDay()).length;
    await page.clock.runFor(10_000);
    // A second tick after the failed one shows that an error does not stop the refresh.
    await expect.poll(async () => (await byDay()).length).toBeGreaterThan(afterFirst);
    await page.getByTestId('league-tab-2').click();
    // A tick sent just before the tab left may still be on its way.
    await page.waitForTimeout(500);
    const left = (await byDay()).length;
    // Three intervals of 10 s pass while another tab is shown; a refresh still running would have
    // sent about three requests.
    await page.clock.runFor(30_000);
    await page.waitForTimeout(300);
    expect((await byDay()).length).toBe(left);
    await page.getByTestId('league-tab-0').click();
    await expect(page.getByTestId('league-upcoming')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('league-date-button')).toHaveText('Date');
    const after = (await standIn.requests(FIXTURES)).length;
    // Back on the tab, three more intervals bring nothing either: the refresh ends with the first
    // leave and the return does not start it again.
    await page.clock.runFor(30_000);
    expect((await standIn.requests(FIXTURES)).length).toBe(after);
  });

  test("a past day's odds box opens nothing; today's opens the pre-match odds; two odds-icon taps ask once", async ({
    page,
    request,
    standIn,
  }) => {
    await leagueFixtures(request, standIn, PREMIER, { upcomingDays: 0 });
    await openFromHome(page, PREMIER);
    // The date group's test id sits beside its matches, so the search goes up to the parent to
    // reach that day's odds boxes.
    const yesterday = page.getByTestId('league-date-group-2026-12-20').locator('..');
    await yesterday.locator('[data-testid^="odds-box-"]').first().click();
    await expect(page.getByTestId('odds-popup')).toHaveCount(0);
    // Today's finished matches head the most recent list: their odds box opens the pre-match odds.
    const todayBox = page
      .getByTestId('league-date-group-2026-12-21')
      .locator('..')
      .locator('[data-testid^="odds-box-"]');
    await todayBox.first().click();
    await expect(page.getByTestId('odds-popup-table-title')).toHaveText('IBCbet');
    await page.getByTestId('odds-popup-close').click();
    const icon = league(page).locator('[data-testid^="odds-icon-"]').first();
    // Both clicks run within one call in the page, so the second comes before an answer can
    // arrive. Two separate Playwright clicks would leave a gap between them.
    await icon.evaluate((el) => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    await expect(page.getByTestId('last-odds-popup')).toBeVisible();
    // One request for two taps: the second must not ask again while the first is still under way.
    expect(await standIn.requests('match/odds/latestThreePeriod')).toHaveLength(1);
  });

  test('for Thailand the pre-match odds name SBOBET', async ({ page, standIn }) => {
    // Country and language are stored apart. With the country TH and an English locale the name of
    // the odds provider is checked without Thai texts on the page.
    await withStored(page, { countryAlphaCode: 'TH', localeString: 'en_US', isManuallySetLang: true });
    await atLiveHour(page, standIn);
    await openFromHome(page, PREMIER);
    const today = page.getByTestId('league-date-group-2026-12-21').locator('..');
    await today.locator('[data-testid^="odds-box-"]').first().click();
    await expect(page.getByTestId('odds-popup-table-title')).toHaveText('SBOBET');
  });
});

test.describe('the standings', () => {
  test.beforeEach(async ({ page, standIn }) => atLiveHour(page, standIn));

  test('a league table: its header, ranks by position and the orange of "color-4"', async ({ page }) => {
    await openFromHome(page, PREMIER);
    await page.getByTestId('league-tab-2').click();
    // The cells' texts run together without spaces, so this one string fixes the columns and their
    // order.
    await expect(page.getByTestId('standings-header')).toHaveText('#TeamMPWDLFA+-P');
    await expect(page.getByTestId('standings-row-20')).toBeVisible();
    await expect(page.getByTestId('standings-row-6')).toHaveAttribute('data-rank-colour', '#FF9800');
    // Rows 6 and 7 stand on either side of the edge: the last one expected in orange and the first
    // in plain white.
    await expect(page.getByTestId('standings-row-7')).toHaveAttribute('data-rank-colour', '#FFFFFF');
    await expect(page.getByTestId('standings-row-1')).toContainText(/^1/);
  });

  test('group arrows wrap round; a past season sends its season and keeps Home; a pull goes back', async ({
    page,
    standIn,
  }) => {
    await openLeague(page, {
      leagueId: 2102,
      leagueKey: 'europe-continental-trophy',
      subLeagueId: '',
      sportsType: 'soccer',
    });
    await page.getByTestId('league-tab-2').click();
    const title = page.getByTestId('standings-group-title');
    await expect(title).toHaveAttribute('data-index', '0');
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      await page.getByTestId('standings-group-next').click();
      seen.push((await title.getAttribute('data-index')) ?? '');
    }
    for (let i = 0; i < 2; i++) {
      await page.getByTestId('standings-group-prev').click();
      seen.push((await title.getAttribute('data-index')) ?? '');
    }
    // Four groups: next goes 1, 2, 3 and wraps to 0; previous wraps from 0 to 3 and then goes to
    // 2.
    expect(seen).toEqual(['1', '2', '3', '0', '3', '2']);
    // Home is chosen before the season, so that the check after the pick can show that a change of
    // season leaves it alone.
    await page.getByTestId('standings-type-home').click();
    await page.getByTestId('standings-season-button').click();
    const picker = page.getByTestId('standings-season-picker-popup');
    await expect(picker).toBeVisible();
    await page.mouse.wheel(0, 0);
    await page.getByTestId('standings-season-picker-row-1').click();
    await page.getByTestId('standings-season-picker-confirm').click();
    await expect.poll(async () => (await standIn.requests('soccerLeague/ranking_history')).length).toBe(1);
    const history = (await standIn.requests('soccerLeague/ranking_history'))[0];
    // The label is compared with the season that was sent, so the test does not depend on which
    // seasons the server lists.
    await expect(page.getByTestId('standings-season-button')).toHaveText(history.query.season);
    await expect(page.getByTestId('standings-type-home')).toHaveAttribute('data-selected', 'true');
    const scroller = (await page.getByTestId('standings-refresher').boundingBox())!;
    await page.mouse.move(scroller.x + scroller.width / 2, scroller.y + 40);
    await page.mouse.down();
    // A pull by hand: 360 pixels down in ten moves of 36. The moves in between let the page follow
    // a drag, which a single jump would not show.
    await page.mouse.move(scroller.x + scroller.width / 2, scroller.y + 400, { steps: 10 });
    await page.mouse.up();
    // The pull resets the table as a whole: Home goes back to All, the season button to its plain
    // label and the group to the first.
    await expect(page.getByTestId('standings-type-all')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('standings-season-button')).toHaveText('Season');
    await expect(title).toHaveAttribute('data-index', '0');
  });

  test('the national basketball league switches conference and division without a request', async ({
    page,
    standIn,
  }) => {
    await withStored(page, { sportsType: 'basketball' });
    await atLiveHour(page, standIn);
    await openFromHome(page, 5101);
    await page.getByTestId('league-tab-2').click();
    await expect(page.getByTestId('standings-block-1')).toBeVisible();
    await expect(page.getByTestId('standings-block-2')).toHaveCount(0);
    // Counts requests on every path, so the switch must work from data that is already loaded,
    // whatever address a reload would have used.
    const before = (await standIn.requests()).length;
    await page.getByTestId('standings-switch-segment-1').click();
    await expect(page.getByTestId('standings-block-5')).toBeVisible();
    expect((await standIn.requests()).length).toBe(before);
  });
});

test.describe('past seasons', () => {
  test.beforeEach(async ({ page, standIn }) => atLiveHour(page, standIn));

  test('the first season shows 5 date groups, 10 after a scroll to the end', async ({ page, standIn }) => {
    await openFromHome(page, PREMIER);
    await page.getByTestId('league-tab-1').click();
    const list = page.getByTestId('league-past');
    await expect(list).toHaveAttribute('data-shown-groups', '5');
    const seasons = (await standIn.requests('match/getSeasonListByLeagueId')).length;
    expect(seasons).toBeGreaterThan(0);
    // Past seasons are told apart by their season parameter, which leaves out the upcoming and
    // recent questions of the first tab on the same path.
    const bySeason = async () => (await standIn.requests(FIXTURES)).filter((r) => r.query.season).length;
    const before = await bySeason();
    expect(await pageOnce(page, 'league-past-refresher', 'league-past', '5')).toBe('10');
    // One page: the whole season asked for once more.
    expect(await bySeason()).toBe(before + 1);
  });

  test('a competition without seasons shows "No Data" and asks for no fixtures', async ({ page, standIn }) => {
    await openLeague(page, { leagueId: 2301, leagueKey: 'world-international-friendlies', sportsType: 'soccer' });
    await page.getByTestId('league-tab-1').click();
    await expect(page.getByTestId('league-past').getByTestId('no-data-title')).toHaveText('No Data');
    await expect(page.getByTestId('past-season-button')).toHaveCount(0);
    // With an empty season list there is nothing to ask for, so no fixtures request may carry a
    // season, not even an empty one.
    expect((await standIn.requests(FIXTURES)).filter((r) => r.query.season !== undefined)).toHaveLength(0);
  });
});

test.describe('about', () => {
  test('the Thai page of the premier league at its content height plus 20', async ({ page, standIn }) => {
    await withStored(page, { localeString: 'th_TH', countryAlphaCode: 'TH', isManuallySetLang: true });
    await atLiveHour(page, standIn);
    await openFromHome(page, PREMIER);
    await page.getByTestId('league-tab-3').click();
    const frame = page.getByTestId('about-frame');
    await expect(frame).toHaveAttribute('src', /league_about_html\/english-premier-league-36-th\.html$/);
    // The frame starts at height 1 and grows once its content has been measured; reading earlier
    // would compare against a page not yet laid out.
    await expect(frame).not.toHaveAttribute('data-height', '1');
    const inner = await frame
      .contentFrame()
      .locator('body')
      .evaluate((b) => b.scrollHeight);
    // Worked from the page's real height: a body of 1200 pixels has to give "1220".
    await expect(frame).toHaveAttribute('data-height', String(inner + 20));
    await expect(frame.contentFrame().locator('h1')).toHaveText('พรีเมียร์ลีก');
  });

  test('a competition without a page shows "No About"', async ({ page, standIn }) => {
    await atLiveHour(page, standIn);
    await openLeague(page, { leagueId: 2101, leagueKey: 'europe-continental-champions-cup', sportsType: 'soccer' });
    await page.getByTestId('league-tab-3').click();
    await expect(page.getByTestId('no-data-title')).toHaveText('No About');
  });
});

test('one opening asks each question once: the header and the fixtures tab share one answer, every tab one load', async ({
  page,
  standIn,
}) => {
  // The stand-in's clock runs, so that its log tells a second request of the opening from the 10 s refresh.
  await openMatchesTab(page);
  // Cleared once the matches tab is up, so that its start-up requests do not count towards the
  // opening.
  await standIn.clearRequests();
  const header = page.getByTestId(`competition-group-${PREMIER}`).first();
  await header.scrollIntoViewIfNeeded();
  await header.click();
  await expect(league(page).locator('[data-testid^="match-row-"]').first()).toBeVisible();
  await page.getByTestId('league-tab-1').click();
  // Each tab's content is awaited before the next is tapped, so that its requests are in the log
  // when it is read at the end.
  await expect(page.getByTestId('league-past').getByTestId('past-season-button')).toBeVisible();
  await expect(league(page).getByTestId('league-past').locator('[data-testid^="match-row-"]').first()).toBeVisible();
  await page.getByTestId('league-tab-2').click();
  await expect(page.getByTestId('standings-row-1')).toBeVisible();
  await page.getByTestId('league-tab-3').click();
  await expect(page.getByTestId('about-frame')).toBeVisible();
  // Narrowed to the competition page's own paths, because the matches tab underneath may go on
  // asking for its list.
  const asked = onPaths(await standIn.requests(), PAGE_PATHS);
  expect(askedTwice(asked)).toEqual([]);
  // The header's question is the fixtures tab's first: one request for both.
  const byType = asked.filter((r) => r.path.endsWith(FIXTURES) && r.query.type !== undefined);
  expect(byType.map((r) => r.query.type)).toEqual(['1']);
  // The past seasons and the standings start from one season list.
  expect(asked.filter((r) => r.path.endsWith('match/getSeasonListByLeagueId')).length).toBe(1);
});

test.describe('failures', () => {
  test.beforeEach(async ({ page, standIn }) => atLiveHour(page, standIn));

  // Finds missing values that were turned into text. The word boundaries keep longer words that
  // merely contain one of these from matching.
  const NEVER_DRAWN = /\b(null|undefined|NaN)\b|\[object Object\]/;

  // The satisfies clause checks the names against the known faults and still keeps them as
  // literals. A server that holds its answer needs the clock and has a test of its own below.
  for (const kind of ['500', 'refused', 'malformed', 'unreachable'] as const satisfies readonly FaultKind[]) {
    test(`a first load that meets ${kind}: every tab shows the failed state, never "No Data"; a retry brings it`, async ({
      page,
      standIn,
    }) => {
      // Faults lie on the competition page's paths alone, so the matches tab still loads and its
      // header can be tapped.
      for (const path of PAGE_PATHS) await standIn.fault(path, kind);
      await openMatchesTab(page);
      const header = page.getByTestId(`competition-group-${PREMIER}`).first();
      await header.scrollIntoViewIfNeeded();
      await header.click();
      // Locators search anew at each use, so this table serves both for the failure and for the
      // recovery. The first two tabs share a test id and are told apart by their list.
      const failed = {
        0: page.getByTestId('league-matches').getByTestId('league-load-failed'),
        1: page.getByTestId('league-past').getByTestId('league-load-failed'),
        2: page.getByTestId('standings-load-failed'),
        3: page.getByTestId('about-load-failed'),
      };
      for (const tab of [0, 1, 2, 3] as const) {
        await page.getByTestId(`league-tab-${tab}`).click();
        await expect(failed[tab]).toBeVisible();
        await expect(failed[tab]).toContainText('Refresh failed');
      }
      // An error must not pass for an empty answer: "No Data" would tell the user that the
      // competition has no matches.
      await expect(league(page).getByTestId('no-data-title')).toHaveCount(0);
      expect(await league(page).innerText()).not.toMatch(NEVER_DRAWN);
      await standIn.clearFaults();
      // The first tab is left for last, since its refresh can recover it without a tap and it
      // needs the more patient steps below.
      for (const tab of [3, 2, 1] as const) {
        await page.getByTestId(`league-tab-${tab}`).click();
        await failed[tab].getByRole('button').click();
        await expect(failed[tab]).toHaveCount(0);
      }
      await page.getByTestId('league-tab-0').click();
      // The matches tab's own 10 s refresh may bring its rows just before the retry is pressed.
      await expect(async () => {
        // The button can vanish between the count and the click. The short time-out then makes
        // this attempt fail, and the block is tried again until the failed state is gone.
        if ((await failed[0].count()) > 0) await failed[0].getByRole('button').click({ timeout: 2_000 });
        await expect(failed[0]).toHaveCount(0, { timeout: 2_000 });
      }).toPass({ timeout: 20_000 });
      await expect(league(page).locator('[data-testid^="match-row-"]').first()).toBeVisible();
      // The header was part of the same failure and has to recover along with the tabs.
      await expect(page.getByTestId('league-name')).toHaveText('Premier Division');
    });
  }

  test('a held server: one request waits its 15 s time-out, then the failed state; the retry brings the rows', async ({
    page,
    standIn,
  }) => {
    // The answer is held for 40 s, far past the client's 15 s, so it is the client that gives up
    // and not the server that answers late.
    await standIn.fault(FIXTURES, 'timeout', { delayMs: 40_000 });
    await openMatchesTab(page);
    await page.getByTestId(`competition-group-${PREMIER}`).first().click();
    await expect(league(page).getByTestId('league-skeleton').first()).toBeVisible();
    // Moves the page's clock half a second past the time-out, so the test need not sit through the
    // 15 s.
    await page.clock.runFor(15_500);
    await expect(page.getByTestId('league-load-failed')).toBeVisible();
    // The header's question and the tab's were one request, and the chain went no further.
    expect((await standIn.requests(FIXTURES)).length).toBe(1);
    await standIn.clearFaults();
    await page.getByTestId('league-retry').click();
    await expect(league(page).locator('[data-testid^="match-row-"]').first()).toBeVisible();
  });

  test('a header that failed says so; a star tap meanwhile says so too; the tab’s retry brings the header back and the star works', async ({
    page,
    standIn,
  }) => {
    const user = await standIn.signUp('6690001702');
    await withStored(page, { UserInfo: user });
    // Without a limit the fault meets each request until it is cleared, so the header and the tab
    // both stay failed while the star is tapped.
    await standIn.fault(FIXTURES, '500');
    await openMatchesTab(page);
    await page.getByTestId(`competition-group-${PREMIER}`).first().click();
    const headerFailed = page.getByTestId('league-header-failed');
    await expect(headerFailed).toContainText('Refresh failed');
    await expect(page.getByTestId('league-load-failed')).toBeVisible();
    await page.getByTestId('app-bar-right-item').click();
    await expect(page.getByTestId('pill-toast')).toHaveText('Refresh failed');
    // Without its header the page does not send the favourite at all; the toast is the whole
    // effect of the tap.
    expect(await standIn.requests('fav/favLeague')).toHaveLength(0);
    await standIn.clearFaults();
    await page.getByTestId('league-retry').click();
    await expect(league(page).locator('[data-testid^="match-row-"]').first()).toBeVisible();
    // The retry belongs to the fixtures tab, yet it has to bring back the header too, since both
    // live on the same question.
    await expect(page.getByTestId('league-name')).toHaveText('Premier Division');
    await expect(headerFailed).toHaveCount(0);
    await page.getByTestId('app-bar-right-item').click();
    await expect(page.getByTestId('pill-toast')).toHaveText('Premier Division has been added to Favourites');
    await expect(page.getByTestId('league-star')).toHaveAttribute('data-state', 'selected');
  });

  test('the header’s own retry asks for the header again', async ({ page, standIn }) => {
    // The header and the fixtures tab ask the same question at the opening: one request, failed once.
    await standIn.fault(FIXTURES, '500', { times: 1 });
    await openMatchesTab(page);
    await page.getByTestId(`competition-group-${PREMIER}`).first().click();
    await expect(page.getByTestId('league-header-failed')).toBeVisible();
    // Taken after the failure, so that the growth checked below comes from a request made since
    // then.
    const before = (await standIn.requests(FIXTURES)).length;
    await page.getByTestId('league-header-retry').click();
    await expect(page.getByTestId('league-name')).toHaveText('Premier Division');
    await expect(page.getByTestId('league-header-failed')).toHaveCount(0);
    expect((await standIn.requests(FIXTURES)).length).toBeGreaterThan(before);
  });

  test('a failed season pick keeps the season on screen and says why', async ({ page, standIn }) => {
    await openFromHome(page, PREMIER);
    await page.getByTestId('league-tab-1').click();
    const button = page.getByTestId('past-season-button');
    await expect(button).toBeVisible();
    const first = (await button.textContent()) ?? '';
    const rows = league(page).getByTestId('league-past').locator('[data-testid^="match-row-"]');
    await expect(rows.first()).toBeVisible();
    // The row's own test id is kept, so that the later check finds this very match and not just
    // some row.
    const shownRow = await rows.first().getAttribute('data-testid');
    // Armed after the first season has loaded, so the single failure falls on the pick.
    await standIn.fault(FIXTURES, '500', { times: 1 });
    await button.click();
    await page.getByTestId('season-picker-row-1').click();
    // The picker has to mark the second row before the confirm is tapped; an earlier tap could
    // confirm the season already shown.
    await expect(page.getByTestId('season-picker-row-1')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('season-picker-confirm').click();
    await expect(page.getByTestId('pill-toast')).toHaveText('Unexpected Error!');
    // The button goes back to, or stays on, the old season, so that label and rows keep telling of
    // the same one.
    await expect(button).toHaveText(first);
    await expect(league(page).getByTestId(shownRow ?? '')).toBeVisible();
    await shot(page, 'en-past-season-pick-failed');
  });
});

// The short tag names the test and its pictures, while locale and country go into the store and
// shape the app.
for (const [lang, locale, country] of [
  ['th', 'th_TH', 'TH'],
  ['km', 'km_KH', 'KH'],
] as const) {
  test(`the failed state in ${lang}`, async ({ page, standIn }) => {
    test.skip(!SHOTS, 'screenshots only when LEAGUE_SHOTS_DIR is set');
    await withStored(page, { localeString: locale, countryAlphaCode: country, isManuallySetLang: true });
    await atLiveHour(page, standIn);
    // Set after the stored values have had their first start and before the opening, so the
    // pictures show a first load that failed.
    for (const path of PAGE_PATHS) await standIn.fault(path, '500');
    await openMatchesTab(page);
    await page.getByTestId(`competition-group-${PREMIER}`).first().click();
    await expect(page.getByTestId('league-load-failed')).toBeVisible();
    await shot(page, `${lang}-failed-matches`);
    await page.getByTestId('league-tab-2').click();
    await expect(page.getByTestId('standings-load-failed')).toBeVisible();
    await shot(page, `${lang}-failed-standings`);
  });
}

for (const [lang, locale, country] of [
  ['th', 'th_TH', 'TH'],
  ['vi', 'vi_VN', 'VN'],
] as const) {
  // Makes pictures of the four tabs and waits for each tab's own content first, so that no picture
  // shows a list still loading.
  test(`every tab in ${lang}`, async ({ page, standIn }) => {
    test.skip(!SHOTS, 'screenshots only when LEAGUE_SHOTS_DIR is set');
    await withStored(page, { localeString: locale, countryAlphaCode: country, isManuallySetLang: true });
    await atLiveHour(page, standIn);
    await openFromHome(page, PREMIER);
    await shot(page, `${lang}-0-matches`);
    await page.getByTestId('league-tab-1').click();
    await expect(page.getByTestId('past-season-button')).toBeVisible();
    await shot(page, `${lang}-1-past`);
    await page.getByTestId('league-tab-2').click();
    await expect(page.getByTestId('standings-row-1')).toBeVisible();
    await shot(page, `${lang}-2-standings`);
    await page.getByTestId('league-tab-3').click();
    // Waits for the frame to leave its starting height, or the picture would show a strip one
    // pixel high.
    await expect(page.getByTestId('about-frame')).not.toHaveAttribute('data-height', '1');
    await shot(page, `${lang}-3-about`);
  });
}

test('the gallery draws the competition widgets: rank colours, two-line names, the legend', async ({ page }) => {
  // The widgets are drawn on a page of their own, so this test needs no app start, no set clock
  // and no prepared answers.
  await page.goto('/gallery.html#league');
  await expect(page.getByTestId('league-title').first()).toContainText('Premier Division');
  await expect(page.getByTestId('league-skeleton')).toBeVisible();
  // Found by the attribute, not by the computed style, in the same way as the standings test reads
  // the rank colour.
  await expect(page.locator('[data-rank-colour="#FF9800"]').first()).toBeVisible();
  await shot(page, 'gallery-league');
});
