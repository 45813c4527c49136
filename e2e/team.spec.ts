// The team and player pages against the stand-in: opened from the standings, the header and star, the overview with
// its about texts, the squad, the matches tab with paging, faults, its odds pop-ups and taps, the player page and
// stacked visits.
import type { APIRequestContext, Page } from '@playwright/test';
import { openApp, openMatchesTab } from './support/app';
import { writeStore } from './support/app-store';
import type { FaultKind } from './support/control';
import { shortenTimeOut } from './support/fault-matrix';
import { expect as baseExpect, test, type WorkerStandIn } from './support/fixtures';
import { liveHour } from './support/live-hour';
import { RECORD_FAULTS, starBeforeRecordTitle, tapStarBeforeRecord } from './support/record-star';
import { askedTwice, onPaths } from './support/requests';

test.use({ timezoneId: 'Asia/Bangkok' });

// With many workers at once the stand-in takes its time.
const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * One instant, taken when the module loads and shared by both clocks and by the date sums further
 * down, so that all of them speak of the same moment within a run.
 */
const LIVE = liveHour();
/**
 * Unset or empty, it turns the helper for screenshots into a no-op and skips the two groups at the
 * end that exist for pictures.
 */
const SHOTS = process.env.TEAM_SHOTS_DIR;
/**
 * Kept without a leading sport or /main/ segment, so the same text serves for faults, for counting
 * requests, for direct queries, and behind "basketball/" for the other sport.
 */
const TEAM_MATCHES = 'match/getMatchListByTeam';
/**
 * The word boundaries let ordinary words through: "annulled" contains "null" but does not match,
 * while a lone "null" does. The bracketed form stands outside them, as a bracket is no word
 * character.
 */
const NEVER_DRAWN = /\b(null|undefined|NaN)\b|\[object Object\]/;

// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely, each test takes the fields it needs
type Loose = Record<string, any>;

async function atLiveHour(page: Page, standIn: WorkerStandIn): Promise<void> {
  await standIn.clock({ fixed: LIVE });
  await page.clock.install({ time: LIVE });
}

/**
 * Test ids such as team-page or app-bar-leading can occur on several stacked pages, so lookups go
 * through the page on top. A locator is resolved anew at each use, so one kept in a variable
 * follows a change of route.
 */
const top = (page: Page) => page.locator('[data-route-top="true"]');
/**
 * Gives undefined where the hook is absent, hence the optional chaining on the results in the
 * tests.
 */
const route = (page: Page) => page.evaluate(() => window.__korvana?.route());

/**
 * Opens a page by its route name without tapping through the app. Name and arguments travel into
 * the browser as serialised values, because the callback cannot see variables of the test.
 */
async function openRoute(page: Page, name: string, args: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      // The result is discarded, so evaluate returns without waiting on it, and callers must wait
      // for the page themselves. Without the hook this line does nothing, and the failure appears
      // at that later wait.
      void window.__korvana?.open(n as string, a as Record<string, unknown>);
    },
    [name, args] as const,
  );
}

/** Back to the main page, then another page: a route already on top does not open again over itself. */
async function reopen(page: Page, name: string, args: Record<string, unknown>): Promise<void> {
  // One tap closes one page, so this works for a page lying directly on the main page. A deeper
  // stack would leave another page on top and fail the next check.
  await top(page).getByTestId('app-bar-leading').click();
  await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
  await openRoute(page, name, args);
}

/** The matches tab, then the team page through the e2e build's route hook. */
async function openTeam(page: Page, args: Record<string, unknown>): Promise<void> {
  // Puts the main page underneath first, which is where the back arrow leads and what reopening
  // relies on. The wait at the end covers the page itself, not its data, so tests that need the
  // header or the lists wait for those too.
  await openMatchesTab(page);
  await openRoute(page, '/team', args);
  await expect(top(page).getByTestId('team-page')).toBeVisible();
}

async function teamMatches(request: APIRequestContext, standIn: WorkerStandIn, teamId: string, groups: string) {
  const r = await request.post(`${standIn.origin}__control/team-matches`, { params: { teamId, groups } });
  expect(r.ok()).toBe(true);
}

async function answerOf(request: APIRequestContext, standIn: WorkerStandIn, path: string): Promise<Loose> {
  const r = await request.get(`${standIn.apiMainBase}${path}${path.includes('?') ? '&' : '?'}token&lang=en_`);
  return (await r.json()).result;
}

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Indexes start at 0: the overview, then the matches, then the squad, for both sports, whatever
 * their labels read.
 */
const tab = (page: Page, i: number) => top(page).getByTestId(`team-tab-${i}`);

