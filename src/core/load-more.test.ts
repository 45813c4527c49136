/*
 * Drives `LoadMore` through its public surface: steps that end in a chosen outcome, steps that
 * throw, and steps held open on a promise the test settles by hand. The held steps let a check
 * look at `loading` and `failed` while a part is still on its way. The string returned by `run`
 * and the `failed` flag are checked together, since both come from the same outcome.
 */
import { describe, expect, it } from 'vitest';
import { LoadMore, type MoreOutcome } from './load-more';

/**
 * The Promise constructor calls its executor at once, so `resolve` is already the real one when it
 * is returned; the empty function only gives the variable a first value.
 */
const deferred = <T>() => {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

describe('LoadMore', () => {
  it.each([
    ['did not land', false, true],
    ['failed', 'failed', true],
    ['landed', true, false],
    ['was applied', 'applied', false],
    // A later load of the list took its place: nothing of this part is owed.
    ['was overtaken', 'superseded', false],
  ] as [string, MoreOutcome, boolean][])('a part that %s leaves failed %s', async (_name, outcome, failed) => {
    const more = new LoadMore();
    expect(await more.run(async () => outcome)).toBe(failed ? 'failed' : 'done');
    expect(more.failed).toBe(failed);
  });

  it('a step that throws failed; the next step clears the failure as it starts', async () => {
    const more = new LoadMore();
    await more.run(async () => {
      throw new Error('lost');
    });
    expect(more.failed).toBe(true);
    const next = deferred<boolean>();
    const running = more.run(() => next.promise);
    // No await is needed before this check: `run` clears the old failure and calls the step before
    // it first yields.
    expect(more.failed).toBe(false);
    expect(more.loading).toBe(true);
    next.resolve(true);
    await running;
    expect(more.loading).toBe(false);
  });

  it('runs one part at a time: a second ask while one is on its way is ignored', async () => {
    const more = new LoadMore();
    const first = deferred<boolean>();
    let steps = 0;
    const running = more.run(() => {
      steps += 1;
      return first.promise;
    });
    const second = await more.run(async () => {
      steps += 1;
      return true;
    });
    expect(second).toBe('ignored');
    first.resolve(true);
    await running;
    expect(steps).toBe(1);
  });

  it('a part asked for before the list started afresh does not mark the new list as failed', async () => {
    const more = new LoadMore();
    const old = deferred<boolean>();
    const running = more.run(() => old.promise);
    // The held run kept generation 0 and this raises it to 1, so its late failure no longer
    // matches and is dropped.
    more.clear();
    old.resolve(false);
    await running;
    expect(more.failed).toBe(false);
  });
});
