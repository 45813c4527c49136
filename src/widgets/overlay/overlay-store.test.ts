/*
 * Exercises the overlay store without drawing it: modals and their promises, the notice queues,
 * and the layers that the system back closes. A modal closes in two steps, first marked as closing
 * and later removed when its exit time has passed, so the tests advance a fake clock between the
 * two. The back tests join a store to a `BackLayers` whose top route they set by hand, which lets
 * them cover a route or close it without a router.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackLayers } from '@/core/back-layers';
import { MODAL_EXIT_MS, OverlayStore } from './overlay-store';
import { browserScheduler } from './timed-queue';

describe('OverlayStore modals', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('completes a dialog with the value it was closed with, once its exit is over', async () => {
    const store = new OverlayStore();
    const result = store.showDialog<string>(() => null);
    const id = store.modals[0].id;
    store.close(id, 'picked');
    // The entry is still in the list here, so the view can play its exit; the promise completes
    // after the wait.
    expect(store.modals[0].closing).toBe(true);
    vi.advanceTimersByTime(MODAL_EXIT_MS);
    await expect(result).resolves.toBe('picked');
    expect(store.modals).toHaveLength(0);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a barrier tap with dismissible %s leaves %i modal open', (dismissible, left) => {
    const store = new OverlayStore();
    void store.showDialog(() => null, { barrierDismissible: dismissible });
    store.barrierTap(store.modals[0].id);
    // Without this step the dismissible case would still count one modal, the one that is closing.
    vi.advanceTimersByTime(MODAL_EXIT_MS);
    expect(store.modals).toHaveLength(left);
  });

  it('closeTop closes the newest modal that is not already closing', async () => {
    const store = new OverlayStore();
    const first = store.showDialog(() => null);
    const sheet = store.showBottomSheet(() => null);
    expect(store.closeTop('x')).toBe(true);
    // The sheet is still in `modals` at this point, but `topModal` skips it because it is closing.
    expect(store.topModal?.kind).toBe('dialog');
    vi.advanceTimersByTime(MODAL_EXIT_MS);
    await expect(sheet).resolves.toBe('x');
    expect(store.modals.map((m) => m.kind)).toEqual(['dialog']);
    store.closeTop();
    vi.advanceTimersByTime(MODAL_EXIT_MS);
    await expect(first).resolves.toBeUndefined();
    // With nothing left to close, the result tells the caller that the call had no effect.
    expect(store.closeTop()).toBe(false);
  });
});

describe('OverlayStore notices', () => {
  it.each(['', '   '])('shows no toast or bar for the blank text %j', (text) => {
    const store = new OverlayStore();
    store.showPillToast('tick', text);
    store.showMessageBar('error', text);
    store.showSystemToast(text);
    // The sizes are summed so that a blank text accepted by any of the three queues fails the
    // case.
    expect(store.pillToasts.size + store.messageBars.size + store.systemToasts.size).toBe(0);
  });

  it('keeps pill toasts and message bars in queues of their own', () => {
    const store = new OverlayStore();
    store.showPillToast('tick', 'Added');
    store.showMessageBar('error', 'Wrong password');
    store.showPillToast('alert', 'Removed');
    expect(store.pillToasts.current?.item).toEqual({ kind: 'tick', message: 'Added' });
    expect(store.messageBars.current?.item).toEqual({ kind: 'error', message: 'Wrong password' });
    // "Removed" waits behind "Added", while the error bar shown between them is current at once in
    // its own queue.
    expect(store.pillToasts.pending.map((p) => p.item.message)).toEqual(['Removed']);
  });
});

describe('OverlayStore and the system back', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A store over a stack whose top route the test sets. */
  function storeOver(top: { key: number | undefined }) {
    const layers = new BackLayers();
    // `topOwner` reads `top.key` on every call, so a test that changes the key later changes which
    // route is on top.
    layers.attach({ topOwner: () => top.key });
    return { store: new OverlayStore(browserScheduler, layers), layers };
  }

  it('every dialog, sheet and group of entries is closed by back, newest first, each once', async () => {
    const { store, layers } = storeOver({ key: 1 });
    const dialog = store.showDialog(() => null);
    const sheet = store.showBottomSheet(() => null, { dismissible: false });
    const onBack = vi.fn();
    store.insertEntries([() => null, () => null], { onBack });
    // Three layers for four items: the two entries were inserted together and share one.
    expect(layers.size).toBe(3);

    expect(layers.back()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(layers.back()).toBe(true);
    expect(store.modals.at(-1)?.closing).toBe(true);
    expect(layers.back()).toBe(true);
    // The layers are used up although no exit time has passed yet, so a further back is not
    // swallowed by modals that are still leaving.
    expect(layers.back()).toBe(false);
    vi.advanceTimersByTime(MODAL_EXIT_MS);
    await expect(sheet).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    expect(store.modals).toHaveLength(0);
  });

  // Back follows `barrierDismissible` unless `closeOnBack` says otherwise. Even the dialog that
  // stays open consumes the press: `back` returns true in all three cases.
  it.each([
    ['a dialog a tap outside closes', { barrierDismissible: true }, 0],
    ['a dialog a tap outside leaves open', { barrierDismissible: false }, 1],
    ['a pop-up only its button or back closes', { barrierDismissible: false, closeOnBack: true }, 0],
  ] as const)('back on %s: %i left open', (_name, opts, left) => {
    const { store, layers } = storeOver({ key: 1 });
    void store.showDialog(() => null, opts);
    expect(layers.back()).toBe(true);
    vi.advanceTimersByTime(MODAL_EXIT_MS);
    expect(store.modals).toHaveLength(left);
  });

  it("a covered route's dialog waits out of sight and comes back with its route; its route closing closes it", async () => {
    const top = { key: 1 as number | undefined };
    const { store, layers } = storeOver(top);
    const dialog = store.showDialog(() => null);
    // The dialog took route 1 as its owner when it opened. Putting route 2 on top hides it without
    // closing it, and `topModal` no longer sees it.
    top.key = 2;
    expect(store.isShown(store.modals[0].owner)).toBe(false);
    expect(store.topModal).toBeUndefined();
    // A null owner ties the dialog to no route, so it survives `closeOwnedBy(1)` below.
    const appWide = store.showDialog(() => null, { owner: null, closeOnBack: false });
    expect(store.topModal?.owner).toBeNull();
    top.key = 1;
    expect(store.isShown(store.modals[0].owner)).toBe(true);
    layers.closeOwnedBy(1);
    vi.advanceTimersByTime(MODAL_EXIT_MS);
    await expect(dialog).resolves.toBeUndefined();
    expect(store.modals.map((m) => m.owner)).toEqual([null]);
    void appWide;
  });

  it('a closed modal and the last entry of a group give their layer up; the others keep theirs', () => {
    const { store, layers } = storeOver({ key: 1 });
    void store.showDialog(() => null);
    const [backdrop, balloon] = store.insertEntries([() => null, () => null]);
    store.removeEntry(balloon);
    // One layer for the dialog and one for the group, which keeps its layer while the backdrop
    // remains.
    expect(layers.size).toBe(2);
    store.removeEntry(backdrop);
    expect(layers.size).toBe(1);
    store.closeTop();
    // The layer is given up as soon as closing starts, not when the exit ends.
    expect(layers.size).toBe(0);
    // Without its own back, a group is simply removed by back.
    store.insertEntries([() => null]);
    layers.back();
    expect(store.entries).toHaveLength(0);
  });
});
