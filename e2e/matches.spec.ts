// The matches tab against the stand-in: the day's list, its 15 s refresh and when it stops, the live switch, the
// date strip and calendar, paging of competitions with favourites first, basketball rows, the star and the odds pop-up.
import type { Page } from '@playwright/test';
import { openMatchesTab, withStored } from './support/app';
import { MATRIX_TIMEOUT_MS, pull, shortenTimeOut } from './support/fault-matrix';
import { expect, test, type WorkerStandIn } from './support/fixtures';

const LIST_PATH = 'match/getMatchListv4';
const REFRESH_MS = 15_000;

test.use({ timezoneId: 'Asia/Bangkok' });

function dayText(offsetDays: number, at = new Date()): string {
  const now = new Date(at.toLocaleString('en-US', { timeZone: 'Asia/Bangkok' }));
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

// An hour when many matches are live; both clocks stand there, whatever the hour the run happens at.
const LIVE_HOUR = new Date('2026-12-21T13:20:00Z');

async function atLiveHour(page: Page, standIn: WorkerStandIn): Promise<void> {
  await standIn.clock({ fixed: LIVE_HOUR });
  await page.clock.install({ time: LIVE_HOUR });
}

const footer = (page: Page) => page.getByTestId('load-more-footer');

/** Scrolls the tab's list down, as a finger would, until it stands at its end; returns the groups then shown. */
async function scrollToEnd(page: Page): Promise<string | null> {
  const list = (await page.getByTestId('matches-refresher').boundingBox())!;
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const shownBefore = await footer(page).getAttribute('data-shown-groups');
  for (let i = 0; i < 60; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(120);
    const atEnd = await page.evaluate(() => {
      const el = document.querySelector('[data-testid="matches-refresher"] > div') as HTMLElement;
      return el.scrollTop >= el.scrollHeight - el.clientHeight - 1;
    });
    // At the end (or just past it, once more was shown): wait for the page asked for before the finger moves again.
    if (atEnd) await expect(footer(page)).toHaveAttribute('data-loading', 'false');
    if ((await footer(page).getAttribute('data-shown-groups')) !== shownBefore) break;
  }
  return footer(page).getAttribute('data-shown-groups');
}

const listRequests = (standIn: WorkerStandIn, path = LIST_PATH) => standIn.requests(path);
/** How many list requests the stand-in has logged, read afresh at each call. */
const requestCount = (standIn: WorkerStandIn) => async () => (await listRequests(standIn)).length;

test("opens on today's soccer list", async ({ page, standIn }) => {
  await openMatchesTab(page);
  const calls = await listRequests(standIn);
  expect(calls[0].query).toMatchObject({ matchDate: dayText(0), liveOnly: 'false', leagueIdList: '' });
  await expect(page.getByTestId(`date-chip-${dayText(0)}`)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('banner-afc')).toBeVisible();
  await expect(page.locator('[data-testid^="match-row-"]').first()).toBeVisible();
  await expect(page.locator('[data-testid^="odds-box-"]').first()).toBeVisible();
  expect(await page.evaluate(() => performance.getEntriesByName('first-match-row').length)).toBe(1);
});

test('a goal on the stand-in shows in its row within one refresh, and the list stays where it was', async ({
  page,
  standIn,
}) => {
  await atLiveHour(page, standIn);
  await openMatchesTab(page);
  await page.getByTestId('live-switch').click();
  await expect(page.getByTestId('matches-skeleton')).toHaveCount(0);
  const liveRows = page.locator('[data-testid^="match-row-"][data-live="true"]');
  await expect(liveRows.first()).toBeVisible();
  // A live match at half-time takes no goal: score in the first live match whose ball is in play.
  let matchId = '';
  let before = 0;
  let top = 0;
  let renders = 0;
  const count = await liveRows.count();
  for (let i = 0; i < count && !matchId; i++) {
    const candidate = liveRows.nth(i);
    const id = ((await candidate.getAttribute('data-testid')) ?? '').replace('match-row-', '');
    const score = page.locator(`[data-testid="match-row-${id}"] [data-testid^="team-score-"]`).first();
    before = Number(await score.innerText());
    top = (await candidate.boundingBox())!.y;
    renders = await page.evaluate(() => window.__korvanaRowRenders ?? 0);
    if (await standIn.matchEvent(id, 'goal-home')) matchId = id;
  }
  expect(matchId, 'a live match with the ball in play').not.toBe('');
  const row = page.getByTestId(`match-row-${matchId}`);
  const homeScore = row.locator('[data-testid^="team-score-"]').first();
  await page.clock.runFor(REFRESH_MS);
  await expect(homeScore).toHaveText(String(before + 1));
  expect((await row.boundingBox())!.y).toBe(top);
  // Only rows whose match changed are drawn again.
  const drawn = (await page.evaluate(() => window.__korvanaRowRenders ?? 0)) - renders;
  expect(drawn).toBeGreaterThanOrEqual(1);
  expect(drawn).toBeLessThan(await page.locator('[data-testid^="match-row-"]').count());
});

/**
 * Steps the page's clock a second at a time until the next refresh has gone out. The period starts once the load
 * before it has been read, which a loaded machine does late; small steps keep a request still on its way from being
 * followed by another before the count has seen it.
 */
async function nextRefresh(page: Page, count: () => Promise<number>, expected: number): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(1000);
        return count();
      },
      { timeout: 30_000, intervals: [50] },
    )
    .toBe(expected);
}

