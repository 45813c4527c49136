// The loading overlay is up while any flow holds it: one flow's end never takes it from another still waiting.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type LoadingHold, loadingOverlay } from './loading-overlay';

/**
 * The holder is a name the test uses to find a hold again; the overlay itself sees only the label.
 */
type Step = [action: 'hold' | 'release', holder: string, label?: string];

// Restores the real clock even when the timed test fails halfway.
afterEach(() => vi.useRealTimers());

describe('the loading overlay, held per flow', () => {
  // Each case pairs its steps with the state expected after each one, so both lists have the same
  // length. The overlay is one shared object: a case must release all it holds, or the next one
  // would start with the overlay already up.
  it.each<[string, Step[], { visible: boolean; label: string }[]]>([
    [
      'one flow',
      [
        ['hold', 'profile'],
        ['release', 'profile'],
      ],
      [
        { visible: true, label: '' },
        { visible: false, label: '' },
      ],
    ],
    [
      'a notification tap while a profile choice waits: the choice ends first',
      [
        ['hold', 'profile'],
        ['hold', 'tap', 'Loading'],
        ['release', 'profile'],
        ['release', 'tap'],
      ],
      [
        { visible: true, label: '' },
        { visible: true, label: 'Loading' },
        { visible: true, label: 'Loading' },
        { visible: false, label: '' },
      ],
    ],
    [
      'the same: the tap ends first',
      [
        ['hold', 'profile'],
        ['hold', 'tap', 'Loading'],
        ['release', 'tap'],
        ['release', 'profile'],
      ],
      [
        { visible: true, label: '' },
        { visible: true, label: 'Loading' },
        { visible: true, label: '' },
        { visible: false, label: '' },
      ],
    ],
    [
      'a flow that ends twice ends only itself',
      [
        ['hold', 'fantasy page'],
        ['hold', 'log-in'],
        ['release', 'fantasy page'],
        ['release', 'fantasy page'],
        ['release', 'log-in'],
      ],
      [
        { visible: true, label: '' },
        { visible: true, label: '' },
        { visible: true, label: '' },
        { visible: true, label: '' },
        { visible: false, label: '' },
      ],
    ],
    [
      'the word of the latest flow that has one',
      [
        ['hold', 'first tap', 'Loading'],
        ['hold', 'second tap', 'Sending'],
        ['release', 'second tap'],
        ['release', 'first tap'],
      ],
      [
        { visible: true, label: 'Loading' },
        { visible: true, label: 'Sending' },
        { visible: true, label: 'Loading' },
        { visible: false, label: '' },
      ],
    ],
  ])('%s', (_name, steps, seen) => {
    const holds = new Map<string, LoadingHold>();
    const states = steps.map(([act, holder, label]) => {
      // Releasing the fantasy page a second time calls the same hold again; it is no longer among
      // the holders, so nothing is removed and the log-in keeps the overlay up.
      if (act === 'hold') holds.set(holder, loadingOverlay.hold(label));
      else holds.get(holder)?.release();
      // Copies both values at once, since the getters only tell the present state.
      return { visible: loadingOverlay.visible, label: loadingOverlay.label };
    });
    expect(states).toEqual(seen);
  });

  it('a hold with a bound lets go by itself at its end, and only of itself', () => {
    // The fake clock has to be in place before the hold, which starts its timer immediately.
    vi.useFakeTimers();
    const page = loadingOverlay.hold('', 3000);
    const choice = loadingOverlay.hold();
    // At 2999 ms the unbounded hold is released and the page's hold alone keeps the overlay up;
    // one more millisecond reaches its bound of 3000 and takes it down.
    vi.advanceTimersByTime(2999);
    choice.release();
    expect(loadingOverlay.visible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(loadingOverlay.visible).toBe(false);
    // A release after the bound has passed finds nothing left to remove.
    page.release();
    expect(loadingOverlay.visible).toBe(false);
  });
});
