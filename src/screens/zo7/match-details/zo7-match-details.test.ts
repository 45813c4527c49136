import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '@/lang/translation-service';
import type { GetMatchScoreResult } from '@/models/result/get-match-score-result';
import type { UserInfoResult } from '@/models/result/user-info-result';
import type { UserInfoStatusResult } from '@/models/result/user-info-status-result';
import { LocalKeepAwake } from '@/platform/keep-awake/local-keep-awake';
import { loadView } from '@/widgets/load-state/load-state';
import { ZO7MatchInfoTabController, type Zo7InfoTabEnv } from './tabs/match-info/zo7-match-info-tab-controller';
import { ZO7MatchLineUpsTabController } from './tabs/match-line-ups/zo7-match-line-ups-tab-controller';
import { ZO7_INFO_TAB, ZO7MatchDetailsController, type Zo7MatchDetailsEnv } from './zo7-match-details-controller';

const answer = <T>(result: T) => Promise.resolve({ errorCode: 0, message: '', result });

/**
 * Answers that wait until the test ends them, by name: a held one then ends with no answer, as at a time-out. `ends`
 * holds the requests on their way.
 */
function gate(held: readonly string[]) {
  const ends = new Map<string, () => void>();
  const wait = <T>(name: string, result: T) =>
    new Promise<{ errorCode: number; message: string; result: T } | null>((resolve) =>
      ends.set(name, () => {
        ends.delete(name);
        resolve(held.includes(name) ? null : { errorCode: 0, message: '', result });
      }),
    );
  const end = (...names: string[]) => {
    for (const name of names) ends.get(name)?.();
  };
  return { ends, wait, end, asked: () => [...ends.keys()].sort() };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the Info tab', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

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
          return state === null ? Promise.resolve(null) : answer({ matchState: state } as GetMatchScoreResult);
        },
      },
      getTimeZone: async () => 'Asia/Bangkok',
      getLocaleString: async () => 'zh-Hant',
      openVideoPlayer: (url) => calls.push(`video ${url}`),
    };
    return { c: new ZO7MatchInfoTabController(env), calls };
  }

  const tick = () => vi.advanceTimersByTimeAsync(10_000);

  it('loads facts, timeline and state; the date in the interface language', async () => {
    const { c, calls } = make([-1]);
    await c.onInit();
    expect([...calls].sort()).toEqual(['event', 'info 7 Asia/Bangkok', 'score']);
    expect(c.matchInfoResult.matchDate).toBe('週六, 15日 3月 2025年');
    expect(c.matchEventList).toHaveLength(1);
  });

  it.each([
    ['not started', [0], 'running', 3],
    ['live', [2], 'running', 3],
    ['over', [-1], 'none', 0],
    ['without a state', [undefined], 'none', 0],
    // It cannot tell: its timer asks for the score alone.
    ['with a failed score', [null], 'running', 1],
  ])('a match %s at opening: timer %s, %i requests a tick', async (_, states, timer, perTick) => {
    const { c, calls } = make(states);
    await c.onInit();
    expect(c.timer).toBe(timer);
    calls.length = 0;
    await tick();
    expect(calls.length).toBe(perTick);
    c.onClose();
  });

  it.each([
    ['live', [null, null, 2, 2], [['score'], ['score'], ['event', 'info 7 Asia/Bangkok', 'score']], 'running'],
    ['over', [null, -1], [['score'], [], []], 'stopped'],
  ])(
    'after a failed opening score, the first that comes says %s: the reloads follow it',
    async (_, states, asked, timer) => {
      const { c, calls } = make(states);
      await c.onInit();
      const ticks: string[][] = [];
      for (let i = 0; i < 3; i++) {
        calls.length = 0;
        await tick();
        ticks.push([...calls].sort());
      }
      expect(ticks).toEqual(asked);
      expect(c.timer).toBe(timer);
      c.onClose();
    },
  );

  it('reloads every 10 s; the tick that sees the end stops it for good, a pull does not start it again', async () => {
    const { c, calls } = make([1, 1, null, -1, 1]);
    await c.onInit();
    calls.length = 0;
    await tick();
    await tick(); // a failed score keeps the state it had
    expect(c.timer).toBe('running');
    await tick();
    expect(c.timer).toBe('stopped');
    expect(calls.filter((x) => x === 'score')).toHaveLength(3);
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
    const env = (c as unknown as { env: Zo7InfoTabEnv }).env;
    env.api.matchEventZO7 = () => Promise.resolve(null);
    env.api.matchInfoZO7 = () => Promise.resolve(null);
    expect(await c.reload()).toBe(false);
    expect(c.matchEventList).toHaveLength(1);
    expect(c.matchInfoResult.stadium).toBe('HKFC');
  });
});

