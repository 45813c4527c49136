/*
 * Exercises the page controller and the two tab controllers directly, with hand-written
 * environments in place of the binding, the registry and the components. The fakes mostly push a
 * short name to a calls array, and the tests clear that array at chosen moments to see what one
 * step asked for. Lists are sorted where the order of requests does not matter. The first suite
 * runs on fake timers, the others on real time, and the last one uses promises that never settle
 * to show that requests do not wait for each other.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '@/lang/translation-service';
import type { GetMatchScoreResult } from '@/models/result/get-match-score-result';
import type { UserInfoResult } from '@/models/result/user-info-result';
import { LocalKeepAwake } from '@/platform/keep-awake/local-keep-awake';
import { ZO7MatchInfoTabController, type Zo7InfoTabEnv } from './tabs/match-info/zo7-match-info-tab-controller';
import { ZO7MatchLineUpsTabController } from './tabs/match-line-ups/zo7-match-line-ups-tab-controller';
import { ZO7_INFO_TAB, ZO7MatchDetailsController, type Zo7MatchDetailsEnv } from './zo7-match-details-controller';

/**
 * Wraps a result in a successful response. User-record answers carry a second status,
 * businessCode, inside the result.
 */
const answer = <T>(result: T) => Promise.resolve({ errorCode: 0, message: '', result });

describe('the Info tab', () => {
  // The fake clock has to be in place before a controller starts its interval, or tick could not
  // drive it. It is taken away after each test so that later suites wait in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds an Info tab whose score requests use up the given states one by one; the last state
  // stays and answers every further request. With [1, 1, null, -1, 1] the fifth and later requests
  // all get 1.
  function make(states: (number | undefined | null)[]) {
    const calls: string[] = [];
    const env: Zo7InfoTabEnv = {
      matchId: '7',
      api: {
        matchInfoZO7: (r) => {
          calls.push(`info ${r.matchId} ${r.timeZone}`);
          return answer({ matchDate: 'Sat, 15 Mar 2025', referee: '', stadium: 'HKFC' });
        },
        matchEventZO7: () => {
          calls.push('event');
          return answer([{ eventTypeKey: 'HT_LABEL', homeScore: '1', awayScore: '0' }]);
        },
        getMatchScoreZO7: () => {
          calls.push('score');
          // null stands for a failed score request.
          const state = states.length > 1 ? states.shift() : states[0];
          // Null and undefined are different cases: null gives no response at all, undefined gives
          // a successful response without a state.
          return state === null ? Promise.resolve(null) : answer({ matchState: state } as GetMatchScoreResult);
        },
      },
      getTimeZone: async () => 'Asia/Bangkok',
      getLocaleString: async () => 'zh-Hant',
      openVideoPlayer: (url) => calls.push(`video ${url}`),
    };
    return { c: new ZO7MatchInfoTabController(env), calls };
  }

  // The async form also lets promises settle while the clock moves, so the answers of a tick have
  // been applied when it returns. One call covers one reload period.
  const tick = () => vi.advanceTimersByTimeAsync(10_000);

  it('loads facts, timeline and state; the date in the interface language', async () => {
    const { c, calls } = make([-1]);
    await c.onInit();
    expect([...calls].sort()).toEqual(['event', 'info 7 Asia/Bangkok', 'score']);
    // The answer held 'Sat, 15 Mar 2025'; the zh-Hant locale from the fake environment turns the
    // weekday and month into Chinese.
    expect(c.matchInfoResult.matchDate).toBe('週六, 15日 3月 2025年');
    expect(c.matchEventList).toHaveLength(1);
  });

  // Each row gives the state at opening and the expected timer. A missing state and a failed
  // request both start no timer, just like a finished match.
  it.each([
    ['not started', [0], 'running'],
    ['live', [2], 'running'],
    ['over', [-1], 'none'],
    ['without a state', [undefined], 'none'],
    ['with a failed score', [null], 'none'],
  ])('a match %s at opening: timer %s', async (_, states, timer) => {
    const { c, calls } = make(states);
    await c.onInit();
    expect(c.timer).toBe(timer);
    calls.length = 0;
    await tick();
    // A tick asks for facts, timeline and score, hence 3; 0 shows that no timer runs.
    expect(calls.length).toBe(timer === 'running' ? 3 : 0);
    c.onClose();
  });

  it('reloads every 10 s; the tick that sees the end stops it for good, a pull does not start it again', async () => {
    // The opening takes the first 1. The three ticks then take 1, null and -1, so the third one
    // sees the end.
    const { c, calls } = make([1, 1, null, -1, 1]);
    await c.onInit();
    calls.length = 0;
    await tick();
    await tick(); // a failed score keeps the state it had
    expect(c.timer).toBe('running');
    await tick();
    expect(c.timer).toBe('stopped');
    expect(calls.filter((x) => x === 'score')).toHaveLength(3);
    // This pull gets the last state, 1, which would start a timer at opening. The two silent ticks
    // after it show that a stopped timer stays stopped.
    await c.reload();
    calls.length = 0;
    await tick();
    await tick();
    expect(calls).toEqual([]);
    c.onClose();
  });

  it('a failed timeline reload keeps the timeline; a failed facts load reports the pull failed', async () => {
    const { c } = make([-1]);
    await c.onInit();
    // The env field is private to TypeScript only, so the cast reaches the object the controller
    // holds. Replacing its functions makes later requests fail while the data already loaded stays
    // in place.
    const env = (c as unknown as { env: Zo7InfoTabEnv }).env;
    env.api.matchEventZO7 = () => Promise.resolve(null);
    env.api.matchInfoZO7 = () => Promise.resolve(null);
    expect(await c.reload()).toBe(false);
    expect(c.matchEventList).toHaveLength(1);
    expect(c.matchInfoResult.stadium).toBe('HKFC');
  });
});

