// The match page's tabs against the stand-in: facts and timeline, the feed, line-ups, statistics, head-to-head
// with its balloon, the basketball board, feed quarters and box score, and faults; screenshots in Thai and
// Portuguese. Both clocks stand at a live hour.
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import type { FaultKind } from './support/control';
import { expect, test, type WorkerStandIn } from './support/fixtures';
import { liveHour } from './support/live-hour';

/**
 * The step by which the tests move the page's clock. The covered-page test expects exactly one
 * more request per path after one step, so this has to match the page's own refresh interval.
 */
const TICK_MS = 10_000;

test.use({ timezoneId: 'Asia/Bangkok' });

type Sport = 'soccer' | 'basketball';
/**
 * The index signature keeps the other fields of a row, since openMatch hands the whole row to the
 * page as its `match` argument. A row without matchState is read as state 0 throughout.
 */
type Row = { matchId: number; matchState?: number; [key: string]: unknown };

/**
 * Flattens the leagues in the order answered, so "the first match" elsewhere means the first row
 * of the first league that fits. With liveOnly=false the list also holds matches not started.
 */
async function matchesOf(page: Page, standIn: WorkerStandIn, sport: Sport): Promise<Row[]> {
  const path = sport === 'soccer' ? 'match/getMatchListv4' : 'basketball/match/getMatchList';
  // toISOString is in UTC whatever the zone of the machine, so its first ten characters are the
  // UTC day that timeZone=UTC in the query calls for.
  const date = liveHour().toISOString().slice(0, 10);
  // page.request sends from the test process: it works before the app is opened, and neither the
  // page's installed clock nor a page.route handler touches it.
  const answer = await page.request.get(
    `${standIn.apiMainBase}${path}?leagueIdList&liveOnly=false&matchDate=${date}&timeZone=UTC&token&lang=en`,
  );
  const body = (await answer.json()) as { result: { leagueMatchList: { matchList: Row[] }[] } };
  return body.result.leagueMatchList.flatMap((g) => g.matchList);
}

/**
 * Returns the bare `result` as unknown; each caller casts it to the few fields it reads, and
 * nothing checks that shape at run time.
 */
async function api(page: Page, standIn: WorkerStandIn, path: string, matchId: string) {
  const answer = await page.request.get(`${standIn.apiMainBase}${path}?matchId=${matchId}&timeZone=UTC&token&lang=en`);
  return ((await answer.json()) as { result: unknown }).result;
}

/** The id of the first soccer match in play at the live hour whose events `pass`; '' when none does. */
async function liveSoccerMatchWhoseEvents(
  page: Page,
  standIn: WorkerStandIn,
  pass: (events: { videoUrl?: string }[]) => boolean,
): Promise<string> {
  await standIn.clock({ fixed: liveHour() });
  for (const row of await matchesOf(page, standIn, 'soccer')) {
    // A missing state counts as 0 and is skipped, so only states from 1 up cost an events request.
    if ((row.matchState ?? 0) < 1) continue;
    const events = (await api(page, standIn, 'match/gs_event', String(row.matchId))) as { videoUrl?: string }[];
    // Matches are asked one after another and the loop ends at the first that passes, so the
    // result follows the order of the list.
    if (pass(events)) return String(row.matchId);
  }
  return '';
}

/**
 * With no options, openMatch takes the first soccer match whose state is 1 or more and sets no
 * faults.
 */
interface OpenOptions {
  sport?: Sport;
  /**
   * Replaces the default test on matchState instead of adding to it: a `want` that compares ids
   * accepts a match in whatever state it is.
   */
  want?: (row: Row) => boolean;
  /** Faults set just before the page opens (they stand until lifted). */
  faults?: [path: string, kind: FaultKind][];
}

