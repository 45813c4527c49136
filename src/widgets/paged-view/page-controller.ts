// Drives a paged view from a controller: asks it to animate to a page. The view subscribes while it is on screen
// and reports the pages it settles on through its own callback.

import { type Curve, easeInOutCubic } from '@/widgets/scroll/animate-scroll';

export { type Curve, easeInOutCubic };

export interface PageRequest {
  page: number;
  durationMs: number;
  curve: Curve;
}

export class PageController {
  private readonly listeners = new Set<(request: PageRequest) => void>();
  /** The page the view shows (or is going to); the view keeps it while it rebuilds. */
  page: number;

  constructor(initialPage = 0) {
    this.page = initialPage;
  }

  animateToPage(page: number, durationMs: number, curve: Curve = easeInOutCubic): void {
    this.page = page;
    for (const listener of this.listeners) listener({ page, durationMs, curve });
  }

  /** The view's side; returns the unsubscribe. */
  attach(listener: (request: PageRequest) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
