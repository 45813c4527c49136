import type { ReactNode } from 'react';
import styles from '../custom-table.module.css';
import { type EdgeInsets, paddingCss } from '../table-style';

export interface CTLightCellProps {
  child: ReactNode;
  padding?: EdgeInsets;
  className?: string;
  testId?: string;
}

export function CTLightCell({ child, padding = 8, className = '', testId }: CTLightCellProps) {
  return (
    <div
      className={`${styles.cell} ${styles.light} ${className}`}
      style={{ padding: paddingCss(padding) }}
      data-testid={testId}
      data-table-cell=""
    >
      {child}
    </div>
  );
}
