// A cell's padding: the usual ones by the style sheet's classes, any other written on the cell (the reason is in
// text/cell-text-look.ts).
import type { CSSProperties } from 'react';
import styles from '../custom-table.module.css';
import { type EdgeInsets, paddingCss } from '../table-style';

const PADDING_CLASSES = new Map<EdgeInsets, string>([
  [8, styles.pad8],
  [2, styles.pad2],
]);

/** A cell given a class of its own keeps its padding inline, where no rule of that class can override it. */
export function cellPadding(
  insets: EdgeInsets,
  className: string,
): { className: string; style: CSSProperties | undefined } {
  const usual = className === '' ? PADDING_CLASSES.get(insets) : undefined;
  if (usual !== undefined) return { className: usual, style: undefined };
  return { className: '', style: { padding: paddingCss(insets) } };
}
