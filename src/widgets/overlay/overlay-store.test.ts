import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MODAL_EXIT_MS, OverlayStore } from './overlay-store';

describe('OverlayStore modals', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('completes a dialog with the value it was closed with, once its exit is over', async () => {
    const store = new OverlayStore();
    const result = store.showDialog<string>(() => null);
    const id = store.modals[0].id;
    store.close(id, 'picked');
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
    vi.advanceTimersByTime(MODAL_EXIT_MS);
    expect(store.modals).toHaveLength(left);
  });

  it('closeTop closes the newest modal that is not already closing', async () => {
    const store = new OverlayStore();
    const first = store.showDialog(() => null);
    const sheet = store.showBottomSheet(() => null);
    expect(store.closeTop('x')).toBe(true);
    expect(store.topModal?.kind).toBe('dialog');
    vi.advanceTimersByTime(MODAL_EXIT_MS);
    await expect(sheet).resolves.toBe('x');
    expect(store.modals.map((m) => m.kind)).toEqual(['dialog']);
    store.closeTop();
    vi.advanceTimersByTime(MODAL_EXIT_MS);
    await expect(first).resolves.toBeUndefined();
    expect(store.closeTop()).toBe(false);
  });
});

describe('OverlayStore notices', () => {
  it.each(['', '   '])('shows no toast or bar for the blank text %j', (text) => {
    const store = new OverlayStore();
    store.showPillToast('tick', text);
    store.showMessageBar('error', text);
    store.showSystemToast(text);
    expect(store.pillToasts.size + store.messageBars.size + store.systemToasts.size).toBe(0);
  });

  it('keeps pill toasts and message bars in queues of their own', () => {
    const store = new OverlayStore();
    store.showPillToast('tick', 'Added');
    store.showMessageBar('error', 'Wrong password');
    store.showPillToast('alert', 'Removed');
    expect(store.pillToasts.current?.item).toEqual({ kind: 'tick', message: 'Added' });
    expect(store.messageBars.current?.item).toEqual({ kind: 'error', message: 'Wrong password' });
    expect(store.pillToasts.pending.map((p) => p.item.message)).toEqual(['Removed']);
  });
});
