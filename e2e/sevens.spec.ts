// The sevens match page (Info and Line-ups) and the sevens highlights page against the stand-in's HKFC Soccer Sevens:
// the live Info tab's 10 s refresh and its end, the line-up table and coaches, the refresh button, the page seen
// again, keep-awake, the Chinese date, the highlights player, share, full screen; screenshots in Thai and
// Traditional Chinese. The festival's group day is the UTC day before the stand-in started, its knockouts that day.
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { endpointPath, MATRIX_TIMEOUT_MS, type MatrixScreen, onTop, startVisit } from './support/fault-matrix';
import { expect, test, type WorkerStandIn } from './support/fixtures';
import { eventRows } from './support/matrix-rows-events';

test.use({ timezoneId: 'Asia/Bangkok', viewport: { width: 390, height: 844 } });

/**
 * 24 × 60 × 60 × 1000 ms, one day.
 */
const DAY_MS = 86_400_000;
/**
 * The refresh period of the live Info tab; the tests step the page's clock by multiples of it.
 */
const TICK_MS = 10_000;
/**
 * The fields the tests read are typed; the index signature lets the rest through, so a row can be
 * handed to a page whole. The home side is opponents[0], the away side opponents[1].
 */
type Row = {
  matchId: number;
  matchDate: string;
  matchTime: string;
  matchName?: string;
  opponents: { teamId: number; name: string; score: string }[];
  [key: string]: unknown;
};

/**
 * Cuts the test's own time down to whole UTC days, then moves by the offset. At 01:00 on the 10th
 * in Bangkok it is still 18:00 on the 9th in UTC, so 0 gives the 9th and -1 the 8th.
 */
const utcDate = (offsetDays: number) =>
  new Date((Math.floor(Date.now() / DAY_MS) + offsetDays) * DAY_MS).toISOString().slice(0, 10);

/** The festival's matches of a day, in list order, with their kick-off in UTC. */
async function sevensOn(page: Page, standIn: WorkerStandIn, offsetDays: number): Promise<Row[]> {
  // Sent by the test itself, not by the app, so it works before any page of the app is open.
  const answer = await page.request.get(`${standIn.apiMainBase}match/getMatchListv4`, {
    params: {
      leagueIdList: '',
      liveOnly: 'false',
      matchDate: utcDate(offsetDays),
      timeZone: 'UTC',
      token: '',
      lang: 'en',
    },
  });
  const body = (await answer.json()) as { result: { leagueMatchList: { leagueName: string; matchList: Row[] }[] } };
  // Keeps the server's order of groups and matches. A day without the festival gives an empty
  // list, so callers that take the first row or a found one rely on that day having matches.
  return body.result.leagueMatchList.filter((g) => g.leagueName === 'HKFC Soccer Sevens').flatMap((g) => g.matchList);
}
/**
 * The trailing Z reads the time as UTC, which fits rows asked for with the time zone UTC. Without
 * it the machine's own zone would shift the kick-off.
 */
const kickoff = (row: Row) => Date.parse(`${row.matchDate}T${row.matchTime}:00Z`);

/**
 * Returns the bare result without checking its shape; the caller casts it to what the path
 * answers.
 */
async function zo7(page: Page, standIn: WorkerStandIn, path: string, matchId: number): Promise<unknown> {
  const answer = await page.request.get(`${standIn.apiTournamentBase}${path}`, {
    params: { matchId: String(matchId), timeZone: 'UTC', token: '', lang: 'en' },
  });
  return ((await answer.json()) as { result: unknown }).result;
}

/** Requests the page made of a path on one host. */
const count = async (standIn: WorkerStandIn, host: 'main' | 'tournament', path: string) =>
  (await standIn.requests(path)).filter((r) => r.path.endsWith(`/${host}/${path}`)).length;

async function openMatchPage(page: Page, match: Row): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so the row is passed in
  // as an argument. The tag joins the match id with the browser's time, so two openings at
  // different moments get different tags.
  await page.evaluate(
    (m) =>
      window.__korvana!.open('/zo7_match_details_page', {
        match: m,
        matchId: m.matchId,
        tag: `${m.matchId}-${Date.now()}`,
      }),
    match,
  );
  await expect(page.getByTestId('zo7-match-details-page')).toBeVisible();
}

const routeNow = (page: Page) => page.evaluate(() => window.__korvana!.route());

