// A horizontally paged view: pages as wide as the view, swiped with a hard stop at both ends, animated to a page by
// its PageController, as high as the page on screen, reporting each page it settles on.
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { animateScrollLeft, type ScrollAnimation } from '@/widgets/scroll/animate-scroll';
import type { PageController } from './page-controller';
import styles from './paged-view.module.css';

export interface PagedViewProps {
  controller: PageController;
  /** One entry per page: its content and its height. */
  pages: { child: ReactNode; height: number }[];
  onPageChanged(page: number): void;
  testId?: string;
}

const nearest = (el: HTMLDivElement) => Math.round(el.scrollLeft / Math.max(1, el.clientWidth));

export function PagedView({ controller, pages, onPageChanged, testId }: PagedViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(controller.page);
  const [animating, setAnimating] = useState(false);
  const settled = useRef(controller.page);
  const report = useRef(onPageChanged);
  report.current = onPageChanged;
  const pageCount = useRef(pages.length);
  pageCount.current = pages.length;

  const settle = useCallback(
    (page: number) => {
      controller.page = page;
      if (page === settled.current) return;
      settled.current = page;
      report.current(page);
    },
    [controller],
  );

  // The page kept by the controller is where a rebuilt view starts.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el) el.scrollLeft = controller.page * el.clientWidth;
  }, [controller]);

  useEffect(() => {
    let animation: ScrollAnimation | undefined;
    const stop = controller.attach(({ page, durationMs, curve }) => {
      const el = ref.current;
      if (!el) return;
      const last = pageCount.current - 1;
      setAnimating(true);
      const mine = animateScrollLeft(el, Math.min(last, Math.max(0, page)) * el.clientWidth, durationMs, curve);
      animation = mine;
      // Ended, stopped by a newer request, or given way to a hand on the view: only the latest one settles.
      void mine.done.then(() => {
        if (animation !== mine) return;
        setAnimating(false);
        settle(nearest(el));
      });
    });
    return () => {
      stop();
      animation?.stop();
    };
    // Attached once per controller: a rebuild during the animation must not cancel it.
  }, [controller, settle]);

  const onScroll = () => {
    const el = ref.current;
    if (el) setShown(nearest(el));
  };
  const onScrollEnd = () => {
    const el = ref.current;
    if (el && !animating) settle(nearest(el));
  };

  const height = pages[Math.min(pages.length - 1, Math.max(0, shown))]?.height;
  return (
    <div
      ref={ref}
      className={styles.view}
      style={{ height }}
      onScroll={onScroll}
      onScrollEnd={onScrollEnd}
      data-testid={testId}
      data-page={shown}
      data-animating={animating}
    >
      {pages.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed, their place is their identity
        <div key={i} className={styles.page} style={{ height: p.height }}>
          {p.child}
        </div>
      ))}
    </div>
  );
}