describe('the Info tab asks for its three parts together', () => {
  function heldTab(held: readonly string[]) {
    const g = gate(held);
    const c = new ZO7MatchInfoTabController({
      matchId: '7',
      api: {
        matchInfoZO7: () => g.wait('info', { stadium: 'HKFC' }),
        matchEventZO7: () => g.wait('events', [{ eventTypeKey: 'GOAL' }]),
        getMatchScoreZO7: () => g.wait('score', { matchState: 1 } as GetMatchScoreResult),
      },
      getTimeZone: async () => 'UTC',
      getLocaleString: async () => 'en',
      openVideoPlayer: () => {},
    });
    return { c, ...g };
  }
  const ALL = ['events', 'info', 'score'];

  it.each([
    ['nothing held', []],
    ['the facts held', ['info']],
    ['the timeline held', ['events']],
    ['the state held', ['score']],
    ['all three held', ALL],
  ])('%s: all three leave at once; the load ends with the first time-out, laid out in turn', async (_, held) => {
    const { c, asked, end } = heldTab(held);
    const loading = c.load();
    await flush();
    expect(asked()).toEqual(ALL);
    // The state and the timeline end first: neither is laid out before the facts have ended.
    end('score', 'events');
    await flush();
    expect([c.matchEventList, c.matchState, loadView(c.status)]).toEqual([[], -1, 'loading']);
    end('info');
    expect(await loading).toBe(held.length === 0);
    expect([c.factsFailed, c.eventsFailed]).toEqual([held.includes('info'), held.includes('events')]);
    expect(c.matchEventList).toHaveLength(held.includes('events') ? 0 : 1);
    expect(c.matchState).toBe(held.includes('score') ? -1 : 1);
    // Live, or not known yet: the 10 s refresh runs either way.
    expect(c.timer).toBe('running');
    c.onClose();
  });

  it('a tick asks for the three together too', async () => {
    const { c, asked, end } = heldTab(ALL);
    const ticking = c.getFullMatchInfoWithInterval();
    await flush();
    expect(asked()).toEqual(ALL);
    end(...ALL);
    await ticking;
    c.onClose();
  });
});

describe('the Line-ups tab', () => {
  it('a pull waits for its answer: failed when none came, and the shown line-ups stay', async () => {
    // The first answer carries a record, the second none.
    const records: (object | null)[] = [{ coaches: { home: { coachName: 'Ho' } } }, null];
    const opened: string[] = [];
    const c = new ZO7MatchLineUpsTabController({
      matchId: '7',
      match: undefined,
      api: { matchLineUpZO7: () => Promise.resolve(records[0] ? { result: records.shift() as never } : null) },
      openTeam: (id, sport) => opened.push(`${id} ${sport}`),
    });
    expect(await c.reload()).toBe(true);
    expect(c.matchLineUpResult.coaches?.home?.coachName).toBe('Ho');
    expect(await c.reload()).toBe(false);
    expect(c.matchLineUpResult.coaches?.home?.coachName).toBe('Ho');
    c.teamInfoClicked('39001');
    expect(opened).toEqual(['39001 soccer']);
  });
});

