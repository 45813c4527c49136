/*
 * Checks the balloon geometry with the right-pointing H2H_BALLOON on a 390 x 844 window: clamped
 * position, size limits and the arrow's outline.
 */
import { describe, expect, it } from 'vitest';
import { balloonLimits, balloonPosition, bubblePath, H2H_BALLOON } from './balloon-layout';

const W = 390;
const H = 844;

describe('the balloon beside its anchor, pointing right', () => {
  it('keeps 20 from the top edge for an anchor near the top, and 20 from the bottom near the bottom', () => {
    expect(balloonPosition(H2H_BALLOON, { x: 60, y: 10 }, 250, 100, W, H)).toEqual({ x: 60, y: 20 });
    expect(balloonPosition(H2H_BALLOON, { x: 60, y: 840 }, 250, 100, W, H)).toEqual({ x: 60, y: 724 });
  });

  // The room to the right is W - x - 20: 390 - 60 - 20 = 310, but 390 - 250 - 20 = 120, where the
  // minimum of 200 gives way to 120.
  it.each([
    [60, 200, 310],
    [250, 120, 120],
  ])('an anchor at x %d takes at least %d of at most %d', (x, min, max) => {
    expect(balloonLimits(H2H_BALLOON, { x, y: 400 }, W, H)).toMatchObject({
      minWidth: min,
      maxWidth: max,
      maxHeight: H - 40,
    });
  });

  it('slides the arrow base down the left side but never above T + 4, its tip 10 right of the anchor', () => {
    const path = bubblePath(H2H_BALLOON, { L: 30, T: 0, R: 230, B: 100 }, { x: 0, y: -10 });
    expect(path).toContain('L 30 4 L 30 4');
    expect(path).toContain('L 10 -10');
  });
});
