// The match page against the stand-in: its 10 s refresh and when it stops, the sign-in prompt and the live streams
// (network player, channels, the video service's page), the tracker, the header panels and actions, and faults.
import type { Page, Request } from '@playwright/test';
import { openMatchesTab, withStored } from './support/app';
import type { FaultKind, FaultOptions } from './support/control';
import { MATRIX_TIMEOUT_MS, shortenTimeOut } from './support/fault-matrix';
import { expect, type LoggedRequest, test, type WorkerStandIn } from './support/fixtures';
import { liveHour } from './support/live-hour';
import { RECORD_FAULTS, starBeforeRecordTitle, tapStarBeforeRecord } from './support/record-star';

const SCORE_PATH = 'match/score';
/**
 * Tests advance the page's clock by this amount, one period per step, so a step holds exactly one
 * tick wherever in the period it begins.
 */
const REFRESH_MS = 10_000;
/**
 * The tracker panel's expected height is worked out from this: 0.3 × 844 + 50, about 303. A
 * different viewport height would need a change here too.
 */
const SCREEN_HEIGHT = 844;

// Pins the browser's time zone, so the times and dates drawn do not depend on the machine that
// runs the tests.
test.use({ timezoneId: 'Asia/Bangkok' });

/** Today at 13:20 UTC: many matches are live then. */

interface OpenOptions {
  /**
   * When given, this replaces the default of no stream and no tracker as a whole. The two are not
   * merged, so { type: 'hls' } leaves the tracker field unset rather than 'off'.
   */
  streams?: { type?: 'hls' | 'youtube' | 'none'; channels?: number; tracker?: 'on' | 'off' };
  stored?: Record<string, unknown>;
  /** Also fix the page's clock (its timers then run only when the test says). */
  pageClock?: boolean;
  /**
   * Only 'basketball' changes anything in openLiveMatch; 'soccer' behaves as if the field were
   * left out.
   */
  sport?: 'soccer' | 'basketball';
  /** Set just before the row is tapped (the page's own requests meet it); the header is then not waited for. */
  faults?: [path: string, kind: FaultKind, options?: FaultOptions][];
}

/** The e2e build's route hook: opens a route by name, as a test starting on a screen does. */
async function openRoute(page: Page, name: string, args: Record<string, unknown>): Promise<boolean> {
  // The callback runs inside the browser and cannot see this function's variables, and evaluate
  // passes a single argument, so name and args travel together as one array. The app must already
  // be loaded, or the hook is undefined and the call throws. Callers check the boolean it gives
  // back.
  return page.evaluate(([n, a]) => window.__korvana!.open(n as string, a as Record<string, unknown>), [name, args]);
}

/** Opens the app at the live hour and taps the first live row; returns the match id. */
async function openLiveMatch(page: Page, standIn: WorkerStandIn, o: OpenOptions = {}): Promise<string> {
  // Attached before anything loads: a request that left before the listeners existed would be
  // missing from the set, and settled() could take a round for ended too early.
  watchApi(page);
  const at = liveHour();
  await standIn.clock({ fixed: at });
  if (o.stored) await withStored(page, o.stored);
  // Installed before the app opens, because timers set earlier would stay on real time and runFor
  // would not move them.
  if (o.pageClock) await page.clock.install({ time: at });
  await openMatchesTab(page);
  if (o.sport === 'basketball') {
    await page.getByTestId('sport-switch').click();
    await page.getByTestId('sport-option-basketball').click();
    await expect(page.getByTestId('matches-skeleton')).toHaveCount(0);
    // On some days the first competitions drawn have no basketball match live at that hour: list the live ones only.
    await page.getByTestId('live-switch').click();
    await expect(page.getByTestId('live-switch')).toHaveAttribute('data-active', 'true');
    await expect(page.getByTestId('matches-skeleton')).toHaveCount(0);
  }
  // Rows that are not live are passed over. The first match in list order is used, so the id
  // differs with the data and is read from the row.
  const row = page.locator('[data-testid^="match-row-"][data-live="true"]').first();
  await expect(row).toBeVisible();
  // The id is the tail of the test id: "match-row-123" gives "123". It stays a string, as do the
  // ids in the logged queries it is compared with.
  const matchId = (await row.getAttribute('data-testid'))!.replace('match-row-', '');
  // This has to fall between reading the id and tapping the row: the streams are set per match,
  // and the page asks for them as it opens.
  await standIn.matchStreams(matchId, o.streams ?? { type: 'none', tracker: 'off' });
  // Empties the log of what the list page asked, so every count in the tests starts at the tap and
  // the page's own start is round 1.
  await standIn.clearRequests();
  // Set last, so that the list page above loads without meeting them.
  for (const [path, kind, options] of o.faults ?? []) await standIn.fault(path, kind, options);
  await row.click();
  await expect(page.getByTestId('match-details-page')).toBeVisible();
  // A filled team name means the first score answer has been drawn. With faults that may never
  // happen, so the wait is dropped; even an empty faults array drops it.
  if (!o.faults) await expect(page.getByTestId('score-team-name-home')).not.toHaveText('');
  return matchId;
}

