/*
 * Checks how the box's memory, its write queue and IndexedDB agree, by wrapping a real idb-keyval
 * store in functions that delay, count or reject transactions. The box under test writes through
 * the wrapper, while the assertions read the bare store, so they see what truly reached the disk.
 */
import { createStore, get, type UseStore } from 'idb-keyval';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageBox } from './storage-box';

/**
 * Numbers the databases, so that no test finds entries left by an earlier one.
 */
let dbCount = 0;

/**
 * A real IndexedDB store whose transactions each start after the delay given for their turn, as a slow open or a
 * busy disk can make them: without the box's own queue, a later write would then reach the disk first.
 */
function storeWithDelays(delaysMs: number[]): { box: StorageBox; disk: UseStore } {
  const disk = createStore(`storage-box-order-${++dbCount}`, 'default-box');
  let turn = 0;
  const slow: UseStore = (mode, callback) => {
    // Delays are used up per transaction, not per write; once the list runs out there is no delay.
    const delay = delaysMs[turn++] ?? 0;
    return new Promise((resolve) => setTimeout(resolve, delay)).then(() => disk(mode, callback));
  };
  return { box: new StorageBox(slow), disk };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('writes reach IndexedDB in the order they were made', () => {
  it.each([
    ['two writes of one key', (b: StorageBox) => [b.write('k', 'old'), b.write('k', 'new')], 'new'],
    ['a write, then a removal', (b: StorageBox) => [b.write('k', 'old'), b.remove('k')], undefined],
    ['a removal, then a write', (b: StorageBox) => [b.remove('k'), b.write('k', 'new')], 'new'],
    ['three writes, the first slowest', (b: StorageBox) => [b.write('k', 1), b.write('k', 2), b.write('k', 3)], 3],
  ] as const)('%s: the disk ends with the last', async (_name, writes, expected) => {
    const { box, disk } = storeWithDelays([40, 20, 0]);
    // Calling the row's function makes its writes in one go, before the queue can start a
    // transaction, so they share a batch and are applied in call order.
    await Promise.all(writes(box));
    await box.flush();
    expect(await get('k', disk)).toEqual(expected);
    expect(box.read('k')).toEqual(expected);
  });

  it('a failed transaction fails its own writes and does not stop the writes queued after it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const disk = createStore(`storage-box-order-${++dbCount}`, 'default-box');
    let turn = 0;
    // Rejects before the disk is touched, and for the first transaction alone.
    const failingFirst: UseStore = (mode, callback) =>
      turn++ === 0 ? Promise.reject(new Error('disk full')) : disk(mode, callback);
    const box = new StorageBox(failingFirst);
    const first = box.write('a', 'lost');
    // Joins the batch that the write of 'a' opened, so the same rejection reaches both promises.
    const alsoFirst = box.remove('c');
    await expect(first).rejects.toThrow('disk full');
    await expect(alsoFirst).rejects.toThrow('disk full');
    const second = box.write('b', 'kept');
    await second;
    expect(await get('b', disk)).toBe('kept');
    // Lost on disk only: the box does not roll its memory back when a write fails.
    expect(await get('a', disk)).toBeUndefined();
  });

  it('writes made together go to disk in one transaction, and each settles once it is there', async () => {
    const disk = createStore(`storage-box-order-${++dbCount}`, 'default-box');
    let transactions = 0;
    const counting: UseStore = (mode, callback) => {
      transactions++;
      return disk(mode, callback);
    };
    const box = new StorageBox(counting);
    // All four calls run before the batch's transaction starts, so one transaction applies x=1,
    // y=2, the removal of z and then x=3, which leaves x at 3.
    const written = [box.write('x', 1), box.write('y', 2), box.remove('z'), box.write('x', 3)];
    await Promise.all(written);
    expect(transactions).toBe(1);
    expect([await get('x', disk), await get('y', disk)]).toEqual([3, 2]);
    // Writes made later go to disk in a transaction of their own.
    await Promise.all([box.write('y', 4), box.write('x', 5)]);
    expect(transactions).toBe(2);
    expect([await get('x', disk), await get('y', disk)]).toEqual([5, 4]);
  });

  it('a value the disk cannot take fails alone; the rest of its transaction is written', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const disk = createStore(`storage-box-order-${++dbCount}`, 'default-box');
    const box = new StorageBox(disk);
    const kept = box.write('kept', 'yes');
    // A function cannot be cloned into IndexedDB, so put throws at once. The box catches that for
    // this one operation, and the transaction goes on to commit 'kept'.
    const bad = box.write('bad', { fn: () => 1 } as unknown as Record<string, unknown>);
    await expect(bad).rejects.toBeDefined();
    await kept;
    expect(await get('kept', disk)).toBe('yes');
    expect(await get('bad', disk)).toBeUndefined();
  });

  it('flush settles only once every earlier write is on disk', async () => {
    const { box, disk } = storeWithDelays([30, 0]);
    void box.write('x', 'first');
    void box.write('y', 'second');
    // The two writes are not awaited, so flush alone must cover the 30 ms wait of the transaction
    // they share.
    await box.flush();
    expect([await get('x', disk), await get('y', disk)]).toEqual(['first', 'second']);
  });
});
