// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readyLazy } from './ready-lazy';

const Tab = ({ name }: { name: string }) => <p>{name}</p>;

/**
 * The fallback makes a suspension visible: the text "waiting" on screen means the view suspended
 * at this draw.
 */
function draw(View: ReturnType<typeof readyLazy<{ name: string }>>) {
  return render(
    <Suspense fallback={<p>waiting</p>}>
      <View name="highlights" />
    </Suspense>,
  );
}

afterEach(cleanup);

describe('a view whose code is loaded ahead', () => {
  it('once preloaded, is drawn in the very first render, without suspending', async () => {
    const load = vi.fn(async () => ({ default: Tab }));
    const View = readyLazy(load);
    await View.preload();
    // This call gets the promise the first one stored, so the count below stays at 1.
    await View.preload();
    // Nothing is awaited after this draw, so a view that suspended would still show "waiting" at
    // the checks below.
    act(() => void draw(View));
    expect(screen.getByText('highlights')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('not preloaded, suspends as a lazy view does and loads its code once', async () => {
    const load = vi.fn(async () => ({ default: Tab }));
    const View = readyLazy(load);
    act(() => void draw(View));
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('highlights')).toBeTruthy();
    // The draw itself loaded through preload, so this call finds that promise already stored and
    // does not run load again.
    await View.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload is tried again by the next one', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Tab }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Tab });
    const View = readyLazy(load);
    // The rejection clears the stored promise, which lets the next preload run load again: one
    // failed and one good call make the 2 counted below.
    await expect(View.preload()).rejects.toThrow('offline');
    await View.preload();
    act(() => void draw(View));
    expect(screen.getByText('highlights')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
