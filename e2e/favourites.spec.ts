// The favourites screen against the stand-in: its tabs and search button, favourite matches on eight days with
// paging, removal and a failing list, and the teams and competitions tabs.
import type { APIRequestContext, Page } from '@playwright/test';
import { openMatchesTab } from './support/app';
import { writeStore } from './support/app-store';
import type { FaultKind } from './support/control';
import { expect, test, type WorkerStandIn } from './support/fixtures';
import { askedTwice, onPaths } from './support/requests';

// The browser's time zone matches the one in dayText and the +07:00 of the fixed clocks, so the
// page and the test agree on where a day begins.
test.use({ timezoneId: 'Asia/Bangkok' });

function dayText(offsetDays: number): string {
  const d = new Date(Date.now() + offsetDays * 86_400_000);
  return d.toLocaleDateString('en-CA', { timeZone: 'Asia/Bangkok' });
}

type User = Record<string, unknown>;

async function signIn(page: Page, standIn: WorkerStandIn, phone: string): Promise<User> {
  const user = await standIn.signUp(phone);
  await openMatchesTab(page);
  await writeStore(page, { UserInfo: user });
  await openMatchesTab(page);
  return user;
}

/**
 * Calls the API directly as the given user, with the parameters in the query string. It does not
 * check the answer's status or businessCode, so a caller that depends on success has to look at
 * the result itself.
 */
async function call(
  request: APIRequestContext,
  standIn: WorkerStandIn,
  user: User,
  path: string,
  params: Record<string, string>,
) {
  const answer = await request.post(`${standIn.apiMainBase}${path}`, {
    params: { ...params, token: String(user.token), lang: 'en' },
  });
  return (await answer.json()) as { result?: { businessCode?: number } };
}

/** Marks one match that has not started on each of the next `days` days. */
async function favouriteDays(request: APIRequestContext, standIn: WorkerStandIn, user: User, days: number) {
  // The ids are kept in day order, so ids[0] is today's match; the tests that remove or open a
  // match rely on this.
  const ids: number[] = [];
  for (let offset = 0; offset < days; offset++) {
    const list = (await (
      await request.get(`${standIn.apiMainBase}match/getMatchListv4`, {
        params: {
          leagueIdList: '',
          leagueIdSubLeagueIdList: '',
          liveOnly: 'false',
          matchDate: dayText(offset),
          timeZone: 'Asia/Bangkok',
          token: '',
          lang: 'en',
        },
      })
    ).json()) as { result: { leagueMatchList: { matchList: { matchId: number; matchState: number }[] }[] } };
    const match = list.result.leagueMatchList.flatMap((g) => g.matchList).find((m) => m.matchState === 0);
    if (!match) throw new Error(`no match to follow on ${dayText(offset)}`);
    // A mark that the server refuses stops the test here, instead of showing up later as a missing
    // row.
    expect(
      (await call(request, standIn, user, 'fav/favMatch', { matchId: String(match.matchId) })).result?.businessCode,
    ).toBe(0);
    ids.push(match.matchId);
  }
  return ids;
}

async function openFavourites(page: Page): Promise<void> {
  await page.getByTestId('favourites-button').click();
  await expect(page.getByTestId('favourite-details-page')).toBeVisible();
}

test('three tabs; the search icon shows after a tap on the Teams label and opens team mode', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn, '66810000031');
  await openFavourites(page);
  await expect(page.getByTestId('fav-tabs-tab-0')).toHaveText('Matches');
  await expect(page.getByTestId('fav-tabs-tab-1')).toHaveText('Teams');
  await expect(page.getByTestId('fav-tabs-tab-2')).toHaveText('Competitions');
  // The button's state is read from its data-shown attribute, so the check does not depend on
  // whether a hidden button is still in the page.
  await expect(page.getByTestId('fav-search-button')).toHaveAttribute('data-shown', 'false');
  await expect(page.getByTestId('fav-matches-empty')).toBeVisible();
  await page.getByTestId('fav-tabs-tab-1').click();
  await expect(page.getByTestId('fav-search-button')).toHaveAttribute('data-shown', 'true');
  await expect(page.getByTestId('fav-teams-empty')).toBeVisible();
  await expect(page.getByTestId('fav-team-demo')).toContainText('Team A');
  // Emptied just before the tap, so the count of one below covers only what opening the search
  // asks for.
  await standIn.clearRequests();
  await page.getByTestId('fav-search-button').click();
  await expect(page.getByTestId('global-search-page')).toBeVisible();
  await expect.poll(async () => (await standIn.requests('team/popular')).length).toBe(1);
  const popular = (await standIn.requests('team/popular'))[0];
  // The limit key has to be sent, but without a value: the first check wants the key present, the
  // second wants its value empty or missing.
  expect(popular.queryKeys).toContain('limit');
  expect(popular.query.limit ?? '').toBe('');
  await page.getByTestId('search-input').fill('ars');
  await expect.poll(async () => (await standIn.requests('team/search')).length).toBe(1);
  // Checked after the team search has been seen, so the typed word has already been sent when the
  // global search is found unused.
  expect(await standIn.requests('global/search')).toHaveLength(0);
});

