/*
 * Checks the competition page's controller and the small rules it leans on, with a fake API and
 * fake app state behind them. The rules are tables of input and expected output. The controller
 * tests build a page through startPage, let its pending steps run with settle, then read its state
 * and count the requests that reached the fake API. Those counts matter because page and tabs
 * share answers by age, and the fake clock places a question just inside or just past that age.
 * Where an answer must stay on its way, the fake returns a promise whose resolver the test keeps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FavState } from '@/constants';
import { navigator } from '@/core/navigator';
import { noticesPublished } from '@/core/notices';
import { registry } from '@/core/registry';
import { argText, dateGroupHeader, SELECTED_STAR, sportOf, UNSELECTED_STAR } from '@/screens/league-shared/page-rules';
import { LeagueDetailsPageController } from './league-details-page-controller';
import { leagueFavState, leagueStarIcon, seasonChoices, stepGroup } from './league-rules';
import { asApi, fakeApi, fakeMain, fixtureAnswer, ok, settle } from './league-test-kit';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  registry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('rules', () => {
  // A favourite flag shows the selected star only together with a login, and an undefined flag
  // counts as not favourite. Basketball gives null, meaning no star at all, even for a logged-in
  // favourite.
  it.each([
    ['soccer', false, true, UNSELECTED_STAR],
    ['soccer', true, true, SELECTED_STAR],
    ['soccer', true, false, UNSELECTED_STAR],
    ['soccer', true, undefined, UNSELECTED_STAR],
    ['basketball', true, true, null],
  ] as const)('the star of %s, logged in %s, favourite %s', (sport, isLogin, isFav, icon) => {
    expect(leagueStarIcon(sport, isLogin, isFav)).toBe(icon);
    // leagueFavState takes no sport, so the basketball row would yield a selected state with no
    // icon to match; the null icon skips it.
    if (icon)
      expect(leagueFavState(isLogin, isFav)).toBe(icon === SELECTED_STAR ? FavState.selected : FavState.unselected);
  });

  // The index wraps at both ends: from 2 of 3 a step of 1 gives 0, and from 0 a step of -1 gives
  // 2. With no groups the result must still be 0, where a plain remainder by zero would be NaN.
  it.each([
    [0, 3, 1, 1],
    [2, 3, 1, 0],
    [0, 3, -1, 2],
    [1, 3, -1, 0],
    [0, 1, 1, 0],
    [0, 0, 1, 0],
  ] as const)('the arrows: %i of %i, step %i, give %i', (index, count, step, next) => {
    expect(stepGroup(index, count, step)).toBe(next);
  });

  // The last two rows hold the rule for bad input: a missing date or one not written
  // year-month-day gives an empty header, not an error or a half-read date.
  it.each([
    ['en', '2026-03-05', '5 Mar 2026'],
    ['zh-Hant', '2026-03-05', '5日 3月 2026年'],
    ['zh-Hans', '2026-03-05', '5日 3月 2026年'],
    ['pt', '2026-03-05', '5 Mar 2026'],
    ['th', '2026-03-05', '5 มี.ค. 2026'],
    ['en', undefined, ''],
    ['en', '5.3.2026', ''],
  ])('the date header in %s of %s', (lang, date, text) => {
    expect(dateGroupHeader(lang, date)).toBe(text);
  });

  // The controller compares these texts with '' to decide whether there is a competition to ask
  // for, so null and absent must both come out empty, and a numeric id must become text.
  it('reads absent arguments as the empty text and an absent sport as football', () => {
    expect(argText({ leagueKey: null }, 'leagueKey')).toBe('');
    expect(argText({}, 'subLeagueId')).toBe('');
    expect(argText({ leagueId: 1101 }, 'leagueId')).toBe('1101');
    expect(sportOf({})).toBe('soccer');
    expect(sportOf({ sportsType: 'basketball' })).toBe('basketball');
  });

  it('puts the current season first and leaves out seasons without a name', () => {
    expect(seasonChoices('Season', [{ season: '2024/2025' }, { leagueId: 1 }, { season: '' }])).toEqual([
      { season: 'Season' },
      { season: '2024/2025' },
    ]);
  });
});

/**
 * Leaves onInit running instead of awaiting it, so a test can look at the page while its requests
 * are still open. The prompt is a spy, so a logged-out star tap can be checked without a real
 * popup.
 */
function startPage(
  api = fakeApi(),
  args: Record<string, unknown> = { leagueKey: 'k', sportsType: 'soccer' },
  isLogin = false,
) {
  const prompt = vi.fn(async () => {});
  const page = new LeagueDetailsPageController(asApi(api), fakeMain(isLogin), args, prompt);
  void page.onInit();
  return { page, api, prompt };
}

