// Inner space as the table cells accept it, and its CSS form.
import type { CSSProperties } from 'react';

/** One number for all four sides, or the sides one by one (absent sides are 0). */
export type EdgeInsets = number | { top?: number; right?: number; bottom?: number; left?: number };

export function paddingCss(insets: EdgeInsets): string {
  if (typeof insets === 'number') return `${insets}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

export type TextAlign = CSSProperties['textAlign'];

/** Padding of narrow columns: none at the sides, 8 above and below. */
export const NARROW_CELL_PADDING: EdgeInsets = { top: 8, bottom: 8 };