/**
 * Counts the accounts made by this worker process. Each process has its own copy starting at 0,
 * which is why the user name also carries the process id.
 */
let accounts = 0;
async function signedIn(standIn: WorkerStandIn, extra: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  accounts += 1;
  // Three digits from the process id and four from the counter keep names apart between workers
  // and within one. For process 41237 and its third account: 41237 % 1000 = 237, then 0003, giving
  // 6012370003. The padding keeps the length at ten digits.
  const username = `601${String(process.pid % 1000).padStart(3, '0')}${String(accounts).padStart(4, '0')}`;
  // The extra entries are spread last, so a UserInfo among them would replace the account just
  // signed up.
  return { UserInfo: await standIn.signUp(username), ...extra };
}

/** The app in the background and back, as the page's lifecycle reports it. */
async function setDocumentHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    // Defining the property on the document object hides the browser's own getter. It must be
    // configurable, since the tests call this twice on one page and the second definition would
    // otherwise throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    // Sent only after both getters are in place, because listeners run at once and read the new
    // state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * The page's own refresh rounds (its start, each tick, each reload): the latest 1X2 odds request that each of
 * them asks, which only the page sends. The score itself is asked for by the page and its info tab together, one request
 * for both, so its requests do not tell the page's rounds apart.
 */
async function scoreRequests(standIn: WorkerStandIn): Promise<LoggedRequest[]> {
  // The filter keeps only entries whose path ends in the complete route, whatever else the log's
  // lookup by partial path returns.
  return (await standIn.requests('match/odds/latestEuropeOdds')).filter((r) =>
    r.path.endsWith('/main/match/odds/latestEuropeOdds'),
  );
}

/** The API requests of each page still waiting for their answers, from the match page's opening on. */
const apiInFlight = new WeakMap<Page, Set<Request>>();

function watchApi(page: Page): void {
  // One set per page: a second call would swap in an empty set that knows nothing of the requests
  // already on their way.
  if (apiInFlight.has(page)) return;
  const open = new Set<Request>();
  apiInFlight.set(page, open);
  page.on('request', (r) => {
    // Only API addresses count. Scripts, images and stream segments are left out, as a playing
    // video would keep the set from emptying.
    if (r.url().includes('/main/')) open.add(r);
  });
  // An answer with an error status such as 500 still ends here. Only requests that got no complete
  // answer, such as aborted ones, end in requestfailed, so both events are needed or the set would
  // never empty.
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
}

/**
 * Waits until `n` rounds of the page have ended: the round's requests all go out at once, so a round has ended when
 * its odds request was asked and nothing the page asked is still on its way.
 */
async function settled(page: Page, standIn: WorkerStandIn, n: number): Promise<void> {
  // Here n is the total since the tap, not the number of new rounds. The match is exact, so one
  // round too many fails as surely as one missing. This wait comes first because the set below is
  // also empty before a round has begun.
  await expect.poll(async () => (await scoreRequests(standIn)).length).toBe(n);
  await expect.poll(() => apiInFlight.get(page)?.size ?? 0).toBe(0);
}

/**
 * Call this before the page opens, or the first playlist is missed. The returned array keeps
 * growing as requests go out, and a playlist asked for again is added again.
 */
const playlistRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (r: Request) => {
    // For an address holding "video/live-2.m3u8" the captured part is "live-2". Segments and other
    // files do not match.
    const m = /video\/(live-\d)\.m3u8/.exec(r.url());
    if (m) seen.push(m[1]);
  });
  return seen;
};

