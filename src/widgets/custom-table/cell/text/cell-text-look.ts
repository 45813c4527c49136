// How a cell's text is drawn. The usual look (the theme's text colour, 9 to 11 px, regular or bold, centred) comes from
// the style sheet's classes and only the rest is written on the element: an analysis tab draws some thousand cells,
// and each property written inline is one more for the browser to parse and keeps the element's style from being
// shared with its like.
import type { CSSProperties } from 'react';
import styles from '../../custom-table.module.css';
import type { TextAlign } from '../../table-style';
import { fitSizeStyle } from '../fit-words';

/** The text colour the cells draw in unless told otherwise. */
export const CELL_TEXT_COLOR = 'var(--color-text, #ffffff)';

const WEIGHTS: Record<string, string> = { '400': styles.regular, '700': styles.bold };
const SIZES: Record<string, string> = { '9px': styles.size9, '10px': styles.size10, '11px': styles.size11 };

export interface CellTextLook {
  className: string;
  /** What is left to write on the element; none when the classes say it all. */
  style: CSSProperties | undefined;
  /** The size the text is drawn at when it fits, in px, for the fit. */
  size: number;
}

export function cellTextLook(textStyle: CSSProperties, textAlign: TextAlign | undefined): CellTextLook {
  const { style: fitted, size } = fitSizeStyle(textStyle);
  const inline: Record<string, unknown> = { ...fitted };
  const classes = [styles.cellText];
  if (inline.color === CELL_TEXT_COLOR) {
    delete inline.color;
    classes.push(styles.textColor);
  }
  const weight = WEIGHTS[String(inline.fontWeight)];
  if (weight !== undefined) {
    delete inline.fontWeight;
    classes.push(weight);
  }
  const sized = SIZES[String(inline['--ct-size'])];
  if (sized !== undefined) {
    delete inline['--ct-size'];
    classes.push(sized);
  }
  if (textAlign === 'center') classes.push(styles.alignCenter);
  else if (textAlign !== undefined) inline.textAlign = textAlign;
  return {
    className: classes.join(' '),
    style: Object.keys(inline).length > 0 ? (inline as CSSProperties) : undefined,
    size,
  };
}
