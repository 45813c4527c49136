/*
 * Runs each list of filters over a new text, with an empty previous text, and compares what is
 * kept, such as two of three emoji at a limit of 2.
 */
import { describe, expect, it } from 'vitest';
import { allowOnly, applyInputFilters, digitsOnly, lengthLimit } from './input-filters';

describe('input filters', () => {
  it.each([
    ['digits only', '12a3 4', [digitsOnly], '1234'],
    ['length limit after the filter', '98765432101', [digitsOnly, lengthLimit(10)], '9876543210'],
    ['a limit counts characters, not code units', '😀😀😀', [lengthLimit(2)], '😀😀'],
    ['letters', 'ab-12', [allowOnly(/[a-z]/)], 'ab'],
  ])('%s', (_name, input, filters, expected) => {
    expect(applyInputFilters(input, '', filters)).toBe(expected);
  });
});
