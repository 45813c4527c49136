// The floating analysis menu's rules: which item the scroll offset lights, and the slide of its buttons.
import { makeObservable, observable } from 'mobx';

export interface MenuOffsets {
  h2hRecordOffset: number;
  goalDistributionOffset: number;
  mediaPredictionOffset: number;
  contentMaxExtent: number;
}

/**
 * The item lit at scroll offset `p` (undefined while the content has no scroll position). Boundaries belong to the
 * later item; the last item is lit from the media-prediction anchor or the end of the content, whichever comes
 * first; an offset none of the rules takes (a pull past the top) keeps the item lit.
 */
export function menuIndexFor(p: number | undefined, o: MenuOffsets, current: number): number {
  if (p === undefined) return 0;
  const last = Math.min(o.mediaPredictionOffset, o.contentMaxExtent);
  if (p >= 0 && p < o.h2hRecordOffset) return 0;
  if (p >= o.h2hRecordOffset && p < o.goalDistributionOffset) return 1;
  if (p >= o.goalDistributionOffset && p < last) return 2;
  if (p >= last) return 3;
  return current;
}

/** The menu's slide: forward (open) in 500 ms, reverse (closed) in 300 ms; closed is one button width off the edge. */
export class MenuSlide {
  static readonly FORWARD_MS = 500;
  static readonly REVERSE_MS = 300;
  isForward = false;

  constructor() {
    makeObservable(this, { isForward: observable });
  }

  forward(): void {
    this.isForward = true;
  }

  reverse(): void {
    this.isForward = false;
  }

  /** Where the buttons stand, in their own widths to the right, and how long the move there takes. */
  get offset(): { dx: number; durationMs: number } {
    return this.isForward ? { dx: 0, durationMs: MenuSlide.FORWARD_MS } : { dx: 1, durationMs: MenuSlide.REVERSE_MS };
  }
}
