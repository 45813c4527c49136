// A long list that is not virtualised draws in two steps when it first appears: the rows that fill the screen, then,
// once that frame has been shown, the rest. On a slow phone the rows below the screen were most of the first
// frame's work (rendering, style, layout and the pictures they ask for), and they held back the rows in view. A view
// whose first part fills the screen (the line-ups' pitch) draws what follows it in the same second step.
import { type RefObject, useLayoutEffect, useState } from 'react';

/** The rows drawn before the first measure: three match rows never fill a screen. */
const FIRST_ROWS = 3;
/** Rows added per measure while the list's end is still above the screen's bottom, when they have no height yet. */
const MORE_ROWS = 2;

/**
 * How many of `total` rows to draw. While the list first appears it grows, before that frame is painted, until the
 * drawn rows reach below the window's bottom edge (`listRef` is the element holding them); two frames later it is
 * `total`, and it stays `total` however the list changes afterwards. Without frames (tests), every row at once.
 */
export function useRowsInView(total: number, listRef: RefObject<HTMLElement | null>): number {
  const [shown, setShown] = useState(() => (typeof requestAnimationFrame === 'function' ? FIRST_ROWS : Infinity));
  const [all, setAll] = useState(false);
  useLayoutEffect(() => {
    if (all || shown >= total) {
      if (!all) setAll(true);
      return;
    }
    const box = listRef.current?.getBoundingClientRect();
    const bottom = box?.bottom ?? 0;
    if (bottom < window.innerHeight) {
      // As many more as the rows drawn so far say will reach the bottom: each measure lays the page out again.
      const perRow = box && shown > 0 ? (box.bottom - box.top) / shown : 0;
      const more = perRow > 0 ? Math.ceil((window.innerHeight - bottom) / perRow) : MORE_ROWS;
      setShown((n) => n + Math.max(1, more));
      return;
    }
    return afterTheFrameAfter(() => setAll(true));
  }, [all, shown, total, listRef]);
  return all ? total : Math.min(shown, total);
}

/**
 * Runs `work` once this frame is on the screen and the one after it has begun (a timer set in a frame's callback runs
 * after that frame's paint): what is in view gets the frame after its own too, for the pictures it asked for and the
 * first scroll, before the long task of the rest. The returned function calls it off.
 */
function afterTheFrameAfter(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(work, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * For a view whose first part fills the screen (the element `firstRef` holds): whether what follows it is drawn. When
 * the view first appears, only if that part ends above the window's bottom edge; else once the frame showing it has
 * been painted, as with the rows above, and from then on always. `whole` (nothing tall comes first) and a page without
 * frames (tests) draw everything at once.
 */
export function useRestBelow(firstRef: RefObject<HTMLElement | null>, whole: boolean): boolean {
  const [rest, setRest] = useState(() => whole || typeof requestAnimationFrame !== 'function');
  useLayoutEffect(() => {
    if (rest) return;
    const box = whole ? undefined : firstRef.current?.getBoundingClientRect();
    if (!box || box.bottom < window.innerHeight) {
      setRest(true);
      return;
    }
    return afterTheFrameAfter(() => setRest(true));
  }, [rest, whole, firstRef]);
  return rest || whole;
}

/** A group with the rows of it that are drawn. */
export interface GroupInView<G, R> {
  group: G;
  /** The group's place in the list. */
  index: number;
  rows: R[];
}

/**
 * `useRowsInView` for rows in groups: the groups with rows to draw, each with the rows of it drawn, in order. A group
 * whose rows all wait is left out until they come.
 */
export function useGroupRowsInView<G, R>(
  groups: readonly G[],
  rowsOf: (group: G) => readonly R[] | null | undefined,
  listRef: RefObject<HTMLElement | null>,
): GroupInView<G, R>[] {
  const total = groups.reduce((n, group) => n + (rowsOf(group)?.length ?? 0), 0);
  let left = useRowsInView(total, listRef);
  const shown: GroupInView<G, R>[] = [];
  for (const [index, group] of groups.entries()) {
    if (left <= 0) break;
    const rows = (rowsOf(group) ?? []).slice(0, left);
    left -= rows.length;
    shown.push({ group, index, rows });
  }
  return shown;
}
