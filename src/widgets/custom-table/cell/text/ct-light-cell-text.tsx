import { useRef } from 'react';
import styles from '../../custom-table.module.css';
import type { EdgeInsets, TextAlign } from '../../table-style';
import { CTLightCell } from '../ct-light-cell';
import { fitSizeStyle, useFitWords } from '../fit-words';

export interface CTLightCellTextProps {
  text: string;
  padding?: EdgeInsets;
  isBold?: boolean;
  textAlign?: TextAlign;
  className?: string;
  testId?: string;
}

export function CTLightCellText({ text, padding, isBold = false, textAlign, className, testId }: CTLightCellTextProps) {
  const textRef = useRef<HTMLSpanElement>(null);
  const { style, size } = fitSizeStyle({
    color: 'var(--color-text, #ffffff)',
    fontSize: 11,
    fontWeight: isBold ? 700 : 400,
  });
  useFitWords(textRef, text, size);
  return (
    <CTLightCell
      padding={padding}
      className={className}
      child={
        <span ref={textRef} className={styles.cellText} style={{ ...style, textAlign }} data-testid={testId}>
          {text}
        </span>
      }
    />
  );
}
