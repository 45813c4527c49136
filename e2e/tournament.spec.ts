// The tournament hub against the stand-in, both clocks on 20 January of this year (18:10 in Bangkok): opened from
// the home banners, its three loads, the 10 s refresh, the rows with countdowns, prompt and live players, the odds
// pop-ups, the standings and the bracket.
import type { Page } from '@playwright/test';
import { accountWithPassword, PASSWORD } from './support/accounts';
import { animationsSettled, openApp, openMatchesTab, withStored } from './support/app';
import { writeStore } from './support/app-store';
import { shortenTimeOut } from './support/fault-matrix';
import { expect as baseExpect, test, type WorkerStandIn } from './support/fixtures';

// The browser's zone reaches the app: it goes out as the list's timeZone and sets the times drawn.
// Bangkok is UTC+7, so the usual 11:10 UTC reads 18:10 and is still 20 January. The Tokyo block
// below overrides this for its own test.
test.use({ timezoneId: 'Asia/Bangkok' });

/**
 * These 15 s are real time in the test runner. The page's clock does not shorten them:
 * page.clock.runFor moves the app's timers, while polls and assertions go on waiting for answers
 * to arrive and be drawn.
 */
const expect = baseExpect.configure({ timeout: 15_000 });
/**
 * Dates, list paths and match ids are all built from the running year, so nothing here goes stale
 * in January. The titles the hub shows still say 2023.
 */
const YEAR = new Date().getUTCFullYear();
/** 20 January, 11:10 UTC: match 22 is over, match 23 (11:30 UTC) has its streams on, match 24 (13:00 UTC) not yet. */
const AT = new Date(Date.UTC(YEAR, 0, 20, 11, 10));
const TODAY = `${YEAR}-01-20`;
/**
 * One path serves for counting the day list's requests and for putting faults on it, so both
 * always mean the same call.
 */
const LIST = `match/afc_${YEAR}/getMatchListv4`;
/**
 * Left unset, this is undefined and the screenshot tests at the end skip themselves.
 */
const SHOTS = process.env.TOURNAMENT_SHOTS_DIR;
/** The request time-out of a page that lets a call time out. */
const TIMEOUT_MS = 3000;
const ID_BASE = 700_000_000;
/**
 * The year and the match number are packed into one id, and AFCON ids lie a million higher. In
 * 2025, AFC match 24 is 700,000,000 + 202,500 + 24 = 700202524, and AFCON match 24 is 701202524.
 * The number has to stay below 100, or it would run into the next year's ids.
 */
const matchId = (type: 'afc' | 'afcon', n: number) => ID_BASE + (type === 'afc' ? 0 : 1_000_000) + YEAR * 100 + n;

async function atTime(page: Page, standIn: WorkerStandIn, at: Date = AT): Promise<void> {
  await standIn.clock({ fixed: at });
  await page.clock.install({ time: at });
}

/** Opens the hub by its route, after the app's start. */
async function openHub(page: Page, mtType: 'afc' | 'afcon'): Promise<void> {
  await openApp(page);
  await page.evaluate((t) => {
    // The promise of the route is dropped, not returned, so evaluate comes back at once instead of
    // waiting on it. The visibility check after it is what waits for the page, and it also fails
    // the test if the hook is absent.
    void window.__korvana?.open('/mt_details_page', { mtType: t });
  }, mtType);
  await expect(page.getByTestId('mt-details-page')).toBeVisible();
  // The page slides in over the home screen once it is drawn: a drag made while it moves starts elsewhere than it aims.
  await animationsSettled(page);
}

/**
 * Counts the accounts made by this worker process, so that tests sharing it never sign up the same
 * name twice.
 */
let accounts = 0;
async function signedIn(standIn: WorkerStandIn): Promise<Record<string, unknown>> {
  accounts += 1;
  // Ten digits: a fixed 602, the last three of the process number and a four-digit counter.
  // Process 48213 signing up its first account gives 6022130001.
  const username = `602${String(process.pid % 1000).padStart(3, '0')}${String(accounts).padStart(4, '0')}`;
  // The account is wrapped under the key it is stored by, ready to be handed to withStored before
  // the app opens.
  return { UserInfo: await standIn.signUp(username) };
}

const chips = (page: Page) => page.locator('[data-testid^="mt-date-chip-"]');
/** Within the hub: the home list under it holds the same matches with the same test ids. */
const hub = (page: Page) => page.getByTestId('mt-details-page');