test('the refresh stops on another home tab and on another page, and comes back with the tab', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await openMatchesTab(page);
  const count = requestCount(standIn);
  const start = await count();
  await nextRefresh(page, count, start + 1);

  await page.getByTestId('bottom-tab-1').click();
  await page.clock.runFor(REFRESH_MS * 3);
  expect(await count()).toBe(start + 1);

  await page.getByTestId('bottom-tab-0').click();
  // Shown again: one load at once, then every 15 s.
  await expect.poll(count).toBe(start + 2);
  await nextRefresh(page, count, start + 3);

  // A match row opens the match page over the tab: the refresh stops there, and comes back with the tab.
  await page.locator('[data-testid^="match-row-"]').first().click();
  await expect(page.getByTestId('match-details-page')).toBeVisible();
  expect(await page.evaluate(() => window.__korvana?.route()?.name)).toBe('/match_details');
  await page.clock.runFor(REFRESH_MS * 3);
  expect(await count()).toBe(start + 3);
  await page.getByTestId('md-back').click();
  await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
  await expect.poll(count).toBe(start + 4);

  // A page that really opens hides the tab: the refresh stops there...
  expect(await page.evaluate(() => window.__korvana?.open('/webview'))).toBe(true);
  await expect(page.getByTestId('webview-example')).toBeVisible();
  await page.clock.runFor(REFRESH_MS * 3);
  expect(await count()).toBe(start + 4);

  // ...and comes back with the tab: one load at once, then every 15 s.
  await page.goBack();
  await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
  await expect.poll(count).toBe(start + 5);
  await nextRefresh(page, count, start + 6);
});

test('a failed refresh keeps the day on screen; a failed other day shows the failed state and its retry', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await openMatchesTab(page);
  const count = requestCount(standIn);
  const rows = page.locator('[data-testid^="match-row-"]');
  const firstRow = await rows.first().getAttribute('data-testid');
  const start = await count();

  // The background refresh is answered "logged out" (businessCode 100007, no list): the day stays.
  await standIn.fault(LIST_PATH, 'expired', { times: 1 });
  await page.clock.runFor(REFRESH_MS);
  await expect.poll(count).toBe(start + 1);
  await expect(rows.first()).toHaveAttribute('data-testid', firstRow!);
  await expect(page.getByTestId('no-data-title')).toHaveCount(0);
  await expect(page.getByTestId('matches-load-failed')).toHaveCount(0);

  // Another day whose load fails: not "No Data", but the failed state; its retry loads the day.
  await standIn.fault(LIST_PATH, '500', { times: 1 });
  await page.getByTestId(`date-chip-${dayText(1)}`).click();
  await expect(page.getByTestId('matches-load-failed')).toBeVisible();
  await expect(page.getByTestId('matches-load-failed')).toContainText('Refresh failed');
  await expect(page.getByTestId('no-data-title')).toHaveCount(0);
  await expect(rows).toHaveCount(0);
  await page.getByTestId('matches-retry').click();
  await expect(rows.first()).toBeVisible();
  await expect(page.getByTestId('matches-load-failed')).toHaveCount(0);
  expect((await listRequests(standIn)).at(-1)?.query.matchDate).toBe(dayText(1));
});

