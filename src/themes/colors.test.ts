/*
 * Checks toCssColor for opaque, transparent and translucent numbers (alpha 0x80 is 128, and 128 /
 * 255 rounds to 0.502), texts and undefined.
 */
import { describe, expect, it } from 'vitest';
import { toCssColor } from './colors';

describe('toCssColor', () => {
  it.each([
    [0xff212b30, '#212b30'],
    [0xffffffff, '#ffffff'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    ['red', 'red'],
    [undefined, undefined],
  ])('%s -> %s', (input, expected) => {
    expect(toCssColor(input)).toBe(expected);
  });
});
