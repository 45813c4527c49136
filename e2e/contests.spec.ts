// The score prediction page and its team selector, the prize tiles, the terms page and the back sequence, opened
// the way a contest notification opens them.
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { writeStore } from './support/app-store';
import { clocksAt, openContest, signedIn } from './support/contests';
import { expect, test, type WorkerStandIn } from './support/fixtures';

// The tests below pin the clock as well as the zone, so the dates the page works out don't change
// between runs.
test.use({ timezoneId: 'Asia/Bangkok' });

const NOW = new Date('2026-03-05T09:00:00Z');
/**
 * In contest 101 the user picks both teams. Contest 103, below, comes with its pair already set.
 */
const FREE = 101;
const PAIR = 103;
/**
 * One hour in milliseconds, used to put a contest's end just before NOW.
 */
const HOUR_MS = 3_600_000;

/**
 * Finds a route's layer by name. It does not check that the layer is on top, so callers assert
 * data-route-top where that matters. It also scopes searches, as several open routes can contain
 * the same test ids.
 */
const top = (page: Page, route: string) => page.getByTestId(`route-${route}`);
const toast = (page: Page) => page.getByTestId('system-toast');

/**
 * Opens the selector from one side of the form, picks a team and leaves in the way asked for. It
 * returns when the contest page is on top again but does not check the team name, because the
 * arrow leaves without handing the choice back.
 */
async function pickTeam(page: Page, side: 'a' | 'b', teamId: number, close: 'tick' | 'system' | 'arrow') {
  await top(page, 'prediction_event_page').getByTestId(`team-${side}-logo`).click();
  const selector = top(page, 'team_selector_filter_page');
  await expect(selector).toHaveAttribute('data-route-top', 'true');
  await selector.getByTestId(`team-tile-${teamId}`).click();
  // The selection must be visible before the selector is closed, or the close could overtake the
  // pick.
  await expect(selector.getByTestId(`team-tile-${teamId}`)).toHaveAttribute('data-selected', 'true');
  if (close === 'tick') await selector.getByTestId('team-selector-tick').click();
  else if (close === 'arrow') await selector.getByTestId('app-bar-leading').click();
  else await page.goBack();
  // The callers go on to fill in the form, so the page has to be in front before this returns.
  await expect(top(page, 'prediction_event_page')).toHaveAttribute('data-route-top', 'true');
}

/**
 * The home score belongs to team a and the away score to team b. Filling replaces whatever text
 * was there.
 */
async function fillScores(page: Page, home: string, away: string) {
  await page.getByTestId('team-a-score').fill(home);
  await page.getByTestId('team-b-score').fill(away);
}

/**
 * Waits for the first table row, so that the page's first load of the list is over before a test
 * clears the request log or submits.
 */
async function openFree(page: Page, standIn: WorkerStandIn) {
  await openContest(page, standIn, FREE);
  await expect(page.getByTestId('event-table-row-0')).toBeVisible();
}

