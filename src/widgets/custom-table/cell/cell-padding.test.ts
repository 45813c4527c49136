// The usual paddings of a cell go by classes; any other, and any padding of a cell with a class of its own, stays
// written on the cell.
import { describe, expect, it } from 'vitest';
import styles from '../custom-table.module.css';
import { cellPadding } from './cell-padding';

describe('cellPadding', () => {
  it.each([
    ['the usual 8 px', 8, '', { className: styles.pad8, style: undefined }],
    ['the narrow 2 px', 2, '', { className: styles.pad2, style: undefined }],
    ['another padding', 4, '', { className: '', style: { padding: '4px' } }],
    ['sides one by one', { top: 8, bottom: 8 }, '', { className: '', style: { padding: '8px 0px 8px 0px' } }],
    ['8 px on a cell with a class of its own', 8, 'own', { className: '', style: { padding: '8px' } }],
  ] as const)('%s', (_name, insets, className, expected) => {
    expect(cellPadding(insets, className)).toEqual(expected);
  });
});
