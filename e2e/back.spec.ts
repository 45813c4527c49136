// The system back (the browser's back button, as the device's back reaches the app) with an overlay open: it closes
// the topmost overlay and keeps the page under it, over the home screen and over a page, for every kind of overlay;
// and a tap outside closes the overlays whose barrier lets it.
import type { Locator, Page } from '@playwright/test';
import { openApp, openMatchesTab, withStored } from './support/app';
import { writeStore } from './support/app-store';
import { appOrigin, expect as baseExpect, test, type WorkerStandIn } from './support/fixtures';
import { liveHour } from './support/live-hour';

test.use({ timezoneId: 'Asia/Bangkok' });

const expect = baseExpect.configure({ timeout: 15_000 });
const SHOTS = process.env.BACK_SHOTS_DIR;
const YEAR = new Date().getUTCFullYear();
/** The tournament day the hub's tests stand on: match 23 has its streams on at 11:10 UTC, match 24 kicks off later. */
const HUB_AT = new Date(Date.UTC(YEAR, 0, 20, 11, 10));
const hubMatch = (n: number) => 700_000_000 + YEAR * 100 + n;
const PREMIER = 1101;

const routeName = (page: Page) => page.evaluate(() => window.__korvana?.route()?.name);

/** The system back, as the browser (and the device's button) delivers it. */
async function systemBack(page: Page): Promise<void> {
  await page.goBack();
}

async function atLiveHour(page: Page, standIn: WorkerStandIn): Promise<void> {
  const at = liveHour();
  await standIn.clock({ fixed: at });
  await page.clock.install({ time: at });
}

/** Opens a live soccer match from the matches tab; no streams, so the page stays still. */
async function openLiveMatch(page: Page, standIn: WorkerStandIn): Promise<void> {
  await atLiveHour(page, standIn);
  await openMatchesTab(page);
  const row = page.locator('[data-testid^="match-row-"][data-live="true"]').first();
  await expect(row).toBeVisible();
  const matchId = (await row.getAttribute('data-testid'))!.replace('match-row-', '');
  await standIn.matchStreams(matchId, { type: 'none', tracker: 'off' });
  await row.click();
  await expect(page.getByTestId('match-details-page')).toBeVisible();
  await expect(page.getByTestId('score-team-name-home')).not.toHaveText('');
}

/** Opens a match page on its head-to-head tab, for a match whose teams have met before. */
async function openHeadToHead(page: Page, standIn: WorkerStandIn): Promise<void> {
  const at = liveHour();
  await standIn.clock({ fixed: at });
  await page.clock.install({ time: at });
  await openApp(page);
  const day = at.toISOString().slice(0, 10);
  const list = await page.request.get(
    `${standIn.apiMainBase}match/getMatchListv4?leagueIdList&liveOnly=false&matchDate=${day}&timeZone=UTC&token&lang=en`,
  );
  const rows = (
    (await list.json()) as { result: { leagueMatchList: { matchList: { matchId: number }[] }[] } }
  ).result.leagueMatchList.flatMap((g) => g.matchList);
  for (const row of rows) {
    const info = await page.request.get(`${standIn.apiMainBase}h2h/info?matchId=${row.matchId}&timeZone=UTC&lang=en`);
    const h2h = ((await info.json()) as { result: { h2h: { leagueMatchList: unknown[] } } }).result.h2h;
    if (h2h.leagueMatchList.length === 0) continue;
    await standIn.matchStreams(row.matchId, { type: 'none', tracker: 'off' });
    await page.evaluate((m) => {
      void window.__korvana!.open('/match_details', {
        match: m,
        matchId: m.matchId,
        sportsType: 'soccer',
        tag: `${m.matchId}-${Date.now()}`,
      });
    }, row);
    await expect(page.getByTestId('match-details-page')).toBeVisible();
    await page.getByTestId('md-tab-h2h').click();
    await expect(page.getByTestId('h2h-league-0')).toBeVisible();
    return;
  }
  throw new Error('no match with a head-to-head record');
}