test('the live switch shows only live matches of today', async ({ page, standIn }) => {
  await atLiveHour(page, standIn);
  await openMatchesTab(page);
  await page.getByTestId(`date-chip-${dayText(-1, LIVE_HOUR)}`).click();
  await expect(page.getByTestId('matches-skeleton')).toHaveCount(0);
  await page.getByTestId('live-switch').click();
  await expect(page.getByTestId('live-switch')).toHaveAttribute('data-active', 'true');
  await expect(page.getByTestId('matches-skeleton')).toHaveCount(0);
  const last = (await listRequests(standIn)).at(-1)!;
  expect(last.query).toMatchObject({ liveOnly: 'true', matchDate: dayText(0, LIVE_HOUR) });
  const rows = page.locator('[data-testid^="match-row-"]');
  await expect(rows.first()).toBeVisible();
  expect(await page.locator('[data-testid^="match-row-"][data-live="false"]').count()).toBe(0);
  // A match in play shows its running minute beside its status ("2H 67'"), a break its status alone ("HT").
  const statuses = await page.locator('[data-testid^="match-status-"]').allTextContents();
  expect(statuses.some((text) => /^\S+ \d+(\+\d+)?'$/.test(text))).toBe(true);
  // No day of the strip is highlighted in live mode.
  expect(await page.locator('[data-testid^="date-chip-"][aria-pressed="true"]').count()).toBe(0);
});

test('the date strip and the calendar change the day', async ({ page, standIn }) => {
  // A fixed day: near the year's end, five days on can lie past the calendar's last selectable day.
  await atLiveHour(page, standIn);
  await openMatchesTab(page);
  const day = (offset: number) => dayText(offset, LIVE_HOUR);
  await page.getByTestId(`date-chip-${day(1)}`).click();
  await expect(page.getByTestId(`date-chip-${day(1)}`)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await listRequests(standIn)).at(-1)?.query.matchDate).toBe(day(1));

  await page.getByTestId('calendar-button').click();
  await expect(page.getByTestId('custom-calendar')).toBeVisible();
  // The calendar opens on the selected day's month; five days on may lie in the next one.
  const chosen = day(5);
  if (chosen.slice(0, 7) !== day(1).slice(0, 7)) await page.getByTestId('calendar-next').click();
  await page.getByTestId(`calendar-day-${chosen}`).click();
  await page.getByTestId('calendar-confirm').click();
  await expect.poll(async () => (await listRequests(standIn)).at(-1)?.query.matchDate).toBe(chosen);
  // A day outside the strip: the calendar icon is active and no strip day is highlighted.
  await expect(page.getByTestId('calendar-button')).toHaveAttribute('data-active', 'true');
  expect(await page.locator('[data-testid^="date-chip-"][aria-pressed="true"]').count()).toBe(0);
});

test('23 competitions, 4 of them favourites: 4 + 6 shown, then 20, then 23 on two scrolls to the end', async ({
  page,
  request,
  standIn,
}) => {
  const user = await standIn.signUp('6690000023');
  const day = (await (
    await request.get(`${standIn.apiMainBase}${LIST_PATH}`, {
      params: {
        leagueIdList: '',
        leagueIdSubLeagueIdList: '',
        liveOnly: 'false',
        matchDate: dayText(0),
        timeZone: 'Asia/Bangkok',
        token: '',
        lang: 'en',
      },
    })
  ).json()) as { result: { leagueMatchList: { leagueId: number }[] } };
  const ids = day.result.leagueMatchList.slice(0, 23).map((g) => g.leagueId);
  const once = ids.filter((id) => ids.indexOf(id) === ids.lastIndexOf(id));
  // Four competitions of one group each, none among the first ten the server sends.
  const favourites = once.filter((id) => ids.indexOf(id) >= 10).slice(0, 4);
  expect(favourites).toHaveLength(4);
  for (const leagueId of favourites) {
    await request.post(`${standIn.apiMainBase}fav/favLeague`, {
      params: { leagueId: String(leagueId), token: String(user.token), lang: 'en' },
    });
  }
  await standIn.testShape(23);

  await withStored(page, { UserInfo: user });
  await openMatchesTab(page);
  await expect(footer(page)).toHaveAttribute('data-total-groups', '23');
  await expect(footer(page)).toHaveAttribute('data-shown-groups', '10');
  // The list draws only what is near the screen: the first headers are read while scrolling down a little.
  const headers = page.locator('[data-testid="match-list"] [data-testid^="competition-group-"]');
  await expect(headers.first()).toBeVisible();
  const list = (await page.getByTestId('matches-refresher').boundingBox())!;
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const seen: number[] = [];
  for (let i = 0; i < 40 && seen.length < 5; i++) {
    const inView = await headers.evaluateAll((els) =>
      els.map((e) => Number(e.getAttribute('data-testid')?.split('-').pop())),
    );
    for (const id of inView) if (seen.at(-1) !== id && !seen.includes(id)) seen.push(id);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(60);
  }
  expect(seen.slice(0, 5)).toEqual([...favourites, ids.find((id) => !favourites.includes(id))]);
  await expect(footer(page)).toHaveAttribute('data-shown-groups', '10');

  expect(await scrollToEnd(page)).toBe('20');
  expect(await scrollToEnd(page)).toBe('23');
});

test('basketball shows basketball rows without stars or odds', async ({ page, standIn }) => {
  await withStored(page, { sportsType: 'basketball' });
  await openMatchesTab(page);
  expect((await listRequests(standIn, 'basketball/match/getMatchList')).length).toBeGreaterThan(0);
  await expect(page.locator('[data-testid^="match-row-"]').first()).toBeVisible();
  expect(await page.locator('[data-testid^="fav-star-"]').count()).toBe(0);
  expect(await page.locator('[data-testid^="odds-box-"]').count()).toBe(0);
  await expect(page.getByTestId('banner-afc')).toHaveCount(0);
  await expect(page.getByTestId('favourites-button')).toHaveCount(0);
});

test('logged out, the star and the favourites button show the login prompt; the refresh resumes when it closes', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await openMatchesTab(page);
  await page.locator('[data-testid^="fav-star-"]').first().click();
  const prompt = page.getByTestId('login-signup-popup');
  await expect(prompt).toBeVisible();
  await expect(prompt).toContainText('Login or signup now to follow your favourite competitions, teams & matches!');
  await expect(prompt.getByTestId('login-signup-popup-first')).toHaveText('Signup');
  await expect(prompt.getByTestId('login-signup-popup-second')).toHaveText('Login');
  await prompt.getByTestId('login-signup-popup-close').click();
  await expect(prompt).toHaveCount(0);

  const count = requestCount(standIn);
  await page.getByTestId('favourites-button').click();
  await expect(prompt).toBeVisible();
  const whileOpen = await count();
  await page.clock.runFor(REFRESH_MS * 2);
  expect(await count()).toBe(whileOpen);
  await prompt.getByTestId('login-signup-popup-close').click();
  await expect(prompt).toHaveCount(0);
  await page.clock.runFor(REFRESH_MS);
  await expect.poll(count).toBe(whileOpen + 1);
});