test('eight favourite days: five, eight after the end, eight after a return; a removal', async ({
  page,
  request,
  standIn,
}) => {
  // Early in the day every match of today is still to come.
  const start = new Date(`${dayText(0)}T01:00:00+07:00`);
  await standIn.clock({ fixed: start });
  const user = await signIn(page, standIn, '66810000032');
  const ids = await favouriteDays(request, standIn, user, 8);
  await openFavourites(page);
  const list = page.getByTestId('fav-matches');
  await expect(list).toHaveAttribute('data-total-groups', '8');
  // Both counts are accepted because the list may have loaded its second part by the time it is
  // read. The number read next decides whether to scroll and how many repeated list requests to
  // expect.
  await expect(list).toHaveAttribute('data-shown-groups', /^(5|8)$/);
  const shown = Number(await list.getAttribute('data-shown-groups'));
  if (shown === 5) {
    await page.getByTestId('fav-footer').scrollIntoViewIfNeeded();
    // The wheel scrolls whatever lies under the pointer, so the mouse has to be over the list
    // first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 4000);
    await expect(list).toHaveAttribute('data-shown-groups', '8');
  }
  await expect(page.locator('[data-testid^="fav-date-group-"]')).toHaveCount(8);
  // The opening asked for the list once (and once more for the days beyond the first five).
  expect(askedTwice(onPaths(await standIn.requests(), ['fav/favMatchList']))).toHaveLength(shown === 5 ? 1 : 0);
  // A refresh (returning to the tab) keeps the count.
  await page.getByTestId('fav-tabs-tab-1').click();
  await page.getByTestId('fav-tabs-tab-0').click();
  await expect(page.getByTestId('fav-matches')).toHaveAttribute('data-shown-groups', '8');

  const fav = page.getByTestId('favourite-details-page');
  // The star and row are looked up inside the favourites page, because a match row with the same
  // id elsewhere in the app would spoil the count of zero below.
  await fav.getByTestId(`fav-star-${ids[0]}`).click();
  await expect(page.getByTestId('pill-toast')).toHaveText('Match has been removed from Favourites');
  await expect(fav.getByTestId(`match-row-${ids[0]}`)).toHaveCount(0);
  // Each day holds a single favourite, so removing today's match takes its whole date group away:
  // 8 groups become 7.
  await expect(page.getByTestId('fav-matches')).toHaveAttribute('data-total-groups', '7');
});

/**
 * The satisfies clause checks each word against FaultKind while the list keeps its literal types,
 * so a misspelt fault fails to compile.
 */
const KINDS = ['500', 'refused', 'malformed', 'unreachable'] as const satisfies readonly FaultKind[];

// The index makes a separate phone number for each fault and test: with i = 2 the match test signs
// up 66810000042 and the team test 66810000052. A favourite left by one case therefore does not
// appear in another.
for (const [i, kind] of KINDS.entries()) {
  test(`a favourite-match list that meets ${kind} is the failed state, never the hint; its retry brings the days`, async ({
    page,
    request,
    standIn,
  }) => {
    await standIn.clock({ fixed: new Date(`${dayText(0)}T01:00:00+07:00`) });
    const user = await signIn(page, standIn, `6681000004${i}`);
    const [id] = await favouriteDays(request, standIn, user, 1);
    // Set after the match is followed and before the page opens, so the very first load of the
    // list is the one that fails.
    await standIn.fault('fav/favMatchList', kind);
    await openFavourites(page);
    const failed = page.getByTestId('fav-matches-failed');
    await expect(failed).toBeVisible({ timeout: 10_000 });
    await expect(failed).toContainText('Refresh failed');
    // These absences are checked once the failed state is visible; earlier they could pass simply
    // because nothing had been drawn yet.
    await expect(page.getByTestId('fav-matches-empty')).toHaveCount(0);
    await expect(page.getByTestId('league-skeleton')).toHaveCount(0);
    // The fault has to be lifted before the tap, or the retry would meet it again.
    await standIn.clearFaults();
    await page.getByTestId('fav-matches-retry').click();
    await expect(page.getByTestId('favourite-details-page').getByTestId(`match-row-${id}`)).toBeVisible();
  });

  test(`a favourite-team list that meets ${kind} is the failed state, never the hint; a retry brings the list`, async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, `6681000005${i}`);
    // Both lists are made to fail before the page opens, so neither tab can have loaded its list
    // by the time it is tapped.
    await standIn.fault('fav/favTeamList', kind);
    await standIn.fault('fav/favLeagueList', kind);
    await openFavourites(page);
    await page.getByTestId('fav-tabs-tab-1').click();
    await expect(page.getByTestId('fav-team-failed')).toBeVisible();
    await expect(page.getByTestId('fav-teams-empty')).toHaveCount(0);
    await page.getByTestId('fav-tabs-tab-2').click();
    await expect(page.getByTestId('fav-competition-failed')).toBeVisible();
    await expect(page.getByTestId('fav-competitions-empty')).toHaveCount(0);
    await standIn.clearFaults();
    // The retry is tried on the competitions tab. The lookup by role needs exactly one button
    // inside the failed state, as Playwright refuses to click when several match.
    await page.getByTestId('fav-competition-failed').getByRole('button').click();
    // This user follows nothing, so a list that loads properly ends in the empty view; here the
    // hint is the sign of recovery, while before the retry it had to be absent.
    await expect(page.getByTestId('fav-competitions-empty')).toBeVisible();
  });
}