/**
 * Asks for the team page: it opens with these arguments where the team page is built; where it is not yet, the
 * navigator says so and the page stays.
 */
async function expectTeamOpened(page: Page, notBuilt: string[], args: Record<string, unknown>): Promise<void> {
  // Polls because either outcome may take a moment. The array must be the one notBuiltRoutes
  // returned for this page, as it fills while the poll runs.
  await expect.poll(async () => (await routeNow(page))?.name === '/team' || notBuilt.includes('/team')).toBe(true);
  if ((await routeNow(page))?.name === '/team') {
    // Arguments beyond the expected ones are allowed. Going back happens only if the page opened,
    // so in both cases the caller ends on the page it came from.
    expect((await routeNow(page))?.arguments).toMatchObject(args);
    await page.goBack();
  }
}

/** The routes the navigator refused to open because their screens are not built. */
function notBuiltRoutes(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so this has to be called before
  // the taps whose refusals matter. A message that the route "/team" has no screen yet adds
  // "/team".
  const names: string[] = [];
  page.on('console', (m) => {
    const hit = /the route "([^"]+)" has no screen yet/.exec(m.text());
    if (hit) names.push(hit[1]);
  });
  return names;
}

/**
 * Drags from 20 px to 290 px below the element's top, 270 px in ten moves of 27 px, so the page
 * sees a gradual pull and not one jump. The element must be visible, or there is no box to
 * measure.
 */
async function pull(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 290, { steps: 10 });
  await page.mouse.up();
}

/** Records the wake lock's requests and releases, the shared texts and the orientation locks on the page. */
async function recordDevice(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // openApp. The log starts empty again with each new document.
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { __device: string[] }).__device = log;
    // These browser properties are read-only getters, so plain assignment would not replace them;
    // an own property defined on the object hides the built-in one.
    Object.defineProperty(navigator, 'wakeLock', {
      value: {
        request: async () => {
          log.push('wake on');
          const sentinel = {
            released: false,
            // The flag is set as on a real sentinel, so code that looks at it sees the lock as
            // given up.
            release: async () => {
              sentinel.released = true;
              log.push('wake off');
            },
          };
          return sentinel;
        },
      },
    });
    Object.defineProperty(navigator, 'share', {
      value: async (d: { text: string }) => void log.push(`share ${d.text}`),
    });
    // The replacement always resolves, whereas desktop browsers reject an orientation lock; the
    // page's requests can thus be recorded there.
    Object.defineProperty(screen.orientation, 'lock', { value: async (o: string) => void log.push(`lock ${o}`) });
  });
}
const device = (page: Page) => page.evaluate(() => (window as unknown as { __device: string[] }).__device);

