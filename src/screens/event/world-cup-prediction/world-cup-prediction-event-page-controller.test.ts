/*
 * Drives the bracket contest's page controller without a view, against a scripted repository and a
 * clock that stands still. The harness builds the controller, records each request as it leaves
 * and answers it from a per-operation queue first, then from defaults. A test sets the contest's
 * phase through the route arguments, bends single answers or environment functions, and then reads
 * the controller's fields and the recorded requests. Tests about timing install fake timers before
 * they build the harness, and a shared hook puts the real ones back, because the other tests wait
 * on real zero-delay timers.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setLocale } from '@/lang/translation-service';
import type { ContestEnv } from '../contest-env';
import { SEQUENCE_IDS } from './wc-bracket-rules';
import { knockouts, SELECTIONS, teamId } from './wc-test-kit';
import {
  type WcPredictionApi,
  WorldCupPredictionEventPageController,
} from './world-cup-prediction-event-page-controller';

const HOUR = 3_600_000;
/**
 * The controller's clock reads this fixed moment, so the default window, one hour either side of
 * it, is open on whatever day the tests run.
 */
const NOW = 1_770_000_000_000;
const CONTEST = 4;

type Answer = { errorCode?: number; result?: unknown } | null;
/**
 * Wraps a result as an answer that arrived. Refusals are built with it too: their businessCode
 * sits inside the result, while a request that got no answer is plain null.
 */
const ok = (result: unknown): Answer => ({ errorCode: 0, result });

/**
 * Both the Op type and the scripted repository come from this list. An operation the controller
 * calls must be in it, since the cast in the harness hides a missing function until the call
 * throws.
 */
const OPS = [
  'getContestInfo',
  'getContestList',
  'getContesterPredictionList',
  'getMyPredictionList',
  'getTeamListByContestId',
  'joinContest',
  'participateReferralContest',
  'getContestListParticipant',
  'getContestMyParticipantList',
  'getMatchKnockoutsList',
  'getMatchSelectionList',
  'getWorldcupMyPrediction',
  'getWorldcupLeaderboardPrediction',
  'joinWorldcupPrediction',
] as const;
type Op = (typeof OPS)[number];

/**
 * The second entry has neither name nor points, so the rows show the fallbacks: an empty name and
 * "0".
 */
const RANKING = ok({ contestId: CONTEST, ranking: [{ entryId: 1, displayName: 'Dara', point: 12 }, { entryId: 2 }] });
/**
 * Home team 1 is predicted in each match, but it is the actual home team in match 49 alone, so one
 * slot of the whole bracket earns a highlight. No away name is given, which the drawn bracket
 * shows as the text "null".
 */
const ENTRY = {
  myPredictionPoint: 7,
  myPrediction: SEQUENCE_IDS.map((sequenceId) => ({
    sequenceId,
    homeId: 1,
    homeName: 'One',
    actualHomeId: sequenceId === 49 ? 1 : 2,
    awayId: 3,
  })),
};

/**
 * args are laid over the default route arguments, answers replace the defaults operation by
 * operation, and over replaces single environment functions. timeType has no default, so a test
 * names the phase it needs.
 */