test.describe('refresh cycle', () => {
  test('one refresh round per 10 s while shown; none in the background or after back; the first showing reloads nothing', async ({
    page,
    standIn,
  }) => {
    await openLiveMatch(page, standIn, { pageClock: true });
    await settled(page, standIn, 1);
    // The first showing follows the start-up: no second user or score request; the header and the info tab asked
    // for the score once between them.
    await page.clock.runFor(2000);
    // The two seconds just run would have let a second start-up load show itself here.
    expect((await standIn.requests('user/retrieveUserInfo')).length).toBe(1);
    expect((await scoreRequests(standIn)).length).toBe(1);
    expect((await standIn.requests(SCORE_PATH)).length).toBe(1);
    for (const expected of [2, 3, 4]) {
      // runFor fires the page's timers, while the answers still travel in real time. That is why
      // each step is followed by settled() before the next one.
      await page.clock.runFor(REFRESH_MS);
      await settled(page, standIn, expected);
    }

    await setDocumentHidden(page, true);
    await page.clock.runFor(REFRESH_MS * 3);
    // Three periods passed while hidden, so a timer still running would have raised the count
    // above 4.
    expect((await scoreRequests(standIn)).length).toBe(4);

    // Shown again: the page reloads (user and score) and one timer runs again.
    await setDocumentHidden(page, false);
    await settled(page, standIn, 5);
    expect((await standIn.requests('user/retrieveUserInfo')).length).toBe(2);
    // If the old timer had survived beside the new one, a single period would add two rounds and
    // the exact count in settled() would fail.
    await page.clock.runFor(REFRESH_MS);
    await settled(page, standIn, 6);
    await page.clock.runFor(REFRESH_MS);
    await settled(page, standIn, 7);

    await page.getByTestId('md-back').click();
    await expect(page.getByTestId('match-details-page')).toHaveCount(0);
    await page.clock.runFor(REFRESH_MS * 3);
    // Leaving the page must also end its timer: three more periods add nothing to the 7 rounds.
    expect((await scoreRequests(standIn)).length).toBe(7);
  });

  test('covered by another page it stops; two stacked match pages tick apart', async ({ page, standIn }) => {
    const first = await openLiveMatch(page, standIn, { pageClock: true });
    await settled(page, standIn, 1);
    const second = String(Number(first) + 1);
    // The match ids in the order the rounds were asked. With two match pages open, this tells
    // which of them ticked.
    const idsOf = async () => (await scoreRequests(standIn)).map((r) => r.query.matchId);

    expect(await openRoute(page, '/video_player', { videoUrl: `${standIn.assetUrl}video/clip.mp4` })).toBe(true);
    await expect(page.getByTestId('video-player-page')).toBeVisible();
    await page.clock.runFor(REFRESH_MS * 2);
    expect(await idsOf()).toEqual([first]);

    // Both match pages carry the same test id, so the second gets its own tag, and the locators
    // below find it by data-tag.
    const args = { match: { matchId: Number(second) }, matchId: Number(second), tag: `${second}-2`, isLive: true };
    expect(await openRoute(page, '/match_details', { ...args, sportsType: 'soccer' })).toBe(true);
    await expect(page.locator(`[data-testid="match-details-page"][data-tag="${second}-2"]`)).toBeVisible();
    await settled(page, standIn, 2);
    await page.clock.runFor(REFRESH_MS);
    await settled(page, standIn, 3);
    // One entry for the first page's start, then the second page's start and its tick. A further
    // entry with the first id would mean the covered page was still ticking.
    expect(await idsOf()).toEqual([first, second, second]);

    // The pages come off in reverse order: the second match page, then the video page that covers
    // the first. The buttons are looked up inside their own page, because the covered pages may
    // hold the same ones.
    await page.locator(`[data-tag="${second}-2"]`).getByTestId('md-back').click();
    await page.getByTestId('video-player-page').getByTestId('app-bar-leading').click();
    await expect(page.getByTestId('video-player-page')).toHaveCount(0);
    // The first page shown again: one reload, then its own timer alone.
    await settled(page, standIn, 4);
    await page.clock.runFor(REFRESH_MS);
    await settled(page, standIn, 5);
    expect(await idsOf()).toEqual([first, second, second, first, first]);
  });

  test('full time made on the stand-in stops the ticks when there is no stream', async ({ page, standIn }) => {
    const matchId = await openLiveMatch(page, standIn, { pageClock: true });
    await settled(page, standIn, 1);
    await standIn.matchEvent(matchId, 'full-time');
    await page.clock.runFor(REFRESH_MS);
    await settled(page, standIn, 2);
    await expect(page.getByTestId('score-status')).toContainText(/FT|Full Time/);
    await page.clock.runFor(REFRESH_MS * 3);
    expect((await scoreRequests(standIn)).length).toBe(2);
  });

  test('a 500 or a malformed score answer keeps the header, and nothing reads "null"', async ({ page, standIn }) => {
    await openLiveMatch(page, standIn, { pageClock: true });
    const header = page.getByTestId('match-score-header');
    // The snapshot is taken only once a real score is drawn; an empty header compared with itself
    // would prove nothing.
    await expect(header).toContainText(/\d+ - \d+/);
    const before = await header.textContent();
    await standIn.fault(SCORE_PATH, '500', { times: 1 });
    await page.clock.runFor(REFRESH_MS);
    await expect.poll(async () => (await scoreRequests(standIn)).length).toBe(2);
    await expect(header).toHaveText(before!);
    await page.route(`**/main/${SCORE_PATH}?*`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: '{"errorCode":0,"message":"Success","result":{"matchState":"live"}}',
      }),
    );
    await page.clock.runFor(REFRESH_MS);
    await page.clock.runFor(1000);
    await expect(header).toHaveText(before!);
    await expect(page.getByTestId('match-details-page')).not.toContainText(/null|undefined/);
  });
});