test('the odds pop-up shows the handicap line with opposite signs for home and away', async ({ page }) => {
  await openMatchesTab(page);
  await expect(page.locator('[data-testid^="odds-box-"]').first()).toBeVisible();
  // The first row whose odds box holds a handicap line.
  const lines = await page.locator('[data-testid^="odds-hdp-1-"]').evaluateAll((els) =>
    els.map((e) => ({
      id: (e.getAttribute('data-testid') ?? '').replace('odds-hdp-1-', ''),
      text: e.textContent?.trim() ?? '',
    })),
  );
  const withLine = lines.find((l) => /^-?\d/.test(l.text));
  expect(withLine).toBeDefined();
  const matchId = withLine!.id;
  const line = Number(withLine!.text);
  const box = page.getByTestId(`odds-box-${matchId}`);
  await box.click();
  const popUp = page.getByTestId('odds-popup');
  await expect(popUp).toBeVisible();
  await expect(page.getByTestId('odds-popup-table-title')).toHaveText('IBCbet');
  const home = await page.getByTestId('odds-full-home-hdp-small').innerText();
  const away = await page.getByTestId('odds-full-away-hdp-small').innerText();
  const size = String(Math.abs(line));
  if (line === 0) expect([home, away]).toEqual(['0', '0']);
  else if (line > 0) expect([home, away]).toEqual([`-${size}`, `+${size}`]);
  else expect([home, away]).toEqual([`+${size}`, `-${size}`]);
  await page.getByTestId('odds-popup-close').click();
  await expect(popUp).toHaveCount(0);

  // The last-odds pop-up of the same row: its two blocks.
  await page.getByTestId(`odds-icon-${matchId}`).click();
  await expect(page.getByTestId('last-odds-popup')).toBeVisible();
  await expect(page.getByTestId('live-index-block')).toBeVisible();
  await expect(page.getByTestId('past-goal-block')).toBeVisible();
  await page.getByTestId('last-odds-popup-close').click();
  await expect(page.getByTestId('last-odds-popup')).toHaveCount(0);
});