test.describe('a live sevens match', () => {
  test('Info shows the timeline and facts, asks every 10 s, stops for good at full time; a clip opens the player', async ({
    page,
    standIn,
  }) => {
    // A knockout with a first-half goal, seen five minutes into its second half: the clocks go to its day, so it is
    // looked for around today (not every day of the tournament has one).
    const rows: Row[] = [];
    // Today comes first, then days ever further away, and the rows keep that order, so the nearest
    // day with a fitting match wins.
    for (const offset of [0, -1, 1, -2, 2, -3, 3]) rows.push(...(await sevensOn(page, standIn, offset)));
    let match: Row | undefined;
    for (const row of rows) {
      // Events are asked for one match at a time until one fits. A goal in minute 7 qualifies, one
      // in minute 12 does not.
      const events = (await zo7(page, standIn, 'match/event', row.matchId)) as {
        eventTypeKey: string;
        eventMinute: number;
      }[];
      if (events.some((e) => e.eventTypeKey === 'goal' && e.eventMinute <= 9)) {
        match = row;
        break;
      }
    }
    expect(match).toBeDefined();
    // A kick-off at 09:30 UTC puts both clocks at 09:47.
    const at = new Date(kickoff(match!) + 17 * 60_000);
    await standIn.clock({ fixed: at });
    await page.clock.install({ time: at });
    await openApp(page);
    await openMatchPage(page, match!);

    await expect(page.getByTestId('zo7-info-venue')).toHaveText(/Hong Kong Football Club, Pitch [12]/);
    await expect(page.getByTestId('zo7-info-date')).toBeVisible();
    const header = page.locator('[data-testid^="zo7-event-"][data-kind="header"]');
    // Only one header is there at this moment, the half-time one; the full-time header comes once
    // the match has ended.
    await expect(header).toHaveCount(1);
    await expect(header).toContainText('Half-time');
    await expect(header).toContainText(/\d+ - \d+/);
    await expect(page.locator('[data-testid^="zo7-event-"][data-kind="content"]').first()).toBeVisible();

    // Drops the requests of the opening, so a single tick must give exactly one of each kind.
    await standIn.clearRequests();
    await page.clock.runFor(TICK_MS);
    await expect
      .poll(async () => [
        await count(standIn, 'tournament', 'match/info'),
        await count(standIn, 'tournament', 'match/event'),
        await count(standIn, 'tournament', 'match/score'),
      ])
      .toEqual([1, 1, 1]);

    expect(await standIn.matchEvent(match!.matchId, 'full-time')).toBe(true);
    await page.clock.runFor(TICK_MS);
    await expect.poll(() => count(standIn, 'tournament', 'match/score')).toBe(2);
    await expect(page.locator('[data-testid^="zo7-event-"][data-kind="header"]').first()).toContainText('Full-time');
    // Three more periods without a new request show that the refresh has ended and is not just
    // late.
    await page.clock.runFor(3 * TICK_MS);
    expect(await count(standIn, 'tournament', 'match/score')).toBe(2);
    // A pull loads once more and starts nothing.
    await pull(page, 'zo7-info-refresher');
    await expect.poll(() => count(standIn, 'tournament', 'match/score')).toBe(3);
    await page.clock.runFor(3 * TICK_MS);
    // Three in all: one from the live tick, one from the tick that brought full time, one from the
    // pull. A timer started again by the pull would have raised it.
    expect(await count(standIn, 'tournament', 'match/info')).toBe(3);

    const clip = page.locator('[data-testid^="zo7-event-video-"]').first();
    // Sends the click straight to the element, without the scrolling and hit checks a normal click
    // makes.
    await clip.dispatchEvent('click');
    await expect.poll(async () => (await routeNow(page))?.name).toBe('/video_player');
    const opened = (await routeNow(page))?.arguments as { videoUrl?: string } | undefined;
    expect(opened?.videoUrl ?? '').toMatch(/^http:\/\/.+\.mp4$/);
  });
});