test('type 1: the selector filters and hands back by the system back only, the join sends the typed scores and the refresh closes the form', async ({
  page,
  standIn,
}) => {
  await clocksAt(page, standIn, NOW);
  const user = await signedIn(page, standIn, '66812300001');
  await openFree(page, standIn);
  // The home screen's three lists (held until its first rows) and the page's own three have all gone out, so that
  // the last lists asked for below are the refresh's.
  await expect
    .poll(async () => (await standIn.requests('contest/getContestList')).length, { timeout: 10_000 })
    .toBeGreaterThanOrEqual(6);
  // The starting state, checked before anything is touched: terms not accepted, no team chosen,
  // nothing to submit.
  await expect(page.getByTestId('tnc-checkbox')).toHaveAttribute('data-checked', 'false');
  await expect(page.getByTestId('team-a-name')).toHaveText('Choose a team');
  await expect(page.getByTestId('submit-button')).toBeDisabled();

  // Search in any letter case; blanks alone show every team.
  await page.getByTestId('team-a-logo').click();
  // Later look-ups go through this scope, because the contest page is still present beneath the
  // selector.
  const selector = top(page, 'team_selector_filter_page');
  await expect(selector.locator('[data-testid^="team-tile-"]')).toHaveCount(16);
  // Capitals on purpose: "AR" must match names written in any case, and narrows the 16 teams to
  // three.
  await selector.getByTestId('team-search').fill('AR');
  await expect(selector.locator('[data-testid^="team-tile-"]')).toHaveCount(3);
  // The ids are compared as an ordered list, so the filter must also keep the teams in their usual
  // order.
  expect(
    await selector.locator('[data-testid^="team-tile-"]').evaluateAll((els) => els.map((e) => e.dataset.testid)),
  ).toEqual(['team-tile-3101', 'team-tile-3109', 'team-tile-3115']);
  await selector.getByTestId('team-search').fill('   ');
  await expect(selector.locator('[data-testid^="team-tile-"]')).toHaveCount(16);
  // The pick is made while the list is filtered, and the search is then emptied, to see whether
  // the selection survives the full list coming back.
  await selector.getByTestId('team-search').fill('ar');
  await selector.getByTestId('team-tile-3101').click();
  await selector.getByTestId('team-search').fill('');
  // Exactly one tile is selected, and the next line says which. Either check alone would miss a
  // second selection or a wrong one.
  await expect(selector.locator('[data-selected="true"]')).toHaveCount(1);
  await expect(selector.getByTestId('team-tile-3101')).toHaveAttribute('data-selected', 'true');
  await page.goBack();
  // Team 3101 is Argentina, so the system back has handed the choice over.
  await expect(page.getByTestId('team-a-name')).toHaveText('Argentina');

  // The app bar's arrow hands back nothing; the tick hands back the choice.
  await pickTeam(page, 'b', 3102, 'arrow');
  await expect(page.getByTestId('team-b-name')).toHaveText('Choose a team');
  // The same team is picked again, so the way of closing is the only difference from the arrow
  // case.
  await pickTeam(page, 'b', 3102, 'tick');
  await expect(page.getByTestId('team-b-name')).toHaveText('Brazil');

  await fillScores(page, '2', '1');
  // Both teams and both scores are in, but the terms are not accepted, and that alone keeps the
  // button closed.
  await expect(page.getByTestId('submit-button')).toBeDisabled();
  await page.getByTestId('tnc-row').click();
  await expect(page.getByTestId('tnc-checkbox')).toHaveAttribute('data-checked', 'true');
  // The log starts afresh here. The join and the six list requests counted further down all follow
  // this point.
  await standIn.clearRequests();
  await page.getByTestId('submit-button').click();
  await expect(toast(page)).toHaveText('Submitted Successfully');
  const [join] = await standIn.requests('contest/join');
  // The order of the first seven keys is checked as well as their presence: the contest, then the
  // away side, then the home side. Anything after them is ignored.
  expect(join.queryKeys.slice(0, 7)).toEqual([
    'contestId',
    'awayScore',
    'awayTeamId',
    'awayTeamName',
    'homeScore',
    'homeTeamId',
    'homeTeamName',
  ]);
  // Team a is sent as home and team b as away, so the typed 2 and 1 arrive as homeScore "2" and
  // awayScore "1". The values are text because they travel in the query.
  expect(join.query).toMatchObject({
    contestId: '101',
    awayScore: '1',
    awayTeamId: '3102',
    awayTeamName: 'Brazil',
    homeScore: '2',
    homeTeamId: '3101',
    homeTeamName: 'Argentina',
  });

  // The refresh after the join: entered, the form closed and showing the prediction, the table listing it.
  await expect(page.getByTestId('team-a-logo')).toBeDisabled();
  await expect(page.getByTestId('team-a-score')).toBeDisabled();
  await expect(page.getByTestId('team-a-score')).toHaveValue('2');
  await expect(page.getByTestId('team-b-name')).toHaveText('Brazil');
  await expect(page.getByTestId('tnc-checkbox')).toHaveAttribute('data-checked', 'true');
  await expect(page.getByTestId('submit-button')).toBeDisabled();
  // The new prediction is expected in the first row, under the user's display name.
  await expect(page.getByTestId('event-table-row-0')).toContainText(String(user.displayName));
  await expect(page.getByTestId('event-table-row-0')).toContainText('Argentina');
  // The refresh asked the three lists, and the home screen's three were reloaded after it (each three together).
  const lists = async () => (await standIn.requests('contest/getContestList')).map((r) => r.query.timeType);
  // Two reloads of three lists make six. Waiting for the full number comes first, as the split
  // below would be wrong on a partial log.
  await expect.poll(async () => (await lists()).length).toBe(6);
  const asked = await lists();
  // Within a group the requests may arrive in any order, so each half is sorted. The split at
  // three still shows that one full set came before the other.
  expect([asked.slice(0, 3).sort(), asked.slice(3).sort()]).toEqual([
    ['1', '2', '3'],
    ['1', '2', '3'],
  ]);
});