/** Opens the match page of the first match that `want` picks, with both clocks at the live hour. */
async function openMatch(page: Page, standIn: WorkerStandIn, o: OpenOptions = {}): Promise<string> {
  const at = liveHour();
  const sport = o.sport ?? 'soccer';
  await standIn.clock({ fixed: at });
  // Installed before the app loads, so that timers the app starts while loading already hang on
  // this clock and runFor can fire them without real waiting.
  await page.clock.install({ time: at });
  await openApp(page);
  const rows = await matchesOf(page, standIn, sport);
  // When no row fits, `match` is undefined and the next line throws, which ends the test here and
  // not later with a puzzling missing element.
  const match = rows.find(o.want ?? ((r) => (r.matchState ?? 0) >= 1))!;
  const matchId = String(match.matchId);
  await standIn.matchStreams(matchId, { type: 'none', tracker: 'off' });
  // Counts start from here: what the app and the lookups sent earlier is dropped. Checks such as
  // "more than 1" rely on this, with the first load as request one and a reload as request two.
  await standIn.clearRequests();
  // Set after the app has opened and the list has been read, so that neither of those steps runs
  // into a fault meant for the match page.
  for (const [path, kind] of o.faults ?? []) await standIn.fault(path, kind);
  // The function runs in the browser and can't close over test variables; evaluate passes one
  // serialised argument, hence the pair of row and sport. Date.now() here reads the page's
  // installed clock.
  await page.evaluate(
    ([m, s]) =>
      window.__korvana!.open('/match_details', {
        match: m,
        matchId: (m as Row).matchId,
        sportsType: s,
        tag: `${(m as Row).matchId}-${Date.now()}`,
      }),
    [match, sport] as const,
  );
  await expect(page.getByTestId('match-details-page')).toBeVisible();
  return matchId;
}

/**
 * Taps the tab's button; the content it brings up has the separate id `md-tab-view-<key>`.
 */
const tab = (page: Page, key: string) => page.getByTestId(`md-tab-${key}`).click();
/**
 * The `/main/` prefix makes the match exact: a request ending in
 * `/main/basketball/match/commentary` isn't counted for `match/commentary`. The number is a
 * snapshot without waiting, so callers poll it when a request may still be on its way.
 */
const count = async (standIn: WorkerStandIn, path: string) =>
  (await standIn.requests(path)).filter((r) => r.path.endsWith(`/main/${path}`)).length;

/** The match page of the first soccer match with meetings, on its head-to-head tab with its cards drawn. */
async function openH2H(page: Page, standIn: WorkerStandIn): Promise<void> {
  await standIn.clock({ fixed: liveHour() });
  let met = '';
  // Unlike the events lookup, this loop doesn't look at matchState, so the match found may be one
  // that hasn't started.
  for (const row of await matchesOf(page, standIn, 'soccer')) {
    const h2h = (await api(page, standIn, 'h2h/info', String(row.matchId))) as {
      h2h: { leagueMatchList: unknown[] };
    };
    if (h2h.h2h.leagueMatchList.length > 0) {
      met = String(row.matchId);
      break;
    }
  }
  // openMatch reads the list anew, so the match is found again by its id; this `want` also
  // switches off the default demand for a started match.
  await openMatch(page, standIn, { want: (r) => String(r.matchId) === met });
  await tab(page, 'h2h');
  await expect(page.getByTestId('h2h-league-0')).toBeVisible();
  // Waiting for the first league and card means callers can measure or tap at once, without the
  // layout still lacking its content.
  await expect(page.getByTestId('h2h-card-0')).toBeVisible();
}

/**
 * Drags from 20 to 290 pixels below the element's top, 270 in all, in ten moves of 27. The
 * intermediate moves let the page see a drag and not one jump. An element that isn't visible has
 * no box, and the first read of it throws.
 */
async function pull(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 290, { steps: 10 });
  await page.mouse.up();
}