test.describe('line-ups', () => {
  test('the table, "-" and empty cells, the refresh button per tab, no swipe, the coach logos', async ({
    page,
    standIn,
  }) => {
    // Both recorders are put in place before the app opens, so the wake lock taken with the page
    // and any refused route are caught.
    await recordDevice(page);
    const notBuilt = notBuiltRoutes(page);
    await openApp(page);
    const group = await sevensOn(page, standIn, -1);
    // The fifth match of the group day has an away side with a player without a shirt number.
    const match = group.find((m) => m.matchId % 100 === 4)!;
    await openMatchPage(page, match);
    await expect(page.getByTestId('zo7-tab-0')).toHaveText('Info');
    await expect(page.getByTestId('zo7-info-venue')).toBeVisible();
    await page.getByTestId('zo7-tab-1').click();
    await expect(page.getByTestId('lineup-home-row-0')).toContainText('Goalkeeper');
    await expect(page.locator('[data-testid^="lineup-home-row-"]')).toHaveCount(10);
    const away8 = page.getByTestId('lineup-away-row-8');
    await expect(away8.locator('span').nth(0)).toHaveText('-');
    // "SW" has no label: the position cell is empty.
    await expect(page.getByTestId('lineup-home-row-9').locator('span').nth(2)).toHaveText('');
    await expect(page.getByTestId('coach-home')).not.toBeEmpty();

    // The refresh button on Line-ups asks for the score only; on Info for the tab's three as well.
    await standIn.clearRequests();
    await page.getByTestId('zo7-refresh').click();
    await expect.poll(() => count(standIn, 'tournament', 'match/score')).toBe(1);
    // Waits for the refresh to finish before the zeros below are read; read at once, they would
    // hold simply because nothing had been sent yet.
    await expect(page.getByTestId('zo7-refresh')).toHaveAttribute('data-spinning', 'false');
    expect(await count(standIn, 'tournament', 'match/lineup')).toBe(0);
    expect(await count(standIn, 'tournament', 'match/info')).toBe(0);

    // A swipe over the table leaves the tab as it is.
    const box = (await page.getByTestId('lineup-home-row-3').boundingBox())!;
    // A leftward drag across almost the whole row, at one height, so that nothing but a sideways
    // swipe is tested.
    await page.mouse.move(box.x + box.width - 20, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 10, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('zo7-line-ups-tab')).toBeVisible();
    await expect(page.getByTestId('zo7-tabs-tab-1')).toHaveAttribute('aria-selected', 'true');

    await page.getByTestId('zo7-tab-0').click();
    await standIn.clearRequests();
    await page.getByTestId('zo7-refresh').click();
    // The score is asked for twice, once by the button itself and once by the Info tab's own load,
    // which also brings one request each for the facts and the events.
    await expect
      .poll(async () => [
        await count(standIn, 'tournament', 'match/score'),
        await count(standIn, 'tournament', 'match/info'),
        await count(standIn, 'tournament', 'match/event'),
      ])
      .toEqual([2, 1, 1]);

    await page.getByTestId('zo7-tab-1').click();
    await page.getByTestId('coach-logo-away').click();
    // The away coach leads to opponents[1]. The row holds the team id as a number, the route takes
    // it as text, hence the conversion.
    await expectTeamOpened(page, notBuilt, { teamId: String(match.opponents[1].teamId), sportsType: 'soccer' });

    // Back from a page opened on top: the user record and the score again, the tabs' contents not.
    await page.evaluate(() => window.__korvana!.open('/video_player', { videoUrl: 'http://localhost:9/x.mp4' }));
    await expect.poll(async () => (await routeNow(page))?.name).toBe('/video_player');
    // Cleared while the player is on top, so only what the return causes is counted.
    await standIn.clearRequests();
    await page.goBack();
    await expect(page.getByTestId('zo7-match-details-page')).toBeVisible();
    // The two expected requests are awaited first; only then do the zeros for line-ups and facts
    // below mean something.
    await expect.poll(() => count(standIn, 'main', 'user/retrieveUserInfo')).toBe(1);
    await expect.poll(() => count(standIn, 'tournament', 'match/score')).toBe(1);
    expect(await count(standIn, 'tournament', 'match/lineup')).toBe(0);
    expect(await count(standIn, 'tournament', 'match/info')).toBe(0);

    // Keep-awake on at opening, off at closing.
    expect(await device(page)).toContain('wake on');
    await page.getByTestId('zo7-back').click();
    await expect.poll(() => device(page)).toContain('wake off');
  });

  test('a match without line-ups says so; one with coaches only shows just them', async ({ page, standIn }) => {
    await openApp(page);
    const group = await sevensOn(page, standIn, -1);
    // The last two digits of the id pick the kind of match: an id ending in 03 has no line-ups at
    // all, and one ending in 05, opened further down, has coaches but no players.
    await openMatchPage(page, group.find((m) => m.matchId % 100 === 3)!);
    await page.getByTestId('zo7-tab-1').click();
    await expect(page.getByTestId('no-line-ups')).toHaveText('No Line-ups');
    await page.getByTestId('zo7-back').click();
    await openMatchPage(page, group.find((m) => m.matchId % 100 === 5)!);
    await page.getByTestId('zo7-tab-1').click();
    await expect(page.getByTestId('coach-home')).not.toBeEmpty();
    await expect(page.locator('[data-testid^="lineup-home-row-"]')).toHaveCount(0);
    await expect(page.getByTestId('no-line-ups')).toHaveCount(0);
  });

  for (const kind of ['500', 'refused', 'unreachable'] as const) {
    test(`line-ups, facts and score that fail (${kind}) say so, never "No Line-ups"; the retries bring them`, async ({
      page,
      standIn,
    }) => {
      await openApp(page);
      const group = await sevensOn(page, standIn, -1);
      // All four are set before the page opens, so its first load already meets them. The match
      // list is a different path and has been read by then.
      for (const path of ['match/lineup', 'match/info', 'match/event', 'match/score']) await standIn.fault(path, kind);
      await openMatchPage(page, group.find((m) => m.matchId % 100 === 1)!);
      await expect(page.getByTestId('zo7-info-load-failed')).toContainText('Refresh failed');
      await expect(page.getByTestId('zo7-score-load-failed')).toBeVisible();
      await page.getByTestId('zo7-tab-1').click();
      await expect(page.getByTestId('zo7-line-ups-load-failed')).toContainText('Refresh failed');
      await expect(page.getByTestId('no-line-ups')).toHaveCount(0);
      await standIn.clearFaults();
      // Line-ups, score and Info each have their own retry, and each is tapped in turn; one retry
      // is not expected to bring the other parts.
      await page.getByTestId('zo7-line-ups-retry').click();
      await expect(page.locator('[data-testid^="lineup-home-row-"]').first()).toBeVisible();
      await page.getByTestId('zo7-score-retry').click();
      // "TBD" is what the header draws without a score record, so any other name means the answer
      // has arrived.
      await expect(page.getByTestId('score-team-name-home')).not.toHaveText('TBD');
      await page.getByTestId('zo7-tab-0').click();
      await page.getByTestId('zo7-info-retry').click();
      await expect(page.getByTestId('zo7-info')).toBeVisible();
    });
  }

  test('a route without "match" shows "No Data" and the back arrow', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => window.__korvana!.open('/zo7_match_details_page', { tag: 'x-1' }));
    await expect(page.getByTestId('zo7-match-details-page')).toContainText('No Data');
    await expect(page.getByTestId('zo7-match-details-page')).not.toContainText('null');
    await expect(page.getByTestId('score-team-name-home')).toHaveText('TBD');
    await page.getByTestId('zo7-back').click();
    await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
  });
});