test('opens from the home banner on today, loading the list, the tables and the bracket once each', async ({
  page,
  standIn,
}) => {
  await atTime(page, standIn);
  await openMatchesTab(page);
  // The home screen asks for match lists too, and the filter below would count them. Clearing just
  // before the tap leaves only what the hub itself asks for.
  await standIn.clearRequests();
  await page.getByTestId('banner-afc').click();
  await expect(page.getByTestId('mt-details-page')).toBeVisible();
  await expect(page.getByTestId('app-bar')).toContainText('AFC Asian Cup 2023');
  // In Bangkok the strip runs from 12 January to 10 February: 20 days and 10 days. That makes 20
  // January the ninth chip, which the scroll check below relies on.
  await expect(chips(page)).toHaveCount(30);
  const today = hub(page).getByTestId(`mt-date-chip-${TODAY}`);
  await expect(today).toHaveAttribute('data-selected', 'true');
  await expect(today).toContainText('Today');
  // Rule P: the selected chip is the ninth, so the strip starts at the sixth (index 5).
  await expect
    .poll(() =>
      page.evaluate(() => {
        const strip = document.querySelector('[data-testid="mt-date-strip"]') as HTMLElement;
        // The scroll offset can be a fraction while offsetLeft is a whole number, hence the
        // rounding. It is polled because the strip may still be moving when the chip is already
        // marked.
        return Math.round(strip.scrollLeft) === (strip.children[5] as HTMLElement).offsetLeft;
      }),
    )
    .toBe(true);
  const loads = async () =>
    (await standIn.requests()).filter((r) => /getMatchListv4|soccerLeague\/ranking|knockout/.test(r.path));
  // Waiting for the count first matters: the calls are read once afterwards, and a read taken too
  // early would miss a late one.
  await expect.poll(async () => (await loads()).length).toBe(3);
  const calls = await loads();
  // The three leave together: they reach the stand-in in any order.
  expect(calls.map((r) => r.path.replace(/^\/main\//, '')).sort()).toEqual(
    [LIST, 'soccerLeague/ranking', `match/afc_${YEAR}/knockout`].sort(),
  );
  // The list is asked for by local day and zone together. The date alone would not say which 24
  // hours are meant.
  expect(calls.find((r) => r.path.endsWith(LIST))?.query).toMatchObject({
    leagueIdList: '95',
    matchDate: TODAY,
    timeZone: 'Asia/Bangkok',
  });
});

test('the AFCON window has 31 days', async ({ page, standIn }) => {
  await atTime(page, standIn);
  await openHub(page, 'afcon');
  await expect(page.getByTestId('app-bar')).toContainText('Africa Cup of Nations 2023');
  await expect(chips(page)).toHaveCount(31);
});

test.describe('in Tokyo', () => {
  // At 11:10 UTC it is 20:10 in Tokyo, still 20 January, so today is the same day as in Bangkok.
  // The shorter strip, 28 days against 30, comes from the zone alone.
  test.use({ timezoneId: 'Asia/Tokyo' });
  test('the AFC window has 28 days', async ({ page, standIn }) => {
    await atTime(page, standIn);
    await openHub(page, 'afc');
    await expect(chips(page)).toHaveCount(28);
    await expect(hub(page).getByTestId(`mt-date-chip-${YEAR}-01-13`)).toBeVisible();
  });
});

test('refreshes every 10 s only while Matches shows; a failed tick keeps the rows', async ({ page, standIn }) => {
  await atTime(page, standIn);
  await openHub(page, 'afc');
  await expect(hub(page).getByTestId(`match-row-${matchId('afc', 24)}`)).toBeVisible();
  const lists = async () => (await standIn.requests(LIST)).length;
  // Read only once a row shows, so the opening load is already in the number. Every later count is
  // relative to it: +1 and +2 for the two ticks, +3 for the return to Matches.
  const before = await lists();
  await page.clock.runFor(10_000);
  await expect.poll(lists).toBe(before + 1);
  // Limited to one answer, so the second tick uses the fault up and the load on returning to the
  // tab succeeds. The failed request still counts, which is how the test knows the tick took
  // place.
  await standIn.fault(LIST, '500', { times: 1 });
  await page.clock.runFor(10_000);
  await expect.poll(lists).toBe(before + 2);
  await expect(hub(page).getByTestId(`match-row-${matchId('afc', 24)}`)).toBeVisible();
  await page.getByTestId('mt-tab-1').click();
  // Thirty seconds would hold three ticks if the timer still ran. The same wait is made on the
  // bracket tab, so an unchanged count covers six missed ticks.
  await page.clock.runFor(30_000);
  await page.getByTestId('mt-tab-2').click();
  await page.clock.runFor(30_000);
  expect(await lists()).toBe(before + 2);
  // No time is run on here before the count goes up: returning to Matches loads at once instead of
  // waiting for the next tick.
  await page.getByTestId('mt-tab-0').click();
  await expect.poll(lists).toBe(before + 3);
  await page.getByTestId('app-bar').getByRole('button').first().click();
  await expect(page.getByTestId('mt-details-page')).toHaveCount(0);
  // The page has gone from the document by now. A timer that outlived it would show up as further
  // requests within these thirty seconds.
  await page.clock.runFor(30_000);
  expect(await lists()).toBe(before + 3);
});

test('no refresh while a match page covers the hub; it resumes on return', async ({ page, standIn }) => {
  await atTime(page, standIn);
  await openHub(page, 'afc');
  const row = hub(page).getByTestId(`match-row-${matchId('afc', 22)}`);
  await expect(row).toBeVisible();
  const lists = async () => (await standIn.requests(LIST)).length;
  const before = await lists();
  await row.click();
  await expect(page.getByTestId('match-details-page')).toBeVisible();
  // The hub stays mounted under the match page, so its timer has to be held back by being covered,
  // not by being removed. Three ticks' worth of time must add no request.
  await page.clock.runFor(30_000);
  expect(await lists()).toBe(before);
  await page.goBack();
  await expect(page.getByTestId('match-details-page')).toHaveCount(0);
  // One interval after the return brings exactly one request: the ticks missed under the match
  // page are not made up for.
  await page.clock.runFor(10_000);
  await expect.poll(lists).toBe(before + 1);
});

test('rows: a countdown before kick-off, the prompt for streams when logged out, and its Login hand-back', async ({
  page,
  standIn,
}) => {
  await atTime(page, standIn);
  await openHub(page, 'afc');
  const later = matchId('afc', 24);
  // 13:00 UTC less 11:10 (and the seconds the page has run since): an hour and fifty minutes.
  await expect(hub(page).getByTestId(`mt-countdown-${later}`)).toContainText(/00DAYS01HOURS(50|49)MINUTES/);
  // Match 22 is over without streams: nothing below its row.
  const over = matchId('afc', 22);
  await expect(hub(page).getByTestId(`match-status-${over}`)).toHaveText('FT');
  await expect(hub(page).getByTestId(`mt-countdown-${over}`)).toHaveCount(0);
  await expect(hub(page).getByTestId(`mt-player-${over}`)).toHaveCount(0);
  // Match 23 kicks off at 11:30 UTC, twenty minutes after the clock, and its streams are already
  // on. Logged out, the row offers the login in place of a player.
  const streaming = matchId('afc', 23);
  const prompt = hub(page).getByTestId(`mt-login-${streaming}`);
  await expect(prompt).toContainText('You must sign up or login to watch livestreams.');
  await prompt.getByRole('button', { name: 'Login' }).click();
  await expect.poll(() => page.evaluate(() => window.__korvana?.route()?.name)).toBe('/login');
  const args = await page.evaluate(() => window.__korvana?.route()?.arguments);
  // The login page is told where it was opened from, with a section and an index beside it. The
  // next test follows the same button through to the row whose stream then plays.
  expect(args).toMatchObject({ from: 'from_mt_matches_sub_tab', section: 1, index: 0 });
});

test("a login from a row's prompt comes back to the hub, reloads the day and plays that row's stream", async ({
  page,
  standIn,
}) => {
  await atTime(page, standIn);
  // The account is held under the full number. The form gets 198765432, and the dial code 60 in
  // front of it gives 60198765432, so the stored country below has to be Malaysia for the login to
  // match.
  await accountWithPassword(standIn, '60198765432');
  // Malaysia's dial code in front of the number typed.
  await withStored(page, { countryAlphaCode: 'MY', localeString: 'en_US', isManuallySetLang: true });
  await openHub(page, 'afc');
  const id = matchId('afc', 23);
  const other = matchId('afc', 24);
  await hub(page).getByTestId(`mt-login-${id}`).getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Taken while the login page is already open. A longer list later therefore means a load made
  // after this point, not the hub's opening one.
  const listsBefore = await standIn.requests(LIST);
  await page.getByTestId('auth-phone-input').fill('198765432');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('auth-password-input').fill(PASSWORD);
  await page.getByTestId('login-confirm').click();

  await expect.poll(() => page.evaluate(() => window.__korvana?.route()?.name)).toBe('/mt_details_page');
  await expect(hub(page).getByTestId(`mt-login-${id}`)).toHaveCount(0);
  const video = hub(page).getByTestId(`mt-player-${id}`).locator('video');
  await expect(video).toHaveCount(1);
  // Playback starts some time after the element exists, so the state is polled instead of read
  // once.
  await expect.poll(() => video.evaluate((v) => !(v as HTMLVideoElement).paused)).toBe(true);
  expect(await video.evaluate((v) => (v as HTMLVideoElement).loop)).toBe(true);
  // The day was asked for again after the login, and only the row the login came from plays.
  const lists = await standIn.requests(LIST);
  expect(lists.length).toBeGreaterThan(listsBefore.length);
  expect(lists.at(-1)?.query).toMatchObject({ matchDate: TODAY });
  await expect(hub(page).getByTestId(`mt-login-${other}`)).toHaveCount(0);
  const others = hub(page).getByTestId(`mt-player-${other}`).locator('video');
  // Match 24 has no streams on yet at 11:10, so there may be no video to look at, and the loop
  // then passes over nothing. Should a player be drawn there, it must be standing still.
  for (const v of await others.all()) expect(await v.evaluate((e) => (e as HTMLVideoElement).paused)).toBe(true);
});

test('a knockout match over after extra time without streams shows nothing below its row', async ({
  page,
  standIn,
}) => {
  // 3 February, 09:00 UTC is 16:00 in Bangkok, the day after the match looked at. The hub opens on
  // another day, so its chip has to be tapped first.
  await atTime(page, standIn, new Date(Date.UTC(YEAR, 1, 3, 9)));
  await openHub(page, 'afc');
  const chip = hub(page).getByTestId(`mt-date-chip-${YEAR}-02-02`);
  await chip.click();
  // The tapped chip travels to the strip's left edge.
  await expect
    .poll(() => chip.evaluate((el) => (el.parentElement?.scrollLeft ?? -1) - (el as HTMLElement).offsetLeft))
    .toBe(0);
  const aet = matchId('afc', 45);
  await expect(hub(page).getByTestId(`match-status-${aet}`)).toHaveText('AET');
  await expect(hub(page).getByTestId('mt-group-0')).toContainText('Quarter-finals');
  // A row can carry one of three things below it: a countdown, a player or the login prompt. All
  // three are checked, so a finished match cannot fall through to another of them.
  for (const part of ['mt-countdown', 'mt-player', 'mt-login']) {
    await expect(hub(page).getByTestId(`${part}-${aet}`)).toHaveCount(0);
  }
});

/** Signed in, the hub on today: match 23 with its stream player drawn. */
async function signedInWithPlayer(page: Page, standIn: WorkerStandIn) {
  await atTime(page, standIn);
  await withStored(page, await signedIn(standIn));
  await openHub(page, 'afc');
  const id = matchId('afc', 23);
  const player = hub(page).getByTestId(`mt-player-${id}`);
  await expect(player.locator('video')).toHaveCount(1);
  return { id, player };
}

test('logged in, a stream plays on a tap, Ch 2 swaps its source, and a stream removed goes at the next tick', async ({
  page,
  standIn,
}) => {
  const { id, player } = await signedInWithPlayer(page, standIn);
  const source = () =>
    player.locator('video').evaluate((v) => (v as HTMLVideoElement).currentSrc || v.getAttribute('src') || '');
  await expect(hub(page).getByTestId(`mt-channel-${id}-0`)).toHaveAttribute('data-selected', 'true');
  const first = await source();
  await hub(page).getByTestId(`mt-channel-${id}-1`).click();
  await expect(hub(page).getByTestId(`mt-channel-${id}-1`)).toHaveAttribute('data-selected', 'true');
  await expect(player.locator('video')).toHaveCount(1);
  // A change of the channel's mark alone would not prove a switch; the source itself must become
  // another one. The single video checked before it shows that the player is not doubled on the
  // way.
  await expect.poll(source).not.toBe(first);
  // Nothing tells the page that the streams are gone. It finds out from the next list, so the
  // interval has to run before the player can disappear.
  await standIn.matchStreams(id, { type: 'none' });
  await page.clock.runFor(10_000);
  await expect(player).toHaveCount(0);
});

test('logged in, the player area holds the player and its channels; the live-video mark stays in the row', async ({
  page,
  standIn,
}) => {
  const { id, player } = await signedInWithPlayer(page, standIn);
  await expect(hub(page).getByTestId(`mt-channel-${id}-0`)).toBeVisible();
  const mark = '[data-asset="assets/images/ic_live_video.gif"]';
  // The same image is looked for in two places: none inside the player, exactly one in the row's
  // own mark. Checking only the row would let a second copy over the video go unnoticed.
  await expect(player.locator(mark)).toHaveCount(0);
  await expect(hub(page).getByTestId(`live-video-${id}`).locator(mark)).toHaveCount(1);
});

test('logged in, play on one row pauses the row that was playing', async ({ page, standIn }) => {
  await atTime(page, standIn);
  // At 12:40 UTC match 23 is 70 minutes past its kick-off and match 24 is 20 minutes before its
  // own, so both rows hold a player at the same time.
  const [a, b] = [matchId('afc', 23), matchId('afc', 24)];
  // 12:40 UTC: match 23 is in play and match 24 (13:00 UTC) has opened its streams.
  await atTime(page, standIn, new Date(Date.UTC(YEAR, 0, 20, 12, 40)));
  await withStored(page, await signedIn(standIn));
  await openHub(page, 'afc');
  const video = (id: number) => hub(page).getByTestId(`mt-player-${id}`).locator('video');
  const paused = (id: number) => video(id).evaluate((v) => (v as HTMLVideoElement).paused);
  const play = async (id: number) => {
    const player = hub(page).getByTestId(`mt-player-${id}`);
    // The controls start hidden: the play button is pressed as the overlay would pass the tap on.
    await player.getByTestId('player-play-pause').dispatchEvent('click');
  };
  await expect(video(a)).toHaveCount(1);
  await expect(video(b)).toHaveCount(1);
  await play(a);
  await expect.poll(() => paused(a)).toBe(false);
  await play(b);
  // The second video must be seen playing before the first is looked at: the pause is then known
  // to belong to a start that worked.
  await expect.poll(() => paused(b)).toBe(false);
  await expect.poll(() => paused(a)).toBe(true);
});

test('odds: a past day opens nothing; two quick odds-icon taps send one pair of requests', async ({
  page,
  standIn,
}) => {
  await atTime(page, standIn);
  await openHub(page, 'afc');
  const id = matchId('afc', 24);
  // A double click sends two clicks with hardly a gap, so the second lands while the first one's
  // requests may still be under way. One pop-up and one request to each of the two paths show that
  // it was ignored.
  await hub(page).getByTestId(`odds-icon-${id}`).dblclick();
  await expect(page.getByTestId('last-odds-popup')).toBeVisible();
  await expect(page.getByTestId('last-odds-popup')).toHaveCount(1);
  expect((await standIn.requests('match/odds/latestThreePeriod')).length).toBe(1);
  expect((await standIn.requests('match/event/pastGoalRate')).length).toBe(1);
  await page.getByTestId('last-odds-popup-close').click();
  // The box and the icon of the same row open different pop-ups. Opening this one today first
  // shows that the tap works, which gives the silence on the past day its meaning.
  await hub(page).getByTestId(`odds-box-${id}`).click();
  await expect(page.getByTestId('odds-popup')).toBeVisible();
  await page.getByTestId('odds-popup-close').click();
  await hub(page).getByTestId(`mt-date-chip-${YEAR}-01-19`).click();
  const past = matchId('afc', 21);
  await expect(hub(page).getByTestId(`match-row-${past}`)).toBeVisible();
  await hub(page).getByTestId(`odds-box-${past}`).click();
  // An absent pop-up would pass at once, even if it were only late. Running a second on the page's
  // clock gives a delayed one time to appear.
  await page.clock.runFor(1000);
  await expect(page.getByTestId('odds-popup')).toHaveCount(0);
});

test('standings: the AFCON header opens its competition page; a failed pull keeps the tables', async ({
  page,
  standIn,
}) => {
  await atTime(page, standIn, new Date(Date.UTC(YEAR, 0, 27, 9)));
  await openHub(page, 'afcon');
  await page.getByTestId('mt-tab-1').click();
  await expect(page.locator('[data-testid^="standings-group-"]')).toHaveCount(6);
  // After the group stage four thirds are blue, two orange; the fourth rows carry no mark.
  const thirds = await page
    .locator('[data-testid$="-2"][data-testid^="standings-row-"]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-mark')));
  expect(thirds.filter((m) => m === '#2E8FEF')).toHaveLength(4);
  expect(thirds.filter((m) => m === '#ED9C5A')).toHaveLength(2);
  await expect(page.getByTestId('standings-row-0-3')).toHaveAttribute('data-mark', 'transparent');
  // Set only after the tables are drawn, so the opening load and the tab's own are not hit and the
  // pull is what fails.
  await standIn.fault('soccerLeague/ranking', '500', { times: 1 });
  const scroller = page.getByTestId('mt-standings-refresher');
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // A drag 240 px down, from 20 to 260 below the top edge. The steps send moves in between, as a
  // finger would, instead of one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByText('Refresh failed')).toBeVisible();
  await expect(page.locator('[data-testid^="standings-group-"]')).toHaveCount(6);
  await page.getByTestId('standings-header').click();
  await expect.poll(() => page.evaluate(() => window.__korvana?.route()?.name)).toBe('/league_details_page');
  expect(await page.evaluate(() => window.__korvana?.route()?.arguments)).toMatchObject({
    leagueKey: 'africa-cup-of-nations-93',
    subLeagueId: '24005_A',
    leagueId: '93',
  });
});

