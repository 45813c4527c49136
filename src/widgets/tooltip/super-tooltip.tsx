// A balloon beside a small anchor, in the overlay's free entries above every route: a transparent backdrop that
// swallows every touch outside the balloon and closes it, no close button, no time-out. While it is open the
// system back closes it and keeps the page. One balloon at a time is its owner's rule.
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { overlayStore } from '@/widgets/overlay/overlay-store';
import {
  type BalloonConfig,
  balloonLimits,
  balloonMargin,
  balloonPosition,
  bubblePath,
  H2H_BALLOON,
  type Point,
} from './balloon-layout';
import styles from './super-tooltip.module.css';

export interface SuperTooltipOptions {
  content: ReactNode;
  config?: BalloonConfig;
  testId?: string;
  /** Told when the balloon closes by itself (an outside tap or back). */
  onClose?: () => void;
}

/**
 * Holds one balloon's life: show() inserts the backdrop and the balloon as overlay entries,
 * close() removes them and dismiss() also tells the owner. An owner that calls close() itself gets
 * no onClose, since that callback is for closings the owner did not start. The same object can be
 * shown again after it closes.
 */
export class SuperTooltip {
  isShown = false;
  /**
   * In window coordinates, taken when show() runs; the balloon does not follow an anchor that
   * moves afterwards.
   */
  anchorCenter: Point = { x: 0, y: 0 };
  private backdropEntry: number | undefined;
  private balloonEntry: number | undefined;
  private readonly config: BalloonConfig;

  constructor(private readonly options: SuperTooltipOptions) {
    this.config = options.config ?? H2H_BALLOON;
  }

  /**
   * A call while the balloon is open does nothing, even with another anchor; it has to be closed
   * first. The centre is half the box in from its corner: left 40 and width 20 give x = 50.
   */
  show(anchor: Element): void {
    if (this.isShown) return;
    const box = anchor.getBoundingClientRect();
    this.anchorCenter = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const center = this.anchorCenter;
    // Both in one operation, the backdrop below: one overlay for the system back, which closes it as a tap would.
    const backdrop = () => (
      <FadeIn key="backdrop" ms={600}>
        <button
          type="button"
          aria-label="close"
          className={styles.backdrop}
          data-testid={`${this.options.testId ?? 'balloon'}-backdrop`}
          onPointerDown={(e) => e.stopPropagation()}
          onClick={() => this.dismiss()}
        />
      </FadeIn>
    );
    const balloon = () => (
      <FadeIn key="balloon" ms={300}>
        <Balloon config={this.config} anchor={center} testId={this.options.testId ?? 'balloon'}>
          {this.options.content}
        </Balloon>
      </FadeIn>
    );
    // The ids come back in the order of the entries passed in, so the backdrop's is first;
    // swapping one list without the other would mix up the two fields.
    [this.backdropEntry, this.balloonEntry] = overlayStore.insertEntries([backdrop, balloon], {
      onBack: () => this.dismiss(),
    });
    this.isShown = true;
  }

  close(): void {
    // Compared with undefined rather than tested for truth, so an id of 0 would still be removed.
    // Clearing both ids below makes a second close() harmless.
    if (this.balloonEntry !== undefined) overlayStore.removeEntry(this.balloonEntry);
    if (this.backdropEntry !== undefined) overlayStore.removeEntry(this.backdropEntry);
    this.balloonEntry = undefined;
    this.backdropEntry = undefined;
    this.isShown = false;
  }

  /**
   * The path for a backdrop tap and for the system back. It closes before calling onClose, so the
   * owner's callback already finds isShown false and may call show() again at once.
   */
  private dismiss(): void {
    this.close();
    this.options.onClose?.();
  }
}

/**
 * Renders its children at opacity 0 first and turns to 1 in the next animation frame, because a
 * CSS transition needs a starting value to run from. The cleanup cancels a frame still pending if
 * the entry is removed before it fires.
 */
function FadeIn({ ms, children }: { ms: number; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(id);
  }, []);
  return (
    <div className={styles.layer} style={{ opacity: shown ? 1 : 0, transition: `opacity ${ms}ms linear` }}>
      {children}
    </div>
  );
}

/**
 * Works in two passes, since the position depends on a size that only the browser knows. The first
 * render places the box off screen, under its size limits and without the bubble; the layout
 * effect measures it and the second render puts it beside the anchor with its outline.
 */
function Balloon({
  config,
  anchor,
  testId,
  children,
}: {
  config: BalloonConfig;
  anchor: Point;
  testId: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const W = window.innerWidth;
  const H = window.innerHeight;
  const limits = balloonLimits(config, anchor, W, H);
  const margin = balloonMargin(config);
  // A layout effect, so the state it sets is rendered before the browser paints. It runs once per
  // mount: content that changes size later is not measured again. offsetWidth and offsetHeight
  // include the padding, as balloonPosition and the rectangle below expect.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el) setSize({ w: el.offsetWidth, h: el.offsetHeight });
  }, []);
  const at = size ? balloonPosition(config, anchor, size.w, size.h, W, H) : { x: -9999, y: -9999 };
  // The bubble is the box less the margin kept for the arrow: a 250 x 100 box pointing right has
  // 20 + 10 = 30 on the left, so L = 30, R = 250, T = 0 and B = 100.
  const rect = size
    ? { L: margin.left, T: margin.top, R: size.w - margin.right, B: size.h - margin.bottom }
    : { L: 0, T: 0, R: 0, B: 0 };
  // The path is drawn in the box's own coordinates, so the anchor is shifted by the box's corner:
  // an anchor at (60, 10) with the box at (60, 20) becomes (0, -10).
  const local = { x: anchor.x - at.x, y: anchor.y - at.y };
  return (
    <div
      ref={ref}
      className={styles.balloon}
      data-testid={testId}
      data-direction={`TooltipDirection.${config.direction}`}
      style={{
        left: at.x,
        top: at.y,
        minWidth: limits.minWidth,
        maxWidth: limits.maxWidth,
        maxHeight: limits.maxHeight,
        paddingTop: margin.top,
        paddingRight: margin.right,
        paddingBottom: margin.bottom,
        paddingLeft: margin.left,
      }}
    >
      {size ? (
        <svg className={styles.shape} width={size.w} height={size.h} aria-hidden="true">
          <path
            d={bubblePath(config, rect, local)}
            fill="#ffffff"
            stroke="#000000"
            strokeWidth={1}
            vectorEffect="non-scaling-stroke"
          />
        </svg>
      ) : null}
      <div className={styles.content}>{children}</div>
    </div>
  );
}