async function openHub(page: Page, standIn: WorkerStandIn): Promise<void> {
  await standIn.clock({ fixed: HUB_AT });
  await page.clock.install({ time: HUB_AT });
  await openApp(page);
  await page.evaluate(() => {
    void window.__korvana?.open('/mt_details_page', { mtType: 'afc' });
  });
  await expect(page.getByTestId('mt-details-page')).toBeVisible();
  await expect(page.getByTestId('mt-details-page').getByTestId(`match-row-${hubMatch(24)}`)).toBeVisible();
}

/** The notification list of a signed-in user, with the announcements' records held past the client's time-out. */
async function openNotificationsWithSlowRecords(page: Page, standIn: WorkerStandIn): Promise<void> {
  const user = await standIn.signUp(`66${String(Date.now()).slice(-9)}`);
  await openApp(page);
  await writeStore(page, { UserInfo: user });
  await openApp(page);
  await page.evaluate(() => {
    void window.__korvana?.open('/notification_page');
  });
  await expect(page.getByTestId('notification-page')).toHaveAttribute('data-status', 'content');
  await standIn.fault('notification/announcement', 'timeout');
}

async function openCompetition(page: Page, standIn: WorkerStandIn): Promise<void> {
  await atLiveHour(page, standIn);
  await openMatchesTab(page);
  await page.evaluate((leagueId) => {
    void window.__korvana?.open('/league_details_page', {
      leagueId: String(leagueId),
      leagueKey: 'premier-league',
      subLeagueId: '',
      fromPage: '',
      sportsType: 'soccer',
    });
  }, PREMIER);
  await expect(page.getByTestId('league-details-page')).toBeVisible();
  await expect(page.getByTestId('league-matches')).toBeVisible();
}

/** The first row of the list whose odds box holds prices (so its pop-ups open). */
async function rowWithOdds(scope: Locator): Promise<string> {
  const box = scope.locator('[data-testid^="odds-box-"]').first();
  await expect(box).toBeVisible();
  return (await box.getAttribute('data-testid'))!.replace('odds-box-', '');
}

interface OverlayCase {
  name: string;
  /** Opens the app on the screen the overlay stands over. */
  start: (page: Page, standIn: WorkerStandIn) => Promise<void>;
  /** The route under the overlay. */
  route: string;
  /** Opens the overlay; returns it. */
  open: (page: Page) => Promise<Locator>;
  /** Where a tap outside lands, and whether it closes the overlay (its barrier lets it, or takes the tap). */
  outside: { x: number; y: number; closes: boolean };
}

const loginPopUp = (page: Page) => page.getByTestId('login-signup-popup');

const overHome: OverlayCase[] = [
  {
    name: 'the login-or-sign-up pop-up of a star',
    start: (page) => openMatchesTab(page),
    route: '/main',
    open: async (page) => {
      await page.locator('[data-testid^="fav-star-"]').first().click();
      return loginPopUp(page);
    },
    outside: { x: 195, y: 60, closes: true },
  },
  {
    name: 'the calendar',
    start: (page) => openMatchesTab(page),
    route: '/main',
    open: async (page) => {
      await page.getByTestId('calendar-button').click();
      return page.getByTestId('custom-calendar');
    },
    outside: { x: 195, y: 30, closes: true },
  },
  {
    name: 'the news language wheel',
    start: async (page) => {
      await openMatchesTab(page);
      await page.getByTestId('bottom-tab-2').click();
      await expect(page.getByTestId('news-language-chip')).toBeVisible();
    },
    route: '/main',
    open: async (page) => {
      await page.getByTestId('news-language-chip').click();
      return page.getByTestId('news-language-picker-popup');
    },
    outside: { x: 195, y: 100, closes: true },
  },
  {
    name: 'the pre-match odds pop-up',
    start: (page) => openMatchesTab(page),
    route: '/main',
    open: async (page) => {
      const id = await rowWithOdds(page.getByTestId('matches-tab'));
      await page.getByTestId(`odds-box-${id}`).click();
      return page.getByTestId('odds-popup');
    },
    // The pop-up's veil takes every tap outside its card: only its close button or back closes it.
    outside: { x: 20, y: 40, closes: false },
  },
  {
    name: 'the last-odds pop-up',
    start: (page) => openMatchesTab(page),
    route: '/main',
    open: async (page) => {
      const id = await rowWithOdds(page.getByTestId('matches-tab'));
      await page.getByTestId(`odds-icon-${id}`).click();
      return page.getByTestId('last-odds-popup');
    },
    outside: { x: 20, y: 40, closes: false },
  },
  {
    name: 'the sport pop-up',
    start: (page) => openMatchesTab(page),
    route: '/main',
    open: async (page) => {
      await page.getByTestId('sport-switch').click();
      return page.getByTestId('sport-pop-up');
    },
    outside: { x: 195, y: 300, closes: true },
  },
];

