/*
 * Checks the two pure rules of the header: how its extents follow from its heights, and which
 * differences call for a rebuild.
 */
import { describe, expect, it } from 'vitest';
import { headerExtents, shouldRebuildHeader } from './pinned-header-delegate';

describe('headerExtents', () => {
  it.each([
    [100, 110, { minExtent: 100, maxExtent: 110 }],
    [87, 87, { minExtent: 87, maxExtent: 87 }],
    // A largest height below the smallest one gives the smallest for both.
    [50, 40, { minExtent: 50, maxExtent: 50 }],
  ])('min %i max %i', (min, max, expected) => {
    expect(headerExtents(min, max)).toEqual(expected);
  });
});

describe('shouldRebuildHeader', () => {
  // Shared with the previous header below, so only the last row, with its own `{}`, differs by
  // identity while its heights stay equal.
  const child = {};
  it.each([
    [{ minHeight: 40, maxHeight: 40, child }, false],
    [{ minHeight: 41, maxHeight: 40, child }, true],
    [{ minHeight: 40, maxHeight: 50, child }, true],
    [{ minHeight: 40, maxHeight: 40, child: {} }, true],
  ])('%o → %s', (next, expected) => {
    expect(shouldRebuildHeader({ minHeight: 40, maxHeight: 40, child }, next)).toBe(expected);
  });
});