describe('the Line-ups tab', () => {
  it('a pull waits for its answer: failed when none came, and the shown line-ups stay', async () => {
    // The first answer carries a record, the second none.
    const records: (object | null)[] = [{ coaches: { home: { coachName: 'Ho' } } }, null];
    const opened: string[] = [];
    // No match is needed, because the pull uses matchId and the team tap passes on the id it is
    // given.
    const c = new ZO7MatchLineUpsTabController({
      matchId: '7',
      match: undefined,
      api: { matchLineUpZO7: () => Promise.resolve(records[0] ? { result: records.shift() as never } : null) },
      openTeam: (id, sport) => opened.push(`${id} ${sport}`),
    });
    // This pull takes the record off the list and leaves null in front, so the next one gets no
    // response.
    expect(await c.reload()).toBe(true);
    expect(c.matchLineUpResult.coaches?.home?.coachName).toBe('Ho');
    expect(await c.reload()).toBe(false);
    // The failed pull reports false, yet the coach of the first answer is still there: a failure
    // does not run the load's apply step.
    expect(c.matchLineUpResult.coaches?.home?.coachName).toBe('Ho');
    c.teamInfoClicked('39001');
    expect(opened).toEqual(['39001 soccer']);
  });
});

describe('the sevens tabs when loads fail', () => {
  // Makes a Line-ups tab that gives the answers in turn and repeats the last one. Null means no
  // response; an object becomes the result of a response whose errorCode is 0.
  const lineUps = (answers: (object | null)[]) =>
    new ZO7MatchLineUpsTabController({
      matchId: '7',
      match: undefined,
      api: {
        matchLineUpZO7: () => {
          const next = answers.length > 1 ? answers.shift() : answers[0];
          return Promise.resolve(next === null ? null : ({ errorCode: 0, result: next } as never));
        },
      },
      openTeam: () => {},
    });

  // The refusal arrives as a response with errorCode 0 and a non-zero businessCode in its result,
  // so the load has to look inside the result to count it as failed.
  it.each([
    ['no answer', null],
    ['a refusal', { businessCode: 100007, message: 'expired' }],
  ])('line-ups whose first load gets %s say they failed, never "No Line-ups"; the retry brings them', async (_, a) => {
    const c = lineUps([a, { coaches: { home: { coachName: 'Ho' } } }]);
    expect(await c.reload()).toBe(false);
    // An undefined shownKey means nothing has been shown yet. Together with failed it tells a
    // first failure from a failed reload that still has content.
    expect(c.lineUps).toMatchObject({ failed: true, shownKey: undefined });
    expect(await c.reload()).toBe(true);
    expect(c.lineUps).toMatchObject({ failed: false, empty: false });
  });

  it('"No Line-ups" is the server\'s answer without players or coaches', async () => {
    // An empty object has neither lineUpField nor coaches, which is what the load's isEmpty test
    // looks for. It is a successful answer, so failed stays false.
    const c = lineUps([{}]);
    await c.reload();
    expect(c.lineUps).toMatchObject({ failed: false, empty: true });
  });

  it('the Info tab fails only when neither the facts nor the timeline came', async () => {
    // Takes whole responses, with null for none. The score request fails in all three cases, so
    // these results also show that a missing score alone does not fail the tab.
    const make = (info: unknown, events: unknown) =>
      new ZO7MatchInfoTabController({
        matchId: '7',
        api: {
          matchInfoZO7: () => Promise.resolve(info as never),
          matchEventZO7: () => Promise.resolve(events as never),
          getMatchScoreZO7: () => Promise.resolve(null),
        },
        getTimeZone: async () => 'UTC',
        getLocaleString: async () => 'en',
        openVideoPlayer: () => {},
      });
    const none = make(null, null);
    await none.onInit();
    expect(none.status).toMatchObject({ failed: true, hasContent: false });
    // Only the facts arrive: the tab has content and is not failed, while the timeline reports its
    // own failure.
    const facts = make({ errorCode: 0, result: { stadium: 'HKFC' } }, null);
    await facts.onInit();
    expect(facts.status).toMatchObject({ failed: false, hasContent: true });
    // The part that did not come says so in its own place; the other is drawn.
    expect([facts.factsFailed, facts.eventsFailed]).toEqual([false, true]);
    // The mirror case, with the timeline alone.
    const events = make(null, { errorCode: 0, result: [{ eventId: 1 }] });
    await events.onInit();
    expect([events.factsFailed, events.eventsFailed]).toEqual([true, false]);
  });

  // Each row gives the results for facts, timeline and score, with null in one of the three. Two
  // good answers out of three still make the pull report false.
  it.each<[string, unknown, unknown, unknown]>([
    ['the facts', null, [{ eventId: 1 }], { matchState: 1 }],
    ['the timeline', { stadium: 'HKFC' }, null, { matchState: 1 }],
    ['the state', { stadium: 'HKFC' }, [{ eventId: 1 }], null],
  ])('a pull whose reload of %s fails says "failed"; one where all came says so', async (_, info, events, score) => {
    const reply = (result: unknown) => Promise.resolve(result === null ? null : ({ errorCode: 0, result } as never));
    // Read at the moment of each request, so changing it turns the same controller's next pull
    // into a full success.
    let failing = true;
    const ok = { stadium: 'HKFC', events: [{ eventId: 1 }], score: { matchState: -1 } };
    const c = new ZO7MatchInfoTabController({
      matchId: '7',
      api: {
        matchInfoZO7: () => reply(failing ? info : { stadium: ok.stadium }),
        matchEventZO7: () => reply(failing ? events : ok.events),
        getMatchScoreZO7: () => reply(failing ? score : ok.score),
      },
      getTimeZone: async () => 'UTC',
      getLocaleString: async () => 'en',
      openVideoPlayer: () => {},
    });
    expect(await c.reload()).toBe(false);
    failing = false;
    expect(await c.reload()).toBe(true);
    c.onClose();
  });
});

