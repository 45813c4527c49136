// The players of the hub's rows, the match page's stream and the video page against the stand-in: a video whose
// address answers 500 or never answers shows the error mark within one request time-out, with no page error, and
// the mark's retry plays it once the address answers again; the controls are named by what they do now; the video
// contest draws its record without waiting for its video.
import type { Locator, Page } from '@playwright/test';
import { openApp, openMatchesTab, withStored } from './support/app';
import { clocksAt, openContest } from './support/contests';
import { shortenTimeOut } from './support/fault-matrix';
import { expect, test, type WorkerStandIn } from './support/fixtures';
import { liveHour } from './support/live-hour';

test.use({ timezoneId: 'Asia/Bangkok' });

/** The request time-out of these pages, and what a failure may take beyond it. */
const TIMEOUT_MS = 3000;
const MARGIN_MS = 2500;
const YEAR = new Date().getUTCFullYear();
/** 20 January, 11:10 UTC: the hub's match 23 has three channels on. */
const HUB_AT = new Date(Date.UTC(YEAR, 0, 20, 11, 10));
const HUB_MATCH = 700_000_000 + YEAR * 100 + 23;
/** Every live channel's playlist: which ones a match's channels use depends on the match. */
const PLAYLISTS = [0, 1, 2, 3].map((n) => `video/live-${n}.m3u8`);

let accounts = 0;
async function signedIn(page: Page, standIn: WorkerStandIn): Promise<void> {
  accounts += 1;
  const username = `603${String(process.pid % 1000).padStart(3, '0')}${String(accounts).padStart(4, '0')}`;
  await withStored(page, { UserInfo: await standIn.signUp(username) });
}

const paused = (video: Locator) => video.evaluate((v: HTMLVideoElement) => v.paused);
const played = (video: Locator) => video.evaluate((v: HTMLVideoElement) => v.currentTime);

interface Screen {
  name: string;
  /** The media paths the screen's failing video asks for. */
  paths: string[];
  /** Opens the screen, signed in, up to the moment its failing video is asked for. */
  open(page: Page, standIn: WorkerStandIn): Promise<void>;
  /** Asks for the failing video (the tap or the opening the user makes). */
  ask(page: Page, standIn: WorkerStandIn): Promise<void>;
  /** Where the video and its error mark are drawn. */
  area(page: Page): Locator;
  errorMark: string;
  /** True once the video plays. */
  playing(page: Page): Promise<boolean>;
}

const hubPlayer = (page: Page) => page.getByTestId('mt-details-page').getByTestId(`mt-player-${HUB_MATCH}`);

const SCREENS: Screen[] = [
  {
    name: "the hub's second channel",
    paths: PLAYLISTS,
    async open(page, standIn) {
      await standIn.clock({ fixed: HUB_AT });
      await page.clock.install({ time: HUB_AT });
      await signedIn(page, standIn);
      await openApp(page);
      await page.evaluate(() => void window.__korvana?.open('/mt_details_page', { mtType: 'afc' }));
      await expect(hubPlayer(page).getByTestId('player-controls')).toBeVisible({ timeout: 15_000 });
    },
    async ask(page) {
      await page.getByTestId(`mt-channel-${HUB_MATCH}-1`).click();
    },
    area: hubPlayer,
    errorMark: 'player-error',
    playing: async (page) => !(await paused(hubPlayer(page).locator('video'))),
  },
  {
    name: "the match page's stream",
    paths: PLAYLISTS,
    async open(page, standIn) {
      await standIn.clock({ fixed: liveHour() });
      await signedIn(page, standIn);
      await openMatchesTab(page);
    },
    async ask(page, standIn) {
      const row = page.locator('[data-testid^="match-row-"][data-live="true"]').first();
      const id = (await row.getAttribute('data-testid'))!.replace('match-row-', '');
      await standIn.matchStreams(id, { type: 'hls', channels: 2 });
      await row.click();
    },
    area: (page) => page.getByTestId('md-player'),
    errorMark: 'md-player-error',
    playing: async (page) => (await played(page.getByTestId('md-player').locator('video'))) > 0,
  },
  {
    name: 'the video page',
    paths: ['video/clip.mp4'],
    async open(page, standIn) {
      await signedIn(page, standIn);
      await openApp(page);
    },
    async ask(page, standIn) {
      const args = { videoUrl: `${standIn.assetUrl}video/clip.mp4`, sportsType: 'soccer' };
      await page.evaluate((a) => void window.__korvana?.open('/video_player', a), args);
    },
    area: (page) => page.getByTestId('video-player-page'),
    errorMark: 'video-player-error',
    playing: async (page) => (await played(page.getByTestId('video-player-page').locator('video'))) > 0,
  },
];

