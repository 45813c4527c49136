// Inner space as the table cells accept it, and its CSS form.
import type { CSSProperties } from 'react';

/** One number for all four sides, or the sides one by one (absent sides are 0). */
export type EdgeInsets = number | { top?: number; right?: number; bottom?: number; left?: number };

export function paddingCss(insets: EdgeInsets): string {
  if (typeof insets === 'number') return `${insets}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/**
 * A cell's padding: the usual 8 px by the style sheet's class `usual`, any other inline. A cell given a class of its
 * own keeps its padding inline, where no rule of that class can override it.
 */
export function cellPadding(
  insets: EdgeInsets,
  className: string,
  usual: string,
): { className: string; style: CSSProperties | undefined } {
  if (insets === 8 && className === '') return { className: usual, style: undefined };
  return { className: '', style: { padding: paddingCss(insets) } };
}

export type TextAlign = CSSProperties['textAlign'];

/** Padding of narrow columns: none at the sides, 8 above and below. */
export const NARROW_CELL_PADDING: EdgeInsets = { top: 8, bottom: 8 };
