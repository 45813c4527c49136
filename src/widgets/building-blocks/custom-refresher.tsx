// Pull-to-refresh around a scrolling view: pulling down from the top and letting go past the threshold runs the
// screen's refresh; the header shows the state of the screen's RefreshController.
import { observer } from 'mobx-react-lite';
import { lazy, type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { whenIdle } from '@/common/utils/next-task';
import { logger } from '@/core/logger';
import styles from './custom-refresher.module.css';
import type { RefreshController } from './refresh-controller';
import type { ScrollController } from './scroll-controller';

// The header shows only while a pull is under way: it is fetched when the browser is idle after the list has drawn
// (or on the first pull), so its icons are not part of the first screen's JavaScript.
const loadHeader = () => import('./app-refresh-header');
const AppRefreshHeader = lazy(() => loadHeader().then((m) => ({ default: m.AppRefreshHeader })));

export interface CustomRefresherProps {
  /**
   * Runs when the user pulls down and lets go. The screen ends the refresh through `controller`; when this returns
   * a promise, its outcome also ends a refresh still running: a throw, null, false or a `businessCode` other than 0
   * shows "failed", anything else "completed".
   */
  onRefresh: () => unknown;
  controller: RefreshController;
  /** The scrolling content, or a function of the scroll element (for lists that scroll inside it). */
  child: ReactNode | ((scrollElement: HTMLElement | null) => ReactNode);
  /** The child's own scroll area, when it scrolls by itself; a pull starts only when it is at its top. */
  scrollController?: ScrollController;
  /** Whether this is the page's primary scroll view (kept for the callers that say so; nothing depends on it). */
  primary?: boolean;
  testId?: string;
}

export const CustomRefresher = observer(function CustomRefresher({
  onRefresh,
  controller,
  child,
  scrollController,
  testId = 'custom-refresher',
}: CustomRefresherProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);
  const [dragging, setDragging] = useState(false);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;

  useEffect(() => whenIdle(() => void loadHeader().catch(() => undefined), 3000), []);

  // The refresh runs from the controller, so a pull and a refresh started by the screen behave alike.
  useEffect(() => {
    controller.setRefreshListener(() => {
      const cycle = controller.refreshCycle;
      const endIfStillRunning = (ok: boolean | unknown, thrown: boolean) => {
        if (controller.refreshCycle !== cycle || !controller.isRefreshing) return;
        if (thrown) controller.refreshFailed();
        else controller.endRefreshWith(ok);
      };
      let result: unknown;
      try {
        result = onRefreshRef.current();
      } catch (e) {
        logger.warn(`refresh failed: ${String(e)}`);
        endIfStillRunning(undefined, true);
        return;
      }
      if (result !== null && typeof (result as PromiseLike<unknown>)?.then === 'function') {
        (result as PromiseLike<unknown>).then(
          (value) => endIfStillRunning(value, false),
          (e: unknown) => {
            logger.warn(`refresh failed: ${String(e)}`);
            endIfStillRunning(undefined, true);
          },
        );
      } else if (result !== undefined) {
        endIfStillRunning(result, false);
      }
    });
    return () => controller.setRefreshListener(undefined);
  }, [controller]);

  useEffect(() => {
    const el = scrollerRef.current;
    if (el === null) return;
    setScrollEl(el);
    const own = scrollController === undefined ? controller.scrollController : undefined;
    own?.attach(el);
    return () => own?.detach(el);
  }, [controller, scrollController]);

  // Gestures: touch (with the page's scroll held back while pulling) and a mouse drag.
  useEffect(() => {
    const el = scrollerRef.current;
    if (el === null) return;
    const atTop = () => {
      const inner = scrollController?.element ?? el;
      return inner.scrollTop <= 0 && el.scrollTop <= 0;
    };
    let startY: number | null = null;
    let pulling = false;

    const begin = (y: number) => {
      startY = atTop() ? y : null;
      pulling = false;
    };
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const dy = y - startY;
      if (!pulling) {
        if (dy <= 0 || !atTop()) {
          if (dy < 0) startY = null;
          return false;
        }
        pulling = true;
        setDragging(true);
      }
      controller.dragUpdate(dy);
      return true;
    };
    const end = () => {
      if (pulling) controller.dragEnd();
      startY = null;
      pulling = false;
      setDragging(false);
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => {
      if (move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    let mouseId: number | null = null;
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      mouseId = e.pointerId;
      begin(e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerId !== mouseId) return;
      if (move(e.clientY)) e.preventDefault();
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerId !== mouseId) return;
      mouseId = null;
      end();
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
  }, [controller, scrollController]);

  const offset = controller.pullOffset;
  return (
    <div
      className={`${styles.root} ${dragging ? styles.dragging : ''}`}
      data-testid={testId}
      data-refresh-status={controller.status}
    >
      <div ref={scrollerRef} className={styles.scroller}>
        <div
          className={`${styles.track} ${dragging ? '' : styles.settling}`}
          style={{ transform: offset > 0 ? `translateY(${offset}px)` : undefined }}
        >
          <div className={styles.headerSlot} aria-hidden={controller.status === 'idle'}>
            {controller.status !== 'idle' && (
              <Suspense fallback={null}>
                <AppRefreshHeader status={controller.status} />
              </Suspense>
            )}
          </div>
          {typeof child === 'function' ? child(scrollEl) : child}
        </div>
      </div>
    </div>
  );
});

/** The name some screens use for the same wrapper. */
export const CustomSmartRefresher = CustomRefresher;
