// The highlights tab and highlights details against the stand-in: the strip of the last seven days, the calendar,
// the tagged day loads, a card's clips in the player, the share link and the way back to the matches tab.
import type { Page } from '@playwright/test';
import { openApp, openMatchesTab } from './support/app';
import { writeStore } from './support/app-store';
import { MATRIX_TIMEOUT_MS, shortenTimeOut } from './support/fault-matrix';
import { expect, test, type WorkerStandIn } from './support/fixtures';

test.use({ timezoneId: 'Asia/Bangkok', viewport: { width: 390, height: 844 } });

// 5 March of a common year, mid-afternoon in Bangkok: the strip runs 27 February to today.
const NOW = new Date('2026-03-05T09:00:00Z');
/**
 * Written out by hand, so it has to move together with NOW. 09:00 UTC is 16:00 in Bangkok, on the
 * same calendar day, which makes the day before 4 March.
 */
const YESTERDAY = '2026-03-04';

async function atFifthOfMarch(page: Page, standIn: WorkerStandIn): Promise<void> {
  await standIn.clock({ fixed: NOW });
  await page.clock.setFixedTime(NOW);
}

async function openHighlights(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('bottom-tab-1').click();
  await expect(page.getByTestId('highlights-tab')).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so this finds the groups of whichever day is on screen
 * at that moment.
 */
const groups = (page: Page) => page.locator('[data-testid^="highlight-group-"]');

test('the strip runs 27 February to "Today"; yesterday lists its groups; a day off the strip lights the calendar', async ({
  page,
  standIn,
}) => {
  await atFifthOfMarch(page, standIn);
  await openHighlights(page);
  const chips = page.locator('[data-testid^="highlight-date-"]');
  await expect(chips).toHaveCount(7);
  // Compares the ids in document order, so the chips must run from the oldest day to today. The
  // range crosses a month's end: 2026 has no 29 February, so 28 February is followed by 1 March.
  expect(await chips.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual(
    ['2026-02-27', '2026-02-28', '2026-03-01', '2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05'].map(
      (d) => `highlight-date-${d}`,
    ),
  );
  await expect(page.getByTestId('highlight-date-2026-03-05')).toContainText('Today');
  await expect(page.getByTestId('highlight-date-2026-03-05')).toHaveAttribute('aria-pressed', 'true');

  await page.getByTestId(`highlight-date-${YESTERDAY}`).click();
  await expect(page.getByTestId(`highlight-date-${YESTERDAY}`)).toHaveAttribute('aria-pressed', 'true');
  await expect(groups(page).first()).toBeVisible();
  // The groups just seen could still be those of the day shown before. The last request recorded
  // is what ties them to yesterday.
  const asked = await standIn.requests('highlight/highlightList');
  expect(asked.at(-1)?.query).toMatchObject({ matchDate: YESTERDAY, timeZone: 'Asia/Bangkok', leagueIdList: '' });
  await expect(page.getByTestId('highlight-full-date')).toHaveText('4 Mar 2026');

  // A day from the calendar that is not on the strip: no chip lit, the calendar icon active.
  await page.getByTestId('highlight-calendar').click();
  await expect(page.getByTestId('custom-calendar')).toBeVisible();
  // 1 March is on the strip, so a pick from the calendar lights its chip and leaves the icon off.
  // The second pick, 20 February, lies before the strip's first day, 27 February, and lights the
  // icon instead.
  await page.getByTestId('calendar-day-2026-03-01').click();
  await page.getByTestId('calendar-confirm').click();
  await expect(page.getByTestId('highlight-calendar')).toHaveAttribute('data-active', 'false');
  await expect(page.getByTestId('highlight-date-2026-03-01')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('highlight-calendar').click();
  await page.getByTestId('calendar-prev').click();
  await page.getByTestId('calendar-day-2026-02-20').click();
  await page.getByTestId('calendar-confirm').click();
  await expect(page.getByTestId('highlight-calendar')).toHaveAttribute('data-active', 'true');
  // Combines both conditions on the same element: a date chip that is also pressed. None may be
  // left, or two days would look chosen at once.
  await expect(chips.and(page.locator('[aria-pressed="true"]'))).toHaveCount(0);
  await expect(page.getByTestId('highlight-no-data')).toBeVisible();
});

test('favourites come first; each visit reloads; a late answer for a day left behind is dropped; a malformed one keeps the groups', async ({
  page,
  standIn,
}) => {
  await atFifthOfMarch(page, standIn);
  const user = await standIn.signUp(`66${String(Date.now()).slice(-9)}`);
  const day = await (
    await page.request.get(`${standIn.apiMainBase}highlight/highlightList`, {
      params: { leagueIdList: '', leagueIdSubLeagueIdList: '', matchDate: YESTERDAY, timeZone: 'Asia/Bangkok' },
    })
  ).json();
  // The last league of the day is made the favourite. It would otherwise stand at the bottom, so
  // finding it in group 0 shows that favourites are moved up. With a single league on the day,
  // this would show nothing.
  const favId = String(day.result.leagueMatchList.at(-1).leagueId);
  await page.request.post(`${standIn.apiMainBase}fav/favLeague`, {
    params: { leagueId: favId, token: String(user.token) },
  });
  await openApp(page);
  await writeStore(page, { UserInfo: user });
  // The user is written into a store that is already open. The reload makes the app start again
  // with that user.
  await page.reload();
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId(`highlight-date-${YESTERDAY}`).click();
  await expect(page.getByTestId('highlight-group-0')).toHaveAttribute('data-league-id', favId);
  await expect(page.getByTestId('highlight-group-0').getByTestId('fav-league-mark')).toBeVisible();

  // Every visit of the tab asks again.
  const before = (await standIn.requests('highlight/highlightList')).length;
  // The count is taken with yesterday already listed, so leaving the tab and coming back must add
  // exactly one request.
  await page.getByTestId('bottom-tab-0').click();
  await page.getByTestId('bottom-tab-1').click();
  await expect.poll(async () => (await standIn.requests('highlight/highlightList')).length).toBe(before + 1);

  // The answer for 1 March comes late, after the pick of 2 March: it is dropped.
  let release: () => void = () => {};
  // A Promise runs its executor at once, so `release` is the real resolver before the route below
  // can need it. The empty function it starts with lets TypeScript accept the later call.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/highlight\/highlightList\?.*matchDate=2026-03-01/, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('highlight-date-2026-03-01').click();
  await page.getByTestId('highlight-date-2026-03-02').click();
  await expect(page.getByTestId('highlight-full-date')).toHaveText('2 Mar 2026');
  await expect(groups(page).first()).toBeVisible();
  // The league ids joined in order serve as a fingerprint of the list, to be compared after the
  // late answer and again after the malformed one.
  const shown = await groups(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-league-id')).join(','));
  release();
  await expect
    .poll(async () => (await standIn.requests('highlight/highlightList')).at(-1)?.query.matchDate)
    .toBe('2026-03-01');
  // A list that must not change gives nothing to wait for, so the app gets a fixed 300 ms to
  // handle the late answer before the groups are compared.
  await page.waitForTimeout(300);
  expect(await groups(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-league-id')).join(','))).toBe(
    shown,
  );

  // A malformed answer for the day on screen keeps its groups.
  await page.unrouteAll();
  // The answer is valid JSON with errorCode 0, so it passes as a success until the list is read:
  // leagueMatchList is a string where an array is due.
  await page.route(/highlight\/highlightList\?/, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: '{"errorCode":0,"message":"","result":{"leagueMatchList":"x"}}',
    }),
  );
  // The same day is tapped again, so its groups are still valid and stay. A first load of another
  // day that is answered badly shows the failed state instead, as the tests of failures below
  // check.
  await page.getByTestId('highlight-date-2026-03-02').click();
  await page.waitForTimeout(300);
  expect(await groups(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-league-id')).join(','))).toBe(
    shown,
  );
  await expect(page.getByTestId('highlights-tab')).not.toContainText('null');
  await expect(page.getByTestId('highlight-no-data')).toHaveCount(0);
});

async function firstHighlightMatch(page: Page, standIn: WorkerStandIn) {
  const day = await (
    await page.request.get(`${standIn.apiMainBase}highlight/highlightList`, {
      params: { leagueIdList: '', leagueIdSubLeagueIdList: '', matchDate: YESTERDAY, timeZone: 'Asia/Bangkok' },
    })
  ).json();
  return day.result.leagueMatchList[0].matchList[0] as { matchId: number };
}

test('a card plays its first clip; the second row turns blue; one clip shows no heading', async ({ page, standIn }) => {
  await atFifthOfMarch(page, standIn);
  const match = await firstHighlightMatch(page, standIn);
  const clip = (n: number) => `${standIn.assetUrl}highlights/clip-${n}.mp4`;
  // Set before the card is opened, so the page finds exactly these two clips. Their addresses
  // differ in the number, which is how the checks below tell which one is playing.
  await standIn.highlights(match.matchId, [
    { id: 1, videoUrl: clip(0), label: 'Goals' },
    { id: 2, videoUrl: clip(1), label: 'Extended highlights' },
  ]);
  await openHighlights(page);
  await page.getByTestId(`highlight-date-${YESTERDAY}`).click();
  await page.getByTestId(`highlight-card-${match.matchId}`).click();
  await expect(page.getByTestId('highlights-details-page')).toBeVisible();
  await expect(page.getByTestId('hd-player')).toHaveAttribute('data-state', 'ready', { timeout: 15_000 });
  await expect(page.locator('[data-testid="hd-player"] video')).toHaveAttribute('src', /clip-0\.mp4/);
  await expect(page.getByTestId('hd-heading')).toBeVisible();
  await expect(page.getByTestId('hd-row-0')).toHaveAttribute('data-selected', 'true');
  await page.getByTestId('hd-thumb-1').click();
  await expect(page.getByTestId('hd-row-1')).toHaveAttribute('data-selected', 'true');
  // Both rows are checked, so the choice has to move from one to the other and not merely be
  // added.
  await expect(page.getByTestId('hd-row-0')).toHaveAttribute('data-selected', 'false');
  await expect(page.getByTestId('hd-player')).toHaveAttribute('data-state', 'ready', { timeout: 15_000 });
  await expect(page.locator('[data-testid="hd-player"] video')).toHaveAttribute('src', /clip-1\.mp4/);
  expect(await page.getByTestId('hd-thumb-1').evaluate((e) => getComputedStyle(e).borderTopColor)).toBe(
    'rgb(46, 143, 239)',
  );
  await page.screenshot({ path: 'test-results/screenshots/highlights-details-en.png' });

  // One clip: no heading above its row.
  await standIn.highlights(match.matchId, [{ id: 1, videoUrl: clip(2), label: 'Goals' }]);
  // The new list was set while the page was open. Going back and opening the card again makes the
  // app ask for the clips anew.
  await page.getByTestId('hd-back').click();
  await page.getByTestId(`highlight-card-${match.matchId}`).click();
  await expect(page.getByTestId('hd-row-0')).toBeVisible();
  await expect(page.getByTestId('hd-heading')).toHaveCount(0);
});

test('an empty or a dead clip list ends without a loop', async ({ page, standIn }) => {
  await atFifthOfMarch(page, standIn);
  const match = await firstHighlightMatch(page, standIn);
  const setClips = (clips: unknown[]) => standIn.highlights(match.matchId, clips);
  await setClips([{ id: 1, videoUrl: '//localhost:9/dead.mp4', label: 'Goals' }]);
  const dead: string[] = [];
  // Listening starts before the app opens, so the first try of the dead address is counted along
  // with each later one.
  page.on('request', (r) => {
    if (r.url().includes('dead.mp4')) dead.push(r.url());
  });
  await openHighlights(page);
  await page.getByTestId(`highlight-date-${YESTERDAY}`).click();
  await page.getByTestId(`highlight-card-${match.matchId}`).click();
  await expect(page.getByTestId('hd-player')).toHaveAttribute('data-state', 'error', { timeout: 15_000 });
  await expect(page.getByTestId('hd-player')).toContainText('Video Playback Error');
  // Scheme-relative: tried on https, and at most three times.
  expect(dead.every((u) => u.startsWith('https://localhost:9/'))).toBe(true);
  // Leaves 3.5 s after the error for further tries to show themselves. A player that kept trying
  // would pass three requests in that time.
  await page.waitForTimeout(3500);
  expect(dead.length).toBeLessThanOrEqual(3);

  await setClips([]);
  await page.getByTestId('hd-back').click();
  // Counted before the card is opened again, so the check at the end allows this opening one
  // request. An app that took an empty list for an unfinished load and asked again would go over
  // asked + 1.
  const asked = (await standIn.requests('match/getHighlightList')).length;
  await page.getByTestId(`highlight-card-${match.matchId}`).click();
  // An empty list leaves the player's state at "loading", so the text, and not the state, is what
  // tells the user that there are no clips.
  await expect(page.getByTestId('hd-player')).toHaveAttribute('data-state', 'loading');
  // The server said the match has none: that is said, rather than a spinner without end.
  await expect(page.getByTestId('hd-player')).toContainText('No Data');
  await expect(page.locator('[data-testid^="hd-row-"]')).toHaveCount(0);
  await page.waitForTimeout(1500);
  expect((await standIn.requests('match/getHighlightList')).length).toBe(asked + 1);
});

test('from a matches-tab row, back resumes the 15 s refresh; the match button opens match details', async ({
  page,
  standIn,
}) => {
  await standIn.clock({ fixed: NOW });
  // install replaces the page's timers as well as its date, which setFixedTime does not. That lets
  // runFor below play 16 s of them without a real wait of that length.
  await page.clock.install({ time: NOW });
  await openMatchesTab(page);
  const button = page.locator('button[data-testid^="highlight-button-"]').first();
  // The fake clock drives the frames too: a dispatched tap does not wait for the row to stand still.
  await button.dispatchEvent('click');
  await expect(page.getByTestId('highlights-details-page')).toBeVisible();
  const before = (await standIn.requests('match/getMatchListv4')).length;
  // 16 s is just over one refresh period of 15 s, so a refresh still running beneath the details
  // page would have added a request by now.
  await page.clock.runFor(16_000);
  expect((await standIn.requests('match/getMatchListv4')).length).toBe(before);
  await page.getByTestId('hd-back').click();
  await expect(page.getByTestId('matches-tab')).toBeVisible();
  // `before` still holds the count from the details page, so any request made since going back
  // shows that the refresh has resumed.
  await expect.poll(async () => (await standIn.requests('match/getMatchListv4')).length).toBeGreaterThan(before);

  await button.dispatchEvent('click');
  await page.getByTestId('hd-match').click();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __korvana: { route(): { name: string } } }).__korvana.route().name),
    )
    .toBe('/match_details');
});