test.describe('the last-odds pop-up under faults', () => {
  for (const kind of ['500', 'refused', 'unreachable'] as const) {
    test(`a live index that meets "${kind}" is the block's failed state with its retry, never "No Data"; the retry brings it`, async ({
      page,
      standIn,
    }) => {
      await openMatchesTab(page);
      const icon = page.locator('[data-testid^="odds-icon-"]').first();
      await expect(icon).toBeVisible();
      await standIn.fault('match/odds/latestThreePeriod', kind);
      await icon.click();
      await expect(page.getByTestId('last-odds-popup')).toBeVisible();
      await expect(page.getByTestId('live-index-failed')).toContainText('Refresh failed');
      await expect(page.getByTestId('live-index-block')).not.toContainText('No Data');
      // The other block answered: it shows its table.
      await expect(page.getByTestId('past-goal-table')).toBeVisible();
      await standIn.clearFaults();
      await page.getByTestId('live-index-retry').click();
      await expect(page.getByTestId('live-index-table')).toBeVisible();
      await expect(page.getByTestId('live-index-failed')).toHaveCount(0);
    });
  }
});

const POP_UP_SHOTS = process.env.ODDS_POP_UP_SHOTS_DIR;

for (const [lang, locale, country] of [
  ['th', 'th_TH', 'TH'],
  ['km', 'km_KH', 'KH'],
] as const) {
  test(`the last-odds pop-up's failed live index beside its goal rates, in ${lang}`, async ({ page, standIn }) => {
    test.skip(!POP_UP_SHOTS, 'screenshots only when ODDS_POP_UP_SHOTS_DIR is set');
    await withStored(page, { localeString: locale, countryAlphaCode: country, isManuallySetLang: true });
    await openMatchesTab(page);
    await standIn.fault('match/odds/latestThreePeriod', '500');
    await page.locator('[data-testid^="odds-icon-"]').first().click();
    await expect(page.getByTestId('live-index-failed')).toBeVisible();
    await expect(page.getByTestId('past-goal-table')).toBeVisible();
    // The retry's icon comes with its own chunk.
    await expect(page.getByTestId('live-index-retry').locator('svg path').first()).toBeVisible();
    await page.screenshot({ path: `${POP_UP_SHOTS}/${lang}-last-odds-failed.png` });
  });
}

test('a new day whose list times out shows "Refresh failed" under its date, even as the 15 s refresh comes round', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await page.clock.install();
  await openMatchesTab(page);
  const rows = page.locator('[data-testid^="match-row-"]');
  await expect(rows.first()).toBeVisible();
  // The page's clock stands still from here: its refresh comes round when the test runs the clock, and not again
  // on its own while the held load waits out its time-out (which the list's worker keeps by the real clock).
  await page.clock.pauseAt(Date.now() + 1_000);
  const next = dayText(1);
  const forNext = async () => (await listRequests(standIn)).filter((r) => r.query.matchDate === next).length;
  // Two held answers: a refresh that asked again while the first waits would be held too.
  await standIn.fault(LIST_PATH, 'timeout', { times: 2 });
  await page.getByTestId(`date-chip-${next}`).click();
  await expect.poll(forNext).toBe(1);
  // The tab's 15 s refresh comes round while the day's first load is still on its way.
  await page.clock.runFor(REFRESH_MS);
  await expect(page.getByTestId(`date-chip-${next}`)).toHaveAttribute('aria-pressed', 'true');
  // The first load ends at its 15 s time-out: the failed state under the new date, never the day before's rows.
  const failed = page.getByTestId('matches-load-failed');
  await expect(failed).toBeVisible({ timeout: 30_000 });
  await expect(failed).toContainText('Refresh failed');
  await expect(rows).toHaveCount(0);
  await expect(page.getByTestId('no-data-title')).toHaveCount(0);
  expect(await forNext()).toBe(1);
  await page.clock.resume();
  await standIn.clearFaults();
  await page.getByTestId('matches-retry').click();
  await expect(rows.first()).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect((await listRequests(standIn)).at(-1)?.query.matchDate).toBe(next);
});