test.describe('opening and faults', () => {
  test('opening a match page asks for each path and query once', async ({ page, standIn }) => {
    await openLiveMatch(page, standIn, { pageClock: true });
    await settled(page, standIn, 1);
    // The venue row comes from the info tab, so once it is visible that tab's answers have been
    // drawn as well.
    await expect(page.getByTestId('info-row-venue')).toBeVisible();
    const asked = (await standIn.requests()).map((r) => `${r.method} ${r.url}`);
    expect(asked.filter((url) => url.includes('/match/score?'))).toHaveLength(1);
    // Keeps every entry that has an earlier equal one: [a, b, a] leaves [a]. Method and full
    // address are compared, so the same path with another query is no repeat.
    expect(asked.filter((url, i) => asked.indexOf(url) !== i)).toEqual([]);
  });

  // Each entry makes its own test. The business code goes into the title to keep the two "refused"
  // titles apart; "expired" has no code and adds an empty string.
  for (const [kind, options] of [
    ['refused', { businessCode: 100007 }],
    ['refused', { businessCode: 20004 }],
    ['expired', {}],
  ] as [FaultKind, FaultOptions][]) {
    test(`a refresh answered "${kind}" ${options.businessCode ?? ''} keeps the header: teams, logos and score`, async ({
      page,
      standIn,
    }) => {
      await openLiveMatch(page, standIn, { pageClock: true });
      await settled(page, standIn, 1);
      const header = page.getByTestId('match-score-header');
      await expect(header).toContainText(/\d+ - \d+/);
      const logos = () => header.locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
      const before = [await header.textContent(), await logos()];
      // Makes sure both logos were there to begin with, since two empty lists would also compare
      // equal at the end.
      expect(before[1]).toHaveLength(2);
      await standIn.fault(SCORE_PATH, kind, { ...options, times: 1 });
      await page.clock.runFor(REFRESH_MS);
      await settled(page, standIn, 2);
      expect([await header.textContent(), await logos()]).toEqual(before);
    });
  }

  for (const kind of ['500', 'timeout', 'unreachable', 'malformed', 'refused', 'expired'] as FaultKind[]) {
    test(`a live match whose first score answer is "${kind}": the header's failed state, then the 10 s refresh brings it`, async ({
      page,
      standIn,
    }) => {
      // The fault stands until lifted: the browser asks again by itself on a connection closed without an answer.
      await openLiveMatch(page, standIn, { pageClock: true, faults: [[SCORE_PATH, kind]] });
      if (kind === 'timeout') {
        // A held answer ends at the client's 15 s time-out, counted from its request.
        await expect.poll(async () => (await standIn.requests(SCORE_PATH)).length).toBe(1);
        await page.clock.runFor(15_000);
      }
      const failed = page.getByTestId('md-score-failed');
      await expect(failed).toBeVisible();
      await expect(failed).toContainText('Refresh failed');
      await expect(page.getByTestId('match-score-header')).toHaveCount(0);
      await expect(page.getByTestId('match-details-page')).not.toContainText(/null|undefined|NaN|\[object Object\]/);
      // The page's refresh runs on: once the server answers again, its next tick brings the header.
      await standIn.clearFaults();
      await page.clock.runFor(REFRESH_MS);
      await expect(page.getByTestId('score-team-name-home')).not.toHaveText('');
      await expect(failed).toHaveCount(0);
      // Read from the log rather than written as a number, because the 15 s run for "timeout"
      // makes the count depend on the kind of fault.
      const rounds = (await scoreRequests(standIn)).length;
      await page.clock.runFor(REFRESH_MS);
      await settled(page, standIn, rounds + 1);
    });
  }

  test("the header's retry brings it back at once, and the page refreshes on", async ({ page, standIn }) => {
    // The fault is used up by the first answer, so the retry meets a working server.
    await openLiveMatch(page, standIn, { pageClock: true, faults: [[SCORE_PATH, '500', { times: 1 }]] });
    await expect(page.getByTestId('md-score-failed')).toBeVisible();
    await settled(page, standIn, 1);
    // The clock is not moved between this tap and the header's return, so the retry brings it back
    // and not a tick. The retry counts as round 2, the tick after it as round 3.
    await page.getByTestId('md-score-retry').click();
    await expect(page.getByTestId('score-team-name-home')).not.toHaveText('');
    await settled(page, standIn, 2);
    await page.clock.runFor(REFRESH_MS);
    await settled(page, standIn, 3);
  });
});