test.describe('a live soccer match', () => {
  test('shows its facts and timeline; a goal shows in the timeline, the feed and on the scorer', async ({
    page,
    standIn,
  }) => {
    const matchId = await openMatch(page, standIn);
    await expect(page.getByTestId('info-row-date')).toBeVisible();
    await expect(page.getByTestId('info-row-venue')).toContainText('Stadium');
    await expect(page.getByTestId('info-row-league')).not.toBeEmpty();
    await tab(page, 'feed');
    await expect(page.getByTestId('feed-line-0')).toBeVisible();
    await tab(page, 'line_ups');
    await expect(page.getByTestId('lineup-pitch')).toBeVisible();
    await tab(page, 'info');

    await standIn.matchEvent(matchId, 'goal-home');
    const events = (await api(page, standIn, 'match/gs_event', matchId)) as {
      eventId: number;
      playerId: number;
      eventTypeKey: string;
    }[];
    // A match in play may already have goals, so the new one is taken to be the goal with the
    // highest eventId: of goals 3 and 7 it picks 7. Its ids then name the timeline row and the
    // line-up marker to look for.
    const goal = events.find(
      (e) =>
        e.eventTypeKey === 'goal' &&
        e.eventId === Math.max(...events.filter((x) => x.eventTypeKey === 'goal').map((x) => x.eventId)),
    )!;
    await page.clock.runFor(TICK_MS);
    await expect(page.getByTestId(`event-row-${goal.eventId}`)).toHaveAttribute('data-kind', 'event');
    await tab(page, 'feed');
    await expect(page.locator('[data-testid^="feed-line-"][data-colour="green"]').first()).toBeVisible();
    await tab(page, 'line_ups');
    // The line-ups were loaded before the goal, so they are pulled to fetch them again before the
    // scorer's marker is checked.
    await pull(page, 'lineups-refresher');
    await expect(page.getByTestId(`lineup-marker-${goal.playerId}`)).toHaveAttribute('data-event', 'goal');
  });

  test('a feed line keeps the three blanks between its minute and its text', async ({ page, standIn }) => {
    await openMatch(page, standIn);
    await tab(page, 'feed');
    const line = page.getByTestId('feed-line-0');
    await expect(line).toBeVisible();
    // Exactly three blanks must follow the minute, since the next character has to be a non-blank:
    // four would fail as two would. The minute itself may be empty.
    expect(await line.textContent()).toMatch(/^\S* {3}\S/);
    // What is drawn, not what the markup holds: a line whose blanks collapse reads one blank here.
    expect(await line.innerText()).toMatch(/^\S* {3}\S/);
  });

  test('keeps asking for facts and feed while another page covers it, and stops after full time', async ({
    page,
    standIn,
  }) => {
    const matchId = await openMatch(page, standIn);
    await tab(page, 'feed');
    await expect(page.getByTestId('tab-feed')).toBeVisible();
    await page.evaluate(() => window.__korvana!.open('/video_player', { videoUrl: 'http://localhost/x.mp4' }));
    // The counts below are only meaningful once the other page is really on top, so the route is
    // awaited first.
    await expect.poll(() => page.evaluate(() => window.__korvana!.route()?.name)).toBe('/video_player');
    // One entry for facts and one for the feed. After a single tick each must be exactly one
    // higher, which rules out both a stopped timer and a doubled one.
    const before = [await count(standIn, 'match/info'), await count(standIn, 'match/commentary')];
    await page.clock.runFor(TICK_MS);
    await expect
      .poll(async () => [await count(standIn, 'match/info'), await count(standIn, 'match/commentary')])
      .toEqual([before[0] + 1, before[1] + 1]);
    await standIn.matchEvent(matchId, 'full-time');
    const scoresAtFullTime = await count(standIn, 'match/score');
    // The tick under way when the match ends may already be a timer's last (its score answer says full time), and a
    // tick is skipped while the previous one still waits for its answer: step the clock until neither count moves
    // over two ticks, then each timer has sent at most one request more, and nothing goes out afterwards.
    const counts = async () => [await count(standIn, 'match/info'), await count(standIn, 'match/commentary')];
    // One entry per step, as text so that two pairs can be compared with ===. Three equal entries
    // in a row mean two ticks without a request: [4,4], [5,4], [5,4], [5,4] ends the poll at the
    // fourth.
    const seen: string[] = [];
    await expect
      .poll(
        async () => {
          await page.clock.runFor(TICK_MS);
          seen.push(JSON.stringify(await counts()));
          return seen.length >= 3 && seen.at(-1) === seen.at(-2) && seen.at(-2) === seen.at(-3);
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    // The tabs learnt of the full time from a score answer (one request serves both tabs' ticks when they coincide).
    expect(await count(standIn, 'match/score')).toBeGreaterThan(scoresAtFullTime);
    const after = await counts();
    // Two above `before`: one request from the tick while covered, and at most one more from a
    // tick around full time.
    expect(after[0]).toBeLessThanOrEqual(before[0] + 2);
    expect(after[1]).toBeLessThanOrEqual(before[1] + 2);
    // Three further ticks must leave the counts exactly as they were, which shows that the timers
    // have ended and are not just slow.
    await page.clock.runFor(3 * TICK_MS);
    expect(await counts()).toEqual(after);
  });

  test('line-ups show eleven markers a side and the four sections', async ({ page, standIn }) => {
    await openMatch(page, standIn);
    await tab(page, 'line_ups');
    // Eleven markers for each of two sides. The count is over both together, so it doesn't by
    // itself prove an even split.
    await expect(page.locator('[data-testid^="lineup-marker-"]')).toHaveCount(22);
    for (const name of ['players', 'substitutions', 'substitute_player', 'coaches'])
      await expect(page.getByTestId(`lineup-section-${name}`)).toBeVisible();
  });

  test('a match not started shows "No Line-ups" and "No Stats"', async ({ page, standIn }) => {
    // Strictly 0: a row with no matchState at all isn't picked here, though elsewhere it would be
    // read as 0.
    await openMatch(page, standIn, { want: (r) => r.matchState === 0 });
    await tab(page, 'line_ups');
    await expect(page.getByTestId('tab-lineups')).toContainText('No Line-ups');
    await tab(page, 'stats');
    await expect(page.getByTestId('tab-stats')).toContainText('No Stats');
  });

  test('faults: a 500 on the commentary keeps the lines, a text minute keeps the timeline, a failed pull says so', async ({
    page,
    standIn,
  }) => {
    // A match in play for a few minutes only has no event yet: take one that has some.
    const withEvents = await liveSoccerMatchWhoseEvents(page, standIn, (events) => events.length > 0);
    await openMatch(page, standIn, { want: (r) => String(r.matchId) === withEvents });
    await expect(page.locator('[data-testid^="event-row-"]').first()).toBeVisible();
    const rows = await page.locator('[data-testid^="event-row-"]').count();
    await tab(page, 'feed');
    await expect(page.locator('[data-testid^="feed-line-"]').first()).toBeVisible();
    const lines = await page.locator('[data-testid^="feed-line-"]').count();
    // The fault has to outlast the tick, because the pull at the end of this test relies on the
    // commentary still failing.
    await standIn.fault('match/commentary', '500', { times: 10 });
    await page.route('**/main/match/gs_event?**', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { result: { eventMinute?: unknown }[] };
      for (const event of body.result)
        if (event.eventMinute !== undefined) event.eventMinute = String(event.eventMinute);
      // Passing the fetched answer keeps its status and headers, and `json` replaces only the
      // body.
      await route.fulfill({ response: answer, json: body });
    });
    await page.clock.runFor(TICK_MS);
    // The first load was one request, so more than one proves that the failing reload went out.
    // Without this wait the line count below could pass before anything had been asked.
    await expect.poll(() => count(standIn, 'match/commentary')).toBeGreaterThan(1);
    await expect(page.locator('[data-testid^="feed-line-"]')).toHaveCount(lines);
    await tab(page, 'info');
    await expect(page.locator('[data-testid^="event-row-"]')).toHaveCount(rows);
    await tab(page, 'feed');
    await pull(page, 'feed-refresher');
    await expect(page.getByTestId('refresh-header-text')).toHaveText('Refresh failed');
  });

  test('an event clip opens the video page', async ({ page, standIn }) => {
    // An empty videoUrl is falsy and so doesn't count as a clip.
    const withClip = await liveSoccerMatchWhoseEvents(page, standIn, (events) => events.some((e) => e.videoUrl));
    await openMatch(page, standIn, { want: (r) => String(r.matchId) === withClip });
    const clip = page.locator('[data-testid^="event-video-"]').first();
    await clip.scrollIntoViewIfNeeded();
    await clip.click();
    await expect.poll(() => page.evaluate(() => window.__korvana!.route()?.name)).toBe('/video_player');
  });

  test('head-to-head: the heading and its balloon; back closes the balloon first', async ({ page, standIn }) => {
    await openH2H(page, standIn);
    const info = page.getByTestId('h2h-info');
    await info.click();
    await expect(page.getByTestId('h2h-balloon')).toContainText('UTC+0');
    // The position is measured from the backdrop's own corner and lies low down, away from the
    // balloon; a default click would aim at the centre.
    await page.getByTestId('h2h-balloon-backdrop').click({ position: { x: 10, y: 600 } });
    await expect(page.getByTestId('h2h-balloon')).toHaveCount(0);
    await info.click();
    await expect(page.getByTestId('h2h-balloon')).toBeVisible();
    // The first step back may only take the balloon away and must leave the match page open; the
    // second one leaves the page for /main.
    await page.goBack();
    await expect(page.getByTestId('h2h-balloon')).toHaveCount(0);
    await expect(page.getByTestId('match-details-page')).toBeVisible();
    await page.goBack();
    await expect.poll(() => page.evaluate(() => window.__korvana!.route()?.name)).toBe('/main');
  });

  test('only the bubble keeps taps: the margin towards the icon, the arrow and the icon under it close the balloon', async ({
    page,
    standIn,
  }) => {
    await openH2H(page, standIn);
    const info = page.getByTestId('h2h-info');
    // Measured once with the balloon closed; all the taps below are absolute points worked out
    // from this centre.
    const icon = (await info.boundingBox())!;
    const cx = icon.x + icon.width / 2;
    const cy = icon.y + icon.height / 2;
    const balloon = page.getByTestId('h2h-balloon');
    // Points from the anchor's centre; the bubble starts 30 to its right, the arrow's tip 10.
    for (const [where, dx, dy, closes] of [
      ['inside the bubble', 80, 0, false],
      ["on the icon's right half", icon.width / 4, 0, true],
      ['on the arrow', 20, 0, true],
      ['in the band left of the bubble, above the arrow', 25, -14, true],
    ] as const) {
      // Each round starts with the balloon closed and opens it anew, so every case has to leave it
      // closed again.
      await info.click();
      await expect(balloon).toBeVisible();
      // Being visible doesn't mean that a transition has finished, and page.mouse clicks a raw
      // point without the checks a locator click makes, so a real pause comes first.
      await page.waitForTimeout(350);
      // With the bubble starting at 30, dx 80 lands 50 inside it, while 20 and 25 fall short of it
      // and must close the balloon.
      await page.mouse.click(cx + dx, cy + dy);
      if (closes) await expect(balloon, where).toHaveCount(0);
      else {
        // The balloon is visible already, so the check would pass at once; the pause gives a wrong
        // closing time to show.
        await page.waitForTimeout(300);
        await expect(balloon, where).toBeVisible();
        // A tap on the icon's centre closes the balloon, ready for the next round's opening tap.
        await page.mouse.click(cx, cy);
        await expect(balloon).toHaveCount(0);
      }
    }
  });
});

/** Lets a held answer end at the client's 15 s time-out, once its request has gone out. */
async function timeOut(page: Page, standIn: WorkerStandIn, path: string): Promise<void> {
  // The client's time-out starts with its request. Moving the clock before the request is out
  // would use up the 15 seconds too early and leave the answer hanging.
  await expect.poll(async () => count(standIn, path)).toBeGreaterThan(0);
  await page.clock.runFor(15_000);
}

test.describe('a first load that fails', () => {
  // Each tab meets another fault kind; every kind is a failure, never the tab's "there is nothing" text.
  const cases: [tab: string, sport: Sport, paths: string[], kind: FaultKind, name: string, empty: RegExp][] = [
    ['info', 'soccer', ['match/info', 'match/gs_event'], 'expired', 'info', /Match Info/],
    ['stats', 'soccer', ['match/stat'], '500', 'stats', /No Stats/],
    ['line_ups', 'soccer', ['match/lineup'], 'refused', 'lineups', /No Line-ups/],
    ['feed', 'soccer', ['match/commentary'], 'timeout', 'feed', /No Feed/],
    ['h2h', 'soccer', ['h2h/info'], 'malformed', 'h2h', /No H2H/],
    ['box_score', 'basketball', ['basketball/match/boxScore'], 'unreachable', 'box', /No Box Score/],
  ];
  for (const [tabKey, sport, paths, kind, name, empty] of cases) {
    test(`${sport} ${tabKey} answered "${kind}": the failed state, not its empty text; the retry brings it`, async ({
      page,
      standIn,
    }) => {
      const faults = paths.map((path) => [path, kind] as [string, FaultKind]);
      // The info tab is the one shown on opening, so its faults must be in place before the page
      // opens. The other tabs get theirs afterwards, just before the tap that loads them.
      await openMatch(page, standIn, { sport, ...(tabKey === 'info' ? { faults } : {}) });
      if (tabKey !== 'info') {
        for (const [path] of faults) await standIn.fault(path, kind);
        await tab(page, tabKey);
      }
      // The other kinds fail without help from the clock; a held answer ends only when the page's
      // clock passes the client's limit.
      if (kind === 'timeout') await timeOut(page, standIn, paths[0]);
      const view = page.getByTestId(`md-tab-view-${tabKey}`);
      const failed = page.getByTestId(`${name}-load-failed`);
      await expect(failed).toBeVisible();
      await expect(failed).toContainText('Refresh failed');
      await expect(failed).toContainText('Pull down to refresh');
      await expect(view).not.toContainText(empty);
      // Guards against a failed answer being drawn as raw values in place of a message.
      await expect(view).not.toContainText(/null|undefined|NaN|\[object Object\]/);
      await standIn.clearFaults();
      await page.getByTestId(`${name}-retry`).click();
      await expect(failed).toHaveCount(0);
      // The failed state going away isn't enough, as a spinner could have replaced it; the loading
      // mark must go too and the view must hold something.
      await expect(page.getByTestId(`${name}-loading`)).toHaveCount(0);
      await expect(view).not.toBeEmpty();
    });
  }

  test('opened while the score fails: once it answers, the timeline and the feed refresh on', async ({
    page,
    standIn,
  }) => {
    await openMatch(page, standIn, { faults: [['match/score', '500']] });
    await expect(page.getByTestId('info-row-venue')).toBeVisible();
    await tab(page, 'feed');
    await expect(page.getByTestId('feed-line-0')).toBeVisible();
    // A second request shows that the page goes on asking for the score after a failure, which the
    // recovery below depends on.
    await expect.poll(() => count(standIn, 'match/score')).toBeGreaterThanOrEqual(2);
    await standIn.clearFaults();
    // Taken after the fault is lifted, so that growth from here on belongs to the recovery.
    const before = [await count(standIn, 'match/info'), await count(standIn, 'match/commentary')];
    // The next tick's score tells the tabs the match is on; the ticks after it reload them. A tick is skipped while
    // the one before still waits for its answer: the clock steps one tick at a time.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(TICK_MS);
          // Compares with the starting counts and not with an exact number, because how many steps
          // the recovery takes depends on which ticks are skipped.
          return [
            (await count(standIn, 'match/info')) > before[0],
            (await count(standIn, 'match/commentary')) > before[1],
          ];
        },
        { timeout: 20_000 },
      )
      .toEqual([true, true]);
  });

  test('a failed reload keeps the statistics on screen', async ({ page, standIn }) => {
    await openMatch(page, standIn);
    await tab(page, 'stats');
    const rows = page.locator('[data-testid^="stat-row-"]');
    await expect(rows.first()).toBeVisible();
    const shown = await rows.count();
    // Set only after the rows are drawn, so that it hits the reload and not the first load.
    await standIn.fault('match/stat', '500');
    await pull(page, 'stats-refresher');
    await expect(page.getByTestId('refresh-header-text')).toHaveText('Refresh failed');
    await expect(rows).toHaveCount(shown);
    // The failed state belongs to a tab with nothing to show; here the refresh header alone
    // reports the failure.
    await expect(page.getByTestId('stats-load-failed')).toHaveCount(0);
  });
});