for (const screen of SCREENS) {
  for (const kind of ['500', 'timeout'] as const) {
    test(`${screen.name}: a video that ${kind === '500' ? 'answers 500' : 'never answers'} shows the error mark within one time-out; its retry plays it`, async ({
      page,
      standIn,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await shortenTimeOut(page, TIMEOUT_MS);
      await screen.open(page, standIn);
      for (const path of screen.paths) await standIn.fault(path, kind);
      await screen.ask(page, standIn);
      const mark = screen.area(page).getByTestId(screen.errorMark);
      await expect(mark).toBeVisible({ timeout: TIMEOUT_MS + MARGIN_MS });
      // Play on a video that failed does nothing else: the mark stays, and nothing is thrown.
      await expect(screen.area(page).getByTestId('player-play-pause')).toHaveCount(0);

      await standIn.clearFaults();
      await mark.getByRole('button', { name: 'Try again' }).click();
      await expect(mark).toHaveCount(0);
      await expect.poll(() => screen.playing(page), { timeout: 20_000 }).toBe(true);
      expect(errors).toEqual([]);
    });
  }
}

test('the controls are named by what they do now: play or pause, mute or unmute, full screen or not', async ({
  page,
  standIn,
}) => {
  await SCREENS[0].open(page, standIn);
  const player = hubPlayer(page);
  const controls = player.getByTestId('player-controls');
  const named = (name: string) => player.getByRole('button', { name, exact: true });
  const tap = async (name: string) => {
    // The controls hide while the stream plays: a pointer over them brings them up first.
    await controls.hover();
    await named(name).click();
  };
  for (const name of ['Play', 'Mute', 'Full screen']) await expect(named(name)).toHaveCount(1);
  await tap('Mute');
  await expect(named('Unmute')).toHaveCount(1);
  await expect(named('Mute')).toHaveCount(0);
  await tap('Unmute');
  await expect(named('Mute')).toHaveCount(1);
  await tap('Play');
  await expect(named('Pause')).toHaveCount(1, { timeout: 15_000 });
  await expect(named('Play')).toHaveCount(0);
  await tap('Full screen');
  await expect(named('Exit full screen')).toHaveCount(1);
  await tap('Exit full screen');
  await expect(named('Full screen')).toHaveCount(1);
});

test('the video contest: with its video held, the banners and how-to come at once; the video gives up within one time-out', async ({
  page,
  standIn,
}) => {
  await shortenTimeOut(page, TIMEOUT_MS);
  await clocksAt(page, standIn, new Date('2026-03-05T09:00:00Z'));
  await standIn.fault('contest/TIKTOK2022/th/tiktok_video.mp4', 'timeout');
  await openContest(page, standIn, 105);
  const area = page.getByTestId('video-area');
  // Well before the video's time-out: the record's parts are there while the video still loads.
  await expect(page.getByTestId('tiktok-banner-carousel')).toHaveAttribute('data-count', '3', { timeout: 2000 });
  await expect(page.getByTestId('how-to-html')).toContainText('How to take part', { timeout: 500 });
  await expect(area).toHaveAttribute('data-state', 'loading');
  await expect(area).toHaveAttribute('data-state', 'error', { timeout: TIMEOUT_MS + MARGIN_MS });
});