test('bracket: AFC ends at 51 without a third place; the arrow turns the page; penalties and the champion', async ({
  page,
  standIn,
}) => {
  await atTime(page, standIn);
  // The scores are set before the hub opens because the opening already loads the bracket. In 51
  // the shoot-out ends 4-3, so only the home side gets the badge. In 50 it stands at 3-3, so
  // neither side does.
  await standIn.knockout('afc', 51, { homeScore: '1', awayScore: '1', homePenalty: '4', awayPenalty: '3' });
  await standIn.knockout('afc', 50, { homeScore: '0', awayScore: '0', homePenalty: '3', awayPenalty: '3' });
  await openHub(page, 'afc');
  await page.getByTestId('mt-tab-2').click();
  await expect(page.getByTestId('bracket-box-51')).toBeVisible();
  await expect(page.getByTestId('bracket-box-52')).toHaveCount(0);
  await expect(page.getByTestId('bracket-third-place')).toHaveCount(0);
  await expect(page.getByTestId('bracket-p-badge-51-home')).toBeVisible();
  await expect(page.getByTestId('bracket-p-badge-51-away')).toHaveCount(0);
  await expect(page.locator('[data-testid^="bracket-p-badge-50-"]')).toHaveCount(0);
  // Match 51 is the final here and already has a score and penalties, yet on 20 January the
  // champion stays open. A result alone does not name one.
  await expect(page.getByTestId('champion-name')).toHaveText('TBD');
  await page.getByTestId('bracket-arrow-right').click();
  await expect(page.getByTestId('bracket-title-left')).toHaveText('Semi-finals');
  await expect(page.getByTestId('bracket-title-right')).toHaveText('Final');
  await expect(page.getByTestId('bracket-arrow-left')).toBeVisible();
  await expect(page.getByTestId('bracket-arrow-right')).toHaveCount(0);
  // The page turn rests exactly on the end; a scroll let go short of half-way settles back on the first page.
  const bracket = page.getByTestId('bracket-scroll');
  // What is left to scroll: the whole width less the visible part less the distance already
  // covered. Zero means the page rests on the very end.
  expect(await bracket.evaluate((el) => el.scrollWidth - el.clientWidth - el.scrollLeft)).toBe(0);
  // Thirty per cent of the way is short of half, so the bracket goes back to the start. With 400
  // px to scroll, it is let go at 120 and settles at 0. The title is awaited first, since it
  // changes when the move is done.
  await bracket.evaluate((el) => el.scrollTo({ left: (el.scrollWidth - el.clientWidth) * 0.3 }));
  await expect(page.getByTestId('bracket-title-left')).toHaveText('Round of 16');
  expect(await bracket.evaluate((el) => el.scrollLeft)).toBe(0);
  // The final decided on the stand-in (its evening, 9 February): the next load of the tab names its winner.
  await standIn.clock({ fixed: new Date(Date.UTC(YEAR, 1, 9, 16)) });
  await page.getByTestId('mt-tab-2').click();
  await expect(page.getByTestId('champion-name')).not.toHaveText('TBD');
});

