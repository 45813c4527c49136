// The system back (the browser's back button, as the device's back reaches the app) with an overlay open: it closes
// the topmost overlay and keeps the page under it, over the home screen and over a page, for every kind of overlay;
// and a tap outside closes the overlays whose barrier lets it.
import type { Locator, Page } from '@playwright/test';
import { openApp, openMatchesTab, tapWheelRow, withStored } from './support/app';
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

/** Opens a live match's analysis tab with its Details drawn (the comparison's drop-down and the floating menu). */
async function openAnalysisDetails(page: Page, standIn: WorkerStandIn): Promise<void> {
  await openLiveMatch(page, standIn);
  await page.getByTestId('md-tab-analysis').click();
  await expect(page.getByTestId('comparison-dropdown')).toBeVisible();
  await expect(page.locator('[data-testid^="analysis-loading-"]')).toHaveCount(0);
}

/** A user signed up on the stand-in and stored on the device, on the main page. */
async function signedIn(page: Page, standIn: WorkerStandIn, username: string): Promise<void> {
  const user = await standIn.signUp(username);
  await withStored(page, { UserInfo: user });
  await openApp(page);
}

/** The comment-rich article, opened over the home screen. */
const THREAD = 1001;
async function openThread(page: Page): Promise<void> {
  await page.evaluate((newsId) => {
    void window.__korvana?.open('/news_details_page', { newsId });
  }, THREAD);
  await expect(page.getByTestId('article-title')).not.toHaveText('');
}

/** The article of a like ("1") or comment ("2") notification, opened from the background: its sheet opens at once. */
async function openedByCommentPush(page: Page, standIn: WorkerStandIn, notifyType: '1' | '2'): Promise<void> {
  await standIn.push({
    deviceToken: 'local-device-token',
    title: 'Korvana',
    data: { notificationType: '6', newsId: String(THREAD), notifyType, notificationId: '7300' },
    delivery: 'opened',
  });
  await expect(page.getByTestId('comment-sheet')).toBeVisible({ timeout: 10_000 });
}

/** A signed-in user's deletion page with a reason chosen, over the home screen. */
async function openDeletion(page: Page, standIn: WorkerStandIn, username: string): Promise<void> {
  await signedIn(page, standIn, username);
  await page.evaluate(() => {
    void window.__korvana?.open('/delete_account_page');
  });
  await expect(page.getByTestId('delete-account-page')).toBeVisible();
  await page.getByTestId('delete-reason').click();
  await tapWheelRow(page, 'delete-reason-picker', 1);
  await page.getByTestId('delete-reason-picker-confirm').click();
  await expect(page.getByTestId('delete-submit')).toBeEnabled();
}

const menuOpen = (page: Page) => page.locator('[data-testid="analysis-menu"][data-open="true"]');
const repliesView = (page: Page) => page.locator('[data-testid="comment-sheet"][data-view="replies"]');

/** Opens the replies of the first comment that has some. */
async function openReplies(page: Page): Promise<void> {
  await page.getByTestId('comment-sheet').locator('[data-testid^="comment-replies-"]').first().click();
  await expect(repliesView(page)).toBeVisible();
}

/** The first row of the list whose odds box holds prices (so its pop-ups open). */
async function rowWithOdds(scope: Locator): Promise<string> {
  const box = scope.locator('[data-testid^="odds-box-"]').first();
  await expect(box).toBeVisible();
  return (await box.getAttribute('data-testid'))!.replace('odds-box-', '');
}

/** An overlay and the screen it stands over. */
interface Overlay {
  name: string;
  /** Opens the app on the screen the overlay stands over. */
  start: (page: Page, standIn: WorkerStandIn) => Promise<void>;
  /** The route under the overlay. */
  route: string;
  /** Opens the overlay; returns it. */
  open: (page: Page) => Promise<Locator>;
}

interface OverlayCase extends Overlay {
  /**
   * Where a tap outside lands (a point of the screen, or the middle of an inert element of the page when the page
   * scrolls), and whether it closes the overlay (its barrier lets it, or takes the tap).
   */
  outside: ({ x: number; y: number } | { on: (page: Page) => Locator }) & { closes: boolean };
}