test.describe('live video', () => {
  test('logged out: the sign-in prompt above "Channel 1" "Channel 2", and no video', async ({ page, standIn }) => {
    await openLiveMatch(page, standIn, { streams: { type: 'hls', channels: 2 } });
    const overlay = page.getByTestId('md-signin-overlay');
    await expect(overlay).toContainText('You must sign up or login to watch livestreams.');
    await expect(page.getByTestId('md-channel-0')).toHaveText('Channel 1');
    await expect(page.getByTestId('md-channel-1')).toHaveText('Channel 2');
    const overlayBox = (await overlay.boundingBox())!;
    const channelBox = (await page.getByTestId('md-channel-0').boundingBox())!;
    // The channels must start at or below the prompt's bottom edge, with one pixel allowed for
    // rounding: a prompt at y 100 and 200 high asks for at least 299.
    expect(channelBox.y).toBeGreaterThanOrEqual(overlayBox.y + overlayBox.height - 1);
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('logged in: the stream plays; channel 2 asks for the other playlist; two quick taps select only the second', async ({
    page,
    standIn,
  }) => {
    // Listening has to begin before the page opens, as the first entry is taken below as channel
    // 1's playlist.
    const playlists = playlistRequests(page);
    await openLiveMatch(page, standIn, { streams: { type: 'hls', channels: 2 }, stored: await signedIn(standIn) });
    const player = page.getByTestId('md-player');
    await expect(player).toHaveAttribute('data-state', 'ready', { timeout: 20_000 });
    const video = page.locator('video');
    // A position above zero shows that the video is really running; the "ready" state alone does
    // not.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 20_000 })
      .toBeGreaterThan(0);
    const first = playlists[0];

    await page.getByTestId('md-channel-1').click();
    await expect(page.getByTestId('md-channel-1')).toHaveAttribute('data-selected', 'true');
    await expect(player).toHaveAttribute('data-state', 'ready', { timeout: 20_000 });
    // The last entry is taken, because a live playlist can be asked for several times and the list
    // may hold repeats.
    const second = playlists.at(-1);
    expect(second).not.toBe(first);

    // Two taps within 100 ms: only the second channel is built.
    const before = playlists.length;
    // Both clicks are sent from one callback in the page. Two separate Playwright clicks would
    // have a round trip and their own checks between them, and could fall further apart than the
    // 100 ms meant here.
    await page.getByTestId('md-channel-0').evaluate((el) => {
      el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      (document.querySelector('[data-testid="md-channel-1"]') as HTMLElement).click();
    });
    await expect(player).toHaveAttribute('data-state', 'ready', { timeout: 20_000 });
    await expect(page.getByTestId('md-channel-1')).toHaveAttribute('data-selected', 'true');
    // Looks only at what was asked after the two taps. One request for channel 1's playlist would
    // show that the first tap had built a player.
    expect(playlists.slice(before).every((p) => p === second)).toBe(true);
    await expect(page.locator('video')).toHaveCount(1);
  });

  test('opening the tracker releases the video (panel 0.3 × height + 50); closing it builds the video again', async ({
    page,
    standIn,
  }) => {
    await openLiveMatch(page, standIn, {
      streams: { type: 'hls', channels: 2, tracker: 'on' },
      stored: await signedIn(standIn),
    });
    await expect(page.getByTestId('md-player')).toHaveAttribute('data-state', 'ready', { timeout: 20_000 });
    await page.getByTestId('md-tracker').click();
    const panel = page.getByTestId('md-tracker-panel');
    // The attribute is compared as text, so the page has to arrive at the same number by the same
    // arithmetic.
    await expect(panel).toHaveAttribute('data-height', String(0.3 * SCREEN_HEIGHT + 50));
    await expect(page.locator('video')).toHaveCount(0);
    await expect(page.getByTestId('md-channels')).toHaveCount(0);
    const frame = page.getByTestId('md-tracker-frame');
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
    await expect(frame).toHaveAttribute('src', /\/h5\/soccer_tracker\.html\?matchId=\d+$/);
    await expect(page.frameLocator('[data-testid="md-tracker-frame"]').locator('#score')).toContainText(/\d+ - \d+/);
    await page.getByTestId('md-tracker').click();
    // The closed panel stays in the document with height 0, so its height is checked and not its
    // absence.
    await expect(panel).toHaveAttribute('data-height', '0');
    await expect(page.getByTestId('md-player')).toHaveAttribute('data-state', 'ready', { timeout: 20_000 });
    await expect(page.locator('video')).toHaveCount(1);
  });

  test('a YouTube match plays in its frame, and the app in the background pauses it', async ({ page, standIn }) => {
    await openLiveMatch(page, standIn, { streams: { type: 'youtube', channels: 2 }, stored: await signedIn(standIn) });
    const frame = page.getByTestId('md-yt-frame');
    // Without allow-same-origin the frame has an origin of its own, and the app cannot reach into
    // its document. The test still can, through frameLocator.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(frame).toHaveAttribute('data-playing', 'true', { timeout: 20_000 });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-results/match-details-youtube.png' });
    await setDocumentHidden(page, true);
    await expect(frame).toHaveAttribute('data-playing', 'false');
    // The attribute above sits on the frame element, on the app's side. Reading the video inside
    // the frame shows that the pause reached the player itself.
    await expect
      .poll(() =>
        page
          .frameLocator('[data-testid="md-yt-frame"]')
          .locator('video')
          .evaluate((v: HTMLVideoElement) => v.paused),
      )
      .toBe(true);
  });

  test('a stream id of "\');alert(1)" runs nothing: the player page gets the empty id', async ({ page, standIn }) => {
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      // An open dialog blocks the page until it is answered, and with a listener attached
      // Playwright leaves that to the listener.
      void d.dismiss();
    });
    await page.route(`**/main/${SCORE_PATH}?*`, async (route) => {
      const answer = await route.fetch();
      const body = await answer.json();
      body.result.liveStreamType = 'youtube';
      body.result.containLiveStream = true;
      body.result.liveStreamUrl = [{ type: 1, name: 'Channel 1', state: 1, url: "');alert(1)" }];
      await route.fulfill({ response: answer, json: body });
    });
    await openLiveMatch(page, standIn, { stored: await signedIn(standIn) });
    const frame = page.frameLocator('[data-testid="md-yt-frame"]');
    await expect(frame.locator('#player')).toHaveAttribute('data-error', 'invalid-video-id', { timeout: 20_000 });
    // Checked only after the player page has reported its error. Before that, an empty list would
    // merely mean that nothing had loaded yet.
    expect(dialogs).toEqual([]);
  });
});