test.describe('in Vietnamese', () => {
  test.use({ locale: 'vi-VN' });
  test('the share link holds "/vn/football/highlights/"', async ({ page, standIn }) => {
    await atFifthOfMarch(page, standIn);
    // An init script runs before the page's own scripts, so it has to be added before the app
    // opens. It puts a recorder in place of navigator.share, so no system dialog appears and the
    // shared text can be read back.
    await page.addInitScript(() => {
      const shared: string[] = [];
      (window as unknown as { __shared: string[] }).__shared = shared;
      Object.defineProperty(navigator, 'share', { value: async (d: { text: string }) => void shared.push(d.text) });
    });
    const match = await firstHighlightMatch(page, standIn);
    await openHighlights(page);
    await page.getByTestId(`highlight-date-${YESTERDAY}`).click();
    await page.getByTestId(`highlight-card-${match.matchId}`).click();
    await page.getByTestId('hd-share').click();
    const shared = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
    // Exactly one entry: a single tap must not share twice.
    expect(shared).toHaveLength(1);
    expect(shared[0]).toContain('/vn/football/highlights/');
    // The date in the link is that of the day the card was opened from, 2026-03-04, and not the
    // page's today.
    expect(shared[0]).toContain(`/${match.matchId}?date=${YESTERDAY}`);
    // A space would cut the link short where it is pasted into a message, so any spaces in the
    // names it is built from must not reach it.
    expect(shared[0]).not.toContain(' ');
  });
});