test.describe('the page', () => {
  test('a standings row opens the team with its header and three tabs', async ({ page, standIn }) => {
    await atLiveHour(page, standIn);
    await openMatchesTab(page);
    await openRoute(page, '/league_details_page', {
      leagueId: 1101,
      leagueKey: 'english-premier-league-36',
      subLeagueId: '',
      sportsType: 'soccer',
    });
    await top(page).getByTestId('league-tab-2').click();
    const row = top(page).getByTestId('standings-row-1');
    // The name is read from the row instead of being fixed in the test, so it does not matter
    // which club leads the table. It has to be read before the tap, since afterwards the row is no
    // longer on the top page.
    const name = (await row.locator('[class*="teamName"]').first().textContent()) ?? '';
    await row.click();
    await expect(top(page).getByTestId('team-page')).toBeVisible();
    const opened = await route(page);
    expect(opened?.name).toBe('/team');
    expect(opened?.arguments).toMatchObject({ sportsType: 'soccer' });
    expect(typeof opened?.arguments.teamId).toBe('string');
    await expect(top(page).getByTestId('app-bar-title')).toHaveText('Team');
    await expect(top(page).getByTestId('team-header').getByTestId('league-name')).toHaveText(name);
    await expect(top(page).getByTestId('team-header').getByTestId('league-country')).toHaveText('England');
    await expect(top(page).getByTestId('team-header').getByTestId('league-logo')).toBeVisible();
    for (const [i, label] of ['Overview', 'Match', 'Squad'].entries()) await expect(tab(page, i)).toHaveText(label);
    await expect(top(page).getByTestId('team-star')).toHaveAttribute('data-state', 'unselected');
  });

  test('a basketball team reads Profile, Schedule and Roster, has no star and asks the basketball paths', async ({
    page,
    standIn,
  }) => {
    await atLiveHour(page, standIn);
    await openTeam(page, { teamId: '60001', sportsType: 'basketball' });
    for (const [i, label] of ['Profile', 'Schedule', 'Roster'].entries()) await expect(tab(page, i)).toHaveText(label);
    await expect(top(page).getByTestId('team-star')).toHaveCount(0);
    await expect(top(page).getByTestId('overview-row-coach_title')).toBeVisible();
    // A count of 0 is also true of a page that has drawn nothing yet. The coach row is awaited
    // first, so the overview is there when the surface row and the trophies are found missing.
    await expect(top(page).getByTestId('overview-row-venue_surface_title')).toHaveCount(0);
    await expect(top(page).getByTestId('team-trophies')).toHaveCount(0);
    expect((await standIn.requests('basketball/team/info')).length).toBeGreaterThan(0);
    // Polled, unlike the team record: the coach row already proves that the record was asked for,
    // but nothing seen so far proves that the matches were.
    await expect.poll(async () => (await standIn.requests(`basketball/${TEAM_MATCHES}`)).length).toBeGreaterThan(0);
    // Spelled with its /main/ start because "team/info" alone is also the end of the basketball
    // path and would not tell the two sports apart.
    expect(await standIn.requests('/main/team/info')).toHaveLength(0);
  });
});

test.describe('the star', () => {
  test('logged out the prompt, whose login comes back to the team', async ({ page, standIn }) => {
    // Prepares an account that has a password while the app itself stays logged out. The token
    // from the sign-up is needed for both calls, so the password is set before the log-out.
    const user = await standIn.signUp('66812345018');
    const token = String(user.token);
    const post = (path: string, params: Record<string, string>) =>
      fetch(`${standIn.apiMainBase}${path}?${new URLSearchParams({ ...params, token, lang: 'en_' })}`, {
        method: 'POST',
      });
    await post('user/setPassword', { password: 'goal2025x', confirmPassword: 'goal2025x' });
    await post('user/logout', { deviceToken: '' });
    // Thailand's dialling code comes first for a Thai country setting.
    await openApp(page);
    // Written after the app has opened and before the team page does, so the country is in place
    // by the time the login page picks its dialling code.
    await writeStore(page, { countryAlphaCode: 'TH', localeString: 'en_US', isManuallySetLang: true });
    await openTeam(page, { teamId: '27', sportsType: 'soccer' });
    await top(page).getByTestId('app-bar-right-item').click();
    await page.getByTestId('login-signup-popup').getByTestId('login-signup-popup-second').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // The tap on the star led to the prompt alone: no favourite was sent for a user who is not
    // logged in.
    expect(await standIn.requests('fav/favTeam')).toHaveLength(0);
    await expect(page.getByTestId('auth-dial-example')).toContainText('+66');
    // The account's number without its dialling code: 66812345018 less the leading 66 is
    // 812345018. The check for +66 just before makes sure that the page supplies the missing part.
    await page.getByTestId('auth-phone-input').fill('812345018');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('auth-password-input').fill('goal2025x');
    await page.getByTestId('login-confirm').click();
    await expect.poll(async () => (await route(page))?.name).toBe('/team');
    // Back on the page, it reads the login state again: a tap now adds the team.
    await top(page).getByTestId('app-bar-right-item').click();
    await expect(top(page).getByTestId('team-star')).toHaveAttribute('data-state', 'selected');
  });

  test('logged in it adds the team with a toast; a refused removal keeps it and shows why', async ({
    page,
    standIn,
  }) => {
    const user = await standIn.signUp('66812345019');
    await openApp(page);
    // Storing the signed-up user makes the app treat them as logged in, without a pass through the
    // login page.
    await writeStore(page, { UserInfo: user });
    await atLiveHour(page, standIn);
    await openTeam(page, { teamId: '27', sportsType: 'soccer' });
    const star = top(page).getByTestId('team-star');
    // The star must be tapped after the record has come. A tap before it is a separate case, with
    // its own tests below, and the toast needs the team's name.
    await expect(top(page).getByTestId('team-header')).toBeVisible();
    await top(page).getByTestId('app-bar-right-item').click();
    await expect(page.getByTestId('pill-toast')).toHaveText('Aldford Albion has been added to Favourites');
    await expect(star).toHaveAttribute('data-state', 'selected');
    const sent = await standIn.requests('fav/favTeam');
    // Comparing the whole list checks two things at once: the right team was sent, and it was sent
    // a single time.
    expect(sent.map((r) => r.query.teamId)).toEqual(['27']);
    await standIn.fault('fav/unFavTeam', '400', { error: 'Please try again later' });
    await top(page).getByTestId('app-bar-right-item').click();
    // The toast is awaited before the star is looked at. The star was already selected before the
    // tap, so checking it first could pass before the refusal had arrived.
    await expect(page.getByTestId('system-toast')).toContainText('Please try again later');
    await expect(star).toHaveAttribute('data-state', 'selected');
  });
});