test("a day's list refused with a 400 shows the server's text as a toast, and the failed state", async ({
  page,
  standIn,
}) => {
  await openMatchesTab(page);
  await standIn.fault(LIST_PATH, '400', { error: 'The day is resting', times: 1 });
  await page.getByTestId(`date-chip-${dayText(2)}`).click();
  await expect(page.getByTestId('system-toast')).toHaveText('The day is resting');
  await expect(page.getByTestId('matches-load-failed')).toBeVisible();
});

test("a first launch's matches tab asks for each of its paths and queries once", async ({ page, standIn }) => {
  await openMatchesTab(page);
  await expect(page.locator('[data-testid^="match-row-"]').first()).toBeVisible();
  // Storing the default sport reloads the tab at once; its second start has time to ask whatever it would.
  await page.waitForTimeout(3000);
  const tabPaths = [LIST_PATH, 'focusPicture/findPicture', 'user/retrieveUserInfo'];
  const asked = (await standIn.requests())
    .filter((r) => tabPaths.some((path) => r.path.endsWith(`/${path}`)))
    .map((r) => `${r.method} ${r.url}`);
  expect(asked.filter((url) => url.includes(`/${LIST_PATH}?`))).toHaveLength(1);
  expect(asked.filter((url, i) => asked.indexOf(url) !== i)).toEqual([]);
});

const SHOTS = process.env.MATCH_SHOTS_DIR;

for (const [lang, locale, country] of [
  ['th', 'th_TH', 'TH'],
  ['km', 'km_KH', 'KH'],
] as const) {
  test(`the failed day in ${lang}`, async ({ page, standIn }) => {
    test.skip(!SHOTS, 'screenshots only when MATCH_SHOTS_DIR is set');
    await withStored(page, { localeString: locale, countryAlphaCode: country, isManuallySetLang: true });
    await openMatchesTab(page);
    await standIn.fault(LIST_PATH, '500');
    await page.getByTestId(`date-chip-${dayText(1)}`).click();
    await expect(page.getByTestId('matches-load-failed')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/matches-tab-failed-${lang}.png` });
  });
}

test.describe('held answers end within one time-out', () => {
  const ENDS_WITHIN = MATRIX_TIMEOUT_MS + 2000;

  test('the last-odds pop-up with both its requests held opens within one time-out, each block failed', async ({
    page,
    standIn,
  }) => {
    await shortenTimeOut(page);
    await openMatchesTab(page);
    const box = page.locator('[data-testid^="odds-box-"]').first();
    await expect(box).toBeVisible();
    const id = (await box.getAttribute('data-testid'))!.replace('odds-box-', '');
    await standIn.fault('match/odds/latestThreePeriod', 'timeout');
    await standIn.fault('match/event/pastGoalRate', 'timeout');
    await page.getByTestId(`odds-icon-${id}`).click();
    await expect(page.getByTestId('last-odds-popup')).toBeVisible({ timeout: ENDS_WITHIN });
    await expect(page.getByTestId('live-index-failed')).toBeVisible();
    await expect(page.getByTestId('past-goal-failed')).toBeVisible();
  });

  for (const [held, signedIn, ends] of [
    [['focusPicture/findPicture', LIST_PATH], false, 'failed'],
    [['focusPicture/findPicture', 'user/retrieveUserInfo'], true, 'completed'],
  ] as const) {
    test(`a pull with ${held.join(' and ')} held ends "${ends}" within one time-out`, async ({ page, standIn }) => {
      await shortenTimeOut(page);
      if (signedIn) await withStored(page, { UserInfo: await standIn.signUp('6690000058') });
      await openMatchesTab(page);
      const rows = page.locator('[data-testid^="match-row-"]');
      await expect(rows.first()).toBeVisible();
      for (const path of held) await standIn.fault(path, 'timeout');
      const area = page.getByTestId('matches-refresher');
      await pull(page, 'matches-refresher');
      await expect(area).toHaveAttribute('data-refresh-status', 'refreshing');
      await expect(area).toHaveAttribute('data-refresh-status', ends, { timeout: ENDS_WITHIN });
      await expect(rows.first()).toBeVisible();
    });
  }
});
