import styles from '../../custom-table.module.css';
import type { EdgeInsets, TextAlign } from '../../table-style';
import { CTLightCell } from '../ct-light-cell';

export interface CTLightCellTextProps {
  text: string;
  padding?: EdgeInsets;
  isBold?: boolean;
  textAlign?: TextAlign;
  className?: string;
  testId?: string;
}

export function CTLightCellText({ text, padding, isBold = false, textAlign, className, testId }: CTLightCellTextProps) {
  return (
    <CTLightCell
      padding={padding}
      className={className}
      child={
        <span
          className={styles.cellText}
          style={{ color: 'var(--color-text, #ffffff)', fontSize: 11, fontWeight: isBold ? 700 : 400, textAlign }}
          data-testid={testId}
        >
          {text}
        </span>
      }
    />
  );
}
