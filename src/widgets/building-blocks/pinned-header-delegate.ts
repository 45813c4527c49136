// The extents of a scroll view's header: the larger of the two heights is the largest extent.

export interface HeaderExtents {
  minExtent: number;
  maxExtent: number;
}

export function headerExtents(minHeight: number, maxHeight: number): HeaderExtents {
  return { minExtent: minHeight, maxExtent: Math.max(maxHeight, minHeight) };
}

/** A new header replaces the old one's drawing when either height or the child (by identity) differ. */
export function shouldRebuildHeader(
  previous: { minHeight: number; maxHeight: number; child: unknown },
  next: { minHeight: number; maxHeight: number; child: unknown },
): boolean {
  return (
    previous.minHeight !== next.minHeight || previous.maxHeight !== next.maxHeight || previous.child !== next.child
  );
}
