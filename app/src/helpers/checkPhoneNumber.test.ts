/*
 * Checks checkPhoneNumber first on fixed examples, then on generated numbers. One property builds
 * valid numbers in different spellings and expects them all to pass; the other varies the first
 * two digits and the length, and works out the expected answer independently.
 */
import fc from 'fast-check';

import { checkPhoneNumber } from './checkPhoneNumber';

describe('checkPhoneNumber', () => {
  // In "0984+841234" the code is not leading, so its plus sign stays and fails the digits-only
  // check. The number 912345678 becomes a text of nine digits without the leading 0.
  it.each([
    ['0912345678', true],
    ['(+84)912345678', true],
    ['0084912345678', true],
    ['+84912345678', true],
    ['+84 912 345 678', true],
    ['091 234 5678', true],
    // The country code's digits inside a number are its own digits.
    ['0900008400', true],
    ['0912 0084 56', true],
    ['0984+841234', false],
    ['0812345678', true],
    ['0312345678', true],
    ['0712345678', true],
    ['', false],
    ['   ', false],
    ['0212345678', false],
    ['0512345678', false],
    ['091234567', false],
    ['09123456789', false],
    ['09123a5678', false],
    [912345678, false],
  ])('checks %p as %p', (value, accepted) => {
    expect(checkPhoneNumber(value)).toBe(accepted);
  });

  const prefix = fc.constantFrom('09', '08', '03', '07');
  const digits = (length: number) =>
    fc
      .array(fc.integer({ min: 0, max: 9 }), { minLength: length, maxLength: length })
      .map((d) => d.join(''));

  it('accepts a mobile number in every written form of its leading 0, with blanks between its digits', () => {
    const written = fc.constantFrom('0', '+84', '(+84)', '0084');
    fc.assert(
      fc.property(
        prefix,
        digits(8),
        written,
        fc.array(fc.nat(12), { maxLength: 4 }),
        (p, rest, lead, gaps) => {
          // The written lead stands for the prefix's 0, so that 0 is cut off: "09" with "+84"
          // starts "+849".
          const chars = [...`${p.slice(1)}${rest}`];
          // Position 0 puts a blank right after the lead; positions past the end are held to the
          // end.
          for (const gap of gaps) chars.splice(Math.min(gap, chars.length), 0, ' ');
          expect(checkPhoneNumber(lead + chars.join(''))).toBe(true);
        },
      ),
    );
  });

  it('rejects every number of another length or another prefix', () => {
    fc.assert(
      fc.property(digits(2), fc.integer({ min: 0, max: 14 }), (p, length) => {
        // Filling with fives keeps "0084" from forming, so no replacement changes the length.
        const number = `${p}${'5'.repeat(length)}`;
        const accepted = ['09', '08', '03', '07'].includes(p) && length === 8;
        expect(checkPhoneNumber(number)).toBe(accepted);
      }),
    );
  });
});
