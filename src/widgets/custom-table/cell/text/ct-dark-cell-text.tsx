import { type CSSProperties, useRef } from 'react';
import { type Color, toCssColor } from '@/themes/colors';
import styles from '../../custom-table.module.css';
import type { EdgeInsets, TextAlign } from '../../table-style';
import { CTDarkCell } from '../ct-dark-cell';
import { fitSizeStyle, useFitWords } from '../fit-words';

export interface CTDarkCellTextProps {
  text: string;
  width?: number;
  padding?: EdgeInsets;
  /** A complete text style: `color`, `fontSize` and `isBold` are then ignored. */
  style?: CSSProperties;
  isBold?: boolean;
  fontSize?: number;
  textAlign?: TextAlign;
  color?: Color;
  className?: string;
  testId?: string;
}

export function darkCellTextStyle({ style, color, fontSize, isBold }: CTDarkCellTextProps): CSSProperties {
  if (style) return style;
  return {
    color: toCssColor(color) ?? 'var(--color-text, #ffffff)',
    fontSize: fontSize ?? 11,
    fontWeight: isBold ? 700 : 400,
  };
}

export function CTDarkCellText(props: CTDarkCellTextProps) {
  const { text, width, padding, textAlign, className, testId } = props;
  const textRef = useRef<HTMLSpanElement>(null);
  const { style, size } = fitSizeStyle(darkCellTextStyle(props));
  useFitWords(textRef, text, size);
  return (
    <CTDarkCell
      width={width}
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