test('bracket: AFCON ends at 52 with the third-place match 51 showing its kick-off time', async ({ page, standIn }) => {
  await atTime(page, standIn);
  // A status is forced onto the third-place match to show that its box ignores it and prints the
  // kick-off time.
  await standIn.knockout('afcon', 51, { status: 'FT' });
  await openHub(page, 'afcon');
  await page.getByTestId('mt-tab-2').click();
  await expect(page.getByTestId('bracket-box-52')).toBeVisible();
  await expect(page.getByTestId('bracket-third-place')).toContainText('3rd Place');
  // 10 February 12:00 UTC is 19:00 in Bangkok; the status "FT" is not shown there.
  await expect(page.getByTestId('bracket-box-51-status')).toHaveText('10 Feb, 19:00');
});

test.describe('failures', () => {
  for (const kind of ['500', 'timeout', 'unreachable', 'refused', 'malformed'] as const) {
    test(`a day whose first load fails (${kind}) says so with a retry, never "No Match"; the retry brings its rows`, async ({
      page,
      standIn,
    }) => {
      await atTime(page, standIn);
      // Until lifted: the browser itself asks again once when a connection closes without an answer.
      await standIn.fault(LIST, kind);
      await openHub(page, 'afc');
      // The app gives up on a held answer after 15 s.
      if (kind === 'timeout') {
        await expect.poll(async () => (await standIn.requests(LIST)).length).toBe(1);
        await page.clock.runFor(15_000);
      }
      const failed = hub(page).getByTestId('mt-load-failed');
      await expect(failed).toContainText('Refresh failed');
      await expect(failed).toContainText('Pull down to refresh');
      // An empty day and a failed one must not look alike: this text would tell the user that no
      // matches are played.
      await expect(hub(page).getByText('No Match')).toHaveCount(0);
      await expect(hub(page).getByTestId('mt-header')).toHaveCount(0);
      // The fault holds until it is lifted, so it has to go before the retry, or the retry would
      // fail as well.
      await standIn.clearFaults();
      await hub(page).getByTestId('mt-retry').click();
      await expect(hub(page).getByTestId(`match-row-${matchId('afc', 24)}`)).toBeVisible();
      await expect(failed).toHaveCount(0);
      await expect(hub(page).getByTestId('mt-header')).toBeVisible();
    });
  }

  test('logged in, after a failed first load the next tick brings the rows back with their stream players', async ({
    page,
    standIn,
  }) => {
    await atTime(page, standIn);
    await withStored(page, await signedIn(standIn));
    // Just the opening load fails. The refresh timer keeps running in the failed state, so ten
    // seconds later the day comes back without a tap on the retry.
    await standIn.fault(LIST, '500', { times: 1 });
    await openHub(page, 'afc');
    await expect(hub(page).getByTestId('mt-load-failed')).toBeVisible();
    await page.clock.runFor(10_000);
    await expect(
      hub(page)
        .getByTestId(`mt-player-${matchId('afc', 23)}`)
        .locator('video'),
    ).toHaveCount(1);
    await expect(hub(page).getByTestId('mt-load-failed')).toHaveCount(0);
  });

  test('a pull that fails keeps the day; a failed load of another day shows no row of the day before', async ({
    page,
    standIn,
  }) => {
    await atTime(page, standIn);
    await openHub(page, 'afc');
    const today = hub(page).getByTestId(`match-row-${matchId('afc', 24)}`);
    await expect(today).toBeVisible();
    await standIn.fault(LIST, '500', { times: 1 });
    const scroller = hub(page).getByTestId('mt-matches-refresher');
    const box = (await scroller.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 90);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 330, { steps: 8 });
    await page.mouse.up();
    await expect(hub(page).getByText('Refresh failed')).toBeVisible();
    await expect(today).toBeVisible();
    await expect(hub(page).getByTestId('mt-load-failed')).toHaveCount(0);
    // This time without a limit, so that a tick or a repeated request cannot bring the new day's
    // rows while the test looks for the failed state.
    await standIn.fault(LIST, 'unreachable');
    await hub(page).getByTestId(`mt-date-chip-${YEAR}-01-21`).click();
    await expect(hub(page).getByTestId('mt-load-failed')).toBeVisible();
    await expect(hub(page).locator('[data-testid^="match-row-"]')).toHaveCount(0);
  });

  test('standings and bracket: a failed load shows the failed state; its retry brings the tables and the bracket', async ({
    page,
    standIn,
  }) => {
    await atTime(page, standIn);
    // The opening's load and the tap's both fail; the bracket fails until the fault is lifted.
    await standIn.fault('soccerLeague/ranking', '500', { times: 2 });
    await standIn.fault(`match/afc_${YEAR}/knockout`, 'unreachable');
    await openHub(page, 'afc');
    await page.getByTestId('mt-tab-1').click();
    await expect(page.getByTestId('standings-load-failed')).toContainText('Pull down to refresh');
    await page.getByTestId('standings-retry').click();
    await expect(page.locator('[data-testid^="standings-group-"]')).toHaveCount(6);
    await standIn.fault('soccerLeague/ranking', 'malformed', { times: 2 });
    await page.getByTestId('mt-tab-0').click();
    await page.getByTestId('mt-tab-1').click();
    // Shown tables stay when a reload fails.
    await expect(page.locator('[data-testid^="standings-group-"]')).toHaveCount(6);
    await expect(page.getByTestId('standings-load-failed')).toHaveCount(0);
    await page.getByTestId('mt-tab-2').click();
    await expect(page.getByTestId('bracket-load-failed')).toContainText('Refresh failed');
    await standIn.clearFaults();
    await page.getByTestId('bracket-retry').click();
    await expect(page.getByTestId('bracket-area')).toBeVisible();
  });

  test('a held day list holds nothing else back: the tables and the bracket are asked at once, the list fails within one time-out', async ({
    page,
    standIn,
  }) => {
    await shortenTimeOut(page, TIMEOUT_MS);
    await atTime(page, standIn);
    await standIn.fault(LIST, 'timeout');
    await openHub(page, 'afc');
    const asked = async (path: string) => (await standIn.requests(path)).length;
    // Long before the list's time-out.
    await expect.poll(() => asked('soccerLeague/ranking'), { timeout: 1000 }).toBe(1);
    await expect.poll(() => asked(`match/afc_${YEAR}/knockout`), { timeout: 1000 }).toBe(1);
    // The limit is 5.5 s, less than two time-outs of 3 s in a row. A second full wait before the
    // failed state would therefore break the test.
    await expect(hub(page).getByTestId('mt-load-failed')).toBeVisible({ timeout: TIMEOUT_MS + 2500 });
    await page.getByTestId('mt-tab-1').click();
    await expect(page.locator('[data-testid^="standings-group-"]')).toHaveCount(6);
  });
});