test.describe('a live basketball match', () => {
  test('the board marks the quarter, the feed opens on the last quarter, a chosen first quarter survives a tick', async ({
    page,
    standIn,
  }) => {
    await openMatch(page, standIn, {
      sport: 'basketball',
      // Passes states from 2 up except 3, so 2 and 4 qualify while 1, 3 and a missing state don't.
      // The feed checks below need a match with at least two quarters.
      want: (r) => (r.matchState ?? 0) >= 2 && (r.matchState ?? 0) !== 3,
    });
    await expect(page.getByTestId('bb-quarter-0')).toHaveAttribute('data-open', 'true');
    // Either an active home cell or an accented element in the info tab will do; first() is needed
    // because several may match and the assertion accepts a single element.
    await expect(
      page
        .locator('[data-testid^="quarter-cell-home-"][data-active="true"], [data-testid="tab-info"] [class*="accent"]')
        .first(),
    ).toBeVisible();
    await tab(page, 'feed');
    const segments = page.locator('[data-testid^="feed-quarter-"]');
    // Counted once the feed has drawn its quarters (a count reads the page as it stands, without waiting).
    await expect(segments.nth(1)).toBeVisible();
    const n = await segments.count();
    expect(n).toBeGreaterThan(1);
    // Quarters are numbered from 0, so with three of them the last, selected on opening, is
    // feed-quarter-2.
    await expect(page.getByTestId(`feed-quarter-${n - 1}`)).toHaveAttribute('data-selected', 'true');
    await page.getByTestId('feed-quarter-0').click();
    await page.clock.runFor(TICK_MS);
    // Makes sure that the tick's reload has gone out before the selection is checked; otherwise
    // the check could pass on the state from before it.
    await expect.poll(() => count(standIn, 'basketball/match/commentary')).toBeGreaterThan(1);
    await expect(page.getByTestId('feed-quarter-0')).toHaveAttribute('data-selected', 'true');
  });

  test('the box score switches teams and a refresh returns to the home team', async ({ page, standIn }) => {
    await openMatch(page, standIn, { sport: 'basketball' });
    await tab(page, 'box_score');
    await expect(page.getByTestId('box-row-0')).toBeVisible();
    await page.getByTestId('box-team-1').click();
    await expect(page.getByTestId('box-team-1')).toHaveAttribute('data-selected', 'true');
    await pull(page, 'box-refresher');
    // Team 0 is the home team. Team 1 was confirmed as selected before the pull, so this selection
    // can only come from the refresh.
    await expect(page.getByTestId('box-team-0')).toHaveAttribute('data-selected', 'true');
  });
});