test('the video page: a clip plays with the browser’s controls; a dead address ends in the playback error', async ({
  page,
  standIn,
}) => {
  await openMatchesTab(page);
  expect(
    await openRoute(page, '/video_player', { videoUrl: `${standIn.assetUrl}video/clip.mp4`, sportsType: 'soccer' }),
  ).toBe(true);
  const video = page.getByTestId('video-player-page').locator('video');
  await expect(video).toHaveJSProperty('controls', true);
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 20_000 })
    .toBeGreaterThan(0);
  await page.getByTestId('app-bar-leading').click();
  await expect(page.getByTestId('video-player-page')).toHaveCount(0);

  // Real time, as no page clock is installed in this test. The waits between the tries add up to 1
  // + 2 = 3 s, which is the lower bound checked below.
  const started = Date.now();
  expect(await openRoute(page, '/video_player', { videoUrl: `${standIn.assetUrl}video/missing.mp4` })).toBe(true);
  await expect(page.getByTestId('video-player-error')).toHaveText('Video Playback Error', { timeout: 20_000 });
  // Three tries, 1 s and 2 s apart.
  expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
  await expect(page.getByTestId('video-player-page').locator('video')).toHaveCount(0);
});

test.describe('header panels and actions', () => {
  test('a Cambodian user sees "-" for odds 0 and "2.0" for 2, and a tap opens the partner address', async ({
    page,
    standIn,
  }) => {
    await page.route('**/main/match/odds/latestEuropeOdds?*', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          errorCode: 0,
          message: 'Success',
          result: { homeOdds: 2, drawOdds: 0, awayOdds: 3.45 },
        }),
      }),
    );
    await openLiveMatch(page, standIn, {
      stored: { isManuallySetLang: true, countryAlphaCode: 'KH', localeString: 'en_US' },
    });
    await expect(page.getByTestId('one-x-two-cell-1')).toContainText('2.0');
    await expect(page.getByTestId('one-x-two-cell-x')).toContainText('-');
    await expect(page.getByTestId('one-x-two-cell-2')).toContainText('3.45');
    await page.waitForTimeout(2200);
    await page.screenshot({ path: 'test-results/match-details-kh.png' });
    // The wait is started before the tap and awaited after it; started later, it could miss a
    // window that opens at once. The cell tapped is the one showing "-", so a missing price still
    // leads to the address.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('one-x-two-cell-x').click();
    expect((await popup).url()).toBe(`${standIn.assetUrl}player/home`);
  });

  test('basketball: five tabs, no star, no tracker', async ({ page, standIn }) => {
    await openLiveMatch(page, standIn, { sport: 'basketball' });
    // The count covers the tabs' views and the loop below their buttons, so an extra tab or a
    // wrongly named one would show.
    await expect(page.locator('[data-testid^="md-tab-view-"]')).toHaveCount(5);
    for (const key of ['info', 'box_score', 'stats', 'feed', 'h2h'])
      await expect(page.getByTestId(`md-tab-${key}`)).toBeVisible();
    await expect(page.getByTestId('md-tab-analysis')).toHaveCount(0);
    await expect(page.getByTestId('md-fav')).toHaveCount(0);
    await expect(page.getByTestId('md-tracker')).toHaveCount(0);
    await expect(page.getByTestId('win-rate-panel')).toHaveCount(0);
  });

  test('a 400 on "fav/favMatch" keeps the star and shows the server’s words', async ({ page, standIn }) => {
    await openLiveMatch(page, standIn, { stored: await signedIn(standIn) });
    const star = page.getByTestId('md-fav');
    await expect(star).toHaveAttribute('data-state', 'unselected');
    // Fails only the first tap, so the second one below shows that the star still works after the
    // refusal.
    await standIn.fault('fav/favMatch', '400', { error: 'Favourites are full', times: 1 });
    await star.click();
    await expect(page.getByText('Favourites are full')).toBeVisible();
    // The message is already on screen here, so the refusal has been handled and the star had its
    // chance to change.
    await expect(star).toHaveAttribute('data-state', 'unselected');
    await star.click();
    await expect(star).toHaveAttribute('data-state', 'selected');
  });
});

