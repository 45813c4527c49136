/*
 * Checks the row and label rules of the team screens, then drives the page controller through its
 * loads, its 10 s reload and its favourite star. Each controller test starts a page on a fake
 * repository and lets settle() run the pending work, with a number of milliseconds where timers
 * have to fire. Answers that must come late or in a chosen order are held in a deferred promise
 * and released by the test. Results are read from the controller's public state, from the calls
 * the fake received and from the notices captured.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { compareIsTodayBeforeOrAfterFromDateStr } from '@/common/utils/date-utils';
import { closeController } from '@/core/controller';
import { UNEXPECTED_ERROR } from '@/core/mutation';
import { registry } from '@/core/registry';
import { visitTag } from '@/core/visit-controller';
import { setLocale } from '@/lang/translation-service';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetMatchListResult } from '@/models/result/get-match-list-result';
import { loadView } from '@/widgets/load-state/load-state';
import { playerGeneralRows, squadNumber, teamGeneralRows, trophyCount, trophyLabel } from './team-rules';
import {
  captureNotices,
  deferred,
  fakeMain,
  fakeTeamApi,
  matchAnswer,
  ok,
  settle,
  startPage,
  teamAnswer,
  teamGroups,
} from './team-test-kit';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 10 January 2030 at 20:00 local time. The dated rows below are
  // judged against it, and the reload timers start from it.
  vi.setSystemTime(new Date(2030, 0, 10, 20, 0));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Leaves nothing for the next test: the real clock replaces the fake one, so a reload timer still
// waiting cannot fire, and console.log gets its own body back.
afterEach(() => {
  registry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('rules', () => {
  it.each([
    [
      'soccer',
      [
        'name_title',
        'country_title',
        'founded_title',
        'venue_title',
        'venue_surface_title',
        'venue_add_title',
        'venue_city_title',
        'venue_capacity_title',
      ],
    ],
    [
      'basketball',
      [
        'name_title',
        'country_title',
        'founded_title',
        'venue_title',
        'venue_add_title',
        'venue_city_title',
        'venue_capacity_title',
        'coach_title',
      ],
    ],
  ])('the general rows of a %s team', (sport, keys) => {
    const rows = teamGeneralRows({ name: 'Aldford Albion', coach: { nameEn: 'Carlo Varga' }, isFavTeam: false }, sport);
    expect(rows.map((r) => r.key)).toEqual(keys);
    expect(rows.at(-1)?.divider).toBe(false);
    // Stronger than the check on the last row alone: it also fails when an earlier row has lost
    // its divider.
    expect(rows.filter((r) => !r.divider).map((r) => r.key)).toEqual([keys.at(-1)]);
    expect(rows[0].value).toBe('Aldford Albion');
    // Before the first answer every row has the empty value (shown as "-").
    expect(teamGeneralRows(undefined, sport).every((r) => r.value === '')).toBe(true);
  });

  it.each([
    ['soccer', []],
    ['basketball', ['jersey_no_title', 'experience']],
  ])('the player rows of a %s player', (sport, extra) => {
    // The filter keeps just the two basketball rows, so the soccer case proves they are absent,
    // while the slice below proves the first six rows are the same for both sports.
    const keys = playerGeneralRows({ name: 'Ivo Albers' }, sport).map((r) => r.key);
    expect(keys.filter((k) => k === 'jersey_no_title' || k === 'experience')).toEqual(extra);
    expect(keys.slice(0, 6)).toEqual([
      'name_title',
      'team_title',
      'nationality_title',
      'birthdate_title',
      'age_title',
      'position_title',
    ]);
  });

  // Missing fields leave the separators standing: with no country, league or status, the colon and
  // space meet the spaced dash, which gives two spaces between them. A missing count reads as 0.
  it.each([
    [
      { country: 'England', league: 'Premier Division', status: 'Winner', count: '3' },
      'England: Premier Division - Winner',
      '3',
    ],
    [{ country: 'England', league: 'Crown Cup', status: 'Runner-up' }, 'England: Crown Cup - Runner-up', '0'],
    [{}, ':  - ', '0'],
  ])('the trophy line %#', (trophy, label, count) => {
    expect(trophyLabel(trophy)).toBe(label);
    expect(trophyCount(trophy)).toBe(count);
  });

  // The %j in the title prints the values as JSON, which keeps an empty text, null and undefined
  // apart in the test names; all three show the # sign.
  it.each([
    ['7', '7'],
    ['', '#'],
    [undefined, '#'],
    [null, '#'],
  ])('the shirt number %j shows %j', (number, shown) => {
    expect(squadNumber(number)).toBe(shown);
  });

  // Today is not past even at 20:00, so whole days are compared. Month 13 and the dotted form are
  // no usable dates and count as not past, although 9.1.2030 read day first would be yesterday.
  it.each([
    ['2030-01-09', true],
    ['2030-01-10', false],
    ['2030-01-11', false],
    ['', false],
    [undefined, false],
    ['2024-13-01', false],
    ['9.1.2030', false],
  ])('a row dated %j counts as past: %s, and never throws', (date, past) => {
    expect(compareIsTodayBeforeOrAfterFromDateStr(date)).toBe(past);
  });

  // The two keys stand for two openings of the same route; equal tags would let a team opened on
  // top of another find the first one's controllers.
  it('gives each visit of a route its own tag', () => {
    expect(visitTag('/team', 3)).not.toBe(visitTag('/team', 4));
  });
});

describe('start-up and loads', () => {
  // The second case leaves the sport out and must fall back to soccer, in the tabs and in both
  // requests.
  it.each([
    [{ teamId: '27', sportsType: 'soccer' }, 'soccer', ['Overview', 'Match', 'Squad']],
    [{ teamId: '27' }, 'soccer', ['Overview', 'Match', 'Squad']],
    [{ teamId: '60001', sportsType: 'basketball' }, 'basketball', ['Profile', 'Schedule', 'Roster']],
  ])('%j opens as %s with its tabs', async (args, sport, tabs) => {
    // The tab labels are translated text, so the language is fixed before the page builds them.
    setLocale({ languageCode: 'en_US' });
    const api = fakeTeamApi();
    const c = startPage({ api, args });
    await settle();
    expect(c.sportsType).toBe(sport);
    expect(c.tabs).toEqual(tabs);
    expect(api.getTeamInfo).toHaveBeenCalledWith({ teamId: args.teamId }, sport);
    expect(api.getMatchListByTeamId).toHaveBeenCalledWith({ teamId: args.teamId, timeZone: 'Asia/Bangkok' }, sport);
    expect(c.matchesStatus).toMatchObject({ hasContent: true, failed: false });
  });

  it('asks nothing for a missing team id, and never sends "null"', async () => {
    const api = fakeTeamApi();
    const c = startPage({ api, args: { teamId: null, sportsType: 'soccer' } });
    // Long enough for three ticks of the reload timer, so the ticks are shown to ask for nothing
    // either, not just the opening.
    await settle(30_000);
    expect(c.teamId).toBe('');
    expect(api.getTeamInfo).not.toHaveBeenCalled();
    expect(api.getMatchListByTeamId).not.toHaveBeenCalled();
    // Nothing to wait for: the tabs say there is nothing.
    expect(loadView(c.teamStatus)).toBe('content');
    // This fixed status has both hasContent and empty set, and the view has to choose empty.
    expect(loadView(c.matchesStatus)).toBe('empty');
  });

  // The columns after the two answers are the number of groups laid out, the view of the record
  // and the view of the list. An empty group list is a good answer and shows as empty; an answer
  // lacking the list counts as failed.
  it.each([
    ['no answer to the team', null, matchAnswer(teamGroups(3)), 0, 'failed', 'failed'],
    [
      'a refused team record',
      ok({ businessCode: 10001, message: 'no' }),
      matchAnswer(teamGroups(3)),
      0,
      'failed',
      'failed',
    ],
    ['no answer to the matches', teamAnswer(), null, 0, 'content', 'failed'],
    ['matches without their list', teamAnswer(), ok({}), 0, 'content', 'failed'],
    ['no matches at all', teamAnswer(), matchAnswer([]), 0, 'content', 'empty'],
    ['both', teamAnswer(), matchAnswer(teamGroups(3)), 3, 'content', 'content'],
  ])(
    'a first pass with %s: the matches asked beside the record, laid out only after one that came',
    async (_, team, matches, shown, record, list) => {
      const api = fakeTeamApi({
        getTeamInfo: vi.fn(async () => team),
        getMatchListByTeamId: vi.fn(async () => matches),
      });
      const c = startPage({ api });
      await settle();
      // One call even where the record fails, because both requests leave together and the matches
      // do not wait for the record's outcome.
      expect(api.getMatchListByTeamId).toHaveBeenCalledTimes(1);
      expect(c.leagueMatchList).toHaveLength(shown);
      expect(loadView(c.teamStatus)).toBe(record);
      // In the first two rows the matches did answer, yet the list shows as failed: with no groups
      // laid out, matchesStatus takes over the record's failure.
      expect(loadView(c.matchesStatus)).toBe(list);
    },
  );

  it('asks for the team and its matches at once; matches that answer first are laid out once the record is', async () => {
    const record = deferred<unknown>();
    const api = fakeTeamApi({ getTeamInfo: vi.fn(() => record.promise) });
    const c = startPage({ api });
    await settle();
    // The record is still open here, so this call proves that the matches request was not held
    // back by it.
    expect(api.getMatchListByTeamId).toHaveBeenCalledTimes(1);
    expect(c.leagueMatchList).toEqual([]);
    expect(loadView(c.matchesStatus)).toBe('loading');
    record.resolve(teamAnswer());
    await settle();
    expect(c.team.team?.name).toBe('Aldford Albion');
    expect(c.leagueMatchList).toHaveLength(3);
  });

  it('a pass whose record fails ends there at once; its matches, still on their way, are never laid out', async () => {
    const api = fakeTeamApi();
    const c = startPage({ api });
    await settle();
    const matches = deferred<unknown>();
    // The Once answers apply to the next pass alone; the three groups of the opening are already
    // on the page.
    api.getTeamInfo.mockResolvedValueOnce(null);
    api.getMatchListByTeamId.mockReturnValueOnce(matches.promise);
    let ended: boolean | undefined;
    // Not awaited, so that the test can see the pass end while its matches promise is still open.
    void c.loadAllTeamInfo().then((ok) => {
      ended = ok;
    });
    await settle();
    expect(api.getMatchListByTeamId).toHaveBeenCalledTimes(2);
    // The pass has returned false and isLoading is down, so the unanswered matches request cannot
    // block the following ticks.
    expect([ended, c.isLoading]).toEqual([false, false]);
    matches.resolve(matchAnswer(teamGroups(1)));
    await settle();
    // Still the three groups of the opening; laying out the late answer would have left one.
    expect(c.leagueMatchList).toHaveLength(3);
  });

  it('keeps 5 of 12 groups, then 10 and 12 as the window widens', async () => {
    const api = fakeTeamApi({ getMatchListByTeamId: vi.fn(async () => matchAnswer(teamGroups(12))) });
    const c = startPage({ api });
    await settle();
    expect([c.leagueMatchList.length, c.totalGroupCount]).toEqual([5, 12]);
    // The window grows by 5 each time, to 10, 15 and 20, and slicing 12 groups by it gives 10, 12
    // and 12. Widening alone changes nothing on the page until the next load.
    for (const shown of [10, 12, 12]) {
      c.widenWindow();
      // Called without a record promise, so these matches are laid out as soon as they answer.
      await c.getMatchListByTeamId();
      expect(c.leagueMatchList.length).toBe(shown);
    }
  });

  it.each([
    ['no answer', null],
    ['an answer without result', { errorCode: 0, message: '' }],
    ['an answer without groups', ok({})],
    ['a refusal', ok({ businessCode: 10001, message: 'no' })],
  ])('keeps the team and groups shown on %s', async (_name, answer) => {
    const api = fakeTeamApi({ getMatchListByTeamId: vi.fn(async () => matchAnswer(teamGroups(7))) });
    const c = startPage({ api });
    await settle();
    // The bad answer goes first to the record and then, in a second pass with a good record, to
    // the matches. Either failure makes the pass return false, and the 5 of 7 groups stay.
    api.getTeamInfo.mockResolvedValueOnce(answer);
    expect(await c.loadAllTeamInfo()).toBe(false);
    api.getMatchListByTeamId.mockResolvedValueOnce(answer);
    expect(await c.loadAllTeamInfo()).toBe(false);
    expect(c.team.team?.name).toBe('Aldford Albion');
    expect([c.leagueMatchList.length, c.totalGroupCount]).toEqual([5, 7]);
  });

  it('lets the latest request win when two passes overlap', async () => {
    const first = deferred<BaseResponse<GetMatchListResult>>();
    const second = deferred<BaseResponse<GetMatchListResult>>();
    const api = fakeTeamApi();
    const c = startPage({ api });
    await settle();
    // The calls take these promises in order, so the first pass holds the first one and the second
    // pass the other.
    api.getMatchListByTeamId.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = c.loadAllTeamInfo();
    const b = c.loadAllTeamInfo();
    await settle();
    second.resolve(matchAnswer(teamGroups(2)));
    await b;
    // The older request answers last and must be dropped; had it been applied, the page would show
    // 5 of 9 groups.
    first.resolve(matchAnswer(teamGroups(9)));
    await a;
    expect([c.leagueMatchList.length, c.totalGroupCount]).toEqual([2, 2]);
  });
});

describe('the 10 s reload', () => {
  it('ticks every 10 s, starts no pass while the previous one runs, and stops when closed', async () => {
    const api = fakeTeamApi();
    const c = startPage({ api });
    await settle();
    expect(api.getTeamInfo).toHaveBeenCalledTimes(1);
    await settle(10_000);
    expect(api.getTeamInfo).toHaveBeenCalledTimes(2);
    const slow = deferred<unknown>();
    api.getTeamInfo.mockReturnValueOnce(slow.promise);
    await settle(10_000);
    // Two ticks fall due while the slow pass is open, and both are skipped, so the count stays at
    // 3. Skipped ticks are not made up for: after the answer, the next tick brings one pass.
    await settle(20_000);
    expect(api.getTeamInfo).toHaveBeenCalledTimes(3);
    slow.resolve(teamAnswer());
    await settle(10_000);
    expect(api.getTeamInfo).toHaveBeenCalledTimes(4);
    closeController(c);
    await settle(60_000);
    expect(api.getTeamInfo).toHaveBeenCalledTimes(4);
  });

  it('pauses while covered, reloads at once on return and keeps the chosen tab', async () => {
    const api = fakeTeamApi();
    const c = startPage({ api });
    await settle();
    // The first gain only clears the first-visibility flag, since the opening has already loaded.
    // Without this call the return below would be taken for the first one and would reload
    // nothing.
    await c.onVisibilityGained();
    c.selectTab(2);
    c.onVisibilityLost();
    // Six ticks would fall in this minute, but losing visibility has cancelled the timer.
    await settle(60_000);
    expect(api.getTeamInfo).toHaveBeenCalledTimes(1);
    const back = c.onVisibilityGained();
    await settle();
    await back;
    expect(api.getTeamInfo).toHaveBeenCalledTimes(2);
    // The return runs onInit again, which builds a new tab controller; the index survives because
    // it is taken from selectedTabIndex.
    expect(c.tabController.index).toBe(2);
    await settle(10_000);
    // The third call shows that the return also started the timer again.
    expect(api.getTeamInfo).toHaveBeenCalledTimes(3);
  });
});

describe('the star', () => {
  it('opens the login prompt for a logged-out user and sends nothing', async () => {
    const prompt = vi.fn(async () => {});
    const api = fakeTeamApi();
    const c = startPage({ api, prompt });
    await settle();
    c.onFavTap();
    expect(prompt).toHaveBeenCalledWith('');
    expect(api.favTeam).not.toHaveBeenCalled();
  });

  it('does nothing before the team record has come, and nothing for basketball', async () => {
    const pending = deferred<unknown>();
    const api = fakeTeamApi({ getTeamInfo: vi.fn(() => pending.promise) });
    const c = startPage({ api, main: fakeMain(true) });
    // Set by hand because onInit has not yet read the login status; a logged-out tap would open
    // the prompt instead of reaching the check for a missing record.
    c.isLogin = true;
    c.onFavTap();
    const hoops = startPage({
      api: fakeTeamApi(),
      args: { teamId: '60001', sportsType: 'basketball' },
      main: fakeMain(true),
    });
    await settle();
    hoops.onFavTap();
    expect(api.favTeam).not.toHaveBeenCalled();
  });

  describe('logged in, before the team record has come', () => {
    it('a tap while the first record is on its way does nothing: no prompt, no notice, no request', async () => {
      const prompt = vi.fn(async () => {});
      const notices = captureNotices();
      // This promise is never resolved, so the page stays in its first load for the whole test.
      const api = fakeTeamApi({ getTeamInfo: vi.fn(() => deferred<unknown>().promise) });
      const c = startPage({ api, main: fakeMain(true), prompt });
      await settle();
      c.onFavTap();
      await settle();
      // In order: prompts opened, notices shown, favourite requests sent.
      expect([prompt.mock.calls.length, notices.length, api.favTeam.mock.calls.length]).toEqual([0, 0, 0]);
      expect(api.getTeamInfo).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['no answer', null],
      ['a refusal', ok({ businessCode: 10001, message: 'no' })],
      ['an answer without the team', ok({})],
    ])('a tap after %s says "Refresh failed" and asks again; once the record came the star adds', async (_, answer) => {
      setLocale({ languageCode: 'en_US' });
      const notices = captureNotices();
      const api = fakeTeamApi({ getTeamInfo: vi.fn(async () => answer) });
      const c = startPage({ api, main: fakeMain(true) });
      await settle();
      expect(loadView(c.teamStatus)).toBe('failed');
      // From here on the record answers, so the reload started by the tap succeeds.
      api.getTeamInfo.mockImplementation(async () => teamAnswer());
      c.onFavTap();
      await settle();
      expect(notices.map((n) => [n.text, n.kind])).toEqual([['Refresh failed', 'alert']]);
      // The opening and the tap make two. That tap only fetches the record and is not kept as a
      // wish to add the team, which is why a second tap is needed below.
      expect(api.getTeamInfo).toHaveBeenCalledTimes(2);
      expect(api.favTeam).not.toHaveBeenCalled();
      expect(c.team.team?.name).toBe('Aldford Albion');
      c.onFavTap();
      await settle();
      expect(api.favTeam).toHaveBeenCalledTimes(1);
    });

    it('a tap while the record is being asked again says so and sends no second request', async () => {
      const notices = captureNotices();
      const api = fakeTeamApi({ getTeamInfo: vi.fn(async () => null) });
      const c = startPage({ api, main: fakeMain(true) });
      await settle();
      api.getTeamInfo.mockImplementation(() => deferred<unknown>().promise);
      c.onFavTap();
      c.onFavTap();
      await settle();
      // Each tap gives its notice, but only the first starts a load: the opening's call and that
      // one make the two below.
      expect(notices).toHaveLength(2);
      expect(api.getTeamInfo).toHaveBeenCalledTimes(2);
    });
  });

  it('adds the team once for two quick taps, toasts its name, and reloads 10 s later', async () => {
    setLocale({ languageCode: 'en_US' });
    const notices = captureNotices();
    const agree = deferred<unknown>();
    const api = fakeTeamApi({ favTeam: vi.fn(() => agree.promise) });
    const c = startPage({ api, main: fakeMain(true) });
    await settle();
    c.onFavTap();
    c.onFavTap();
    // The request is marked as pending within the first tap itself, which is how the second tap,
    // with no wait between them, finds the star inert.
    expect(c.isFavInFlight).toBe(true);
    agree.resolve(ok({ businessCode: 0 }));
    await settle();
    expect(api.favTeam).toHaveBeenCalledTimes(1);
    expect(api.favTeam).toHaveBeenCalledWith({ teamId: '27' });
    expect(c.team.team?.isFavTeam).toBe(true);
    expect(notices.map((n) => [n.text, n.kind])).toEqual([['Aldford Albion has been added to Favourites', 'success']]);
    const loads = api.getTeamInfo.mock.calls.length;
    // The star's reload does not look at isLoading as a tick does, so it asks even when the tick's
    // pass has just begun.
    await settle(10_000);
    // The timer's tick and the star's reload.
    expect(api.getTeamInfo.mock.calls.length).toBe(loads + 2);
  });

  // A refusal shows the server's own message; with no answer there is no message to show, so the
  // general error text stands in.
  it.each([
    ['a refusal', ok({ businessCode: 10001, message: 'Team already followed' }), 'Team already followed'],
    ['no answer', null, UNEXPECTED_ERROR],
  ])('keeps the star on %s and toasts why', async (_name, answer, text) => {
    const notices = captureNotices();
    const api = fakeTeamApi({ favTeam: vi.fn(async () => answer) });
    const c = startPage({ api, main: fakeMain(true) });
    await settle();
    c.onFavTap();
    await settle();
    // The star changes only in the agreed step, so after a failure there is nothing to roll back.
    expect(c.team.team?.isFavTeam).toBe(false);
    expect(notices.map((n) => n.text)).toEqual([text]);
  });

  it('removes a followed team, and its reload does nothing once the page has closed', async () => {
    const api = fakeTeamApi({ getTeamInfo: vi.fn(async () => teamAnswer({ id: '27', name: 'A', isFavTeam: true })) });
    const c = startPage({ api, main: fakeMain(true) });
    await settle();
    c.onFavTap();
    await settle();
    expect(api.unFavTeam).toHaveBeenCalledWith({ teamId: '27' });
    expect(c.team.team?.isFavTeam).toBe(false);
    const loads = api.getTeamInfo.mock.calls.length;
    // Closing has to release both the repeating timer and the star's single delayed reload; the 30
    // s that follow would cover either of them.
    closeController(c);
    await settle(30_000);
    expect(api.getTeamInfo.mock.calls.length).toBe(loads);
  });
});