function harness(
  args: Record<string, unknown>,
  answers: Partial<Record<Op, Answer | (() => Answer)>> = {},
  over: Partial<ContestEnv> = {},
) {
  const calls: { op: Op; request: Record<string, string | undefined> }[] = [];
  const queued: Partial<Record<Op, Answer[]>> = {};
  // The banner list holds a number beside the path so that the controller's filter for strings has
  // something to drop.
  const defaults: Partial<Record<Op, Answer | (() => Answer)>> = {
    getContestInfo: ok({
      contestId: CONTEST,
      timeType: 2,
      startDate: NOW - HOUR,
      endDate: NOW + HOUR,
      contestBannerList: ['a.png', 3],
    }),
    getContestList: ok([{ contestId: CONTEST }]),
    getWorldcupLeaderboardPrediction: RANKING,
    getMatchSelectionList: ok({ selections: SELECTIONS }),
    getMatchKnockoutsList: ok({ matchKnockouts: knockouts() }),
    getWorldcupMyPrediction: ok({ contestId: CONTEST }),
    joinWorldcupPrediction: ok({ businessCode: 0, message: 'ok' }),
    ...answers,
  };
  const repository = Object.fromEntries(
    OPS.map((op) => [
      op,
      async (request: Record<string, string | undefined>) => {
        // Recorded before the answer is chosen, so a request whose answer is held back already
        // counts as sent.
        calls.push({ op, request });
        const q = queued[op];
        // The length is tested and not the value, because a queued null is an answer in its own
        // right: the one for "nothing came".
        if (q?.length) return q.shift();
        const d = defaults[op];
        // A function is called anew for each request, so a delayed answer starts its delay when it
        // is asked for. Operations without a default, such as joinContest, answer null.
        return typeof d === 'function' ? d() : (d ?? null);
      },
    ]),
  ) as unknown as WcPredictionApi;
  const env: ContestEnv = {
    // Stays put even when fake timers advance: timers run on, but the contest's dates are judged
    // against the same moment.
    now: () => NOW,
    language: async () => 'en',
    userToken: () => 'token-1',
    eventLists: () => ({}),
    open: vi.fn(async () => undefined),
    closePage: vi.fn(() => true),
    requestTimeOutMs: () => 15_000,
    toast: vi.fn(),
    showSignInPrompt: vi.fn(),
    closeDialog: vi.fn(),
    ...over,
  };
  const c = new WorldCupPredictionEventPageController(
    repository,
    env,
    { contestId: CONTEST, contestType: 4, startDate: NOW - HOUR, endDate: NOW + HOUR, ...args },
    { getTimeZone: async () => 'Asia/Bangkok', getLocaleString: async () => 'km' },
  );
  // Queued answers are used up one per request, in order; after the last one the default answers
  // again. This is how a single failure is followed by a working retry.
  const queue = (op: Op, ...a: Answer[]) => {
    queued[op] = [...(queued[op] ?? []), ...a];
  };
  const of = (op: Op) => calls.filter((x) => x.op === op);
  return { c, env, calls, of, queue };
}

/** Fills the whole bracket through the controller: group winners at home, runners-up away, home sides through. */
function fill(c: WorldCupPredictionEventPageController) {
  // The first eight matches have no feeding match and pick straight from the group lists: option 0
  // into the home slot, option 1 into the away slot.
  for (const seq of SEQUENCE_IDS.slice(0, 8)) {
    c.pickParent(seq, 0, 0);
    c.pickParent(seq, 1, 1);
  }
  // Each row is a match, the match feeding its home slot and the one feeding its away slot. The
  // order runs stage by stage, because a pick takes a team already standing in the feeding match.
  // Traced back, the home side of 64 comes from 61, 57 and 49. With the first eight these seven
  // make the 15 matches.
  const feeders: [number, number, number][] = [
    [57, 49, 50],
    [58, 53, 54],
    [59, 51, 52],
    [60, 55, 56],
    [61, 57, 58],
    [62, 59, 60],
    [64, 61, 62],
  ];
  for (const [child, a, b] of feeders) {
    c.pickChild(child, 0, a, 0);
    c.pickChild(child, 1, b, 0);
  }
}