test.describe('the star before the team record has come', () => {
  /** The client's time-out where the record is held: short, so that its failure comes in seconds. */
  const TIMEOUT_MS = 3000;

  for (const kind of RECORD_FAULTS) {
    test(starBeforeRecordTitle(kind, 'record'), async ({ page, standIn }) => {
      if (kind === 'timeout') await shortenTimeOut(page, TIMEOUT_MS);
      // The time-out case signs up with a number of its own, while the other kinds of fault share
      // the second one.
      const user = await standIn.signUp(kind === 'timeout' ? '66812345020' : '66812345021');
      await openApp(page);
      await writeStore(page, { UserInfo: user });
      await atLiveHour(page, standIn);
      // Limited to one request, so the first load of the record fails and the next one gets the
      // true answer. Without the limit the record could not appear later in the same test.
      await standIn.fault('team/info', kind, { times: 1 });
      await openTeam(page, { teamId: '27', sportsType: 'soccer' });
      const star = top(page).getByTestId('app-bar-right-item');
      await tapStarBeforeRecord(page, standIn, kind, {
        star,
        failed: top(page).getByTestId('team-load-failed'),
        recordShown: top(page)
          .getByTestId('team-header')
          .getByTestId('league-name')
          .filter({ hasText: 'Aldford Albion' }),
        recordPath: 'team/info',
        favPath: 'fav/favTeam',
      });
      // The same star is tapped again now that the record is shown. This time the team is added,
      // and the toast can name it.
      await star.click();
      await expect(page.getByTestId('pill-toast')).toHaveText('Aldford Albion has been added to Favourites');
      await expect(top(page).getByTestId('team-star')).toHaveAttribute('data-state', 'selected');
    });
  }
});