async function tapOutside(page: Page, outside: OverlayCase['outside']): Promise<void> {
  if ('on' in outside) {
    const box = (await outside.on(page).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  } else {
    await page.mouse.click(outside.x, outside.y);
  }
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

const comparisonDropDown: Overlay = {
  name: 'the "League Stats Comparison" drop-down',
  start: openAnalysisDetails,
  route: '/match_details',
  open: async (page) => {
    await page.getByTestId('comparison-dropdown').click();
    return page.getByTestId('comparison-dropdown-option-0');
  },
};

const floatingMenu: Overlay = {
  name: 'the floating analysis menu',
  start: openAnalysisDetails,
  route: '/match_details',
  open: async (page) => {
    await page.getByTestId('analysis-menu-toggle').click();
    return menuOpen(page);
  },
};

/** An inert text of the analysis tab, beside the drop-down and under no floating button. */
const comparisonTitle = (page: Page) =>
  page.getByTestId('analysis-section-comparison').getByText('League Stats Comparison');

const deletionConfirmation = (username: string): Overlay => ({
  name: "the account deletion's confirmation pop-up",
  start: (page, standIn) => openDeletion(page, standIn, username),
  route: '/delete_account_page',
  open: async (page) => {
    await page.getByTestId('delete-submit').click();
    return page.getByTestId('delete-confirm-popup');
  },
});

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
  {
    ...comparisonDropDown,
    outside: { on: comparisonTitle, closes: true },
  },
  {
    ...floatingMenu,
    // The menu floats beside the content, which stays live under it: scrolling lights its items.
    outside: { on: comparisonTitle, closes: false },
  },
  { ...deletionConfirmation('66812349001'), outside: { x: 20, y: 40, closes: false } },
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
        await tapOutside(page, c.outside);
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

interface StackCase {
  name: string;
  start: (page: Page, standIn: WorkerStandIn) => Promise<void>;
  /** The route under the overlays. */
  route: string;
  /** The overlays from the lowest up, each opened over the one before (without `open`: the start opened it). */
  layers: { name: string; open?: (page: Page) => Promise<void>; shown: (page: Page) => Locator }[];
}

const commentSheet = (page: Page) => page.getByTestId('comment-sheet');
const sheetOpenedByPush = { name: 'the sheet', shown: commentSheet };
const replies = { name: 'the replies', open: openReplies, shown: repliesView };

const stacks: StackCase[] = [
  {
    name: "an article's comment sheet and the replies of a comment",
    start: async (page, standIn) => {
      await signedIn(page, standIn, '66812349002');
      await openThread(page);
    },
    route: '/news_details_page',
    layers: [{ ...sheetOpenedByPush, open: async (page) => page.getByTestId('comment-link').click() }, replies],
  },
  {
    name: 'the comment sheet a comment notification opens at once, and its replies',
    start: async (page, standIn) => {
      await signedIn(page, standIn, '66812349003');
      await openedByCommentPush(page, standIn, '2');
    },
    route: '/news_details_page',
    layers: [sheetOpenedByPush, replies],
  },
  {
    name: "a like notification's sheet, read logged out: its replies, and the login prompt of a like",
    start: async (page, standIn) => {
      await openApp(page);
      await openedByCommentPush(page, standIn, '1');
    },
    route: '/news_details_page',
    layers: [
      sheetOpenedByPush,
      replies,
      {
        name: 'the login prompt',
        open: async (page) => {
          await repliesView(page).locator('[data-testid^="comment-like-"][data-liked]').first().click();
        },
        shown: (page) => commentSheet(page).getByTestId('news-login-prompt'),
      },
    ],
  },
];

test.describe('overlays over overlays', () => {
  for (const c of stacks) {
    test(`back closes ${c.name}, one per press from the top, then the page`, async ({ page, standIn }) => {
      await c.start(page, standIn);
      for (const layer of c.layers) {
        await layer.open?.(page);
        await expect(layer.shown(page), layer.name).toBeVisible();
      }
      expect(await routeName(page)).toBe(c.route);
      for (let top = c.layers.length - 1; top >= 0; top--) {
        await systemBack(page);
        await expect(c.layers[top].shown(page), `${c.layers[top].name} closed`).toHaveCount(0);
        for (const below of c.layers.slice(0, top)) await expect(below.shown(page), `${below.name} kept`).toBeVisible();
        expect(await routeName(page)).toBe(c.route);
      }
      await systemBack(page);
      await expect.poll(() => routeName(page)).toBe('/main');
      expect(page.url().startsWith(appOrigin())).toBe(true);
    });
  }
});

interface CoveredCase extends Overlay {
  /** What the user finds on coming back: the overlay closed (it closes as its page is covered), or as it was. */
  onReturn: 'closed' | 'open';
}

const covered: CoveredCase[] = [
  { ...floatingMenu, onReturn: 'closed' },
  { ...comparisonDropDown, onReturn: 'open' },
  {
    name: 'the comment sheet',
    start: async (page, standIn) => {
      await signedIn(page, standIn, '66812349004');
      await openThread(page);
    },
    route: '/news_details_page',
    open: async (page) => {
      await page.getByTestId('comment-link').click();
      return commentSheet(page);
    },
    onReturn: 'open',
  },
  { ...deletionConfirmation('66812349005'), onReturn: 'open' },
];

test.describe('a page opened over an overlay (as a notification opens one)', () => {
  for (const c of covered) {
    test(`${c.name} stays under it; back closes that page first, and on return the overlay is ${c.onReturn}`, async ({
      page,
      standIn,
    }) => {
      await c.start(page, standIn);
      const overlay = await c.open(page);
      await expect(overlay).toBeVisible();
      await page.evaluate(() => {
        void window.__korvana?.open('/disclaimer_and_about');
      });
      await expect.poll(() => routeName(page)).toBe('/disclaimer_and_about');
      await expect(overlay).toBeHidden();

      await systemBack(page);
      await expect.poll(() => routeName(page)).toBe(c.route);
      await expect(page.getByTestId(`route-${c.route.slice(1)}`)).toHaveAttribute('data-route-top', 'true');
      if (c.onReturn === 'closed') {
        await expect(overlay).toHaveCount(0);
      } else {
        await expect(overlay).toBeVisible();
        await systemBack(page);
        await expect(overlay).toHaveCount(0);
        expect(await routeName(page)).toBe(c.route);
      }
      await systemBack(page);
      await expect.poll(() => routeName(page)).toBe('/main');
      expect(page.url().startsWith(appOrigin())).toBe(true);
    });
  }
});

test("back on the account deletion's success pop-up does what its OK does: logged out, on the main page", async ({
  page,
  standIn,
}) => {
  await openDeletion(page, standIn, '66812349006');
  await page.getByTestId('delete-submit').click();
  await page.getByTestId('delete-confirm').click();
  const success = page.getByTestId('delete-success-popup');
  await expect(success).toBeVisible();
  // The back is answered at once (a second one would be the home screen's own back); the home tabs' reloads it
  // starts change nothing more when they end.
  await standIn.clearRequests();
  await systemBack(page);
  await expect(success).toHaveCount(0);
  await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
  await expect.poll(async () => (await standIn.requests('match/getMatchListv4')).length).toBeGreaterThan(0);
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
  expect(await routeName(page)).toBe('/main');
  expect(page.url().startsWith(appOrigin())).toBe(true);
  await page.getByTestId('profile-button').click();
  await expect(page.getByTestId('profile-guest-prompt')).toBeVisible();
});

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

// The last-odds pop-up opens once both its answers are in: a list that is no longer on top by then shows nothing.
const LAST_ODDS = ['match/odds/latestThreePeriod', 'match/event/pastGoalRate'];
for (const [name, start, list, leave, after] of [
  ['back closes the tournament hub', openHub, 'mt-details-page', (page: Page) => systemBack(page), '/main'],
  [
    'a match page opens over the matches tab',
    (page: Page) => openMatchesTab(page),
    'matches-tab',
    (page: Page) => page.getByTestId('matches-tab').locator('[data-testid^="match-row-"]').first().click(),
    '/match_details',
  ],
] as const) {
  test(`a last-odds pop-up still on its way when ${name} never opens over the screen on top`, async ({
    page,
    standIn,
  }) => {
    await start(page, standIn);
    const scope = page.getByTestId(list);
    const id = await rowWithOdds(scope);
    for (const path of LAST_ODDS) await standIn.fault(path, 'timeout', { delayMs: 1500, times: 1 });
    await scope.getByTestId(`odds-icon-${id}`).click();
    await leave(page);
    await expect.poll(() => routeName(page)).toBe(after);
    // Both answers have come by now, even one after the other.
    await page.waitForTimeout(4000);
    await expect(page.getByTestId('last-odds-popup')).toHaveCount(0);
    expect(await routeName(page)).toBe(after);
    // The list's next tap opens its pop-up again.
    if (after !== '/main') await page.getByTestId('md-back').click();
    await expect.poll(() => routeName(page)).toBe('/main');
    const home = page.getByTestId('matches-tab');
    await home.getByTestId(`odds-icon-${await rowWithOdds(home)}`).click();
    await expect(page.getByTestId('last-odds-popup')).toBeVisible();
  });
}