const overPage: OverlayCase[] = [
  {
    name: 'the login-or-sign-up pop-up of the match star',
    start: openLiveMatch,
    route: '/match_details',
    open: async (page) => {
      await page.getByTestId('md-fav').click();
      return loginPopUp(page);
    },
    outside: { x: 195, y: 60, closes: true },
  },
  {
    name: 'the analysis Start/End wheel',
    start: async (page, standIn) => {
      await openLiveMatch(page, standIn);
      await page.getByTestId('md-tab-analysis').click();
      await page.getByTestId('analysis-pill-3').click();
      await expect(page.getByTestId('wdl-type-chip')).toBeVisible();
    },
    route: '/match_details',
    open: async (page) => {
      await page.getByTestId('wdl-type-chip').click();
      return page.getByTestId('wdl-type-picker-popup');
    },
    outside: { x: 195, y: 100, closes: true },
  },
  {
    name: 'the head-to-head balloon',
    start: openHeadToHead,
    route: '/match_details',
    open: async (page) => {
      await page.getByTestId('h2h-info').click();
      return page.getByTestId('h2h-balloon');
    },
    outside: { x: 10, y: 600, closes: true },
  },
  {
    name: "a competition's calendar",
    start: openCompetition,
    route: '/league_details_page',
    open: async (page) => {
      await page.getByTestId('league-date-button').click();
      return page.getByTestId('custom-calendar');
    },
    outside: { x: 195, y: 30, closes: true },
  },
  {
    name: 'the sign of a notification tap on its way',
    start: openNotificationsWithSlowRecords,
    route: '/notification_page',
    open: async (page) => {
      await page.getByTestId('notification-2').click();
      return page.getByTestId('loading-overlay');
    },
    // The sign takes every tap (nothing under it moves while the tap is on its way): only back closes it.
    outside: { x: 195, y: 400, closes: false },
  },
  {
    name: "the tournament hub's pre-match odds pop-up",
    start: openHub,
    route: '/mt_details_page',
    open: async (page) => {
      await page
        .getByTestId('mt-details-page')
        .getByTestId(`odds-box-${hubMatch(24)}`)
        .click();
      return page.getByTestId('odds-popup');
    },
    // The tournament's pop-ups close on a tap outside them.
    outside: { x: 20, y: 40, closes: true },
  },
  {
    name: "the tournament hub's last-odds pop-up",
    start: openHub,
    route: '/mt_details_page',
    open: async (page) => {
      await page
        .getByTestId('mt-details-page')
        .getByTestId(`odds-icon-${hubMatch(24)}`)
        .click();
      return page.getByTestId('last-odds-popup');
    },
    outside: { x: 20, y: 40, closes: true },
  },
];