test('the same team twice sends nothing; a refusal shows the server message and keeps the form; signed out, the prompt leads to login with the contest', async ({
  page,
  standIn,
}) => {
  await clocksAt(page, standIn, NOW);
  await signedIn(page, standIn, '66812300002');
  await openFree(page, standIn);
  // Both sides get team 3105, with scores and terms in order, so the equal teams are the sole
  // reason left to hold the form back.
  await pickTeam(page, 'a', 3105, 'tick');
  await pickTeam(page, 'b', 3105, 'tick');
  await fillScores(page, '1', '1');
  await page.getByTestId('tnc-row').click();
  await standIn.clearRequests();
  await page.getByTestId('submit-button').click();
  await expect(toast(page)).toHaveText('Please select TWO different teams');
  // Read after the toast has appeared, when the attempt has already been dealt with. Read sooner,
  // an empty log would prove little.
  expect(await standIn.requests('contest/join')).toEqual([]);

  // Only side b changes. The terms accepted earlier still count, so the form can be sent again
  // without another tick.
  await pickTeam(page, 'b', 3106, 'tick');
  // The field accepts "1.5" as typed, and the message about whole numbers comes after submitting.
  await fillScores(page, '1.5', '1');
  await page.getByTestId('submit-button').click();
  await expect(toast(page)).toHaveText('Scores must be whole numbers');
  // After the refusal the typed score, the enabled field and the chosen team are all still there,
  // so the user corrects one value instead of starting over.
  await expect(page.getByTestId('team-a-score')).toHaveValue('1.5');
  await expect(page.getByTestId('team-a-score')).toBeEnabled();
  await expect(page.getByTestId('team-b-name')).toHaveText('England');

  // Signed out: the prompt, whose Login opens "/login" with the contest.
  await page.evaluate(() => indexedDB.deleteDatabase('korvana'));
  await openFree(page, standIn);
  // The form is filled in completely again, so that nothing but the missing account can stop the
  // submit.
  await pickTeam(page, 'a', 3101, 'tick');
  await pickTeam(page, 'b', 3102, 'tick');
  await fillScores(page, '0', '0');
  await page.getByTestId('tnc-row').click();
  await page.getByTestId('submit-button').click();
  await expect(page.getByTestId('contest-signin-prompt')).toBeVisible();
  await page.getByTestId('contest-signin-prompt-login').click();
  await expect(top(page, 'login')).toHaveAttribute('data-route-top', 'true');
  // The contest type and id go along to the login page, which lets it know what the user was about
  // to enter.
  expect(await page.evaluate(() => window.__korvana?.route())).toEqual({
    name: '/login',
    arguments: { from: 'from_prediction_contest', contestType: 1, contestId: 101 },
  });
});

test('type 3 shows its pair; upcoming: "Starting in", closed, "No prediction" though rows exist', async ({
  page,
  standIn,
}) => {
  await clocksAt(page, standIn, NOW);
  await signedIn(page, standIn, '66812300003');
  await openContest(page, standIn, PAIR);
  await expect(page.getByTestId('team-a-name')).toHaveText('Thailand');
  await expect(page.getByTestId('team-b-name')).toHaveText('Vietnam');
  await expect(page.getByTestId('event-countdown-title')).toHaveText('Starting in');
  // The contest has not started, so neither scores nor terms can be entered.
  await expect(page.getByTestId('team-a-score')).toBeDisabled();
  await expect(page.getByTestId('tnc-row')).toBeDisabled();
  await expect(page.getByTestId('event-table-no-data')).toHaveText('No prediction');
  const rows = await page.request.get(`${standIn.apiMainBase}contest/getContesterPredictionList`, {
    params: { contestId: String(PAIR), maxListSize: '10', token: '', lang: 'en_' },
  });
  expect(((await rows.json()).result as unknown[]).length).toBeGreaterThan(0);
  // A tap on a fixed team opens nothing.
  await page.getByTestId('team-a-logo').click({ force: true });
  // The forced click above skips the wait for an enabled element, so it is sent even to a disabled
  // logo. The contest page still being on top shows that no selector opened.
  await expect(top(page, 'prediction_event_page')).toHaveAttribute('data-route-top', 'true');
});