test.describe("outside the tournament's weeks", () => {
  for (const [mtType, hour] of [
    ['afc', 3],
    ['afcon', 20],
  ] as const) {
    test(`the ${mtType} hub opens on its last day with rows and a match in play (${hour}:51 UTC in June)`, async ({
      page,
      standIn,
    }) => {
      await atTime(page, standIn, new Date(Date.UTC(YEAR, 5, 15, hour, 51)));
      await openHub(page, mtType);
      // In June today lies beyond the strip, so the hub falls back to its last chip: 10 February
      // for AFC, 12 February for AFCON.
      const last = mtType === 'afc' ? `${YEAR}-02-10` : `${YEAR}-02-12`;
      await expect(hub(page).getByTestId(`mt-date-chip-${last}`)).toHaveAttribute('data-selected', 'true');
      await expect(page.getByTestId('app-bar')).toContainText(mtType === 'afc' ? 'AFC Asian Cup 2023' : '2023');
      const rowsOfDay = hub(page).locator('[data-testid^="match-row-"]');
      await expect.poll(() => rowsOfDay.count()).toBeGreaterThan(3);
      const live = hub(page).locator('[data-testid^="match-row-"][data-live="true"]');
      await expect.poll(() => live.count()).toBeGreaterThan(0);
      // The live match is not known beforehand, so its id is cut out of the row's test id:
      // match-row-700202524 leaves 700202524. The bar and the status are then looked up for that
      // same row.
      const liveId = (await live.first().getAttribute('data-testid'))!.replace('match-row-', '');
      await expect(hub(page).getByTestId(`live-bar-${liveId}`)).toHaveCSS('background-color', 'rgb(1, 195, 247)');
      await expect(hub(page).getByTestId(`match-status-${liveId}`)).not.toHaveText('');
    });
  }
});