test.describe('the overview and squad', () => {
  // Runs ahead of each test's first opening of the app, so the page is on the set clock from its
  // first load.
  test.beforeEach(async ({ page, standIn }) => atLiveHour(page, standIn));

  test('team 27 shows its about text, trophies with "0" for a missing count, and transfers open the player', async ({
    page,
  }) => {
    await openTeam(page, { teamId: '27', sportsType: 'soccer' });
    const t = top(page);
    await expect(t.getByTestId('team-about')).toContainText('Aldford Albion is the most decorated club');
    await expect(t.getByTestId('overview-row-venue_capacity_title')).toContainText('68,500');
    await expect(t.getByTestId('trophy-row-0')).toContainText('England: Premier Division - Winner');
    await expect(t.getByTestId('trophy-row-0').getByTestId('content-row-value')).toHaveText('11');
    // An exact match, so an empty cell or a dash would fail here. A substring check for "0" would
    // also accept a count such as 10.
    await expect(t.getByTestId('trophy-row-1').getByTestId('content-row-value')).toHaveText('0');
    await t.getByTestId('transfer-in-0-name').click();
    await expect(top(page).getByTestId('player-page')).toBeVisible();
    const opened = await route(page);
    expect(opened?.name).toBe('/player_info');
    expect(opened?.arguments).toMatchObject({ teamId: '27', sportsType: 'soccer' });
    // Players of team 27 have ids made of 27 and two more digits: 2702 matches, 270 and 27021 do
    // not. The transfer's player is not fixed, only the shape of the id.
    expect(opened?.arguments.playerId).toMatch(/^27\d\d$/);
  });

  test('in Thai team 27 reads its Thai text; other teams "No About"; club 82 "No Trophies" and "-"', async ({
    page,
  }) => {
    await openApp(page);
    await writeStore(page, { localeString: 'th_TH', isManuallySetLang: true });
    await openTeam(page, { teamId: '27', sportsType: 'soccer' });
    await expect(top(page).getByTestId('team-about')).toContainText('อัลด์ฟอร์ด อัลเบียนเป็นสโมสร');
    // Team 27 is still on top, and the same route does not open over itself, so the next club goes
    // by way of the main page.
    await reopen(page, '/team', { teamId: '82', sportsType: 'soccer' });
    await expect(top(page).getByTestId('team-header')).toContainText('AFC Whitbridge');
    await expect(top(page).getByTestId('team-trophies')).toContainText('ไม่มีถ้วยรางวัล');
    await expect(top(page).getByTestId('overview-row-venue_capacity_title')).toContainText('-');
    await reopen(page, '/team', { teamId: '30001', sportsType: 'soccer' });
    await expect(top(page).getByTestId('team-header')).toContainText('Walmouth Town');
    // The header has already shown the new club's name, so the missing about text belongs to this
    // team and not to a page still loading. The general no-data line takes its place.
    await expect(top(page).getByTestId('team-about')).toHaveCount(0);
    await expect(top(page).getByText('ไม่มีข้อมูลรายการแข่งขัน')).toBeVisible();
  });

  test('the squad: "# Player Position", "#" for an empty number, a name opens the player page', async ({ page }) => {
    await openTeam(page, { teamId: '27', sportsType: 'soccer' });
    await tab(page, 2).click();
    // A pattern is matched against the text as it stands, so the optional spaces accept the three
    // cells run together as "#PlayerPosition" as well as spaced out.
    await expect(top(page).getByTestId('squad-header')).toHaveText(/#\s*Player\s*Position/);
    await expect(top(page).getByTestId('squad-row-2718-number')).toHaveText('#');
    await expect(top(page).getByTestId('squad-row-2701-number')).toHaveText('1');
    await top(page).getByTestId('squad-row-2705').getByRole('button').click();
    await expect(top(page).getByTestId('player-page')).toBeVisible();
    // Compared as a whole, so an extra argument would fail too. The team's id and sport must be
    // handed on along with the player's.
    expect((await route(page))?.arguments).toEqual({ playerId: '2705', teamId: '27', sportsType: 'soccer' });
  });
});

test.describe('the player page', () => {
  test.beforeEach(async ({ page, standIn }) => atLiveHour(page, standIn));

  test('a basketball player shows "Jersey No." and "Experience", a soccer one neither', async ({ page }) => {
    await openMatchesTab(page);
    await openRoute(page, '/player_info', { playerId: '6000102', sportsType: 'basketball' });
    await expect(top(page).getByTestId('player-header')).toBeVisible();
    await expect(top(page).getByTestId('player-row-jersey_no_title')).toBeVisible();
    await expect(top(page).getByTestId('player-row-experience')).toBeVisible();
    await reopen(page, '/player_info', { playerId: '2702', teamId: '27', sportsType: 'soccer' });
    // The height row is awaited first, which shows that the soccer player's rows are drawn before
    // two of them are said to be missing.
    await expect(top(page).getByTestId('player-row-height_title')).toContainText(' cm');
    await expect(top(page).getByTestId('player-row-jersey_no_title')).toHaveCount(0);
    await expect(top(page).getByTestId('player-row-experience')).toHaveCount(0);
  });

  test('without transfers "No Transfer"; "From" opens that club with the sport', async ({ page }) => {
    await openMatchesTab(page);
    // Player 2704 has no transfers and 2702 has at least one, so the two visits cover the empty
    // list and the tappable one.
    await openRoute(page, '/player_info', { playerId: '2704', teamId: '27', sportsType: 'soccer' });
    await top(page).getByTestId('player-tab-1').click();
    await expect(top(page).getByText('No Transfer')).toBeVisible();
    await reopen(page, '/player_info', { playerId: '2702', teamId: '27', sportsType: 'soccer' });
    await top(page).getByTestId('player-tab-1').click();
    await top(page).getByTestId('player-transfer-0-from').click();
    await expect(top(page).getByTestId('team-page')).toBeVisible();
    const opened = await route(page);
    expect(opened?.name).toBe('/team');
    expect(opened?.arguments.sportsType).toBe('soccer');
    expect(opened?.arguments.teamId).toMatch(/^\d+$/);
    // The club is not named, but it must differ from the player's own team; an id of 27 would mean
    // that the tap had passed on the wrong side of the transfer.
    expect(opened?.arguments.teamId).not.toBe('27');
  });

  // Builds the stack main, team 27, player, club B, then closes it from the top. Both clubs use
  // the same route, so the test shows that the lower team page keeps its own id and tab while
  // another lies over it.
  test('team A, a player, a transfer’s club B, back twice: A again, reloaded at once, on its tab', async ({
    page,
    standIn,
  }) => {
    await openTeam(page, { teamId: '27', sportsType: 'soccer' });
    await tab(page, 2).click();
    await top(page).getByTestId('squad-row-2702').getByRole('button').click();
    await top(page).getByTestId('player-tab-1').click();
    await top(page).getByTestId('player-transfer-0-from').click();
    await expect(top(page).getByTestId('team-header').getByTestId('league-name')).not.toHaveText('Aldford Albion');
    await top(page).getByTestId('app-bar-leading').click();
    await expect(top(page).getByTestId('player-page')).toBeVisible();
    // Counted just before the return, and for team 27 alone: club B asks on the same path, and the
    // earlier loads of team 27 are already in the log.
    const before = (await standIn.requests('team/info')).filter((r) => r.query.teamId === '27').length;
    await top(page).getByTestId('app-bar-leading').click();
    await expect(top(page).getByTestId('team-header').getByTestId('league-name')).toHaveText('Aldford Albion');
    await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
    // The page appears before its new request need be in the log, so the count is polled. Any
    // number above the earlier one will do.
    await expect
      .poll(async () => (await standIn.requests('team/info')).filter((r) => r.query.teamId === '27').length)
      .toBeGreaterThan(before);
  });
});

test.describe('the matches tab', () => {
  test.beforeEach(async ({ page, standIn }) => atLiveHour(page, standIn));

  /** Scrolls the list to its end until the shown groups change from `before`; returns the groups then shown. */
  async function pageOnce(page: Page, before: string): Promise<string> {
    const list = top(page).getByTestId('team-matches');
    // Wheel events go to whatever lies under the pointer, so the pointer is first moved to the
    // middle of the list; elsewhere the wheel would not scroll it.
    const box = (await top(page).getByTestId('team-matches-refresher').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One wheel turn may not reach the end, as the list grows while it is drawn. At most 20 rounds
    // are made, and each waits for the footer to stop loading, so a page on its way is not asked
    // for twice.
    for (let i = 0; i < 20; i++) {
      await page.mouse.wheel(0, 20_000);
      await page.waitForTimeout(150);
      await expect(list.getByTestId('league-footer')).toHaveAttribute('data-loading', 'false');
      const shown = (await list.getAttribute('data-shown-groups')) ?? '';
      if (shown !== before) return shown;
    }
    // Reached when no round changed the list. A caller expecting the next count then fails on the
    // old value, for instance on "5" in place of "10".
    return before;
  }

  test('twelve groups show 5, 10, then 12; a further scroll end asks for nothing', async ({
    page,
    request,
    standIn,
  }) => {
    await teamMatches(request, standIn, '27', '12');
    await openTeam(page, { teamId: '27', sportsType: 'soccer' });
    await tab(page, 1).click();
    const list = top(page).getByTestId('team-matches');
    await expect(list).toHaveAttribute('data-total-groups', '12');
    await expect(list).toHaveAttribute('data-shown-groups', '5');
    expect(await pageOnce(page, '5')).toBe('10');
    // Pages hold five groups: 5, then 5 + 5 = 10, and the last one brings the remaining two, 12
    // and not 15.
    expect(await pageOnce(page, '10')).toBe('12');
    // Stops the page's timers, so that the periodic reload cannot add a request while the scroll
    // ends are being counted. The moment must lie ahead of the page's running clock, and 60
    // seconds leaves room for the paging before it.
    await page.clock.pauseAt(new Date(LIVE.getTime() + 60_000));
    // The jump of the clock can itself set off a due reload. This wait is in real time and lets
    // such a request reach the log before the count is taken.
    await page.waitForTimeout(300);
    const sent = (await standIn.requests(TEAM_MATCHES)).length;
    await page.mouse.wheel(0, 20_000);
    // A list already at its end does not move on a further wheel down. Going up 200 pixels and
    // down again makes it arrive at the end anew.
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(500);
    expect((await standIn.requests(TEAM_MATCHES)).length).toBe(sent);
  });

  test('a 500 at a scroll end hides the spinner and keeps the groups', async ({ page, request, standIn }) => {
    await teamMatches(request, standIn, '27', '12');
    await openTeam(page, { teamId: '27', sportsType: 'soccer' });
    await tab(page, 1).click();
    const list = top(page).getByTestId('team-matches');
    await expect(list).toHaveAttribute('data-shown-groups', '5');
    // Set after the first five groups are shown, so it meets the request of the scroll end and not
    // the first load.
    await standIn.fault(TEAM_MATCHES, '500', { times: 1 });
    // The returned count is not used: the fault takes a single request, and later rounds of the
    // same call may load further groups. What counts is that the footer is idle and that the fifth
    // group, index 4, is still there.
    await pageOnce(page, '5');
    await expect(list.getByTestId('league-footer')).toHaveAttribute('data-loading', 'false');
    await expect(top(page).getByTestId('team-league-header-4')).toBeVisible();
  });

  test('no groups: "No Match", basketball "No Schedule"; a late first answer shows the skeleton meanwhile', async ({
    page,
    request,
    standIn,
  }) => {
    await teamMatches(request, standIn, '27', '0');
    await teamMatches(request, standIn, '60001', '0');
    await openTeam(page, { teamId: '27', sportsType: 'soccer' });
    await tab(page, 1).click();
    await expect(top(page).getByTestId('team-tab-view-page-1').getByTestId('no-data-title')).toHaveText('No Match');
    await reopen(page, '/team', { teamId: '60001', sportsType: 'basketball' });
    await expect(top(page).getByTestId('team-header')).toBeVisible();
    await tab(page, 1).click();
    await expect(top(page).getByTestId('team-tab-view-page-1').getByTestId('no-data-title')).toHaveText('No Schedule');
    await teamMatches(request, standIn, '24', '3');
    // Here the answer is late but does come: it is held for 3 seconds, long enough to watch what
    // the tab shows meanwhile.
    await standIn.fault(TEAM_MATCHES, 'timeout', { delayMs: 3_000 });
    await reopen(page, '/team', { teamId: '24', sportsType: 'soccer' });
    await expect(top(page).getByTestId('team-header')).toBeVisible();
    await tab(page, 1).click();
    const skeleton = top(page).getByTestId('league-skeleton');
    await expect(skeleton).toBeVisible();
    // Four looks 400 ms apart cover about 1.6 seconds, within the 3 seconds the answer is held.
    // One look could miss an empty text that flashes up between the skeleton and the list.
    for (let i = 0; i < 4; i++) {
      await expect(top(page).getByTestId('team-tab-view-page-1').getByText('No Match')).toHaveCount(0);
      await page.waitForTimeout(400);
    }
    await expect(top(page).getByTestId('team-league-header-0')).toBeVisible({ timeout: 20_000 });
  });

  test('a header opens the competition with its key, group, id and sport', async ({ page, request, standIn }) => {
    await openTeam(page, { teamId: '27', sportsType: 'soccer' });
    await tab(page, 1).click();
    // Asks for the same list as the page does, zone included, so that the index of a group here is
    // the index of its header there.
    const groups = (await answerOf(request, standIn, `${TEAM_MATCHES}?teamId=27&timeZone=Asia%2FBangkok`))
      .leagueMatchList as Loose[];
    // Looks among the first five groups because the list shows no more before a scroll. If none
    // has a sub-league the index is -1, no header has that id, and the test fails instead of
    // passing unproved.
    const grouped = groups.slice(0, 5).findIndex((g) => g.subLeagueId !== '');
    for (const i of [0, grouped]) {
      await top(page).getByTestId(`team-league-header-${i}`).click();
      await expect(top(page).getByTestId('league-details-page')).toBeVisible();
      expect(await route(page)).toEqual({
        name: '/league_details_page',
        arguments: {
          leagueKey: groups[i].leagueKey,
          subLeagueId: groups[i].subLeagueId,
          leagueId: groups[i].leagueId,
          sportsType: 'soccer',
        },
      });
      await top(page).getByTestId('app-bar-leading').click();
      await expect(top(page).getByTestId('team-page')).toBeVisible();
    }
  });

  test("a past match's odds box opens nothing; today's opens the odds table; two odds-icon taps ask once", async ({
    page,
    request,
    standIn,
  }) => {
    // Shifting the instant by 7 hours and reading the UTC date gives the date in Bangkok: 18:30
    // UTC becomes 01:30 of the next day, so the date moves on as it does for the page.
    const today = new Date(LIVE.getTime() + 7 * 3600_000).toISOString().slice(0, 10);
    // A club of a smaller league plays its league in one run: past days and today in the first group.
    let pick: { teamId: string; past: Loose; now: Loose } | undefined;
    // Tries up to 20 clubs and stops at the first that fits, so the test does not hang on one club
    // having the right fixtures at the chosen hour.
    for (let id = 30079; id <= 30098 && !pick; id++) {
      const r = await answerOf(request, standIn, `${TEAM_MATCHES}?teamId=${id}&timeZone=Asia%2FBangkok`);
      const rows = (r.leagueMatchList as Loose[]).slice(0, 5).flatMap((g) => g.matchList as Loose[]);
      const withOdds = rows.filter((m) => r.oddsListMatchMap[m.matchId]);
      // Dates written year first with fixed widths sort as text in the order of time, so
      // "2025-03-09" is less than "2025-03-10" without any parsing.
      const past = withOdds.find((m) => m.matchDate < today);
      const now = withOdds.find((m) => m.matchDate === today);
      if (past && now) pick = { teamId: String(id), past, now };
    }
    // Fails here with a clear cause if no club had both matches; the later lines take the pick for
    // granted.
    expect(pick).toBeDefined();
    await openTeam(page, { teamId: pick!.teamId, sportsType: 'soccer' });
    await tab(page, 1).click();
    const t = top(page);
    await t.getByTestId(`odds-box-${pick!.past.matchId}`).scrollIntoViewIfNeeded();
    await expect(t.getByTestId(`odds-hdp-0-${pick!.past.matchId}`)).toHaveText('');
    await t.getByTestId(`odds-box-${pick!.past.matchId}`).click();
    await expect(page.getByTestId('odds-popup')).toHaveCount(0);
    await t.getByTestId(`odds-box-${pick!.now.matchId}`).scrollIntoViewIfNeeded();
    await t.getByTestId(`odds-box-${pick!.now.matchId}`).click();
    await expect(page.getByTestId('odds-popup-table-title')).toHaveText('IBCbet');
    await shot(page, 'team-odds-popup');
    await page.getByTestId('odds-popup-close').click();
    const icon = t.getByTestId(`odds-icon-${pick!.past.matchId}`);
    // Both clicks happen in one call inside the browser, before the page can draw the pop-up. Two
    // ordinary clicks would come too far apart, and the pop-up might cover the icon for the
    // second.
    await icon.evaluate((el) => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    await expect(page.getByTestId('last-odds-popup')).toBeVisible();
    expect(await standIn.requests('match/odds/latestThreePeriod')).toHaveLength(1);
  });
});

test('one opening asks for the team, its matches and a player once, whichever tabs are shown', async ({
  page,
  standIn,
}) => {
  // The stand-in's clock runs, so that its log tells a second request of the opening from the 10 s reload.
  await openMatchesTab(page);
  // Emptied once the main page is up, so its own requests stay out and the log begins with the
  // opening of the team.
  await standIn.clearRequests();
  await openRoute(page, '/team', { teamId: '27', sportsType: 'soccer' });
  await expect(top(page).getByTestId('team-header')).toBeVisible();
  await expect(top(page).getByTestId('team-overview')).toBeVisible();
  await tab(page, 1).click();
  await expect(top(page).getByTestId('team-league-header-0')).toBeVisible();
  await tab(page, 2).click();
  await top(page).getByTestId('squad-row-2702').getByRole('button').click();
  await expect(top(page).getByTestId('player-row-name_title')).toBeVisible();
  await top(page).getByTestId('player-tab-1').click();
  await expect(top(page).getByTestId('player-transfers')).toBeVisible();
  const asked = onPaths(await standIn.requests(), ['team/info', TEAM_MATCHES, 'player/info']);
  expect(askedTwice(asked)).toEqual([]);
  // Brings logged paths to the short form used for the comparison: /main/team/info becomes
  // team/info.
  const paths = asked.map((r) => r.path.replace('/main/', ''));
  // The team and its matches leave together, in either order; the player is asked from the squad after them.
  expect([...paths.slice(0, 2)].sort()).toEqual([TEAM_MATCHES, 'team/info'].sort());
  expect(paths.slice(2)).toEqual(['player/info']);
});

test.describe('failures', () => {
  test.beforeEach(async ({ page, standIn }) => atLiveHour(page, standIn));

  // The check against the fault type lets the compiler refuse a misspelt kind, while the list
  // keeps its exact literals.
  for (const kind of ['500', 'refused', 'malformed', 'unreachable'] as const satisfies readonly FaultKind[]) {
    test(`a first load that meets ${kind}: the failed state on every tab, never "-" or "No Match"; a pull fills the header too`, async ({
      page,
      standIn,
    }) => {
      // Neither fault has a limit, so reloads fail as well and the failed state stays for as long
      // as the tabs are looked through.
      await standIn.fault('team/info', kind);
      await standIn.fault(TEAM_MATCHES, kind);
      await openTeam(page, { teamId: '27', sportsType: 'soccer' });
      const failed = top(page).getByTestId('team-load-failed');
      await expect(failed).toBeVisible();
      await expect(failed).toContainText('Refresh failed');
      await tab(page, 1).click();
      await expect(top(page).getByTestId('team-matches-failed')).toBeVisible();
      await tab(page, 2).click();
      await expect(top(page).getByTestId('team-tab-view-page-2').getByTestId('team-load-failed')).toBeVisible();
      // These checks tell a failure from an empty answer: a team without data shows "No Match" or
      // "-", and a failed load must not claim that. They follow the visible failed state, so the
      // page is known to be drawn.
      await expect(top(page).getByTestId('no-data-title')).toHaveCount(0);
      await expect(top(page).getByTestId('content-row-value')).toHaveCount(0);
      await expect(top(page).getByTestId('team-header')).toHaveCount(0);
      expect(await top(page).innerText()).not.toMatch(NEVER_DRAWN);
      await standIn.clearFaults();
      // A pull on the squad brings the squad and the header with it.
      const refresher = top(page).getByTestId('team-squad-refresher');
      const box = (await refresher.boundingBox())!;
      // The drag starts 40 pixels below the top edge and ends at 400, a pull of 360 pixels in ten
      // moves of 36. A single jump would give the page one move event instead of a gesture it can
      // follow.
      await page.mouse.move(box.x + box.width / 2, box.y + 40);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 10 });
      await page.mouse.up();
      await expect(top(page).getByTestId('squad-header')).toBeVisible();
      await expect(top(page).getByTestId('team-header').getByTestId('league-name')).toHaveText('Aldford Albion');
      // The pull was made on the squad, yet the matches must have recovered as well, without a
      // pull of their own.
      await tab(page, 1).click();
      await expect(top(page).getByTestId('team-league-header-0')).toBeVisible();
    });
  }

  test('a failed player: the failed state on both tabs; its retry brings the player and the header', async ({
    page,
    standIn,
  }) => {
    await standIn.fault('player/info', '500');
    await openMatchesTab(page);
    await openRoute(page, '/player_info', { playerId: '2702', teamId: '27', sportsType: 'soccer' });
    await expect(top(page).getByTestId('player-load-failed')).toBeVisible();
    await top(page).getByTestId('player-tab-1').click();
    await expect(top(page).getByTestId('player-tab-view-page-1').getByTestId('player-load-failed')).toBeVisible();
    await expect(top(page).getByText('No Transfer')).toHaveCount(0);
    await standIn.clearFaults();
    // The retry is pressed on the transfers tab, and the first tab is looked at afterwards: one
    // answer has to fill both tabs and the header.
    await top(page).getByTestId('player-tab-view-page-1').getByTestId('player-retry').click();
    await expect(top(page).getByTestId('player-transfers')).toBeVisible();
    await expect(top(page).getByTestId('player-header')).toBeVisible();
    await top(page).getByTestId('player-tab-0').click();
    await expect(top(page).getByTestId('player-row-name_title')).toBeVisible();
  });
});

test.describe('the failed state', () => {
  test.skip(!SHOTS, 'screenshots only when TEAM_SHOTS_DIR is set');
  for (const locale of ['th_TH', 'km_KH']) {
    test(`in ${locale}`, async ({ page, standIn }) => {
      await atLiveHour(page, standIn);
      await openApp(page);
      await writeStore(page, { localeString: locale, isManuallySetLang: true });
      await standIn.fault('team/info', '500');
      await openTeam(page, { teamId: '27', sportsType: 'soccer' });
      await expect(top(page).getByTestId('team-load-failed')).toBeVisible();
      // Lets the page finish sliding in, so the picture does not catch it halfway.
      await page.waitForTimeout(400);
      await shot(page, `${locale}-failed-overview`);
      await tab(page, 1).click();
      await expect(top(page).getByTestId('team-matches-failed')).toBeVisible();
      await shot(page, `${locale}-failed-matches`);
    });
  }
});

test.describe('looks', () => {
  test.skip(!SHOTS, 'screenshots only when TEAM_SHOTS_DIR is set');
  for (const locale of ['th_TH', 'zh_Hant_HK']) {
    test(`every tab and the player page in ${locale}`, async ({ page, standIn }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await atLiveHour(page, standIn);
      await openApp(page);
      await writeStore(page, { localeString: locale, isManuallySetLang: true });
      await openTeam(page, { teamId: '27', sportsType: 'soccer' });
      await expect(top(page).getByTestId('team-about')).not.toBeEmpty();
      await shot(page, `${locale}-overview`);
      await top(page)
        .getByTestId('team-overview-refresher')
        .evaluate((el) => {
          // Takes the first div inside the refresher as the part that scrolls, or the refresher
          // itself if it has none. The browser cuts 1200 down to the largest possible offset, so a
          // shorter page ends at its bottom.
          const scroller = el.querySelector('div') ?? el;
          scroller.scrollTop = 1200;
        });
      await shot(page, `${locale}-overview-lower`);
      await tab(page, 1).click();
      await expect(top(page).getByTestId('team-league-header-0')).toBeVisible();
      await shot(page, `${locale}-matches`);
      await tab(page, 2).click();
      await expect(top(page).getByTestId('squad-header')).toBeVisible();
      await shot(page, `${locale}-squad`);
      await top(page).getByTestId('squad-row-2702').getByRole('button').click();
      await expect(top(page).getByTestId('player-row-name_title')).toBeVisible();
      // The page slides in over 300 ms.
      await page.waitForTimeout(500);
      await shot(page, `${locale}-player`);
      await top(page).getByTestId('player-tab-1').click();
      await expect(top(page).getByTestId('player-transfers')).toBeVisible();
      await shot(page, `${locale}-player-transfers`);
    });
  }
});