test.describe('the star before the score has come', () => {
  for (const kind of RECORD_FAULTS) {
    test(starBeforeRecordTitle(kind, 'score'), async ({ page, standIn }) => {
      // This test runs in real time, so the client's time-out is cut short instead of advancing a
      // clock. It has to be set before the app loads.
      if (kind === 'timeout') await shortenTimeOut(page, MATRIX_TIMEOUT_MS);
      await openLiveMatch(page, standIn, {
        stored: await signedIn(standIn),
        faults: [[SCORE_PATH, kind, { times: 1 }]],
      });
      const star = page.getByTestId('md-fav');
      // The name element counts as shown only when it holds a visible character, because it can be
      // present while still empty.
      await tapStarBeforeRecord(page, standIn, kind, {
        star,
        failed: page.getByTestId('md-score-failed'),
        recordShown: page.getByTestId('score-team-name-home').filter({ hasText: /\S/ }),
        recordPath: SCORE_PATH,
        favPath: 'fav/favMatch',
      });
      await expect(star).toHaveAttribute('data-state', 'unselected');
      await star.click();
      await expect(star).toHaveAttribute('data-state', 'selected');
      // The log holds a single request, that of the tap just above.
      expect(await standIn.requests('fav/favMatch')).toHaveLength(1);
    });
  }
});

test.describe('in Vietnamese', () => {
  test.use({ locale: 'vi-VN' });

  test('the share text holds "/vn/football/" and ends with "/info"', async ({ page, standIn }) => {
    // Init scripts run before the page's own, so the replacement is there when the app first looks
    // for it. It must be added before the page opens.
    await page.addInitScript(() => {
      const shared: string[] = [];
      (window as unknown as { __shared: string[] }).__shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Returns a promise that resolves to undefined, as the browser's share does, and opens no
        // system dialog that would hold up the test.
        value: async (data: { text: string }) => void shared.push(data.text),
      });
    });
    await openLiveMatch(page, standIn, { streams: { type: 'hls', channels: 2 } });
    await page.getByTestId('md-share').click();
    const shared = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
    expect(shared).toHaveLength(1);
    expect(shared[0]).toContain('/vn/football/');
    expect(shared[0]).toMatch(/\/\d+\/info$/);
    await page.screenshot({ path: 'test-results/match-details-vi.png' });
  });
});