test.describe('the tournament row', () => {
  const rect = (page: Page, testId: string) =>
    hub(page)
      .getByTestId(testId)
      .evaluate((el) => {
        // A tenth of a pixel: a page still finishing its slide in draws its boxes a hair off whole pixels.
        const r = el.getBoundingClientRect();
        // Declared inside the callback because that code runs in the browser, where nothing from
        // the test's own scope can be reached. 12.34 becomes 12.3.
        const px = (n: number) => Math.round(n * 10) / 10;
        return { top: px(r.top), left: px(r.left), width: px(r.width), height: px(r.height) };
      });

  test('20 px logos, an empty place for a side without a team, and odds columns that stay put once a score shows', async ({
    page,
    standIn,
  }) => {
    await atTime(page, standIn);
    await openHub(page, 'afc');
    const id = matchId('afc', 24);
    await expect(hub(page).getByTestId(`team-score-${id}-home`)).toHaveText('-');
    const logo = await rect(page, `team-logo-${id}-home`);
    expect([logo.width, logo.height]).toEqual([20, 20]);
    await expect(hub(page).getByTestId(`team-logo-${id}-home`).locator('img')).toHaveAttribute('width', '20');
    // The distance from the row's top to the column, not the place on the screen. It stays
    // comparable when the list scrolls or the rows above change height.
    const before = (await rect(page, `odds-column-0-${id}`)).top - (await rect(page, `match-row-${id}`)).top;
    // Twenty minutes into the match the next refresh shows its score.
    await standIn.clock({ fixed: new Date(Date.UTC(YEAR, 0, 20, 13, 20)) });
    await page.clock.runFor(10_000);
    await expect(hub(page).getByTestId(`team-score-${id}-home`)).not.toHaveText('-');
    const after = (await rect(page, `odds-column-0-${id}`)).top - (await rect(page, `match-row-${id}`)).top;
    expect(after).toBe(before);
    // The odds columns of a finished row stand where those of a row still to play stand.
    const over = matchId('afc', 22);
    // Measured on the third column here and on the first before. Their tops must agree, as the
    // columns stand side by side.
    const finished = (await rect(page, `odds-column-2-${over}`)).top - (await rect(page, `match-row-${over}`)).top;
    expect(finished).toBe(before);
    // A knock-out side not decided yet keeps its logo's place empty.
    await hub(page).getByTestId(`mt-date-chip-${YEAR}-01-28`).click();
    const tbd = matchId('afc', 39);
    await expect(hub(page).getByTestId(`team-name-${tbd}-home`)).toHaveText('TBD');
    const empty = await rect(page, `team-logo-${tbd}-home`);
    expect([empty.width, empty.height]).toEqual([20, 20]);
    // The place keeps its 20 by 20 px while holding neither picture nor drawing. Names beside it
    // thus stay in line with those of sides that have a logo.
    await expect(hub(page).getByTestId(`team-logo-${tbd}-home`).locator('img, svg')).toHaveCount(0);
  });

  test('a shoot-out: the winner carries "ic_penalty_win", and no column of shoot-out scores is drawn', async ({
    page,
    standIn,
  }) => {
    await atTime(page, standIn, new Date(Date.UTC(YEAR, 0, 29, 9)));
    await openHub(page, 'afc');
    await hub(page).getByTestId(`mt-date-chip-${YEAR}-01-27`).click();
    const id = matchId('afc', 38);
    await expect(hub(page).getByTestId(`match-status-${id}`)).toHaveText('Pen.');
    // Match 38 went to penalties 4-3: the home side won.
    const mark = hub(page).getByTestId(`penalty-win-${id}-home`);
    await expect(mark).toHaveAttribute('data-asset', 'assets/svgs/ic_penalty_win.svg');
    const box = (await mark.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([26, 17]);
    await expect(hub(page).getByTestId(`penalty-win-${id}-away`)).toHaveCount(0);
    await expect(hub(page).locator('[data-testid^="penalty-score-"]')).toHaveCount(0);
    // The score shown is that of the match itself; the four penalties are told only by the
    // winner's mark.
    await expect(hub(page).getByTestId(`team-score-${id}-home`)).toHaveText('1');
  });
});

for (const [localeString, name] of [
  ['th_TH', 'th'],
  ['km_KH', 'km'],
] as const) {
  test(`the three tabs look right in ${name}`, async ({ page, standIn }) => {
    // Without a folder to write to there is nothing to do, so the test ends before any page is
    // opened.
    test.skip(!SHOTS, 'screenshots only when asked for');
    await page.setViewportSize({ width: 390, height: 844 });
    await atTime(page, standIn);
    // Written once the app's own start-up writes are done, so that the next start reads it.
    await openApp(page);
    // openHub starts the app once more, and only that second start shows the language written
    // here.
    await writeStore(page, { localeString, isManuallySetLang: true });
    await openHub(page, 'afc');
    await expect(hub(page).getByTestId(`match-row-${matchId('afc', 24)}`)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/mt-matches-${name}.png` });
    await page.getByTestId('mt-tab-1').click();
    await expect(page.locator('[data-testid^="standings-group-"]').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/mt-standings-${name}.png` });
    await page.getByTestId('mt-tab-2').click();
    await expect(page.getByTestId('bracket-area')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/mt-bracket-${name}.png` });
    await hub(page).getByTestId('bracket-arrow-right').click();
    await expect(hub(page).getByTestId('bracket-arrow-left')).toBeVisible();
    // The last picture is of the full page, with the bracket brought into view first so that its
    // second half is drawn where it is looked at.
    await hub(page).getByTestId('bracket-area').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/mt-bracket-final-${name}.png`, fullPage: true });
  });
}