/**
 * Waits one real timer turn, which lets pending promise callbacks run. Under fake timers it would
 * hang until the clock is advanced.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const texts = (rows: { cells: { kind: string; text?: string }[] }[]) => rows.map((r) => r.cells.map((x) => x.text));

// The toasts are compared as English text, so the locale has to be fixed before the first test.
beforeAll(() => setLocale({ languageCode: 'en', countryCode: 'US' }));
afterEach(() => vi.useRealTimers());

describe('opening', () => {
  it('an open contest: record, leaderboard, groups and the entry bracket; the form waits for a full bracket', async () => {
    const { c, calls, of } = harness({ timeType: '2' });
    await c.onInit();
    // The four requests leave together, so the names are sorted and no order among them is tested.
    // The contest list is absent: a refresh asks for it, the opening does not.
    expect(calls.map((x) => x.op).sort()).toEqual([
      'getContestInfo',
      'getMatchKnockoutsList',
      'getMatchSelectionList',
      'getWorldcupLeaderboardPrediction',
    ]);
    expect(of('getMatchKnockoutsList')[0].request).toEqual({ contestId: '4', timeZone: 'Asia/Bangkok' });
    expect(c.isInitialLoading).toBe(false);
    // The code comes from the device's getLocaleString, not from the environment's language, which
    // says "en" here.
    expect(c.languageCode).toBe('km');
    expect(c.wcBannerList).toEqual(['a.png']);
    expect(texts(c.leaderboardRows)).toEqual([
      ['Dara', '12'],
      ['', '0'],
    ]);
    expect(texts(c.myPredictionRows)).toEqual([['-']]);
    expect(c.bracketItemsList).toHaveLength(15);
    // Editable but not filled: the form's disabled flag follows the missing picks, not the
    // contest's dates, once the entry bracket is built.
    expect([c.isBracketEditable, c.isFormFilled, c.isFormDisabled]).toEqual([true, false, true]);
    fill(c);
    expect([c.isFormFilled, c.isFormDisabled]).toEqual([true, false]);
  });

  it.each([
    ['an upcoming contest: the results build', { timeType: '3' }, 'results'],
    ['a past contest not entered: the results build and the champion', { timeType: '1' }, 'results'],
    ['an open contest past its end: the closed-entry build', { timeType: '2', endDate: NOW - 1 }, 'closed'],
    ['a contest of no known phase, closed: the closed-entry build', { timeType: '', endDate: NOW - 1 }, 'closed'],
  ])('%s', async (_name, args, kind) => {
    // The champion's id 9 matches the home team of this final, which is where the name "Nine" is
    // found. It takes the place of the last of the 15 matches.
    const final = { sequenceId: 64, homeId: 9, homeName: 'Nine', awayId: 8, championId: 9 };
    const { c, of } = harness(args, {
      getMatchKnockoutsList: ok({ matchKnockouts: [...knockouts().slice(0, 14), final] }),
    });
    await c.onInit();
    // With the form closed from the start, the knock-out list alone builds the bracket and the
    // groups are not asked for.
    expect(of('getMatchSelectionList')).toHaveLength(0);
    expect(c.bracketItemsList).toHaveLength(15);
    expect(c.isFormDisabled).toBe(true);
    if (kind === 'results') {
      expect(c.isBracketEditable).toBe(false);
      expect(c.bracketItemsList[14].bracketItems.group).toEqual(['9', '8']);
      expect(c.championName).toBe('Nine');
    } else {
      // A match without groupList would give undefined and fail the check, so the option lists
      // must be present and empty. The slot names such as "1A" remain.
      expect(c.bracketItemsList.every((m) => m.bracketItems.groupList?.every((l) => l.length === 0))).toBe(true);
      expect(c.bracketItemsList[0].bracketItems.name).toEqual(['1A', '2B']);
    }
  });

  it('entered: the user’s first entry drawn, one row per entry, nothing editable', async () => {
    const { c, of } = harness(
      { timeType: '2', participated: true },
      { getWorldcupMyPrediction: ok({ myPredictions: [ENTRY, { myPrediction: [] }] }) },
    );
    await c.onInit();
    // The opening starts the load of the user's entries without waiting for it, so its answer
    // needs one more turn to land.
    await settle();
    expect(of('getMatchKnockoutsList')).toHaveLength(0);
    // One row per entry: the first has 7 points, the second has no points field and shows "-".
    expect(texts(c.myPredictionRows)).toEqual([['7'], ['-']]);
    expect(c.isBracketEditable).toBe(false);
    expect(c.bracketItemsList[0].bracketItems.shouldHighlight).toEqual([true, false]);
    expect(c.bracketItemsList[1].bracketItems.shouldHighlight).toEqual([false, false]);
  });

  it('entered but no entries on the server: one "0" row, no bracket, editable while ongoing', async () => {
    const { c } = harness({ timeType: '2', participated: true });
    await c.onInit();
    await settle();
    // An answer without myPredictions means no entries yet and is no failure. It gives "0", unlike
    // the "-" of a user who has not entered.
    expect(texts(c.myPredictionRows)).toEqual([['0']]);
    expect(c.bracketItemsList).toEqual([]);
    expect(c.isBracketEditable).toBe(true);
  });

  it.each([
    ['no answer', null],
    ['a refusal', ok({ businessCode: 100007, message: 'expired' })],
    ['an answer without its ranking', ok({ contestId: CONTEST })],
  ])('a leaderboard with %s on open fails alone: the bracket is still drawn', async (_name, answer) => {
    const { c, of } = harness({ timeType: '2' }, { getWorldcupLeaderboardPrediction: answer });
    await c.onInit();
    expect(of('getMatchKnockoutsList')).toHaveLength(1);
    expect(c.bracketItemsList).toHaveLength(15);
    expect(c.isInitialLoading).toBe(false);
    expect(c.leaderboardFailed).toBe(true);
    expect(c.bracketFailed).toBe(false);
    // The retry meets the same default answer as the opening. It resolves all the same: the
    // failure shows in leaderboardFailed and not as a rejection.
    await c.retryLeaderboard();
    // The fault stays: the table still says it failed; an answer at last shows the rows.
    expect(c.leaderboardFailed).toBe(true);
  });

  it("the leaderboard's retry brings its rows; a failed reload keeps them", async () => {
    const { c, queue } = harness({ timeType: '2' });
    queue('getWorldcupLeaderboardPrediction', null);
    await c.onInit();
    expect(c.leaderboardFailed).toBe(true);
    await c.retryLeaderboard();
    expect(texts(c.leaderboardRows)).toEqual([
      ['Dara', '12'],
      ['', '0'],
    ]);
    // The second failure comes after rows were shown, so the load has failed but leaderboardFailed
    // stays false and the old rows remain.
    queue('getWorldcupLeaderboardPrediction', null);
    await c.retryLeaderboard();
    expect(c.leaderboardFailed).toBe(false);
    expect(c.leaderboardRows).toHaveLength(2);
  });

  it.each([
    ['the knock-out list', 'getMatchKnockoutsList', { timeType: '2' }],
    ['the groups', 'getMatchSelectionList', { timeType: '2' }],
    ['the results list', 'getMatchKnockoutsList', { timeType: '1' }],
  ] as const)(
    'without %s no bracket is drawn: the bracket says it failed; its retry draws it',
    async (_n, op, args) => {
      const { c, queue } = harness(args);
      // One null is enough to fail the opening; the retry then gets the default answer. Entry mode
      // needs both lists, results mode the knock-out list alone.
      queue(op, null);
      await c.onInit();
      expect(c.bracketItemsList).toHaveLength(0);
      expect(c.bracketFailed).toBe(true);
      await c.retryBracket();
      expect(c.bracketItemsList).toHaveLength(15);
      expect(c.bracketFailed).toBe(false);
    },
  );

  it('a knock-out answer without its list builds nothing and keeps the bracket', async () => {
    const { c, queue } = harness({ timeType: '2' });
    await c.onInit();
    queue('getMatchKnockoutsList', ok({}));
    // Called directly and not through the step that contains failures during loading, so the error
    // reaches the caller. The bracket already drawn keeps bracketFailed false.
    await expect(c.getMatchKnockoutsList()).rejects.toThrow();
    expect(c.bracketItemsList).toHaveLength(15);
    expect(c.bracketFailed).toBe(false);
  });

  it("an entered user's refused entries keep the page as it is, with the bracket's failed state", async () => {
    const { c } = harness(
      { timeType: '2', participated: true },
      { getWorldcupMyPrediction: ok({ businessCode: 100007, message: 'expired' }) },
    );
    await c.onInit();
    await new Promise((r) => setTimeout(r, 0));
    expect(c.myPredictionRows).toEqual([]);
    expect(c.bracketFailed).toBe(true);
  });
});

describe('with requests held', () => {
  const TIME_OUT = 15_000;
  // Stands for a request that runs into its time-out: null after 15 seconds, counted from the
  // moment it is asked.
  const held = () => new Promise<Answer>((resolve) => setTimeout(() => resolve(null), TIME_OUT));

  it.each<[string, Op[]]>([
    [
      'every request',
      ['getContestInfo', 'getWorldcupLeaderboardPrediction', 'getMatchSelectionList', 'getMatchKnockoutsList'],
    ],
    ['the leaderboard and the record', ['getContestInfo', 'getWorldcupLeaderboardPrediction']],
  ])('%s held: the knock-out list leaves at once and the opening ends within one time-out', async (_, holding) => {
    vi.useFakeTimers();
    const answers = Object.fromEntries(holding.map((op) => [op, held])) as Partial<Record<Op, () => Answer>>;
    const { c, of } = harness({ timeType: '2' }, answers);
    let ended = false;
    // Not awaited, because the opening cannot end before the fake clock is moved further down.
    void c.onInit().then(() => {
      ended = true;
    });
    // Advancing by zero lets the promise chains run without time passing, so whatever has been
    // sent by now waited for no held answer.
    await vi.advanceTimersByTimeAsync(0);
    expect(of('getMatchKnockoutsList')).toHaveLength(1);
    expect(of('getMatchSelectionList')).toHaveLength(1);
    // One time-out covers all held requests since they run side by side. Two of them in a row
    // would need 30 seconds, and ended would still be false.
    await vi.advanceTimersByTimeAsync(TIME_OUT);
    expect(ended).toBe(true);
    expect(c.isInitialLoading).toBe(false);
    // The groups and the knock-out list that came build the bracket, the record and the leaderboard failing.
    expect(c.bracketItemsList).toHaveLength(holding.includes('getMatchKnockoutsList') ? 0 : 15);
  });

  const OPENING: Partial<Record<Op, Answer>> = {
    getMatchSelectionList: ok({ selections: SELECTIONS }),
    getMatchKnockoutsList: ok({ matchKnockouts: knockouts() }),
    getWorldcupMyPrediction: ok({ contestId: CONTEST }),
  };
  /** A list that answers just inside the time-out: with a load asked after it, a pull takes nearly two. */
  const slow = (answer: Answer) => new Promise<Answer>((resolve) => setTimeout(() => resolve(answer), TIME_OUT - 1000));

  // The flag in the third column goes into the contest list's entry and agrees with the route
  // arguments, so the pull finds the mode the page already shows.
  it.each<[string, Record<string, unknown>, boolean, Op[]]>([
    ['an open contest not picked yet', { timeType: '2' }, false, ['getMatchSelectionList', 'getMatchKnockoutsList']],
    ['an entered contest', { timeType: '2', participated: true }, true, ['getWorldcupMyPrediction']],
    ['a past contest', { timeType: '1' }, false, ['getMatchKnockoutsList']],
  ])(
    "a pull on %s sends the mode's loads with a slow list, and ends within one time-out with them held",
    async (_name, args, participated, modeLoads) => {
      vi.useFakeTimers();
      // The answer functions read this flag when a request is made: prompt answers during the
      // opening, slow or held ones during the pull.
      let pulling = false;
      const list = ok([{ contestId: CONTEST, participated }]);
      const answers: Partial<Record<Op, () => Answer>> = {
        getContestList: () => (pulling ? slow(list) : list) as unknown as Answer,
      };
      for (const op of modeLoads) {
        answers[op] = () => (pulling ? held() : OPENING[op]) as unknown as Answer;
      }
      const { c, of } = harness(args, answers);
      await c.onInit();
      await vi.advanceTimersByTimeAsync(0);
      pulling = true;
      const before = modeLoads.map((op) => of(op).length);
      let ended = false;
      const pull = c.pullToRefresh().finally(() => {
        ended = true;
      });
      // The pull rejects while the clock is being advanced, before the expectation below is
      // attached. Without this handler that would count as an unhandled rejection.
      pull.catch(() => {});
      await vi.advanceTimersByTimeAsync(0);
      expect(modeLoads.map((op) => of(op).length)).toEqual(before.map((n) => n + 1));
      // The list takes 14 seconds. Loads asked after it and held for 15 would end at 29, so ending
      // within 15 shows that they left with the list.
      await vi.advanceTimersByTimeAsync(TIME_OUT);
      expect(ended).toBe(true);
      await expect(pull).rejects.toThrow();
      // Asked once each: the held loads are not asked again after the list.
      expect(modeLoads.map((op) => of(op).length)).toEqual(before.map((n) => n + 1));
    },
  );

  it('groups that never come build nothing from the knock-out list that did', async () => {
    vi.useFakeTimers();
    const { c } = harness({ timeType: '2' }, { getMatchSelectionList: held as () => Answer });
    void c.onInit();
    await vi.advanceTimersByTimeAsync(TIME_OUT);
    // The groups are awaited first, and their failure ends the bracket's load before the knock-out
    // answer is taken.
    expect(c.bracketItemsList).toHaveLength(0);
    expect(c.bracketFailed).toBe(true);
  });
});

