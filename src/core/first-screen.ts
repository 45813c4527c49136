// The moment the first screen has been drawn: the home screen's loads that draw nothing of it (the highlights tab's
// day, the competition tree, the contest lists, the tab's unshown pictures) wait for it, so that the day's list has
// the link and the page's thread to itself until its first rows are on screen.
//
// The wait holds only once the app's entry has armed it (a start of the app); anywhere else (a unit test, a page
// that never armed it) it is open. It opens when the first rows are drawn, when the first list ended without rows
// (failed or empty), when the user leaves the first tab, or at the latest `FIRST_SCREEN_CAP_MS` after arming.

/** However the first list fares, the loads that wait for it go out by then. */
export const FIRST_SCREEN_CAP_MS = 6000;

export class FirstScreenGate {
  private armed = false;
  private open = false;
  private release: () => void = () => {};
  private readonly drawn = new Promise<void>((resolve) => {
    this.release = resolve;
  });

  /** Makes the loads that wait for the first screen wait (the app's entry does it, once, as it starts). */
  hold(capMs = FIRST_SCREEN_CAP_MS): void {
    if (this.armed || this.open) return;
    this.armed = true;
    setTimeout(() => this.opened(), capMs);
  }

  /** The first screen is on the screen (or will not come): whatever waited for it goes out now. */
  opened(): void {
    if (this.open) return;
    this.open = true;
    this.release();
  }

  /** After the frame that shows what was just committed (the callback of the next frame runs before its paint). */
  openedAfterFrame(): void {
    if (this.open) return;
    if (typeof requestAnimationFrame !== 'function') this.opened();
    else requestAnimationFrame(() => setTimeout(() => this.opened(), 0));
  }

  /** The first screen has been drawn, or nothing holds the wait. */
  get isOpen(): boolean {
    return this.open || !this.armed;
  }

  /** Resolves once the first screen has been drawn; at once when it has been, or when nothing holds the wait. */
  wait(): Promise<void> {
    return this.isOpen ? Promise.resolve() : this.drawn;
  }
}

/** The app's one gate. */
export const firstScreen = new FirstScreenGate();