test.describe('highlights', () => {
  // The key fromPage is left out altogether when no value is given, so the route sees no such
  // argument instead of an undefined one.
  async function openHighlights(page: Page, match: Row, fromPage?: string): Promise<void> {
    await page.evaluate(
      ([m, f]) =>
        window.__korvana!.open('/zo7_highlights_details_page', {
          match: m,
          leagueKey: 'hkfc-soccer-sevens',
          countryKey: 'hong-kong',
          ...(f ? { fromPage: f } : {}),
        }),
      [match, fromPage] as const,
    );
    await expect(page.getByTestId('zo7-highlights-page')).toBeVisible();
  }

  test('plays the first clip, a row tap plays another in the one video element, full screen turns the picture', async ({
    page,
    standIn,
  }) => {
    await recordDevice(page);
    const notBuilt = notBuiltRoutes(page);
    await openApp(page);
    // An odd id has three clips.
    const match = (await sevensOn(page, standIn, -1)).find((m) => m.matchId % 2 === 1)!;
    await openHighlights(page, match);
    await expect(page.getByTestId('zo7-player')).toHaveAttribute('data-state', 'playing', { timeout: 15_000 });
    await expect(page.getByTestId('zo7-highlights-title')).toHaveText('Highlights');
    await expect(page.locator('[data-testid^="highlight-row-"]')).toHaveCount(3);
    await expect(page.getByTestId('highlight-row-0')).toHaveAttribute('data-selected', 'true');
    await page.getByTestId('highlight-thumb-2').click();
    await expect(page.getByTestId('highlight-row-2')).toHaveAttribute('data-selected', 'true');
    // The source is a clip while the count below stays at one: the tap reuses the video element
    // and adds no second one.
    await expect(page.locator('[data-testid="zo7-player"] video')).toHaveAttribute('src', /clip-\d\.mp4/);
    await expect(page.locator('video')).toHaveCount(1);
    await expect(page.getByTestId('zo7-player')).toHaveAttribute('data-state', 'playing', { timeout: 15_000 });

    await page.getByTestId('player-controls').click();
    await page.getByTestId('player-fullscreen').click();
    // Entering full screen asks for the natural orientation, leaving it for portrait; both show up
    // in the recorded log.
    await expect.poll(() => device(page)).toContain('lock natural');
    await page.getByTestId('player-controls').click();
    await page.getByTestId('player-fullscreen').click();
    await expect.poll(async () => (await device(page)).filter((x) => x === 'lock portrait').length).toBeGreaterThan(0);

    // The team taps and the field button: the video pauses first.
    await page.getByTestId('score-team-home').click();
    await expectTeamOpened(page, notBuilt, { teamId: String(match.opponents[0].teamId), sportsType: 'soccer' });
    await expect(page.getByTestId('zo7-highlights-page')).toBeVisible();
    await page.getByTestId('zo7-match-field-button').click();
    await expect.poll(async () => (await routeNow(page))?.name).toBe('/match_details');
    const args = (await routeNow(page))?.arguments as Record<string, unknown>;
    // Compares the complete set of keys, which toMatchObject below would not do, as it lets extra
    // ones pass. Both sides are sorted because key order carries no meaning.
    expect(Object.keys(args).sort()).toEqual(
      ['countryKey', 'isLive', 'leagueKey', 'match', 'matchId', 'sportsType', 'tag'].sort(),
    );
    expect(args).toMatchObject({ matchId: match.matchId, leagueKey: 'hkfc-soccer-sevens', countryKey: 'hong-kong' });
    await page.goBack();
    // Coming back does not start the video again; it stays as it was left when the match page
    // opened.
    await expect(page.getByTestId('zo7-player')).toHaveAttribute('data-state', 'paused');
  });

  test('a "//" clip is tried on https three times, then "Video Playback Error"', async ({ page, standIn }) => {
    await openApp(page);
    const match = (await sevensOn(page, standIn, -1))[0];
    // Replaces the match's clips by a single one whose address has no scheme and leads to no
    // video, so each attempt fails.
    await standIn.highlights(match.matchId, [{ id: 1, videoUrl: '//localhost:9/dead_clip.mp4', label: 'Goals' }]);
    const dead: string[] = [];
    // Listens before the page opens, so the first attempt is recorded too.
    page.on('request', (r) => {
      if (r.url().includes('dead_clip.mp4')) dead.push(r.url());
    });
    await openHighlights(page, match);
    await expect(page.getByTestId('zo7-player')).toHaveAttribute('data-state', 'error', { timeout: 15_000 });
    await expect(page.getByTestId('zo7-player')).toContainText('Video Playback Error');
    // Needed before the next check, since every() is true for an empty list. The set below then
    // shows that all attempts used one and the same address.
    expect(dead.length).toBeGreaterThan(0);
    expect(dead.every((u) => u.startsWith('https://localhost:9/'))).toBe(true);
    expect(new Set(dead).size).toBe(1);
    await expect(page.getByTestId('zo7-highlights-title')).toHaveCount(0);
  });

  test('back with "fromPage" "matchTab" resumes the home list\'s refresh', async ({ page, standIn }) => {
    const now = new Date();
    // Installed before the app opens, so the home list's refresh timer runs on this clock.
    await page.clock.install({ time: now });
    await openApp(page);
    const match = (await sevensOn(page, standIn, -1))[0];
    await openHighlights(page, match, 'matchTab');
    // The list was already loaded before the highlights opened, so the count is a baseline and not
    // zero. It has to stand still for 16 s under the highlights page and grow in the 16 s after
    // going back.
    const before = await count(standIn, 'main', 'match/getMatchListv4');
    await page.clock.runFor(16_000);
    expect(await count(standIn, 'main', 'match/getMatchListv4')).toBe(before);
    await page.getByTestId('zo7-back').click();
    await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
    await page.clock.runFor(16_000);
    await expect.poll(() => count(standIn, 'main', 'match/getMatchListv4')).toBeGreaterThan(before);
  });

  test.describe('in Vietnamese', () => {
    // The browser's language is what turns the country part of the shared link into "vn".
    test.use({ locale: 'vi-VN' });
    test('share hands the football highlights link to the share sheet', async ({ page, standIn }) => {
      await recordDevice(page);
      await openApp(page);
      const match = (await sevensOn(page, standIn, -1))[0];
      await openHighlights(page, match);
      await page.getByTestId('zo7-share-button').click();
      await expect.poll(async () => (await device(page)).filter((x) => x.startsWith('share ')).length).toBe(1);
      // Cuts off the recorder's own prefix of six characters and leaves the text the page handed
      // over.
      const link = (await device(page)).find((x) => x.startsWith('share '))!.slice('share '.length);
      expect(link).toContain('/vn/football/highlights/hong-kong/hkfc-soccer-sevens/');
      expect(link).toContain(`/${match.matchId}?date=${match.matchDate}`);
      expect(link).not.toContain(' ');
    });
  });
});