test.describe('in Thai', () => {
  test.use({ locale: 'th-TH' });

  test('the page in Thai: tabs, panels and the sign-in prompt', async ({ page, standIn }) => {
    await openLiveMatch(page, standIn, { streams: { type: 'hls', channels: 2, tracker: 'on' } });
    await expect(page.getByTestId('md-tab-info')).toHaveText('ข้อมูล');
    await expect(page.getByTestId('win-rate-panel')).toBeVisible();
    await page.waitForTimeout(2200);
    await page.screenshot({ path: 'test-results/match-details-th.png' });
  });
});

const SHOTS = process.env.MATCH_SHOTS_DIR;

for (const [lang, locale, country] of [
  ['th', 'th_TH', 'TH'],
  ['km', 'km_KH', 'KH'],
] as const) {
  test(`the failed header and a failed tab in ${lang}`, async ({ page, standIn }) => {
    // Skips before any set-up is done. An empty MATCH_SHOTS_DIR counts as unset too.
    test.skip(!SHOTS, 'screenshots only when MATCH_SHOTS_DIR is set');
    // None of the faults has a times limit, so a repeated request cannot replace a failed panel
    // before the picture is taken.
    await openLiveMatch(page, standIn, {
      pageClock: true,
      stored: { localeString: locale, countryAlphaCode: country, isManuallySetLang: true },
      faults: [
        [SCORE_PATH, '500'],
        ['match/info', '500'],
        ['match/gs_event', '500'],
      ],
    });
    await expect(page.getByTestId('md-score-failed')).toBeVisible();
    await expect(page.getByTestId('info-load-failed')).toBeVisible();
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `${SHOTS}/match-page-failed-${lang}.png` });
  });
}

test.describe('held answers end within one time-out', () => {
  // The header's requests, each of which the refresh button asks again.
  const HEADER = [
    'user/retrieveUserInfo',
    'match/getLiveTrackerUrl',
    SCORE_PATH,
    'match/winRate',
    'match/odds/latestEuropeOdds',
  ];
  // One time-out plus 2 s for drawing. Requests waited for one after another would add up their
  // time-outs, so the bound expects them to run side by side.
  const ENDS_WITHIN = MATRIX_TIMEOUT_MS + 2000;

  // Each entry holds the tab's key, the paths that tab asks for, and an element that shows its
  // content has been drawn.
  for (const [tab, paths, shown] of [
    ['info', ['match/info', 'match/gs_event'], 'info-row-date'],
    ['feed', ['match/commentary'], 'feed-line-0'],
  ] as const) {
    test(`the refresh button on the ${tab} tab stops turning within one time-out with every request held`, async ({
      page,
      standIn,
    }) => {
      await shortenTimeOut(page);
      await openLiveMatch(page, standIn);
      await page.getByTestId(`md-tab-${tab}`).click();
      await expect(page.getByTestId(shown)).toBeVisible();
      // The faults are set only after the page and the tab have loaded, so there is content on
      // screen that the failed refresh must leave in place.
      for (const path of [...HEADER, ...paths]) await standIn.fault(path, 'timeout');
      const refresh = page.getByTestId('md-refresh');
      await refresh.click();
      // The running state has to be seen first; otherwise the idle check below could pass on the
      // state from before the tap.
      await expect(refresh).toHaveAttribute('data-state', 'running');
      await expect(refresh).toHaveAttribute('data-state', 'idle', { timeout: ENDS_WITHIN });
      // What was shown stays.
      await expect(page.getByTestId('score-team-name-home')).not.toHaveText('');
      await expect(page.getByTestId(shown)).toBeVisible();
    });
  }

  test('a held tracker does not hold back the 10 s refresh of the score', async ({ page, standIn }) => {
    const matchId = await openLiveMatch(page, standIn, { pageClock: true });
    const score = page.getByTestId('score-large');
    const before = (await score.textContent()) ?? '';
    await standIn.fault('match/getLiveTrackerUrl', 'timeout');
    await standIn.matchEvent(matchId, 'goal-home');
    // The page's clock stands still between its ticks, so the tracker's request stays out for the whole test.
    await page.clock.runFor(REFRESH_MS);
    // Waits on the score text and not on settled(): the held tracker request stays in the
    // in-flight set, so that wait would not end.
    await expect(score).not.toHaveText(before);
  });
});