test('prize overlays open one at a time and the banner closes them; a lone lucky-draw tile spans the row', async ({
  page,
  standIn,
}) => {
  await clocksAt(page, standIn, NOW);
  await openFree(page, standIn);
  const grand = page.getByTestId('grand-prize-tile');
  const lucky = page.getByTestId('lucky-draw-tile');
  await grand.click();
  await expect(page.getByTestId('grand-prize-tile-overlay')).toContainText('A signed match shirt');
  // Opening the second tile must close the first, though the first was never tapped again.
  await lucky.click();
  await expect(page.getByTestId('grand-prize-tile-overlay')).toHaveCount(0);
  await expect(page.getByTestId('lucky-draw-tile-overlay')).toBeVisible();
  // A second tap on the same tile closes its overlay.
  await lucky.click();
  await expect(page.getByTestId('lucky-draw-tile-overlay')).toHaveCount(0);
  await grand.click();
  await page.getByTestId('contest-banner').click();
  // The suffix matches the overlay of either tile, so one check covers both.
  await expect(page.locator('[data-testid$="-tile-overlay"]')).toHaveCount(0);

  // The app is restarted before the contest is changed, so the next opening starts without the
  // earlier page.
  await openApp(page);
  await standIn.contest(FREE, { grandPrizeHover: '' });
  await openFree(page, standIn);
  await expect(page.getByTestId('grand-prize-tile')).toHaveCount(0);
  // The banner fills the row, so its width serves as the measure for the tile.
  const row = await page.getByTestId('contest-banner').boundingBox();
  const tile = await page.getByTestId('lucky-draw-tile').boundingBox();
  // The fallbacks differ, 0 and -1, so two missing boxes can't pass as equal. Rounding absorbs
  // fractions of a pixel.
  expect(Math.round(tile?.width ?? 0)).toBe(Math.round(row?.width ?? -1));
});

test('the terms page shows the sanitised terms; an https link goes to the device opener', async ({ page, standIn }) => {
  await clocksAt(page, standIn, NOW);
  // The image handler, the script and the javascript link would set __hacked to 1, 2 and 3, so the
  // value would show which of them ran. The paragraph and the https link must survive.
  await standIn.contest(FREE, {
    tnc: '<p>Rules</p><img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script><a href="javascript:window.__hacked=3">bad</a><ul><li><a href="https://www.korvana.example/rules">full rules</a></li></ul>',
  });
  await openFree(page, standIn);
  await page.evaluate(() => {
    // window.open is replaced by a recorder, so the test can see which address was handed over
    // without a new tab opening. It has to be in place before the link is clicked.
    const w = window as unknown as { __opened: string[]; open: (u: string) => null };
    w.__opened = [];
    w.open = (u: string) => {
      w.__opened.push(u);
      return null;
    };
  });
  await page.getByTestId('tnc-link').click();
  const html = page.getByTestId('event-tnc-html');
  await expect(html).toContainText('Rules');
  // The markup is read as it stands in the page, which also reveals attributes that leave no
  // visible trace.
  expect(await html.innerHTML()).not.toMatch(/onerror|<script|javascript:/);
  // The link's text is kept, so it can still be clicked. The exact list below, with one address in
  // it, shows that this click opened nothing.
  await html.getByText('bad').click();
  await html.getByText('full rules').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual(['https://www.korvana.example/rules']);
  // Checked last, after both clicks, so a handler that ran at any point in the test would have
  // left its mark.
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
  // The https link did not replace the app's own page: the terms are still in front.
  await expect(top(page, 'event_tnc_page')).toHaveAttribute('data-route-top', 'true');
});

test('the back arrow closes the page and reloads the lists "2", "3", "1" together behind it, also when they fail', async ({
  page,
  standIn,
}) => {
  await clocksAt(page, standIn, NOW);
  await openFree(page, standIn);
  // The lists loaded while the page was opening are dropped, leaving those that the back arrow
  // causes.
  await standIn.clearRequests();
  // The arrow is looked up inside the contest's own layer, since other open pages have an app bar
  // too.
  await top(page, 'prediction_event_page').getByTestId('app-bar-leading').click();
  await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
  // Sent together, they may reach the stand-in in any order.
  await expect
    .poll(async () => (await standIn.requests('contest/getContestList')).map((r) => r.query.timeType).sort())
    .toEqual(['1', '2', '3']);

  await openFree(page, standIn);
  // Set after the page is open, so the failure hits the reload on closing. The page must close all
  // the same.
  await standIn.fault('contest/getContestList', '500');
  await top(page, 'prediction_event_page').getByTestId('app-bar-leading').click();
  await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
});