/** Two favourites of a tab, followed on the stand-in: their ids, names and what a removal toast says of each. */
type Followed = { id: number; toast: string }[];

// One test body serves all three tabs. Each entry gives the tab's position, the list endpoint to
// break, the test ids of its rows and stars, and a way to follow two items. The index also ends
// the phone number, so it must stay unique.
for (const tab of [
  {
    what: 'match',
    index: 0,
    list: 'fav/favMatchList',
    row: (id: number) => `match-row-${id}`,
    star: (id: number) => `fav-star-${id}`,
    follow: async (request: APIRequestContext, standIn: WorkerStandIn, user: User): Promise<Followed> =>
      (await favouriteDays(request, standIn, user, 2)).map((id) => ({
        id,
        toast: 'Match has been removed from Favourites',
      })),
  },
  ...(
    [
      ['team', 1, 'team/popular', 'fav/favTeam', 'teamId'],
      ['competition', 2, 'competition/popular', 'fav/favLeague', 'leagueId'],
    ] as const
  ).map(([what, index, popular, add, key]) => ({
    what,
    index,
    list: what === 'team' ? 'fav/favTeamList' : 'fav/favLeagueList',
    row: (id: number) => `fav-${what}-row-${id}`,
    star: (id: number) => `fav-${what}-star-${id}`,
    // Follows the first two popular items. The add call's parameter name comes from the entry,
    // teamId for teams and leagueId for competitions, and the toast carries the item's own name,
    // unlike the fixed text for matches.
    follow: async (request: APIRequestContext, standIn: WorkerStandIn, user: User): Promise<Followed> => {
      const answer = await request.get(`${standIn.apiMainBase}${popular}`, {
        params: { limit: '2', token: '', lang: 'en' },
      });
      const two = ((await answer.json()) as { result: { id: number; name: string }[] }).result.slice(0, 2);
      for (const item of two) await call(request, standIn, user, add, { [key]: String(item.id) });
      return two.map((item) => ({ id: item.id, toast: `${item.name} has been removed from Favourites` }));
    },
  })),
]) {
  test(`a ${tab.what} removed while the list's reload fails goes from the list; the rest stays and the failure is told`, async ({
    page,
    request,
    standIn,
  }) => {
    await standIn.clock({ fixed: new Date(`${dayText(0)}T01:00:00+07:00`) });
    const user = await signIn(page, standIn, `668100006${tab.index}`);
    // The first followed item is removed and the second must survive, so follow has to return two.
    const [gone, kept] = await tab.follow(request, standIn, user);
    await openFavourites(page);
    // The match tab has index 0 and is the one showing when the page opens, so only the other two
    // need a tap.
    if (tab.index > 0) await page.getByTestId(`fav-tabs-tab-${tab.index}`).click();
    const fav = page.getByTestId('favourite-details-page');
    await expect(fav.getByTestId(tab.row(kept.id))).toBeVisible();
    // Broken only after the list has been drawn once: the first load succeeds, and the reload that
    // follows the removal is what fails.
    await standIn.fault(tab.list, '500');
    await fav.getByTestId(tab.star(gone.id)).click();
    const toast = page.getByTestId('pill-toast');
    // Both messages are read from the same toast, so their order matters: the removal text is
    // awaited first and the failure text after it.
    await expect(toast).toHaveText(gone.toast);
    await expect(fav.getByTestId(tab.row(gone.id))).toHaveCount(0);
    await expect(toast).toHaveText('Refresh failed', { timeout: 10_000 });
    await expect(fav.getByTestId(tab.row(kept.id))).toBeVisible();
    // The failure is told by the toast alone; an alert inside the page would mean the failure had
    // been drawn there as well.
    await expect(fav.getByRole('alert')).toHaveCount(0);
  });
}