describe('the sevens match page', () => {
  // Builds the page with a match of id 7 unless told otherwise. The stored record and the user
  // answer are variables of this function, so tests reach them through a getter and setters;
  // returning the values would give only those of the start.
  function make(args: Record<string, unknown> = { match: { matchId: 7 } }) {
    const calls: string[] = [];
    // An observable box, because the controller watches this value in a reaction; a plain variable
    // could change without being noticed.
    const top = observable.box(true);
    let stored = { username: 'ann', token: 't1' } as UserInfoResult;
    let userAnswer: () => Promise<unknown> = () => answer({ businessCode: 0, data: { displayName: 'Ann' } });
    const tabs = new Map<string, { onInit(): Promise<void> }>();
    const keepAwake = new LocalKeepAwake();
    const env: Zo7MatchDetailsEnv = {
      api: {
        getMatchScoreZO7: (r) => {
          calls.push(`score ${r.matchId}`);
          return answer({ matchState: 1, homeTeamName: 'Home' } as GetMatchScoreResult);
        },
        userRetrieveInfo: () => {
          calls.push('user');
          return userAnswer() as never;
        },
      },
      getTimeZone: async () => 'UTC',
      getSportsType: async () => 'soccer',
      session: {
        token: () => stored.token ?? '',
        userInfo: () => stored,
        storeUserInfo: async (r) => {
          stored = r;
        },
      },
      keepAwake,
      isRouteOnTop: () => top.get(),
      isForeground: () => true,
      // Logs the lookup and makes one fake tab per name, but does not start it. A 'load' entry
      // therefore appears only when the page controller calls onInit itself.
      tabController: (name) => {
        calls.push(`lookup ${name}`);
        if (!tabs.has(name))
          tabs.set(name, {
            onInit: async () => {
              calls.push(`load ${name}`);
            },
          });
        return tabs.get(name);
      },
      back: () => calls.push('back'),
    };
    const c = new ZO7MatchDetailsController(env, args);
    return {
      c,
      calls,
      keepAwake,
      top,
      stored: () => stored,
      setStored: (r: UserInfoResult) => {
        stored = r;
      },
      setUserAnswer: (f: () => Promise<unknown>) => {
        userAnswer = f;
      },
    };
  }

  it('opens with keep-awake, user record and score; the tab labels in the language', async () => {
    // Must come before make, since the controller translates its tab labels while it is being
    // constructed.
    setLocale({ languageCode: 'en', countryCode: 'US' });
    const { c, calls, keepAwake, stored } = make();
    await c.onInit();
    expect(keepAwake.calls.map((x) => x.method)).toEqual(['enable']);
    // The order is exact here: the user record is started first, then the score. There is no
    // lookup, because the tab index has not changed.
    expect(calls).toEqual(['user', 'score 7']);
    // The answer held only displayName; merging kept the username and token already stored.
    expect(stored()).toEqual({ username: 'ann', token: 't1', displayName: 'Ann' });
    expect(c.tabs).toEqual(['Info', 'Line-ups']);
    c.onClose();
    expect(keepAwake.calls.map((x) => x.method)).toEqual(['enable', 'disable']);
  });

  it('a user answer that lands after a logout is dropped', async () => {
    const { c, setStored, setUserAnswer, stored } = make();
    // The stored record is emptied while the request is being answered, after the controller read
    // token t1 and before the answer is applied. At that point the session no longer has the sent
    // token, so nothing is written back, even though the answer itself carries t1.
    setUserAnswer(async () => {
      setStored({} as UserInfoResult);
      return { result: { businessCode: 0, data: { displayName: 'Ann', token: 't1' } } };
    });
    await c.getUserInfo();
    expect(stored()).toEqual({});
  });

  it('seen again after a page on top closed: user record and score again, tab contents not', async () => {
    const { c, calls, top } = make();
    await c.onInit();
    calls.length = 0;
    // Covering the page clears isFirstAppearance, so uncovering it counts as being seen again and
    // starts a refresh. The two changes need separate actions: inside one, the value would end as
    // it began and the reaction would not run.
    runInAction(() => top.set(false));
    runInAction(() => top.set(true));
    // The refresh is started without being awaited, so the test waits for the calls. The exact
    // list leaves no room for a tab lookup or load.
    await vi.waitFor(() => expect(calls).toEqual(['user', 'score 7']));
    c.onClose();
  });

  it('the refresh button: on Info the score and the tab again, on Line-ups the score only; a second press waits', async () => {
    const { c, calls } = make();
    await c.onInit();
    calls.length = 0;
    // Not awaited, so that the second press falls into the running one. A single 'score 7' in the
    // list below shows that the second press sent nothing.
    const run = c.refreshBtnClicked();
    expect(c.isRefreshing).toBe(true);
    await c.refreshBtnClicked();
    await run;
    expect(c.isRefreshing).toBe(false);
    expect([...calls].sort()).toEqual([`load ${ZO7_INFO_TAB}`, `lookup ${ZO7_INFO_TAB}`, 'score 7']);
    calls.length = 0;
    c.tabController.animateTo(1);
    await c.refreshBtnClicked();
    // One lookup comes from the reaction to the index change, the other from the refresh button.
    // No load follows, because refreshCurrentTab calls onInit for index 0 only.
    expect([...calls].sort()).toEqual([
      'lookup ZO7MatchLineUpsTabController',
      'lookup ZO7MatchLineUpsTabController',
      'score 7',
    ]);
    c.onClose();
  });

  it('a route without "match" loads no score and says so', async () => {
    const { c, calls } = make({});
    await c.onInit();
    expect(c.hasMatch).toBe(false);
    // Only the score depends on the match; the user record is requested without one.
    expect(calls).toEqual(['user']);
    expect(c.matchScore.homeTeamName).toBeUndefined();
  });
});