for (const [locale, tag] of [
  ['th-TH', 'th'],
  ['km-KH', 'km'],
] as const) {
  test.describe(`screenshots in ${tag}`, () => {
    test.use({ locale });
    test(`the highlights tab and details (${tag})`, async ({ page, standIn }) => {
      await atFifthOfMarch(page, standIn);
      const match = await firstHighlightMatch(page, standIn);
      await openHighlights(page);
      await page.getByTestId(`highlight-date-${YESTERDAY}`).click();
      await expect(groups(page).first()).toBeVisible();
      // Gives the pictures half a second to settle. These tests write the screenshots to disk and
      // compare them with nothing, so what can fail here is the waits before them.
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/screenshots/highlights-tab-${tag}.png` });
      await page.getByTestId(`highlight-card-${match.matchId}`).click();
      await expect(page.getByTestId('hd-player')).toHaveAttribute('data-state', 'ready', { timeout: 15_000 });
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/screenshots/highlights-details-${tag}.png` });
    });
  });
}

test.describe('the highlights list items in the gallery', () => {
  const open = async (page: Page, query = '') => {
    // The query has to come before the hash, as in /gallery.html?sport=basketball#highlights.
    // Placed after it, the query would be part of the fragment. With no query the question mark is
    // left out too.
    await page.goto(`/gallery.html${query ? `?${query}` : ''}#highlights`);
    await expect(page.getByTestId('gallery-section-highlights')).toBeVisible();
  };
  const title = (page: Page, id: string) =>
    page.getByTestId(`highlights-header-${id}`).getByTestId('highlight-group-title');

  test('the four title forms, the favourite mark only where a form has it, and a header tap', async ({ page }) => {
    await open(page);
    // toHaveText evens out white space when given a string, so the double space before the colon
    // and the one after "Erste Liga" make no difference to the comparison.
    await expect(title(page, 'all')).toHaveText('England | Premier Division  : Group A');
    await expect(title(page, 'all').getByTestId('fav-league-mark')).toBeVisible();
    await expect(title(page, 'no-league')).toHaveText('Spain : Group B');
    await expect(title(page, 'no-league').getByTestId('fav-league-mark')).toHaveCount(0);
    await expect(title(page, 'no-sub')).toHaveText('Germany | Erste Liga ');
    // With nothing but a country the title stays empty, with no country name and no stray
    // separator.
    await expect(title(page, 'country-only')).toHaveText('');
    await page.getByTestId('highlights-header-no-sub').locator('button').click();
    await expect(page.getByTestId('gallery-log')).toHaveText('header no-sub');
  });

  // One score per slot in the order of the page. In soccer the first card shows 2 and 2 and the
  // second two dashes, while in basketball 101 stands beside a dash: a missing score is drawn on
  // its own, whatever the other side has.
  for (const [sport, query, scores] of [
    ['soccer', '', ['2', '2', '-', '-']],
    ['basketball', 'sport=basketball', ['101', '-', '-', '-']],
  ] as const) {
    test(`${sport} cards: scores with "-", the marks in order, the live bar`, async ({ page }) => {
      await open(page, query);
      const all = page.locator('[data-testid^="highlights-card-"] [data-testid="card-score"]');
      // Given a list, toHaveText compares the number of elements as well as their texts, so an
      // extra or a missing score fails too.
      await expect(all).toHaveText([...scores]);
      await expect(page.getByTestId('highlights-card-live').getByTestId('live-bar')).toBeVisible();
      await expect(page.getByTestId('highlights-card-finished').getByTestId('live-bar')).toHaveCount(0);
      if (sport === 'soccer') {
        // Matches by the end of the test id, so any further mark on the card would be caught as
        // well. evaluateAll keeps document order, which puts the favourite mark before the penalty
        // one.
        const marks = page.getByTestId('highlights-card-finished').locator('[data-testid$="-mark"]');
        expect(await marks.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
          'fav-team-mark',
          'penalty-win-mark',
        ]);
      }
    });
  }
});