test('the last odds of a favourite match read "No Match" where the server has none', async ({
  page,
  request,
  standIn,
}) => {
  await standIn.clock({ fixed: new Date(`${dayText(0)}T01:00:00+07:00`) });
  const user = await signIn(page, standIn, '66810000036');
  const [id] = await favouriteDays(request, standIn, user, 1);
  // Builds a successful answer in the API's envelope, with errorCode 0, so the page sees a server
  // that replied but had no data, not one that failed.
  const nothing = (result: unknown) => ({
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ errorCode: 0, message: 'Success', result }),
  });
  await page.route('**/match/odds/latestThreePeriod**', (r) => r.fulfill(nothing({ handicap: [], overUnder: [] })));
  await page.route('**/match/event/pastGoalRate**', (r) => r.fulfill(nothing({ past30List: [], past50List: [] })));
  await openFavourites(page);
  await page.getByTestId('favourite-details-page').getByTestId(`odds-icon-${id}`).click();
  await expect(page.getByTestId('live-index-empty')).toHaveText('No Match');
  await expect(page.getByTestId('past-goal-empty')).toHaveText('No Match');
});

test('teams and competitions: one list request on first showing, one per return, removal toast, empty view', async ({
  page,
  request,
  standIn,
}) => {
  const user = await signIn(page, standIn, '66810000034');
  const popular = (await (
    await request.get(`${standIn.apiMainBase}team/popular`, { params: { limit: '2', token: '', lang: 'en' } })
  ).json()) as { result: { id: number; name: string }[] };
  const team = popular.result[0];
  await call(request, standIn, user, 'fav/favTeam', { teamId: String(team.id) });
  await openFavourites(page);
  // Cleared after the page has opened, so the counts below start from the first showing of the
  // Teams tab.
  await standIn.clearRequests();
  await page.getByTestId('fav-tabs-tab-1').click();
  await expect(page.getByTestId(`fav-team-row-${team.id}`)).toBeVisible();
  // The first showing comes with the tab's own load: one request, not two.
  await page.waitForTimeout(500);
  // A plain count after the pause, not a poll: a poll for one would pass on the first request and
  // miss a second that came just after it.
  expect(await standIn.requests('fav/favTeamList')).toHaveLength(1);
  await page.getByTestId('fav-tabs-tab-2').click();
  await expect(page.getByTestId('fav-competitions-empty')).toBeVisible();
  await expect(page.getByTestId('fav-competition-demo')).toContainText('League A');
  await page.getByTestId('fav-tabs-tab-1').click();
  // The log has not been cleared since the first showing, so 2 is that request plus one for the
  // return.
  await expect.poll(async () => (await standIn.requests('fav/favTeamList')).length).toBe(2);
  await page.getByTestId(`fav-team-star-${team.id}`).click();
  await expect(page.getByTestId('pill-toast')).toHaveText(`${team.name} has been removed from Favourites`);
  // The removed team was the user's only one, so the tab falls back to its empty view.
  await expect(page.getByTestId('fav-teams-empty')).toBeVisible();
});

test("an ended match's star is disabled and does nothing", async ({ page, request, standIn }) => {
  await standIn.clock({ fixed: new Date(`${dayText(0)}T01:00:00+07:00`) });
  const user = await standIn.signUp('66810000035');
  const [id] = await favouriteDays(request, standIn, user, 1);
  // The next morning the match is over.
  await standIn.clock({ fixed: new Date(`${dayText(1)}T06:00:00+07:00`) });
  await openMatchesTab(page);
  await writeStore(page, { UserInfo: user });
  await openMatchesTab(page);
  await openFavourites(page);
  const star = page.getByTestId('favourite-details-page').getByTestId(`fav-star-${id}`);
  await expect(star).toHaveAttribute('data-state', 'disable');
  await standIn.clearRequests();
  // Playwright waits for a control to be enabled before it clicks, so this goes through only while
  // the star is marked by data-state and not by a real disabled attribute.
  await star.click();
  // Leaves time for a request to arrive; without the pause the count of zero could be taken before
  // a late one was logged.
  await page.waitForTimeout(500);
  expect(await standIn.requests('fav/unFavMatch')).toHaveLength(0);
  await expect(star).toBeVisible();
});
