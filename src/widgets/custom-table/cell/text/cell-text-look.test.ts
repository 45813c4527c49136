// The usual look of a cell's text goes by classes; anything else stays written on the element, so that no text is
// drawn otherwise than it was given.
import { describe, expect, it } from 'vitest';
import styles from '../../custom-table.module.css';
import { CELL_TEXT_COLOR, cellTextLook } from './cell-text-look';

describe('cellTextLook', () => {
  // Each property is decided by itself: in the last case the size '13px' goes inline as
  // `--ct-size`, while colour, weight and alignment still go by classes. The size is handed over
  // as that variable, never as `fontSize`, so that a fit can scale it.
  it.each([
    [
      'the usual text, centred',
      { color: CELL_TEXT_COLOR, fontSize: 11, fontWeight: 400 },
      'center',
      [styles.textColor, styles.regular, styles.size11, styles.alignCenter],
      undefined,
    ],
    [
      'bold, not aligned',
      { color: CELL_TEXT_COLOR, fontSize: 11, fontWeight: 700 },
      undefined,
      [styles.textColor, styles.bold, styles.size11],
      undefined,
    ],
    [
      'the smaller sizes of the analysis tables',
      { color: CELL_TEXT_COLOR, fontSize: 9, fontWeight: 400 },
      'center',
      [styles.textColor, styles.regular, styles.size9, styles.alignCenter],
      undefined,
    ],
    [
      'another size, colour, weight and alignment',
      { color: '#ff0000', fontSize: 12, fontWeight: 600 },
      'right',
      [],
      { color: '#ff0000', fontWeight: 600, '--ct-size': '12px', textAlign: 'right' },
    ],
    [
      'a size in text, with a property of its own',
      { color: CELL_TEXT_COLOR, fontSize: '13px', fontWeight: 400, fontStyle: 'italic' },
      'center',
      [styles.textColor, styles.regular, styles.alignCenter],
      { fontStyle: 'italic', '--ct-size': '13px' },
    ],
  ] as const)('%s', (_name, textStyle, align, classes, inline) => {
    const look = cellTextLook(textStyle, align);
    // Compares the order too, and a doubled space would fail, as it splits into an empty name.
    expect(look.className.split(' ')).toEqual([styles.cellText, ...classes]);
    // With nothing left to write inline the style must be undefined; an empty object would not
    // pass.
    expect(look.style).toEqual(inline);
  });

  it('hands the fit the size the text is drawn at', () => {
    expect(cellTextLook({ fontSize: 11 }, undefined).size).toBe(11);
    // A size given as text comes back as a number with its fraction kept, since the fit multiplies
    // by it.
    expect(cellTextLook({ fontSize: '9.5px' }, undefined).size).toBe(9.5);
  });
});
