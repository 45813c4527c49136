import { describe, expect, it } from 'vitest';
import { fitSizeStyle, MIN_FIT_SCALE, nextFitScale } from './fit-words';

describe('nextFitScale', () => {
  it.each([
    // scale, available, needed (the widest word at that scale), next scale
    [1, 40, 30, 1],
    [1, 30, 30, 1],
    [1, 28.75, 30.5, 0.94],
    [1, 27.95, 32.1, 0.87],
    // Measured again at the share found, a word that still overflows shrinks on from there.
    [0.94, 28.75, 29.1, 0.92],
    [1, 10, 100, MIN_FIT_SCALE],
    [MIN_FIT_SCALE, 10, 60, MIN_FIT_SCALE],
    // A cell not laid out yet (hidden tab) is left at its size until it has a width.
    [1, 0, 30, 1],
  ])('at %f with %f px for a word of %f px draws at %f', (scale, available, needed, next) => {
    expect(nextFitScale(scale, available, needed)).toBe(next);
  });

  it('never grows the text back once shrunk within a fit', () => {
    expect(nextFitScale(0.8, 100, 20)).toBe(0.8);
  });
});

describe('fitSizeStyle', () => {
  it.each([
    [{ fontSize: 9, fontWeight: 700 }, 9, { fontWeight: 700, '--ct-size': '9px' }],
    [{ fontSize: '13px', color: 'red' }, 13, { color: 'red', '--ct-size': '13px' }],
    [{ color: 'white' }, 11, { color: 'white', '--ct-size': '11px' }],
  ])('hands %o to the fit as size %i', (style, size, drawn) => {
    expect(fitSizeStyle(style)).toEqual({ style: drawn, size });
  });
});
