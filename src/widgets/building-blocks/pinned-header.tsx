// A header of a scroll area, `maxHeight` high and filled by its child. Pinned, it sticks at the top once scrolled
// up to its smallest extent; floating, it scrolls away downwards and comes back on the first scroll up.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './pinned-header.module.css';
import { headerExtents } from './pinned-header-delegate';

export type HeaderMode = 'pinned' | 'floating' | 'scrolling';

export interface PinnedHeaderDelegateProps {
  minHeight: number;
  maxHeight: number;
  child: ReactNode;
  mode?: HeaderMode;
  /** Where it sticks, below any header stuck above it. */
  stickyTop?: number;
  testId?: string;
}

function scrollParent(el: HTMLElement | null): HTMLElement | Window {
  for (let node = el?.parentElement ?? null; node; node = node.parentElement) {
    const overflowY = getComputedStyle(node).overflowY;
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return window;
}

export function PinnedHeaderDelegate({
  minHeight,
  maxHeight,
  child,
  mode = 'pinned',
  stickyTop = 0,
  testId,
}: PinnedHeaderDelegateProps) {
  const { minExtent, maxExtent } = headerExtents(minHeight, maxHeight);
  const ref = useRef<HTMLDivElement>(null);
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    if (mode !== 'floating') return;
    const parent = scrollParent(ref.current);
    const read = () => (parent instanceof Window ? parent.scrollY : parent.scrollTop);
    let last = read();
    const onScroll = () => {
      const now = read();
      if (now > last && now > maxExtent) setHidden(true);
      else if (now < last) setHidden(false);
      last = now;
    };
    parent.addEventListener('scroll', onScroll, { passive: true });
    return () => parent.removeEventListener('scroll', onScroll);
  }, [mode, maxExtent]);

  const cls = [
    styles.header,
    mode === 'pinned' ? styles.pinned : '',
    mode === 'floating' ? styles.floating : '',
    mode === 'floating' && hidden ? styles.floatingHidden : '',
  ].join(' ');
  // Pinned: it scrolls up by the difference of its extents, then sticks showing its smallest extent.
  const top = mode === 'pinned' ? stickyTop + minExtent - maxExtent : mode === 'floating' ? stickyTop : undefined;
  return (
    <div ref={ref} className={cls} style={{ height: maxExtent, top }} data-testid={testId}>
      <div className={styles.fill}>{child}</div>
    </div>
  );
}

/** The same header under the name the scroll pages of the app shell use. */
export const SliverAppBarDelegate = PinnedHeaderDelegate;
