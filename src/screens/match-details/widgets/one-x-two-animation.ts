// The 1X2 panel's animation: the panel fades in over 500 ms, the partner banner stays about 500 ms, then over one
// second it fades out while the odds row slides in from the right. The view follows these values with transitions.
import { action, makeObservable, observable } from 'mobx';
import { LatestTurn } from '@/core/latest-load';

export const LAYOUT_FADE_MS = 500;
export const BANNER_HOLD_MS = 500;
export const SWITCH_MS = 1000;

export class OneXTwoAnimation {
  /** `oneXTwoLayoutFadeAnimation`: 0 → 1, ease in. */
  layoutFade = 0;
  /** `oneXTwoFadeAnimation`: the banner, 1 → 0, ease in. */
  fade = 1;
  /** `oneXTwoSlideAnimation`: the odds row, 0 → 1, ease out. */
  slide = 0;
  /** False while the values jump back to their start. */
  animating = false;
  /** A newer run makes the older ones stale. */
  private readonly runs = new LatestTurn();

  constructor(private readonly delay: (ms: number) => Promise<void>) {
    makeObservable<OneXTwoAnimation, 'set'>(this, {
      layoutFade: observable,
      fade: observable,
      slide: observable,
      animating: observable,
      set: action,
    });
  }

  private set(values: Partial<Pick<OneXTwoAnimation, 'layoutFade' | 'fade' | 'slide' | 'animating'>>): void {
    Object.assign(this, values);
  }

  /** `reloadOneXTwoBanner`: from the start again; a newer run takes over from an older one. */
  async reload(): Promise<void> {
    const latest = this.runs.begin();
    this.set({ animating: false, layoutFade: 0, fade: 1, slide: 0 });
    await this.delay(0);
    if (!latest()) return;
    this.set({ animating: true, layoutFade: 1 });
    await this.delay(LAYOUT_FADE_MS + BANNER_HOLD_MS);
    if (!latest()) return;
    this.set({ fade: 0, slide: 1 });
    await this.delay(SWITCH_MS);
  }
}
