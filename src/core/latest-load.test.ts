/*
 * Exercises the load helper with hand-made answers, checking both the outcome each call returns
 * and the state a view would read. Deferred promises let a test choose the order in which
 * overlapping answers land, which is where the key and the sequence number decide what is dropped.
 * Later groups cover fallback chains, joined requests and failures that keep what is shown. The
 * small turn counter and the refusal check are tested on their own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BaseResponse } from '@/models/response/base-response';
import { LatestLoad, LatestTurn, refusalCode } from './latest-load';

type Day = { list?: string[]; businessCode?: number };
type Answer = BaseResponse<Day> | null;

interface Deferred {
  promise: Promise<Answer>;
  resolve: (answer: Answer) => void;
}

/**
 * Hands the resolver out of the promise so that a test can answer a load whenever it likes. The
 * executor runs synchronously, so resolve is set before the return.
 */
function deferred(): Deferred {
  let resolve!: (answer: Answer) => void;
  const promise = new Promise<Answer>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A helper with an empty check but no discard hook; applied records each value laid out with its
 * key, so a dropped answer shows up as a missing entry.
 */
function make() {
  const applied: [string[], string][] = [];
  const load = new LatestLoad<Day, string[]>({
    pick: (result) => result.list,
    isEmpty: (list) => list.length === 0,
    apply: (list, key) => applied.push([list, key]),
  });
  return { load, applied };
}

/**
 * Called without arguments it gives an empty list, which is a valid "no data" answer and not a
 * failure.
 */
const ok = (...list: string[]): Answer => ({ result: { list } });

describe('LatestLoad', () => {
  // Each answer ends as undefined in valueOf. The row with both a code and a list fails too,
  // because the refusal is looked at before pick runs.
  it.each<[string, Answer]>([
    ['no answer', null],
    ['an answer without a result', {}],
    ['a non-zero business code (logged out)', { result: { businessCode: 100007 } }],
    ['another non-zero business code with a list', { result: { businessCode: 5, list: ['x'] } }],
    ['a result without its list', { result: {} }],
  ])('%s fails: the same choice keeps what it shows; another choice shows failed, not empty', async (_, answer) => {
    const { load, applied } = make();
    expect(await load.run('mon', async () => ok('a', 'b'))).toBe('applied');
    // The shown key equals the failing key, so settle changes nothing but loading. For "tue"
    // below, the shown key is still "mon", so the value is cleared and failed is set.
    expect(await load.run('mon', async () => answer)).toBe('failed');
    expect(load).toMatchObject({ value: ['a', 'b'], shownKey: 'mon', failed: false, empty: false, loading: false });
    expect(await load.run('tue', async () => answer)).toBe('failed');
    expect(load).toMatchObject({ value: undefined, shownKey: undefined, failed: true, empty: false });
    expect(applied).toEqual([[['a', 'b'], 'mon']]);
    // A retry that works clears the failed state.
    expect(await load.run('tue', async () => ok())).toBe('applied');
    expect(load).toMatchObject({ value: [], shownKey: 'tue', failed: false, empty: true });
  });

  it('treats a business code of 0 with its list as an answer', async () => {
    const { load } = make();
    expect(await load.run('mon', async () => ({ result: { businessCode: 0, list: ['a'] } }))).toBe('applied');
    expect(load.value).toEqual(['a']);
  });

  // Load 1 has seq 1 and load 2 seq 2. With the same key and the newer first, appliedSeq is 2 when
  // load 1 ends, and 1 < 2 drops it. With another key, load 1 is stale in either order because the
  // active key has become "b".
  it.each([
    // [order in which the answers of load 1 (key a) and load 2 (key given) come back, key of load 2, taken]
    ['older first, same key', ['1', '2'], 'a', ['1', '2']],
    ['newer first, same key: the older is dropped', ['2', '1'], 'a', ['2']],
    ['older first, another key: the older is dropped', ['1', '2'], 'b', ['2']],
    ['newer first, another key', ['2', '1'], 'b', ['2']],
  ])('%s', async (_, order, secondKey, taken) => {
    const { load, applied } = make();
    const answers: Record<string, Deferred> = { '1': deferred(), '2': deferred() };
    // Each run goes synchronously as far as its first await, so both are numbered and the active
    // key is final before an answer is resolved.
    const first = load.run('a', () => answers['1'].promise);
    const second = load.run(secondKey, () => answers['2'].promise);
    expect(load.loading).toBe(true);
    for (const n of order) {
      answers[n].resolve(ok(n));
      // Waiting for this load before resolving the next makes the landing order exactly the row's
      // order.
      await (n === '1' ? first : second);
    }
    expect(applied.map(([list]) => list[0])).toEqual(taken);
    expect(load.value).toEqual([taken.at(-1)]);
    expect(load.loading).toBe(false);
  });

  // The second row shows "mon" first, so the failure has something to clear; the first row starts
  // with nothing shown.
  it.each([
    ['nothing shown yet', undefined],
    ["another day's list shown", 'mon'],
  ])(
    'a load that times out while a refresh of the same choice is on its way says failed at once (%s)',
    async (_, shownBefore) => {
      const { load, applied } = make();
      if (shownBefore) await load.run(shownBefore, async () => ok('old'));
      const timedOut = deferred();
      const refresh = deferred();
      const first = load.run('tue', () => timedOut.promise);
      const second = load.run('tue', () => refresh.promise);
      // The failing load has the active key and no later answer has landed, so it is not stale and
      // sets failed. Loading stays true because its number is no longer the latest.
      timedOut.resolve(null);
      expect(await first).toBe('failed');
      // Never the other day's list under the new date, and never "no data".
      expect(load).toMatchObject({ failed: true, shownKey: undefined, value: undefined, empty: false, loading: true });
      refresh.resolve(ok('x'));
      expect(await second).toBe('applied');
      expect(load).toMatchObject({ failed: false, shownKey: 'tue', value: ['x'], loading: false });
      expect(applied.at(-1)).toEqual([['x'], 'tue']);
    },
  );

  describe('a chain of fallback steps', () => {
    const timeOut = async (): Promise<Answer> => null;
    // [case, steps, how many were asked, what is shown (undefined: the failed state)]
    it.each<[string, (() => Promise<Answer>)[], number, string[] | undefined]>([
      ['the first with content ends it', [async () => ok('a'), async () => ok('b')], 1, ['a']],
      ['an empty step asks the next', [async () => ok(), async () => ok('b')], 2, ['b']],
      ['all empty: the last decides ("no data")', [async () => ok(), async () => ok()], 2, []],
      // One time-out, never one after another.
      ['a middle step that times out ends it', [async () => ok(), timeOut, async () => ok('c')], 2, undefined],
      ['a first step that times out ends it', [timeOut, async () => ok('b'), async () => ok('c')], 1, undefined],
      ['a refusal ends it', [async () => ({ result: { businessCode: 3 } }), async () => ok('b')], 1, undefined],
    ])('%s', async (_, steps, askedCount, shown) => {
      const { load } = make();
      const asked = steps.map((step) => vi.fn(step));
      // An undefined last column means the chain should fail. An empty array is different: it
      // counts as applied, with the empty state set.
      expect(await load.runChain('k', asked)).toBe(shown === undefined ? 'failed' : 'applied');
      // Counts the steps that were called at all, which shows where the chain stopped.
      expect(asked.filter((step) => step.mock.calls.length > 0)).toHaveLength(askedCount);
      if (shown === undefined) expect(load).toMatchObject({ failed: true, shownKey: undefined, empty: false });
      else expect(load).toMatchObject({ failed: false, value: shown, empty: shown.length === 0 });
    });

    it('a newer choice made while the chain runs drops the rest of it', async () => {
      const { load, applied } = make();
      const held = deferred();
      const later = vi.fn(async () => ok('late'));
      const chain = load.runChain('a', [() => held.promise, later]);
      await load.run('b', async () => ok('b'));
      // An empty answer would normally make the chain ask its next step. Here the active key is
      // already "b", so the staleness check leaves the loop first.
      held.resolve(ok());
      expect(await chain).toBe('superseded');
      expect(later).not.toHaveBeenCalled();
      expect(applied).toEqual([[['b'], 'b']]);
    });
  });

  describe('ensure: one request for two askers of the same choice', () => {
    it('joins a load of the same key on its way; a shown key is not asked again; another key is', async () => {
      const { load } = make();
      const held = deferred();
      const fetch = vi.fn(() => held.promise);
      const first = load.run('a', fetch);
      // The load of "a" is still pending with the latest number, so this call gets the same
      // outcome promise and its own fetch is not used.
      const joined = load.ensure(
        'a',
        vi.fn(async () => ok('again')),
      );
      held.resolve(ok('x'));
      expect([await first, await joined]).toEqual(['applied', 'applied']);
      const again = vi.fn(async () => ok('y'));
      // "a" is shown, is the active key and nothing is loading, so ensure answers without a
      // request. "b" meets none of the conditions and is fetched.
      expect(await load.ensure('a', again)).toBe('applied');
      expect(again).not.toHaveBeenCalled();
      expect(await load.ensure('b', again)).toBe('applied');
      expect(again).toHaveBeenCalledOnce();
      expect(load.shownKey).toBe('b');
    });

    it('does not join a load that a newer one replaced, nor take a key a newer load moved away from', async () => {
      const { load } = make();
      const held = deferred();
      void load.run('a', () => held.promise);
      void load.run('b', async () => ok('b'));
      const fetch = vi.fn(async () => ok('a2'));
      // The pending load is now that of "b" and nothing is shown yet, so a third load starts. Its
      // answer wins whichever "a" lands first: "a1" is either overwritten by it or dropped as
      // older.
      const asked = load.ensure('a', fetch);
      held.resolve(ok('a1'));
      expect(await asked).toBe('applied');
      expect(fetch).toHaveBeenCalledOnce();
      expect(load.value).toEqual(['a2']);
    });

    it('a joined load that failed fails for both askers', async () => {
      const { load } = make();
      const first = load.run('a', async () => null);
      // Joins the load before it has settled, so one null answer decides both outcomes.
      expect(await load.ensure('a', vi.fn())).toBe('failed');
      expect(await first).toBe('failed');
    });
  });

  describe('a new choice that keeps what is shown when it fails', () => {
    it('keeps the other choice on screen, and that choice refreshes as its own again', async () => {
      const { load, applied } = make();
      await load.run('2023', async () => ok('a'));
      // With "2023" on screen, the failure puts the active key back to "2023" instead of clearing
      // the value. Without that step the later loads of "2023" still on their way would count as
      // stale.
      expect(await load.run('2024', async () => null, { keepShown: true })).toBe('failed');
      expect(load).toMatchObject({ value: ['a'], shownKey: '2023', failed: false });
      // A refresh of the choice on screen that fails still keeps it.
      expect(await load.run('2023', async () => null)).toBe('failed');
      expect(load).toMatchObject({ value: ['a'], shownKey: '2023', failed: false });
      expect(await load.run('2023', async () => ok('b'))).toBe('applied');
      expect(applied.map(([list]) => list)).toEqual([['a'], ['b']]);
    });

    // keepShown has no effect without a shown key: settle falls through to the branch that sets
    // failed.
    it('with nothing shown it is the failed state, as any failure', async () => {
      const { load } = make();
      expect(await load.run('2024', async () => null, { keepShown: true })).toBe('failed');
      expect(load).toMatchObject({ shownKey: undefined, failed: true });
    });

    it('a load of the shown choice still on its way lands after the new choice failed', async () => {
      const { load } = make();
      await load.run('2023', async () => ok('a'));
      const page = deferred();
      // This load has seq 2 and the failing "2024" seq 3. A failure does not raise appliedSeq,
      // which stays 1, and the active key is back at "2023", so the page's answer still lands.
      const paging = load.run('2023', () => page.promise);
      expect(await load.run('2024', async () => null, { keepShown: true })).toBe('failed');
      page.resolve(ok('a', 'b'));
      expect(await paging).toBe('applied');
      expect(load.value).toEqual(['a', 'b']);
    });
  });

  it('a fetch that throws is a failure, logged', async () => {
    const { load } = make();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection is caught around the fetch and becomes a null answer, so run resolves to
    // "failed" and does not reject.
    expect(await load.run('a', async () => Promise.reject(new Error('down')))).toBe('failed');
    expect(load.failed).toBe(true);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  // With retainValue false the value goes to apply and is not stored, yet the shown key is set, so
  // ensure would still treat "a" as present.
  it('can apply without holding the value', async () => {
    const applied: string[][] = [];
    const load = new LatestLoad<Day, string[]>({
      pick: (r) => r.list,
      apply: (list) => applied.push(list),
      retainValue: false,
    });
    await load.run('a', async () => ok('a'));
    expect(applied).toEqual([['a']]);
    expect(load.value).toBeUndefined();
    expect(load.shownKey).toBe('a');
  });

  // A code counts only as a non-zero number on a plain object: the string "5", an array carrying a
  // code, and null each give undefined.
  it.each([
    [{ businessCode: 0 }, undefined],
    [{ businessCode: 100007 }, 100007],
    [{ businessCode: '5' }, undefined],
    [[{ businessCode: 3 }], undefined],
    [null, undefined],
  ])('refusalCode(%j) is %s', (result, code) => {
    expect(refusalCode(result)).toBe(code);
  });
});

describe('LatestTurn', () => {
  it('a later turn, or superseding, makes the earlier ones stale', () => {
    const turns = new LatestTurn();
    // The returned check compares its own number with the current one. The turns here are 1 and 2,
    // and supersede moves the counter to 3 without starting a turn, so neither matches afterwards.
    const first = turns.begin();
    expect(first()).toBe(true);
    const second = turns.begin();
    expect([first(), second()]).toEqual([false, true]);
    turns.supersede();
    expect(second()).toBe(false);
  });
});

describe('LatestLoad.isLoading', () => {
  it('is true only for the key of the latest load while it is on its way', async () => {
    const { load } = make();
    const a = deferred();
    const running = load.run('a', () => a.promise);
    expect([load.isLoading('a'), load.isLoading('b')]).toEqual([true, false]);
    a.resolve(ok('x'));
    await running;
    // The active key remains "a" after the load ends; it is the loading flag that turns the answer
    // to false.
    expect(load.isLoading('a')).toBe(false);
  });
});