describe('the page controller', () => {
  it('asks for the header once on start; a load while it is on its way takes the same answer', async () => {
    // Holds one resolver per request sent, so its length is the request count and the test picks
    // the moment of the answer. The settle comes first because the request waits for the time zone
    // before it goes out.
    const answers: ((v: unknown) => void)[] = [];
    const api = fakeApi({ getMatchFixtureByLeague: vi.fn(() => new Promise((r) => answers.push(r))) });
    const { page } = startPage(api);
    await settle(0);
    expect(answers).toHaveLength(1);
    expect(page.tabs).toEqual(['matches_title', 'past_season_title', 'standings_title', 'about_title']);
    expect(api.getMatchFixtureByLeague.mock.calls[0][0]).toMatchObject({ type: '1', matchDate: '', subLeagueId: '' });
    const again = page.loadHeader();
    await settle(0);
    expect(answers).toHaveLength(1);
    answers[0](ok({ leagueId: 1, leagueName: 'first', isFavLeague: false }));
    await again;
    expect(page.leagueHeader.leagueName).toBe('first');
  });

  // A refusal does arrive with a result, but its businessCode makes it count as failed like no
  // answer at all. Each case runs twice: on a page already showing league 1101, which must keep
  // it, and on a fresh page, which has nothing to fall back on.
  it.each([
    ['no answer', null],
    ['a refusal', ok({ businessCode: 10001, message: 'refused', isFavLeague: false })],
  ])('%s keeps the header shown; with none shown it is the failed state', async (_, answer) => {
    const api = fakeApi({ getMatchFixtureByLeague: vi.fn(async () => fixtureAnswer([])) });
    const { page } = startPage(api);
    await settle(0);
    api.getMatchFixtureByLeague.mockImplementation(async () => answer);
    await page.onBackFromOtherPageThenRefresh();
    expect(page.leagueHeader).toMatchObject({ leagueId: 1101 });
    expect(page.headerStatus).toMatchObject({ hasContent: true, failed: false });
    const { page: fresh } = startPage(fakeApi({ getMatchFixtureByLeague: vi.fn(async () => answer) }));
    await settle(0);
    expect(fresh.headerStatus).toMatchObject({ hasContent: false, failed: true });
  });

  describe('the header and the fixtures tab ask one question once', () => {
    // Must equal the header's own request field by field, time zone included, because sharing
    // compares the whole request as text. One differing field would make every row send a second
    // request.
    const question = { leagueKey: 'k', type: '1', matchDate: '', timeZone: 'Asia/Bangkok', isCallInterval: 'false' };

    // The columns are the extra field, the wait after the header's answer, whether the tab shares,
    // and the requests expected in total. The age limit is inclusive: at 2000 ms the answer still
    // serves, at 2001 it does not. Without sharing the allowed age is 0, so even an answer 1 ms
    // old is asked for again.
    it.each([
      ['the same question while the header waits', { subLeagueId: '' }, 0, true, 1],
      ['the same question within two seconds of its answer', { subLeagueId: '' }, 2000, true, 1],
      ['the same question later', { subLeagueId: '' }, 2001, true, 2],
      ['the same question of a pull, just after the answer', { subLeagueId: '' }, 1, false, 2],
      ['another group', { subLeagueId: 'A' }, 0, true, 2],
    ])('%s: %j after %i ms (sharing %s) sends %i', async (_, extra, wait, share, sent) => {
      // Keeps only the latest request's resolver. When the tab took the header's answer, the later
      // call settles that same promise, or does nothing if it was already settled; when a second
      // request went out, it answers that one.
      let answer: ((v: unknown) => void) | undefined;
      const api = fakeApi({ getMatchFixtureByLeague: vi.fn(() => new Promise((r) => (answer = r))) });
      const { page } = startPage(api);
      await settle(0);
      if (wait > 0) {
        answer?.(fixtureAnswer([]));
        await settle(wait);
      }
      // Not awaited yet: in the rows without a wait the promise stays open until the answer is
      // given below.
      const taken = page.getFixtureByType({ ...question, ...extra }, share);
      await settle(0);
      expect(api.getMatchFixtureByLeague).toHaveBeenCalledTimes(sent);
      answer?.(fixtureAnswer([]));
      expect(await taken).toMatchObject({ result: { leagueId: 1101 } });
    });

    it('a failed header answer serves a moment, not later', async () => {
      const api = fakeApi({ getMatchFixtureByLeague: vi.fn(async () => null) });
      const { page } = startPage(api);
      await settle(0);
      api.getMatchFixtureByLeague.mockImplementation(async () => fixtureAnswer([]));
      // The API would answer properly by now, yet null comes back, because a failure is shared
      // inside the window just as a good answer is.
      expect(await page.getFixtureByType({ ...question, subLeagueId: '' }, true)).toBeNull();
      await settle(2001);
      expect(await page.getFixtureByType({ ...question, subLeagueId: '' }, true)).toMatchObject({ result: {} });
      expect(api.getMatchFixtureByLeague).toHaveBeenCalledTimes(2);
    });

    // Passing false accepts an answer of any age, so a minute later there is still one request.
    // Passing true allows age 0 and sends the second.
    it('the season list is asked once for both tabs that start from it; asked again, it goes out again', async () => {
      const api = fakeApi({ getSeasonListByLeagueId: vi.fn(async () => ok([{ season: 'S1' }])) });
      const { page } = startPage(api);
      await page.getSeasonList(false);
      await settle(60_000);
      await page.getSeasonList(false);
      expect(api.getSeasonListByLeagueId).toHaveBeenCalledTimes(1);
      await page.getSeasonList(true);
      expect(api.getSeasonListByLeagueId).toHaveBeenCalledTimes(2);
    });
  });

  it('skips the header without a competition key (and then has nothing to wait for)', async () => {
    const { api, page } = startPage(fakeApi(), { sportsType: 'soccer' });
    await settle(0);
    expect(api.getMatchFixtureByLeague).not.toHaveBeenCalled();
    expect(page.headerStatus.hasContent).toBe(true);
  });

  // The first request is left open so that the second tap meets it in flight and is dropped. Once
  // agreed, the header's flag turns true, which is why the next tap removes instead of adding; the
  // refused removal leaves the flag as it was.
  it('logged in, the star adds once however often it is tapped; a refusal keeps it', async () => {
    let agree: ((v: unknown) => void) | undefined;
    const api = fakeApi({
      getMatchFixtureByLeague: vi.fn(async () => fixtureAnswer([])),
      favLeague: vi.fn(() => new Promise((r) => (agree = r))),
      unFavLeague: vi.fn(async () => ok({ businessCode: 10001, message: 'refused' })),
    });
    const { page } = startPage(api, { leagueKey: 'k', sportsType: 'soccer' }, true);
    await settle(0);
    page.onFavTap();
    page.onFavTap();
    expect(api.favLeague).toHaveBeenCalledTimes(1);
    expect(api.favLeague.mock.calls[0][0]).toEqual({ leagueId: '1101' });
    agree?.(ok({ businessCode: 0 }));
    await settle(0);
    expect(page.leagueHeader.isFavLeague).toBe(true);
    page.onFavTap();
    await settle(0);
    expect(api.unFavLeague).toHaveBeenCalledTimes(1);
    expect(page.leagueHeader.isFavLeague).toBe(true);
  });

  it('logged out, the star asks to log in; logged in before any header, it does nothing', async () => {
    const { page, prompt } = startPage();
    await settle(0);
    page.onFavTap();
    expect(prompt).toHaveBeenCalledWith('from_league_details');
    // This header never answers, so there is no league id to send and no failure to report, and
    // the tap must end without a request or a prompt.
    const slow = fakeApi({ getMatchFixtureByLeague: vi.fn(() => new Promise(() => {})) });
    const loggedIn = startPage(slow, { leagueKey: 'k' }, true);
    await settle(0);
    loggedIn.page.onFavTap();
    expect(slow.favLeague).not.toHaveBeenCalled();
    expect(loggedIn.prompt).not.toHaveBeenCalled();
  });

  it('logged in with the header failed, a star tap tells and asks for it again; once it came the star adds', async () => {
    const api = fakeApi({ getMatchFixtureByLeague: vi.fn(async () => null) });
    const { page } = startPage(api, { leagueKey: 'k', sportsType: 'soccer' }, true);
    await settle(0);
    expect(page.headerFailed).toBe(true);
    api.getMatchFixtureByLeague.mockImplementation(async () => fixtureAnswer([]));
    // The count of notices is shared by the whole module, so the test compares it with its value
    // just before the tap.
    const told = noticesPublished();
    page.onFavTap();
    expect(noticesPublished()).toBe(told + 1);
    expect(api.favLeague).not.toHaveBeenCalled();
    await settle(0);
    expect([page.headerFailed, page.leagueHeader.leagueId]).toEqual([false, 1101]);
    page.onFavTap();
    expect(api.favLeague).toHaveBeenCalledTimes(1);
  });

  // Only 'matchTab' restarts the home list. The order is recorded because the restart must be
  // started before the page leaves, though never awaited.
  it.each([
    ['matchTab', 1],
    [undefined, 0],
  ])('the back arrow from %s restarts the home list %i times and goes back at once', (fromPage, resumes) => {
    const order: string[] = [];
    // A restart that never ends does not hold the page.
    const resume = vi.fn(() => new Promise<void>(() => void order.push('resume')));
    vi.spyOn(navigator, 'back').mockImplementation(() => void order.push('back'));
    const page = new LeagueDetailsPageController(
      asApi(fakeApi()),
      fakeMain(),
      { leagueKey: 'k', fromPage },
      undefined,
      resume,
    );
    page.backBtnClicked();
    expect(resume).toHaveBeenCalledTimes(resumes);
    expect(order).toEqual(resumes ? ['resume', 'back'] : ['back']);
  });

  // Opening has already asked for the header, so the first showing must add no request. Counts are
  // taken relative to the opening: the first call leaves them unchanged, the second adds one.
  it('a return refreshes language, login, labels and header; the first showing only clears the flag', async () => {
    const { page, api } = startPage();
    await settle(0);
    const calls = api.getMatchFixtureByLeague.mock.calls.length;
    await page.onVisibilityGained();
    expect(page.isFirstVisibility).toBe(false);
    expect(api.getMatchFixtureByLeague.mock.calls.length).toBe(calls);
    await page.onVisibilityGained();
    expect(api.getMatchFixtureByLeague.mock.calls.length).toBe(calls + 1);
  });
});