test.describe('failures', () => {
  for (const kind of ['500', 'refused', 'malformed'] as const) {
    test(`a day answered "${kind}" is the failed state, not "No Data"; its retry lists the day`, async ({
      page,
      standIn,
    }) => {
      await atFifthOfMarch(page, standIn);
      await openHighlights(page);
      // Waits for today's load to end, with groups or without. Otherwise the fault set next could
      // hit that load, and the failed state might belong to the wrong day.
      await expect(groups(page).first().or(page.getByTestId('highlight-no-data'))).toBeVisible();
      await standIn.fault('highlight/highlightList', kind);
      await page.getByTestId(`highlight-date-${YESTERDAY}`).click();
      const failed = page.getByTestId('highlight-load-failed');
      await expect(failed).toBeVisible();
      await expect(failed).toContainText('Refresh failed');
      await expect(page.getByTestId('highlight-no-data')).toHaveCount(0);
      // The groups of the day shown before must go as well, or they would pass for yesterday's.
      await expect(groups(page)).toHaveCount(0);
      // The fault lasts until it is cleared, so without this the retry would fail in the same way.
      await standIn.clearFaults();
      await page.getByTestId('highlight-retry').click();
      await expect(groups(page).first()).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }

  for (const kind of ['500', 'refused', 'unreachable'] as const) {
    test(`a clip list answered "${kind}" is the failed state, not "Loading" without end; its retry plays`, async ({
      page,
      standIn,
    }) => {
      await atFifthOfMarch(page, standIn);
      const match = await firstHighlightMatch(page, standIn);
      await openHighlights(page);
      await page.getByTestId(`highlight-date-${YESTERDAY}`).click();
      // The clip list alone fails. The score is still answered, so the team name in the header
      // must be filled in while the player shows its failed state.
      await standIn.fault('match/getHighlightList', kind);
      await page.getByTestId(`highlight-card-${match.matchId}`).click();
      const failed = page.getByTestId('hd-load-failed');
      await expect(failed).toBeVisible();
      await expect(failed).toContainText('Refresh failed');
      await expect(page.getByTestId('hd-player')).not.toContainText('Loading');
      await expect(page.getByTestId('score-team-name-home')).not.toHaveText('');
      // Pictures are taken when a folder is given in the environment, and for one of the three
      // kinds. The extra wait lets the page settle and is skipped in an ordinary run.
      if (process.env.MATCH_SHOTS_DIR && kind === '500') await page.waitForTimeout(1200);
      if (process.env.MATCH_SHOTS_DIR && kind === '500')
        await page.screenshot({ path: `${process.env.MATCH_SHOTS_DIR}/highlights-details-failed-en.png` });
      await standIn.clearFaults();
      await page.getByTestId('hd-retry').click();
      await expect(page.getByTestId('hd-player')).toHaveAttribute('data-state', 'ready', { timeout: 15_000 });
      await expect(page.getByTestId('hd-row-0')).toBeVisible();
    });
  }

  test("a refused score at the opening: the header's failed state, whose retry brings it", async ({
    page,
    standIn,
  }) => {
    await atFifthOfMarch(page, standIn);
    const match = await firstHighlightMatch(page, standIn);
    await openHighlights(page);
    await page.getByTestId(`highlight-date-${YESTERDAY}`).click();
    // The reverse of the test above: the score is refused and the clip list is left alone. The
    // header has its own failed state and its own retry, apart from those of the player.
    await standIn.fault('match/score', 'refused', { businessCode: 100007 });
    await page.getByTestId(`highlight-card-${match.matchId}`).click();
    await expect(page.getByTestId('hd-score-failed')).toBeVisible();
    await standIn.clearFaults();
    await page.getByTestId('hd-score-retry').click();
    await expect(page.getByTestId('score-team-name-home')).not.toHaveText('');
  });
});

test('opening highlights details asks for each path and query once', async ({ page, standIn }) => {
  await atFifthOfMarch(page, standIn);
  const match = await firstHighlightMatch(page, standIn);
  await openHighlights(page);
  await page.getByTestId(`highlight-date-${YESTERDAY}`).click();
  await expect(groups(page).first()).toBeVisible();
  // Drops the requests made by the tab and by the helper, so the list read below holds just those
  // that opening the card causes.
  await standIn.clearRequests();
  await page.getByTestId(`highlight-card-${match.matchId}`).click();
  await expect(page.getByTestId('hd-player')).toHaveAttribute('data-state', 'ready', { timeout: 15_000 });
  // A second request may come after the player is ready, so the page gets one more second before
  // the count.
  await page.waitForTimeout(1000);
  const asked = (await standIn.requests()).map((r) => `${r.method} ${r.url}`);
  expect(asked.filter((url) => url.includes('/match/getHighlightList?'))).toHaveLength(1);
  expect(asked.filter((url) => url.includes('/match/score?'))).toHaveLength(1);
  // Keeps each entry that has already appeared earlier in the list: [a, b, a] gives [a], since the
  // second a is first found at index 0. An empty result means that nothing was asked twice, on
  // these two paths or on any other.
  expect(asked.filter((url, i) => asked.indexOf(url) !== i)).toEqual([]);
});

test.describe('held answers end within one time-out', () => {
  /** Opens yesterday's first card with `held` answers held, the client giving up on a call after `timeOutMs`. */
  async function openHeld(page: Page, standIn: WorkerStandIn, held: string[], timeOutMs: number): Promise<void> {
    // The order matters: the time-out and the clocks are set before the app opens, and the faults
    // after yesterday's groups are on screen, so that the list loads normally and just the details
    // page meets held answers.
    await shortenTimeOut(page, timeOutMs);
    await atFifthOfMarch(page, standIn);
    const match = await firstHighlightMatch(page, standIn);
    await openHighlights(page);
    await page.getByTestId(`highlight-date-${YESTERDAY}`).click();
    await expect(groups(page).first()).toBeVisible();
    for (const path of held) await standIn.fault(path, 'timeout');
    await page.getByTestId(`highlight-card-${match.matchId}`).click();
  }

  test('with the score and the clip list held, the failed state shows within one time-out', async ({
    page,
    standIn,
  }) => {
    await openHeld(page, standIn, ['match/score', 'match/getHighlightList'], MATRIX_TIMEOUT_MS);
    // The two held calls share one time-out plus 2 s of slack. Had the page asked for the clips
    // after giving up on the score, this state would come only after two.
    await expect(page.getByTestId('hd-load-failed')).toBeVisible({ timeout: MATRIX_TIMEOUT_MS + 2000 });
    await expect(page.getByTestId('hd-score-failed')).toBeVisible();
  });

  test('with the score held, the clips come without waiting for it', async ({ page, standIn }) => {
    // The numbers have to keep their order. The clips must show within 4000 ms, while the score's
    // call gives up after 6000 ms, so rows that waited for the score would come too late.
    await openHeld(page, standIn, ['match/score'], 6000);
    await expect(page.getByTestId('hd-row-0')).toBeVisible({ timeout: 4000 });
    // The score's request is still out: its failed state has not come yet.
    await expect(page.getByTestId('hd-score-failed')).toHaveCount(0);
  });
});