for (const [where, cases] of [
  ['the home screen', overHome],
  ['a page', overPage],
] as const) {
  test.describe(`over ${where}`, () => {
    for (const c of cases) {
      test(`back closes ${c.name} and keeps the page; a tap outside ${c.outside.closes ? 'closes' : 'leaves'} it`, async ({
        page,
        standIn,
      }) => {
        await c.start(page, standIn);
        expect(await routeName(page)).toBe(c.route);
        const overlay = await c.open(page);
        await expect(overlay).toBeVisible();
        if (SHOTS && c.name === 'the pre-match odds pop-up') {
          await page.waitForTimeout(400);
          await page.screenshot({ path: `${SHOTS}/odds-popup-over-home.png` });
        }

        await systemBack(page);
        await expect(overlay).toHaveCount(0);
        expect(page.url().startsWith(appOrigin())).toBe(true);
        expect(await routeName(page)).toBe(c.route);
        await expect(page.getByTestId(`route-${c.route.slice(1)}`)).toHaveAttribute('data-route-top', 'true');

        // It opens again (nothing is left half closed), and a tap outside does what its barrier says.
        const again = await c.open(page);
        await expect(again).toBeVisible();
        await page.mouse.click(c.outside.x, c.outside.y);
        if (c.outside.closes) {
          await expect(again).toHaveCount(0);
        } else {
          await page.waitForTimeout(400);
          await expect(again).toBeVisible();
          await systemBack(page);
          await expect(again).toHaveCount(0);
        }
        expect(await routeName(page)).toBe(c.route);

        // With nothing open, back is the page's again.
        if (c.route !== '/main') {
          await systemBack(page);
          await expect.poll(() => routeName(page)).toBe('/main');
        }
        expect(page.url().startsWith(appOrigin())).toBe(true);
      });
    }
  });
}

test('an open menu inside the last-odds pop-up goes first, then the pop-up, then nothing of the home screen', async ({
  page,
}) => {
  await openMatchesTab(page);
  const id = await rowWithOdds(page.getByTestId('matches-tab'));
  await page.getByTestId(`odds-icon-${id}`).click();
  const popUp = page.getByTestId('last-odds-popup');
  await page.getByTestId('live-index-selector').click();
  await expect(page.getByTestId('live-index-selector-option-1')).toBeVisible();
  await systemBack(page);
  await expect(page.getByTestId('live-index-selector-option-1')).toHaveCount(0);
  await expect(popUp).toBeVisible();
  await systemBack(page);
  await expect(popUp).toHaveCount(0);
  await expect(page.getByTestId('matches-tab')).toBeVisible();
  expect(page.url().startsWith(appOrigin())).toBe(true);
  // And the next tap on an odds icon opens it again on its first options.
  await page.getByTestId(`odds-icon-${id}`).click();
  await expect(page.getByTestId('live-index-selector')).toContainText('Handicap');
});

test('the forced-update dialog takes the back over the home screen and over a page; neither moves', async ({
  page,
  standIn,
}) => {
  await standIn.version({ versionNumber: '9.0.0', forceUpdate: true, popupType: 1 });
  await openApp(page);
  const dialog = page.getByTestId('update-dialog');
  await expect(dialog).toBeVisible();
  await systemBack(page);
  await page.mouse.click(195, 40);
  await page.waitForTimeout(400);
  await expect(dialog).toBeVisible();
  expect(page.url().startsWith(appOrigin())).toBe(true);
  expect(await routeName(page)).toBe('/main');

  // A page opened under it (as a notification's tap would): the dialog stays over it, and so does the page.
  await page.evaluate(() => {
    void window.__korvana?.open('/disclaimer_and_about');
  });
  await expect.poll(() => routeName(page)).toBe('/disclaimer_and_about');
  await expect(dialog).toBeVisible();
  await systemBack(page);
  await page.waitForTimeout(400);
  await expect(dialog).toBeVisible();
  expect(await routeName(page)).toBe('/disclaimer_and_about');
});

