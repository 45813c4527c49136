/*
 * Draws one text inside a dark table cell. The props become a complete text style, cellTextLook
 * splits that into shared classes and leftover inline properties, and the size it returns goes to
 * useFitWords together with the span's ref and the text.
 */
import { type CSSProperties, useRef } from 'react';
import { type Color, toCssColor } from '@/themes/colors';
import type { EdgeInsets, TextAlign } from '../../table-style';
import { CTDarkCell } from '../ct-dark-cell';
import { useFitWords } from '../fit-words';
import { CELL_TEXT_COLOR, cellTextLook } from './cell-text-look';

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
  // A given style is returned whole with nothing merged in, so one that lacks a colour or a size
  // does not pick up the defaults below.
  if (style) return style;
  // Only null and undefined fall back here: a fontSize of 0 stays 0.
  return {
    color: toCssColor(color) ?? CELL_TEXT_COLOR,
    fontSize: fontSize ?? 11,
    fontWeight: isBold ? 700 : 400,
  };
}

export function CTDarkCellText(props: CTDarkCellTextProps) {
  const { text, width, padding, textAlign, className, testId } = props;
  const textRef = useRef<HTMLSpanElement>(null);
  const look = cellTextLook(darkCellTextStyle(props), textAlign);
  useFitWords(textRef, text, look.size);
  return (
    <CTDarkCell
      width={width}
      padding={padding}
      className={className}
      child={
        <span ref={textRef} className={look.className} style={look.style} data-testid={testId}>
          {text}
        </span>
      }
    />
  );
}