test('signed out, a login from the prompt hands back: the prediction is sent from the login, then the page refreshes', async ({
  page,
  standIn,
}) => {
  await clocksAt(page, standIn, NOW);
  // The account is prepared through the API, so the login below meets an existing user who has a
  // password.
  const user = await standIn.signUp('66812355555');
  const token = String(user.token);
  // Adds the account's token and the language to every call, so the calls below name just their
  // own parameters.
  const post = (path: string, params: Record<string, string>) =>
    page.request.post(`${standIn.apiMainBase}${path}`, { params: { ...params, token, lang: 'en_' } });
  // The password has to be set before the logout, while the token still belongs to a signed-in
  // account.
  await post('user/setPassword', { password: 'goal2025x', confirmPassword: 'goal2025x' });
  await post('user/logout', { deviceToken: '' });
  await openApp(page);
  // The store gets Thailand as the country, which matches the number typed at the login without
  // its 66.
  await writeStore(page, { countryAlphaCode: 'TH', localeString: 'en_US', isManuallySetLang: true });
  await openFree(page, standIn);
  // The form is filled in while signed out. These values must outlast the whole trip through the
  // login pages.
  await pickTeam(page, 'a', 3104, 'tick');
  await pickTeam(page, 'b', 3107, 'tick');
  await fillScores(page, '3', '2');
  await page.getByTestId('tnc-row').click();
  await page.getByTestId('submit-button').click();
  await page.getByTestId('contest-signin-prompt-login').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // The account is 66812355555; the field takes the part after the country code.
  await page.getByTestId('auth-phone-input').fill('812355555');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('auth-password-input').fill('goal2025x');
  // Emptied right before the confirmation, so the join found below was sent as part of the login
  // and not by the earlier submit.
  await standIn.clearRequests();
  await page.getByTestId('login-confirm').click();
  await expect(toast(page)).toHaveText('Welcome back and submitted successfully');
  await expect(top(page, 'prediction_event_page')).toHaveAttribute('data-route-top', 'true');
  const [join] = await standIn.requests('contest/join');
  // Team 3104 with 3 and team 3107 with 2 are the values typed before the login, so the form was
  // carried through unchanged.
  expect(join.query).toMatchObject({ homeTeamId: '3104', homeScore: '3', awayTeamId: '3107', awayScore: '2' });
  // The page's refresh asks the three lists and then the contest's record, one after another, before the form
  // closes: a busy machine takes longer than the usual wait.
  await expect(page.getByTestId('team-a-logo')).toBeDisabled({ timeout: 15_000 });
  // Team 3104 is Germany, shown in the closed form and in the table's first row.
  await expect(page.getByTestId('team-a-name')).toHaveText('Germany');
  await expect(page.getByTestId('event-table-row-0')).toContainText('Germany');
});

test('a page opened after its end refreshes once, 2 s later; without an end date it refreshes nothing', async ({
  page,
  standIn,
}) => {
  await standIn.clock({ fixed: NOW });
  // The page's clock has to be installed before the contest opens, as the refresh is timed by it.
  await page.clock.install({ time: NOW });
  // The app's own record requests (the test's look-up of the record carries no user agent).
  const records = async () =>
    (await standIn.requests('contest/getContestInfo')).filter((r) => r.headers['x-user-agent']).length;
  // The contest ended an hour before NOW, so the page opens on a countdown that is already over.
  await standIn.contest(FREE, { endDate: NOW.getTime() - HOUR_MS });
  await openFree(page, standIn);
  await expect(page.getByTestId('event-countdown-timer')).toHaveText('Event ended');
  // 2.5 s of page time takes the clock past the 2 s wait before the refresh.
  await page.clock.runFor(2500);
  // Two requests: one from opening the page and one from the refresh.
  await expect.poll(records).toBe(2);
  await page.clock.runFor(10_000);
  // Ten more seconds bring no third request, so the page does not keep refreshing an ended
  // contest.
  expect(await records()).toBe(2);

  await standIn.contest(FREE, { endDate: 'none' });
  await openApp(page);
  // The count starts again at zero, or the two requests of the first half would be included.
  await standIn.clearRequests();
  await openFree(page, standIn);
  await expect(page.getByTestId('event-countdown-title')).toHaveText('Ending in');
  await page.clock.runFor(10_000);
  // The single request is the one that opened the page. With no end to reach, 10 s pass without a
  // refresh.
  expect(await records()).toBe(1);
});