test.describe('the video controls over the tournament hub', () => {
  for (const [lang, country] of [
    ['en', 'MY'],
    ['th', 'TH'],
    ['km', 'KH'],
    ['pt', 'PT'],
  ] as const) {
    if (lang !== 'en' && !SHOTS) continue;
    test(`the option and speed sheets cover the app, read "1.0" and "2.0", and back closes them (${lang})`, async ({
      page,
      standIn,
    }) => {
      await standIn.clock({ fixed: HUB_AT });
      await page.clock.install({ time: HUB_AT });
      const username = `603${String(process.pid % 1000).padStart(3, '0')}000${['en', 'th', 'km', 'pt'].indexOf(lang)}`;
      const user = await standIn.signUp(username);
      // A signed-in user's interface speaks the language of the profile.
      for (const [path, key, value] of [
        ['user/updateProfilePreferredLanguage', 'preferredLanguage', lang],
        ['user/updateProfilePreferredCountry', 'preferredCountry', country],
      ] as const) {
        const r = await page.request.post(`${standIn.apiMainBase}${path}`, {
          params: { [key]: value, token: String(user.token), lang: 'en' },
        });
        expect(r.ok()).toBe(true);
      }
      await withStored(page, { UserInfo: user });
      await openHub(page, standIn);
      const id = hubMatch(23);
      const player = page.getByTestId('mt-details-page').getByTestId(`mt-player-${id}`);
      await expect(player.locator('video')).toHaveCount(1);
      await player.scrollIntoViewIfNeeded();

      const openOptions = async () => {
        await player.getByTestId('player-controls').hover();
        await player.getByTestId('player-options').click();
        await expect(page.getByTestId('player-options-sheet')).toBeVisible();
      };

      // The option sheet: over the whole app, not inside the card around the player; back closes it.
      await openOptions();
      if (SHOTS) {
        await page.waitForTimeout(400);
        await page.screenshot({ path: `${SHOTS}/video-options-sheet-${lang}.png` });
      }
      const layer = page.getByTestId('overlay-sheet');
      expect(await layer.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
      await expect(player.getByTestId('player-options-sheet')).toHaveCount(0);
      await systemBack(page);
      await expect(page.getByTestId('player-options-sheet')).toHaveCount(0);
      expect(await routeName(page)).toBe('/mt_details_page');

      // The speed sheet: eight speeds with one decimal at least, the current one marked, at the foot of the app.
      await openOptions();
      await page.getByTestId('player-option-speed').click();
      const speeds = page.getByTestId('player-speed-sheet');
      await expect(speeds).toBeVisible();
      await expect(page.getByTestId('player-options-sheet')).toHaveCount(0);
      await expect(speeds.getByRole('option')).toHaveText(['0.25', '0.5', '0.75', '1.0', '1.25', '1.5', '1.75', '2.0']);
      await expect(speeds.getByRole('option', { selected: true })).toHaveText('1.0');
      await page.waitForTimeout(400);
      const box = (await speeds.boundingBox())!;
      expect(box.width).toBe(390);
      expect(Math.round(box.y + box.height)).toBe(844);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/video-speed-sheet-${lang}.png` });
      await systemBack(page);
      await expect(speeds).toHaveCount(0);
      expect(await routeName(page)).toBe('/mt_details_page');

      // A tap outside closes it without a choice; a choice sets the speed and the sheet marks it next time.
      await openOptions();
      await page.getByTestId('player-option-speed').click();
      await page.mouse.click(195, 60);
      await expect(speeds).toHaveCount(0);
      expect(await player.locator('video').evaluate((v) => (v as HTMLVideoElement).playbackRate)).toBe(1);
      await openOptions();
      await page.getByTestId('player-option-speed').click();
      await page.getByTestId('player-speed-2.0').click();
      await expect(speeds).toHaveCount(0);
      await expect.poll(() => player.locator('video').evaluate((v) => (v as HTMLVideoElement).playbackRate)).toBe(2);
      await openOptions();
      await page.getByTestId('player-option-speed').click();
      await expect(speeds.getByRole('option', { selected: true })).toHaveText('2.0');
      await systemBack(page);
      await expect(speeds).toHaveCount(0);
      if (lang !== 'en') return;

      // In full screen only the player's box is on screen: the sheets are drawn inside it.
      await player.getByTestId('player-controls').hover();
      await player.getByTestId('player-fullscreen').click();
      await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
      await openOptions();
      expect(
        await page.evaluate(
          () =>
            document.fullscreenElement?.contains(document.querySelector('[data-testid="player-options-sheet"]')) ??
            false,
        ),
      ).toBe(true);
      await page.getByTestId('player-option-speed').click();
      await page.getByTestId('player-speed-1.5').click();
      await expect.poll(() => player.locator('video').evaluate((v) => (v as HTMLVideoElement).playbackRate)).toBe(1.5);
    });
  }
});