test.describe('one time-out, never a chain', () => {
  const HIGHLIGHTS = '/zo7_highlights_details_page · a match';
  const INFO = '/zo7_match_details_page · info tab';
  /** How far past one time-out a page may end: the drawing, a busy machine. */
  const MARGIN_MS = 2000;
  // The four loads held together in the last case. The user record has no failed state of its own:
  // held alone, it must leave score, facts and events on screen.
  const INFO_LOADS = ['userRetrieveInfo', 'getMatchScoreZO7', 'matchInfoZO7', 'matchEventZO7'];
  /** What an answer draws: the header's team name (the empty record draws "TBD"), a clip row, the venue, the timeline. */
  const SHOWN = {
    // The pattern matches an empty text or exactly "TBD", and the filter drops both, so the header
    // counts as answered only when it shows a real name.
    score: (page: Page) => onTop(page, 'score-team-name-home').filter({ hasNotText: /^(TBD)?$/ }),
    clips: (page: Page) => onTop(page, 'highlight-row-0'),
    facts: (page: Page) => onTop(page, 'zo7-info-venue'),
    events: (page: Page) => onTop(page, 'zo7-events'),
  };
  type Shown = keyof typeof SHOWN;
  /** The endpoints of a fault-matrix row held at its opening: the failed states then drawn, and what still answers. */
  const CASES: { row: string; held: string[]; failed: string[]; shown: Shown[] }[] = [
    { row: HIGHLIGHTS, held: ['getMatchScore'], failed: ['highlight-score-failed'], shown: ['clips'] },
    { row: HIGHLIGHTS, held: ['matchGetHighlightList'], failed: ['highlight-load-failed'], shown: ['score'] },
    {
      row: HIGHLIGHTS,
      held: ['getMatchScore', 'matchGetHighlightList'],
      failed: ['highlight-score-failed', 'highlight-load-failed'],
      shown: [],
    },
    { row: INFO, held: ['userRetrieveInfo'], failed: [], shown: ['score', 'facts', 'events'] },
    { row: INFO, held: ['getMatchScoreZO7'], failed: ['zo7-score-load-failed'], shown: ['facts', 'events'] },
    { row: INFO, held: ['matchInfoZO7'], failed: ['zo7-info-facts-failed'], shown: ['score', 'events'] },
    { row: INFO, held: ['matchEventZO7'], failed: ['zo7-info-events-failed'], shown: ['score', 'facts'] },
    { row: INFO, held: INFO_LOADS, failed: ['zo7-score-load-failed', 'zo7-info-load-failed'], shown: [] },
  ];

  // Finds the row by its exact name, so the two names above must match the rows' names to the
  // letter; a name that differs finds nothing and the test breaks where the row is first used.
  const rowNamed = (name: string): MatrixScreen => eventRows.find((r) => r.name === name)!;
  // Turns operation names into request paths, in the order given. Each name must be among the
  // row's endpoints.
  const pathsOf = (row: MatrixScreen, ops: readonly string[]) =>
    ops.map((op) => endpointPath(row, row.endpoints.find((e) => e.op === op)!));
  /** The failed states and answers of a case that the top route does not show (yet). */
  const missing = async (page: Page, failed: readonly string[], shown: readonly Shown[]) => {
    // Gathers what is not there instead of stopping at the first gap, so a failing test names
    // everything it lacked. isVisible answers at once without waiting, hence the poll around the
    // calls.
    const gone: string[] = [];
    for (const id of failed) if (!(await onTop(page, id).first().isVisible())) gone.push(id);
    for (const what of shown) if (!(await SHOWN[what](page).first().isVisible())) gone.push(what);
    return gone;
  };
  /** Every path of `paths` asked for. */
  const allAsked = (standIn: WorkerStandIn, paths: readonly string[]) =>
    expect
      .poll(
        async () => {
          // Read afresh on each try. The poll yields the paths still not asked for, so it ends at
          // an empty list, and a failure shows which requests were late.
          const asked = new Set((await standIn.requests()).map((r) => r.path));
          return paths.filter((path) => !asked.has(path));
        },
        { timeout: 1500, message: 'every request on its way long before the first time-out' },
      )
      .toEqual([]);

  for (const c of CASES) {
    test(`${c.row}, ${c.held.join(' and ')} held: asked at once, the page ends within one time-out`, async ({
      page,
      standIn,
    }) => {
      const row = rowNamed(c.row);
      const visit = { page, standIn, args: {} };
      // The visit is prepared first, then the faults are set, the log cleared and the page
      // entered, so the preparation neither meets the faults nor counts as a request of the
      // opening.
      await startVisit(visit, row, 'timeout');
      const paths = pathsOf(row, c.held);
      for (const path of paths) await standIn.fault(path, 'timeout');
      await standIn.clearRequests();
      // Taken before entering, so the time allowed covers the whole opening.
      const started = Date.now();
      await row.enter(visit);
      // The held ones and those that answer alike: none waits for another.
      const opening = pathsOf(
        row,
        row.endpoints.filter((e) => e.on.includes('first')).map((e) => e.op),
      );
      await allAsked(standIn, opening);
      // The wait gets only what is left of the allowance. If the requests took 300 ms to go out,
      // one time-out plus 1700 ms remains. Two time-outs one after the other would overrun it,
      // provided one lasts longer than the 2000 ms margin.
      await expect
        .poll(() => missing(page, c.failed, c.shown), {
          timeout: started + MATRIX_TIMEOUT_MS + MARGIN_MS - Date.now(),
          message: 'the failed states of what was held, and what answered',
        })
        .toEqual([]);
    });
  }

  test("the sevens page's refresh button with the score and the Info tab held stops within one time-out", async ({
    page,
    standIn,
  }) => {
    const row = rowNamed(INFO);
    const visit = { page, standIn, args: {} };
    await startVisit(visit, row, 'timeout');
    await row.enter(visit);
    // Facts and score must be on screen before the faults are set; the closing checks ask whether
    // they survived the failed refresh.
    await expect(SHOWN.facts(page)).toBeVisible();
    await expect(SHOWN.score(page)).toBeVisible();
    const paths = pathsOf(row, ['getMatchScoreZO7', 'matchInfoZO7', 'matchEventZO7']);
    for (const path of paths) await standIn.fault(path, 'timeout');
    await standIn.clearRequests();
    const started = Date.now();
    await page.getByTestId('zo7-refresh').click();
    // Also proves that the refresh has begun. Without it the next check could read "false" from
    // before the button started to spin.
    await allAsked(standIn, paths);
    await expect(page.getByTestId('zo7-refresh')).toHaveAttribute('data-spinning', 'false', {
      timeout: started + MATRIX_TIMEOUT_MS + MARGIN_MS - Date.now(),
    });
    // What was shown stays.
    await expect(SHOWN.facts(page)).toBeVisible();
    await expect(SHOWN.score(page)).toBeVisible();
  });
});

