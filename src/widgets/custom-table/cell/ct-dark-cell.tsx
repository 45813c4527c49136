/*
 * Draws a dark table cell around its child. The padding comes from `cellPadding` as a class or an
 * inline style, and a fixed width joins that style.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from '../custom-table.module.css';
import type { EdgeInsets } from '../table-style';
import { cellPadding } from './cell-padding';

export interface CTDarkCellProps {
  child: ReactNode;
  /** A fixed width; otherwise the cell fills its place. */
  width?: number;
  padding?: EdgeInsets;
  className?: string;
  testId?: string;
}

export function CTDarkCell({ child, width, padding = 8, className = '', testId }: CTDarkCellProps) {
  const pad = cellPadding(padding, className);
  // With the usual padding `pad.style` is undefined and spreads to nothing, so a width of 120
  // gives `{ width: 120 }`. A width of 0 still counts as fixed.
  const style: CSSProperties | undefined = width === undefined ? pad.style : { ...pad.style, width };
  return (
    <div
      className={`${styles.cell} ${styles.dark} ${width !== undefined ? styles.cellFixed : ''} ${pad.className} ${className}`}
      style={style}
      data-testid={testId}
      data-table-cell=""
    >
      {child}
    </div>
  );
}
