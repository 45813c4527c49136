// The process-wide screen metrics, filled by the splash screen and read by the screens that size by them.

export interface MediaQueryData {
  /**
   * CSS pixels, like every other length in this module, so the values can go into styles without
   * conversion.
   */
  width: number;
  height: number;
  padding: { left: number; top: number; right: number; bottom: number };
}

/** The screen's size and safe-area insets in CSS pixels, read from the window the app runs in. */
export function readMediaQueryData(win: Window = window): MediaQueryData {
  // Script cannot read env() insets directly, so a hidden element carries them as padding and its
  // computed style gives them back in pixels.
  const probe = win.document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  // The probe has to be in the document before its style is read, since a detached element has no
  // resolved padding.
  win.document.body.appendChild(probe);
  const style = win.getComputedStyle(probe);
  // "47px" reads as 47; an empty or unreadable value becomes NaN and then 0, meaning no inset.
  const inset = (value: string) => Number.parseFloat(value) || 0;
  const padding = {
    left: inset(style.paddingLeft),
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
  };
  // Computed style is live, so the probe may go only after all four sides have been copied into
  // numbers.
  probe.remove();
  return { width: win.innerWidth, height: win.innerHeight, padding };
}

class SizeConfigHolder {
  private _mediaQueryData: MediaQueryData | undefined;
  private _screenWidth: number | undefined;
  private _screenHeight: number | undefined;
  private _safeAreaHorizontal: number | undefined;
  private _safeAreaVertical: number | undefined;

  /** Stores the five metrics; every later call overwrites them. */
  init(media: MediaQueryData = readMediaQueryData()): void {
    this._mediaQueryData = media;
    this._screenWidth = media.width;
    this._screenHeight = media.height;
    // Both sides together: insets of 44 left and 44 right are stored as 88, the width to take off
    // the screen's.
    this._safeAreaHorizontal = media.padding.left + media.padding.right;
    this._safeAreaVertical = media.padding.top + media.padding.bottom;
  }

  /**
   * Tests for undefined and not for falsiness, so a stored 0, such as a screen without insets, is
   * returned and only a read before init throws.
   */
  private need<T>(value: T | undefined, name: string): T {
    if (value === undefined) throw new Error(`SizeConfig.${name} read before SizeConfig.init`);
    return value;
  }

  get mediaQueryData(): MediaQueryData {
    return this.need(this._mediaQueryData, 'mediaQueryData');
  }
  get screenWidth(): number {
    return this.need(this._screenWidth, 'screenWidth');
  }
  get screenHeight(): number {
    return this.need(this._screenHeight, 'screenHeight');
  }
  get safeAreaHorizontal(): number {
    return this.need(this._safeAreaHorizontal, 'safeAreaHorizontal');
  }
  get safeAreaVertical(): number {
    return this.need(this._safeAreaVertical, 'safeAreaVertical');
  }
}

/**
 * One instance per loaded module: whoever imports it reads the metrics that the last init stored.
 */
export const SizeConfig = new SizeConfigHolder();
