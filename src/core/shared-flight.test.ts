/*
 * Checks which calls `sharedFlight` joins and when it asks anew. Promises settled by hand keep a
 * call on its way for as long as a test needs, and each test makes its overlapping calls before
 * settling anything.
 */
import { describe, expect, it } from 'vitest';
import { sharedFlight } from './shared-flight';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('sharedFlight', () => {
  it('shares the answer of a call on its way with the same key, and asks again once it is in', async () => {
    const asks: string[] = [];
    const pending: ReturnType<typeof deferred<{ id: string }>>[] = [];
    const get = sharedFlight(
      (id: string) => {
        asks.push(id);
        const d = deferred<{ id: string }>();
        pending.push(d);
        return d.promise;
      },
      (id) => id,
    );
    const a = get('7');
    const b = get('7');
    const other = get('8');
    expect(asks).toEqual(['7', '8']);
    pending[0].resolve({ id: '7' });
    pending[1].resolve({ id: '8' });
    expect(await a).toEqual({ id: '7' });
    // Without a `copy` function the later caller gets the very same object, hence identity and not
    // just equality.
    expect(await b).toBe(await a);
    expect(await other).toEqual({ id: '8' });
    // The awaits above let the wrapper forget '7', so this call goes out; its promise is left
    // pending.
    void get('7');
    expect(asks).toEqual(['7', '8', '7']);
  });

  it('shares a failure too, and a failed call does not stay on its way', async () => {
    let n = 0;
    const pending: ReturnType<typeof deferred<string>>[] = [];
    const get = sharedFlight(
      () => {
        n++;
        const d = deferred<string>();
        pending.push(d);
        return d.promise;
      },
      () => 'k',
    );
    const a = get();
    const b = get();
    pending[0].reject(new Error('down'));
    await expect(a).rejects.toThrow('down');
    await expect(b).rejects.toThrow('down');
    // The new call stays pending, and only the count matters: 2 shows that the rejected promise
    // was not handed out again.
    void get().catch(() => {});
    expect(n).toBe(2);
  });

  it('gives each later caller its own copy when asked to', async () => {
    const d = deferred<{ ticks: number[] }>();
    const get = sharedFlight(
      () => d.promise,
      () => 'tree',
      (tree) => structuredClone(tree),
    );
    const first = get();
    const second = get();
    d.resolve({ ticks: [1] });
    const [x, y] = [await first, await second];
    expect(y).toEqual(x);
    // The first caller holds the original and the second a clone, so a change to `y` must not
    // reach `x`.
    y.ticks.push(2);
    expect(x.ticks).toEqual([1]);
  });
});
