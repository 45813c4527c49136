import type { CSSProperties, ReactNode } from 'react';
import styles from '../custom-table.module.css';
import { type EdgeInsets, paddingCss } from '../table-style';

export interface CTDarkCellProps {
  child: ReactNode;
  /** A fixed width; otherwise the cell fills its place. */
  width?: number;
  padding?: EdgeInsets;
  className?: string;
  testId?: string;
}

export function CTDarkCell({ child, width, padding = 8, className = '', testId }: CTDarkCellProps) {
  const style: CSSProperties = { padding: paddingCss(padding) };
  if (width !== undefined) style.width = width;
  return (
    <div
      className={`${styles.cell} ${styles.dark} ${width !== undefined ? styles.cellFixed : ''} ${className}`}
      style={style}
      data-testid={testId}
      data-table-cell=""
    >
      {child}
    </div>
  );
}