// Builds one group per language. The locale is a context option, so it is set with test.use for
// the group and not inside a test.
for (const [language, locale] of [
  ['th', 'th-TH'],
  ['pt', 'pt-BR'],
] as const) {
  test.describe(`screenshots in ${language}`, () => {
    test.use({ locale });
    for (const sport of ['soccer', 'basketball'] as const) {
      test(`every ${sport} tab`, async ({ page, standIn }) => {
        await page.setViewportSize({ width: 390, height: 844 });
        await openMatch(page, standIn, { sport });
        // The sports differ in one tab: soccer has line_ups where basketball has box_score. A key
        // missing from the page would fail at its tap.
        const keys =
          sport === 'soccer'
            ? ['info', 'stats', 'line_ups', 'feed', 'h2h']
            : ['info', 'box_score', 'stats', 'feed', 'h2h'];
        for (const key of keys) {
          await tab(page, key);
          // A real pause for the tab to settle, as nothing here waits for particular content.
          await page.waitForTimeout(400);
          const view = page.getByTestId(`md-tab-view-${key}`);
          await view.scrollIntoViewIfNeeded();
          // The name carries sport, tab and language, so no picture overwrites another. Pictures
          // are only written, not compared, so the test fails when a tab can't be reached and not
          // when it looks different.
          await page.screenshot({ path: `test-results/shots/${sport}-${key}-${language}.png`, fullPage: false });
        }
      });
    }

    test('the head-to-head balloon', async ({ page, standIn }) => {
      await openH2H(page, standIn);
      await page.getByTestId('h2h-info').click();
      await expect(page.getByTestId('h2h-balloon')).toBeVisible();
      await page.waitForTimeout(700);
      await page.screenshot({ path: `test-results/shots/h2h-balloon-${language}.png` });
    });
  });
}

test('the gallery holds the team items, the box score and the balloon, which an outside tap closes', async ({
  page,
}) => {
  // The outside tap further down aims at y 800, which needs a viewport at least this tall.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/gallery.html#match-tabs');
  await expect(page.getByTestId('champion')).toHaveCount(3);
  await expect(page.getByTestId('team-match-away-score')).toHaveText('-');
  const anchor = page.getByTestId('gallery-balloon-anchor');
  await anchor.scrollIntoViewIfNeeded();
  await anchor.click();
  const balloon = page.getByTestId('gallery-balloon');
  await expect(balloon).toHaveAttribute('data-direction', 'TooltipDirection.right');
  // A tap on the balloon itself must leave it open; only the backdrop tap below closes it.
  await balloon.click();
  await expect(balloon).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/gallery-balloon.png' });
  await page.getByTestId('gallery-balloon-backdrop').click({ position: { x: 20, y: 800 } });
  await expect(balloon).toHaveCount(0);
});
