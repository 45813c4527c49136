/*
 * Draws a light table cell around its child, its padding taken from `cellPadding` as a class or an
 * inline style.
 */
import type { ReactNode } from 'react';
import styles from '../custom-table.module.css';
import type { EdgeInsets } from '../table-style';
import { cellPadding } from './cell-padding';

export interface CTLightCellProps {
  child: ReactNode;
  padding?: EdgeInsets;
  className?: string;
  testId?: string;
}

export function CTLightCell({ child, padding = 8, className = '', testId }: CTLightCellProps) {
  // The empty default matters: 8 becomes `pad8` only without a class of the caller's.
  const pad = cellPadding(padding, className);
  return (
    <div
      className={`${styles.cell} ${styles.light} ${pad.className} ${className}`}
      style={pad.style}
      data-testid={testId}
      data-table-cell=""
    >
      {child}
    </div>
  );
}