describe('the sevens page and its Info tab: a question the server holds holds back no other', () => {
  /** Calls by name; `held` are never answered. */
  function server(held: readonly string[]) {
    const calls: string[] = [];
    // Logs the name before deciding whether to answer, so a held request still shows in calls. Its
    // promise never settles, like a server that keeps the connection open.
    const reply = <T>(name: string, result: T) => {
      calls.push(name);
      return held.includes(name) ? new Promise<never>(() => {}) : answer(result);
    };
    return { calls, reply };
  }

  function infoTab(held: readonly string[]) {
    const { calls, reply } = server(held);
    const c = new ZO7MatchInfoTabController({
      matchId: '7',
      api: {
        matchInfoZO7: () => reply('info', { stadium: 'HKFC' }),
        matchEventZO7: () => reply('event', []),
        getMatchScoreZO7: () => reply('score', { matchState: 1 } as GetMatchScoreResult),
      },
      getTimeZone: async () => 'UTC',
      getLocaleString: async () => 'en',
      openVideoPlayer: () => {},
    });
    return { c, calls };
  }

  function page(held: readonly string[]) {
    const { calls, reply } = server(held);
    // One fake tab serves every name; its onInit goes through reply, so a tab load can be seen in
    // calls too.
    const tab = { onInit: () => reply('tab', undefined) };
    const c = new ZO7MatchDetailsController(
      {
        api: {
          getMatchScoreZO7: () => reply('score', { matchState: 1 } as GetMatchScoreResult),
          userRetrieveInfo: () => reply('user', { businessCode: 0 }),
        },
        getTimeZone: async () => 'UTC',
        getSportsType: async () => 'soccer',
        session: { token: () => 't', userInfo: () => ({}) as UserInfoResult, storeUserInfo: async () => {} },
        keepAwake: new LocalKeepAwake(),
        isRouteOnTop: () => true,
        isForeground: () => true,
        tabController: () => tab,
        back: () => {},
      },
      { match: { matchId: 7 } },
    );
    return { c, calls };
  }

  // Each row names the held request, the step to run and the requests that must still go out. The
  // tick is played by calling its method directly, so no fake clock is needed.
  it.each([
    ['the tab opening, the facts held', 'info', (c: ZO7MatchInfoTabController) => c.onInit(), ['event', 'score']],
    ['the tab opening, the timeline held', 'event', (c: ZO7MatchInfoTabController) => c.onInit(), ['info', 'score']],
    ['a pull, the facts held', 'info', (c: ZO7MatchInfoTabController) => c.reload(), ['event', 'score']],
    [
      'a tick, the timeline held',
      'event',
      (c: ZO7MatchInfoTabController) => c.getFullMatchInfoWithInterval(),
      ['info', 'score'],
    ],
  ])('%s: the others are asked all the same', async (_name, held, run, others) => {
    const { c, calls } = infoTab([held]);
    // Not awaited, since a step that waits for the held answer would never finish.
    void run(c);
    // Order and extra calls are ignored. The held name is required as well, which proves that it
    // was really asked and not skipped.
    await vi.waitFor(() => expect(calls).toEqual(expect.arrayContaining([held, ...others])));
    c.onClose();
  });

  // The second row calls refreshDetailsPage directly, without covering the page first. In the
  // third the fresh controller is at index 0, so the refresh button loads the Info tab beside the
  // score.
  it.each([
    ['the opening, the user record held', 'user', (c: ZO7MatchDetailsController) => c.onInit(), ['score']],
    ['seen again, the user record held', 'user', (c: ZO7MatchDetailsController) => c.refreshDetailsPage(), ['score']],
    ['the refresh button, the score held', 'score', (c: ZO7MatchDetailsController) => c.refreshBtnClicked(), ['tab']],
  ])('%s: the others are asked all the same', async (_name, held, run, others) => {
    const { c, calls } = page([held]);
    void run(c);
    // If the requests were awaited one after another, the names in others would not appear behind
    // the held one, and this wait would run out.
    await vi.waitFor(() => expect(calls).toEqual(expect.arrayContaining([held, ...others])));
    c.onClose();
  });
});