for (const [language, locale] of [
  ['th', 'th-TH'],
  ['zh-Hant', 'zh-HK'],
] as const) {
  test.describe(`in ${language}`, () => {
    // The locale is set for a whole describe block, so each language gets a block of its own.
    test.use({ locale });
    test(`screenshots in ${language}`, async ({ page, standIn }) => {
      await openApp(page);
      const group = await sevensOn(page, standIn, -1);
      const match = group.find((m) => m.matchId % 100 === 4)!;
      await openMatchPage(page, match);
      await expect(page.getByTestId('zo7-info-date')).toBeVisible();
      // Only the Chinese date has its form checked: a weekday after 週, a comma, the day with 日,
      // and last a four-digit year with 年.
      if (language === 'zh-Hant') {
        const date = await page.getByTestId('zo7-info-date').textContent();
        expect(date).toMatch(/^週.+, \d{1,2}日 .+ \d{4}年$/);
      }
      await page.screenshot({ path: `test-results/shots/zo7-info-${language}.png` });
      await page.getByTestId('zo7-info').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/shots/zo7-info-facts-${language}.png` });
      await page.getByTestId('zo7-tab-1').click();
      await expect(page.getByTestId('lineup-home-row-0')).toBeVisible();
      await page.screenshot({ path: `test-results/shots/zo7-line-ups-${language}.png` });
      await page.getByTestId('coaches').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/shots/zo7-coaches-${language}.png` });
      await page.getByTestId('zo7-back').click();
      await page.evaluate(
        (m) =>
          window.__korvana!.open('/zo7_highlights_details_page', {
            match: m,
            leagueKey: 'hkfc-soccer-sevens',
            countryKey: 'hong-kong',
          }),
        match,
      );
      // Playing or paused will do for the picture; a player in its error state does not match and
      // fails here.
      await expect(page.getByTestId('zo7-player')).toHaveAttribute('data-state', /playing|paused/, { timeout: 15_000 });
      await page.screenshot({ path: `test-results/shots/zo7-highlights-${language}.png` });
    });
  });
}