describe('the sevens tabs when loads fail', () => {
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

  it.each([
    ['no answer', null],
    ['a refusal', { businessCode: 100007, message: 'expired' }],
  ])('line-ups whose first load gets %s say they failed, never "No Line-ups"; the retry brings them', async (_, a) => {
    const c = lineUps([a, { coaches: { home: { coachName: 'Ho' } } }]);
    expect(await c.reload()).toBe(false);
    expect(c.lineUps).toMatchObject({ failed: true, shownKey: undefined });
    expect(await c.reload()).toBe(true);
    expect(c.lineUps).toMatchObject({ failed: false, empty: false });
  });

  it('"No Line-ups" is the server\'s answer without players or coaches', async () => {
    const c = lineUps([{}]);
    await c.reload();
    expect(c.lineUps).toMatchObject({ failed: false, empty: true });
  });

  it('the Info tab fails only when neither the facts nor the timeline came', async () => {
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
    const facts = make({ errorCode: 0, result: { stadium: 'HKFC' } }, null);
    await facts.onInit();
    expect(facts.status).toMatchObject({ failed: false, hasContent: true });
    // The part that did not come says so in its own place; the other is drawn.
    expect([facts.factsFailed, facts.eventsFailed]).toEqual([false, true]);
    const events = make(null, { errorCode: 0, result: [{ eventId: 1 }] });
    await events.onInit();
    expect([events.factsFailed, events.eventsFailed]).toEqual([true, false]);
  });

  it.each<[string, unknown, unknown, unknown]>([
    ['the facts', null, [{ eventId: 1 }], { matchState: 1 }],
    ['the timeline', { stadium: 'HKFC' }, null, { matchState: 1 }],
    ['the state', { stadium: 'HKFC' }, [{ eventId: 1 }], null],
  ])('a pull whose reload of %s fails says "failed"; one where all came says so', async (_, info, events, score) => {
    const reply = (result: unknown) => Promise.resolve(result === null ? null : ({ errorCode: 0, result } as never));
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
  function make(args: Record<string, unknown> = { match: { matchId: 7 } }) {
    const calls: string[] = [];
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
    setLocale({ languageCode: 'en', countryCode: 'US' });
    const { c, calls, keepAwake, stored } = make();
    await c.onInit();
    expect(keepAwake.calls.map((x) => x.method)).toEqual(['enable']);
    expect(calls).toEqual(['user', 'score 7']);
    expect(stored()).toEqual({ username: 'ann', token: 't1', displayName: 'Ann' });
    expect(c.tabs).toEqual(['Info', 'Line-ups']);
    c.onClose();
    expect(keepAwake.calls.map((x) => x.method)).toEqual(['enable', 'disable']);
  });

  it('a user answer that lands after a logout is dropped', async () => {
    const { c, setStored, setUserAnswer, stored } = make();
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
    runInAction(() => top.set(false));
    runInAction(() => top.set(true));
    await vi.waitFor(() => expect(calls).toEqual(['user', 'score 7']));
    c.onClose();
  });

  it('the refresh button: on Info the score and the tab again, on Line-ups the score only; a second press waits', async () => {
    const { c, calls } = make();
    await c.onInit();
    calls.length = 0;
    const run = c.refreshBtnClicked();
    expect(c.isRefreshing).toBe(true);
    await c.refreshBtnClicked();
    await run;
    expect(c.isRefreshing).toBe(false);
    expect([...calls].sort()).toEqual([`load ${ZO7_INFO_TAB}`, `lookup ${ZO7_INFO_TAB}`, 'score 7']);
    calls.length = 0;
    c.tabController.animateTo(1);
    await c.refreshBtnClicked();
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
    expect(calls).toEqual(['user']);
    expect(c.matchScore.homeTeamName).toBeUndefined();
  });
});

describe('the sevens match page asks for what needs nothing of another together', () => {
  function heldPage(held: readonly string[]) {
    const g = gate(held);
    const shown: string[] = [];
    const tab = {
      onInit: async (after?: Promise<unknown>) => {
        await g.wait('tab', {});
        await after;
        shown.push('tab');
      },
    };
    const env: Zo7MatchDetailsEnv = {
      api: {
        getMatchScoreZO7: () => g.wait('score', { matchState: 1, homeTeamName: 'Home' } as GetMatchScoreResult),
        userRetrieveInfo: () =>
          g.wait('user', { businessCode: 0, data: { displayName: 'Ann' } } as UserInfoStatusResult),
      },
      getTimeZone: async () => 'UTC',
      getSportsType: async () => 'soccer',
      session: {
        token: () => 't1',
        userInfo: () => ({ token: 't1' }) as UserInfoResult,
        storeUserInfo: async () => {
          shown.push('user');
        },
      },
      keepAwake: new LocalKeepAwake(),
      isRouteOnTop: () => true,
      isForeground: () => true,
      tabController: () => tab,
      back: () => {},
    };
    const c = new ZO7MatchDetailsController(env, { match: { matchId: 7 } });
    return { c, shown, ...g };
  }

  it.each([
    ['nothing held', [], false],
    ['the user record held', ['user'], false],
    ['the score held', ['score'], true],
    ['both held', ['user', 'score'], true],
  ])(
    '%s: the opening asks for both at once and ends with the first time-out, the score after the record',
    async (_, held, failed) => {
      const { c, asked, end, shown } = heldPage(held);
      const opening = c.onInit();
      await flush();
      expect(asked()).toEqual(['score', 'user']);
      end('score');
      await flush();
      expect([c.matchScore.homeTeamName, c.scoreFailed]).toEqual([undefined, false]);
      end('user');
      await opening;
      expect([c.scoreFailed, c.matchScore.homeTeamName]).toEqual([failed, failed ? undefined : 'Home']);
      expect(shown).toEqual(held.includes('user') ? [] : ['user']);
      c.onClose();
    },
  );

  it('seen again, it asks for both at once', async () => {
    const { c, asked, end } = heldPage(['user', 'score']);
    const seen = c.refreshDetailsPage();
    await flush();
    expect(asked()).toEqual(['score', 'user']);
    end('user', 'score');
    await seen;
    c.onClose();
  });

  it('the refresh button asks for the score and the Info tab at once; the tab is laid out after the score', async () => {
    const { c, asked, end, shown } = heldPage(['score', 'tab']);
    const run = c.refreshBtnClicked();
    await flush();
    expect(asked()).toEqual(['score', 'tab']);
    end('tab');
    await flush();
    expect([shown, c.isRefreshing]).toEqual([[], true]);
    end('score');
    await run;
    expect([shown, c.isRefreshing]).toEqual([['tab'], false]);
    c.onClose();
  });
});
