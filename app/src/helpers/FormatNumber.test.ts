/*
 * Checks the digit grouping and the result for empty values, with fixed examples and then with
 * generated whole numbers.
 */
import fc from 'fast-check';

import { FormatNumber } from './FormatNumber';

describe('FormatNumber', () => {
  it.each([
    [1234567, '1,234,567'],
    [1000, '1,000'],
    [999, '999'],
    [11110.5, '11,110.5'],
    [1234.5678, '1,234.5,678'],
    [-1500, '-1,500'],
    [1000000, '1,000,000'],
    [25500, '25,500'],
    [310.5, '310.5'],
    ['1234567', '1,234,567'],
  ])('formats %p as %s', (value, text) => {
    expect(FormatNumber(value)).toBe(text);
  });

  // `toBe` is strict, so the result has to be the number 0 and not the text "0".
  it.each([[0], [''], [undefined], [null], [false], [Number.NaN]])('gives 0 for %p', (value) => {
    expect(FormatNumber(value)).toBe(0);
  });

  it('groups every whole number by threes and keeps its digits', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -1e15, max: 1e15 }).filter((n) => n !== 0),
        (n) => {
          const text = FormatNumber(n);
          expect(typeof text).toBe('string');
          expect(String(text).replace(/,/g, '')).toBe(String(n));
          expect(String(text)).toMatch(/^-?\d{1,3}(,\d{3})*$/);
        },
      ),
    );
  });
});
