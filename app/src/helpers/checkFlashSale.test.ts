/*
 * Checks which entry checkFlashSale picks and the price and percentage it writes into that entry.
 * The tables cover the sums and the floor at 0, then the cases without a winner, then the choice
 * between several entries. The entries are built afresh for each row, because a call changes those
 * it chooses.
 */
import type { FlashSaleEntry } from '../product/types';
import { checkFlashSale } from './checkFlashSale';

function sale(discount_type: string, promotion_value: number, id = 1): FlashSaleEntry {
  return { id, name: `FS ${id}`, discount_type, promotion_value };
}

describe('checkFlashSale', () => {
  // The percentage is worked out from the floored price: 5000 off 4600 gives 0 and so 100, not
  // more. Rounding can also reach 100 while a price is left: 4599 off 4600 leaves 1, and 99.98
  // rounds up.
  it.each([
    ['percentage 15 on 300', [sale('percentage', 15)], 300, 255, 15],
    ['fixed 200 on 300', [sale('fixed', 200)], 300, 200, 33],
    ['deducted 100 on 800, 12.5 % rounded up', [sale('deducted', 100)], 800, 700, 13],
    ['percentage 10 on 345, unrounded', [sale('percentage', 10)], 345, 310.5, 10],
    // A sale makes a unit free at most: never a price below 0, never more than 100 % off.
    ['deducted 5000 on 4600, floored', [sale('deducted', 5000)], 4600, 0, 100],
    ['deducted 4600 on 4600', [sale('deducted', 4600)], 4600, 0, 100],
    ['deducted 4599 on 4600', [sale('deducted', 4599)], 4600, 1, 100],
    ['percentage 100 on 300', [sale('percentage', 100)], 300, 0, 100],
    ['percentage 150 on 300, floored', [sale('percentage', 150)], 300, 0, 100],
    ['fixed -50 on 300, floored', [sale('fixed', -50)], 300, 0, 100],
  ])('prices %s', (_case, entries, base, price, discount) => {
    const chosen = checkFlashSale(entries, base);
    // Identity matters here: the result is the given entry itself, not a copy.
    expect(chosen).toBe(entries[0]);
    expect(chosen).toMatchObject({ price, discount });
  });

  // A candidate must be strictly below the base price, so 300 against 300 chooses nothing.
  it.each([
    ['a fixed price equal to the base', [sale('fixed', 300)], 300],
    ['a fixed price above the base', [sale('fixed', 350)], 300],
    ['a percentage of 0', [sale('percentage', 0)], 300],
    ['an unknown type after a sale', [sale('percentage', 20, 1), sale('bogo', 1, 2)], 500],
    ['no entries', [], 500],
  ])('gives none for %s', (_case, entries, base) => {
    expect(checkFlashSale(entries, base)).toBeNull();
  });

  it.each([
    ['the lower price', [sale('percentage', 10, 1), sale('percentage', 20, 2)], 2, 400],
    [
      'the first of two equal prices',
      [sale('percentage', 20, 1), sale('percentage', 20, 2)],
      1,
      400,
    ],
    ['a sale after an unknown type', [sale('bogo', 1, 1), sale('percentage', 20, 2)], 2, 400],
    [
      'the first of two sales floored at 0',
      [sale('deducted', 600, 1), sale('deducted', 900, 2)],
      1,
      0,
    ],
  ])('chooses %s', (_case, entries, id, price) => {
    expect(checkFlashSale(entries, 500)).toMatchObject({ id, price });
  });

  // An unknown type clears the chosen entry but not the best price. After 20 % off 500 the bar
  // stays at 400: 50 off gives 450 and loses, 150 off gives 350 and wins.
  it('lets a later entry win only against the best price before an unknown type', () => {
    const entries = [sale('percentage', 20, 1), sale('bogo', 1, 2), sale('deducted', 50, 3)];
    expect(checkFlashSale(entries, 500)).toBeNull();
    const better = [sale('percentage', 20, 1), sale('bogo', 1, 2), sale('deducted', 150, 3)];
    expect(checkFlashSale(better, 500)).toMatchObject({ id: 3, price: 350, discount: 30 });
  });
});
