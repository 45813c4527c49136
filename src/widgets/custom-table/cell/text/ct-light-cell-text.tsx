/*
 * Draws one text inside a light table cell, through the same cellTextLook and useFitWords steps as
 * the dark cell's text. Colour and size are fixed here, so the props choose only weight,
 * alignment, padding and class.
 */
import { useRef } from 'react';
import type { EdgeInsets, TextAlign } from '../../table-style';
import { CTLightCell } from '../ct-light-cell';
import { useFitWords } from '../fit-words';
import { CELL_TEXT_COLOR, cellTextLook } from './cell-text-look';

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
  // Using the very constant that cellTextLook compares with lets the colour go out as a class
  // instead of inline.
  const look = cellTextLook({ color: CELL_TEXT_COLOR, fontSize: 11, fontWeight: isBold ? 700 : 400 }, textAlign);
  useFitWords(textRef, text, look.size);
  return (
    <CTLightCell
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