describe('refreshing', () => {
  it('keeps the picks when some slot is picked; with none it reloads groups and bracket with one "-" row', async () => {
    const { c, of } = harness({ timeType: '2' });
    await c.onInit();
    // A single pick is enough for the refresh to leave the bracket alone. Option index 2 is the
    // third team of group A, hence teamId('A', 3) below.
    c.pickParent(49, 0, 2);
    await c.pullToRefresh();
    expect(of('getMatchSelectionList')).toHaveLength(1);
    expect(c.bracketItemsList[0].bracketItems.selectedVal?.[0].teamId).toBe(teamId('A', 3));
    // A second harness starts with its own controller and an empty request log, so the counts of 2
    // are the opening plus one pull.
    const fresh = harness({ timeType: '2' });
    await fresh.c.onInit();
    await fresh.c.pullToRefresh();
    expect(fresh.of('getMatchSelectionList')).toHaveLength(2);
    expect(fresh.of('getMatchKnockoutsList')).toHaveLength(2);
    expect(texts(fresh.c.myPredictionRows)).toEqual([['-']]);
  });

  it('opened from a notification by a user who has entered: the first refresh shows the entry', async () => {
    const { c, of } = harness(
      { timeType: '2' },
      {
        getContestList: ok([{ contestId: CONTEST, participated: true }]),
        getWorldcupMyPrediction: ok({ myPredictions: [ENTRY] }),
      },
    );
    await c.onInit();
    // The route arguments do not say that the user has entered, and the opening does not ask the
    // contest list, so the entry bracket is drawn first.
    expect(c.bracketItemsList[0].bracketItems.name).toEqual(['1A', '2B']);
    await c.pullToRefresh();
    expect(of('getWorldcupMyPrediction')).toHaveLength(1);
    expect(c.bracketItemsList[0].bracketItems.name).toEqual(['One', 'null']);
    expect(c.showsLiveBracketIcon).toBe(true);
  });

  it('an upcoming contest that has opened takes picks again: its groups are asked once the record says so', async () => {
    vi.useFakeTimers();
    const upcoming = ok({ contestId: CONTEST, timeType: 3, startDate: NOW + HOUR, endDate: NOW + 2 * HOUR });
    const { c, queue, of } = harness({ timeType: '3', startDate: NOW + HOUR }, { getContestInfo: upcoming });
    await c.onInit();
    expect(c.isBracketEditable).toBe(false);
    const opened = ok({ contestId: CONTEST, timeType: 2, startDate: NOW - HOUR, endDate: NOW + HOUR });
    // A promise can be queued because the scripted function is async and its caller waits for it.
    // This delay starts here, at the queueing, and holds the record back for one second.
    queue('getContestInfo', new Promise((resolve) => setTimeout(() => resolve(opened), 1000)) as unknown as Answer);
    const pull = c.pullToRefresh();
    await vi.advanceTimersByTimeAsync(0);
    // The knock-out list of the mode shown leaves with the record; the groups, which only the new mode needs,
    // follow the record, and the knock-out list already asked serves the new mode too.
    expect([of('getMatchKnockoutsList').length, of('getMatchSelectionList').length]).toEqual([2, 0]);
    await vi.advanceTimersByTimeAsync(1000);
    await pull;
    expect([of('getMatchKnockoutsList').length, of('getMatchSelectionList').length]).toEqual([2, 1]);
    expect(c.showsResults).toBe(false);
    expect(c.isBracketEditable).toBe(true);
    c.pickParent(49, 0, 0);
    expect(c.bracketItemsList[0].bracketItems.selectedState).toEqual([true, false]);
  });

  it('a countdown that ends during the opening starts no refresh; one after it refreshes 2 s later', async () => {
    vi.useFakeTimers();
    const { c, of } = harness({ timeType: '2' });
    // The opening has not finished at this point, so the controller drops the call and no timer is
    // left to fire later.
    c.onCountdownEnd(NOW);
    await c.onInit();
    await vi.advanceTimersByTimeAsync(3000);
    // The opening does not ask for the contest list, so its request count tells whether a refresh
    // has begun.
    expect(of('getContestList')).toHaveLength(0);
    c.onCountdownEnd(NOW + HOUR);
    await vi.advanceTimersByTimeAsync(1999);
    expect(of('getContestList')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(of('getContestList').length).toBeGreaterThan(0);
  });
});

describe('the terms tick and the submission', () => {
  // Opens an ongoing contest and fills the bracket, the state the terms row needs. The environment
  // overrides come first here, the answers second, the reverse of the harness.
  async function filled(over: Partial<ContestEnv> = {}, answers = {}) {
    const h = harness({ timeType: '2' }, answers, over);
    await h.c.onInit();
    fill(h.c);
    return h;
  }

  it('a duplicate marks its slots, clears the tick and shows the toast; a repaired bracket ticks', async () => {
    const { c, env } = await filled();
    // Puts the winner of group A, already in the home slot of 49, into the away slot of 51 as
    // well.
    c.pickParent(51, 1, 0);
    // The tick is ignored on a bracket that is not filled, so the home side of 51 is sent on again
    // through 59 and 62 into 64.
    c.pickChild(59, 0, 51, 0);
    c.pickChild(62, 0, 59, 0);
    c.pickChild(64, 1, 62, 0);
    c.tncTicked();
    expect(c.isTncChecked).toBe(false);
    expect(env.toast).toHaveBeenCalledWith(
      "❌ You've selected a same team for multiple times. Please review your entry",
    );
    const marked = c.bracketItemsList.flatMap((m) =>
      [0, 1].filter((k) => m.bracketItems.isError?.[k]).map((k) => `${m.id}/${k}`),
    );
    // Both slots holding the repeated team are marked. The same team's places in later rounds are
    // not, since going through is no repetition.
    expect(marked).toEqual(['49/0', '51/1']);
    c.pickParent(51, 1, 1);
    c.pickChild(59, 0, 51, 0);
    c.pickChild(62, 0, 59, 0);
    c.pickChild(64, 1, 62, 0);
    c.tncTicked();
    // The tick is no toggle: a second tap checks the bracket again and leaves it set.
    c.tncTicked();
    expect(c.isTncChecked).toBe(true);
    expect(c.bracketItemsList.some((m) => m.bracketItems.isError?.includes(true))).toBe(false);
  });

  it('submits fifteen objects as compact text, toasts by origin and refreshes into the entered state', async () => {
    const { c, env, of, queue } = await filled({}, { getWorldcupMyPrediction: ok({ myPredictions: [ENTRY] }) });
    c.tncTicked();
    // Queued once the page is open, so it is the refresh after the submission that finds the user
    // entered.
    queue('getContestList', ok([{ contestId: CONTEST, participated: true }]));
    await c.wcSubmitBtnClicked('from_signUp');
    const [sent] = of('joinWorldcupPrediction');
    expect(sent.request.contestId).toBe('4');
    const parsed = JSON.parse(sent.request.myPrediction ?? '');
    expect(parsed.map((p: { sequenceId: number }) => p.sequenceId)).toEqual([...SEQUENCE_IDS]);
    expect(sent.request.myPrediction).toBe(c.myPredictionJson);
    expect(env.toast).toHaveBeenCalledWith('Welcome to Korvana and submitted successfully');
    // The submission does not wait for the refresh it starts, so the entered state needs further
    // turns to arrive.
    await settle();
    await settle();
    expect(c.isParticipated).toBe(true);
    expect(texts(c.myPredictionRows)).toEqual([['7']]);
  });

  it('a refusal shows the server message and keeps the picks; no answer shows "Unexpected Error!"; both resend 15', async () => {
    const { c, env, of, queue } = await filled();
    // The refusal answers the first submission and the null the second. Both must send all 15
    // matches, which shows that neither outcome touched the picks.
    queue('joinWorldcupPrediction', ok({ businessCode: 40007, message: 'Already in' }), null);
    await c.wcSubmitBtnClicked('from_world_cup_contest');
    await c.wcSubmitBtnClicked('from_world_cup_contest');
    expect(vi.mocked(env.toast).mock.calls.map((x) => x[0])).toEqual(['Already in', 'Unexpected Error!']);
    expect(of('joinWorldcupPrediction').map((x) => JSON.parse(x.request.myPrediction ?? '').length)).toEqual([15, 15]);
    expect(c.isAllFormFilled()).toBe(true);
  });

  it('a duplicate is never sent, also from the sign-in hand-back', async () => {
    const { c, of } = await filled();
    c.tncTicked();
    // The repeated team is picked after the tick was accepted, so it is the check inside
    // wcSubmitBtnClicked that has to stop the sending.
    c.pickParent(51, 1, 0);
    await c.wcSubmitBtnClicked('from_login');
    expect(of('joinWorldcupPrediction')).toHaveLength(0);
    expect(c.isTncChecked).toBe(false);
  });

  it('signed out, submit opens the prompt (Khmer: a smaller message) instead of sending', async () => {
    const { c, env, of } = await filled({ userToken: () => '' });
    c.tncTicked();
    // Goes through the button's method, because the sign-in check sits there and not in
    // wcSubmitBtnClicked.
    c.submitPressed();
    expect(of('joinWorldcupPrediction')).toHaveLength(0);
    expect(env.showSignInPrompt).toHaveBeenCalledWith(expect.anything(), { messageFontSize: 11 });
    // Runs the callback handed to the prompt, as its login button would, to see that the contest
    // and the origin travel to the login route.
    vi.mocked(env.showSignInPrompt).mock.calls[0][0].onLogin();
    expect(env.open).toHaveBeenCalledWith('/login', { from: 'from_world_cup_contest', contestType: 4, contestId: 4 });
  });
});

describe('the bracket pages', () => {
  // The index is clamped to the three pages: three steps forward give 1, 2, 2, and a step back
  // from 0 stays at 0.
  it.each([
    [[true], 1],
    [[true, true, true], 2],
    [[false], 0],
    [[true, false], 0],
  ])('arrows %j end on page %i, animated in 500 ms', (moves, page) => {
    const { c } = harness({ timeType: '2' });
    const seen: { page: number; durationMs: number }[] = [];
    // The attached listener takes the view's place and collects each requested animation; the page
    // index itself changes at once, without waiting for a report back.
    c.bracketPageController.attach((r) => seen.push(r));
    for (const forward of moves) c.pageControllerChange(forward);
    expect(c.bracketPageIndex).toBe(page);
    expect(seen.every((r) => r.durationMs === 500)).toBe(true);
  });
});