for (const [localeString, name] of [
  ['th_TH', 'th'],
  ['km_KH', 'km'],
  ['pt_PT', 'pt'],
] as const) {
  test(`a shoot-out row and the failed day look right in ${name}`, async ({ page, standIn }) => {
    test.skip(!SHOTS, 'screenshots only when asked for');
    await page.setViewportSize({ width: 390, height: 844 });
    await atTime(page, standIn, new Date(Date.UTC(YEAR, 0, 29, 9)));
    await openApp(page);
    await writeStore(page, { localeString, isManuallySetLang: true });
    await openHub(page, 'afc');
    await hub(page).getByTestId(`mt-date-chip-${YEAR}-01-27`).click();
    const row = hub(page).getByTestId(`match-row-${matchId('afc', 38)}`);
    await expect(hub(page).getByTestId(`penalty-win-${matchId('afc', 38)}-home`)).toBeVisible();
    await row.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/mt-shootout-${name}.png` });
    // Portuguese gets only the shoot-out picture; the failed day is taken in Thai and Khmer.
    if (name === 'pt') return;
    // No limit on the fault: a refresh falling before the picture is taken would otherwise replace
    // the failed state with rows.
    await standIn.fault(LIST, '500');
    await hub(page).getByTestId(`mt-date-chip-${YEAR}-01-28`).click();
    await expect(hub(page).getByTestId('mt-load-failed').locator('svg[data-icon="refresh"]')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/mt-failed-${name}.png` });
  });
}
