import type { FlashSaleEntry } from '../product/types';

// A sale may make a unit free, never cheaper than free: an amount off larger than the price
// (or more than 100 % off) gives 0.
function salePrice(entry: FlashSaleEntry, base: number): number | undefined {
  const price = rawSalePrice(entry, base);
  return price === undefined ? undefined : Math.max(0, price);
}

function rawSalePrice(entry: FlashSaleEntry, base: number): number | undefined {
  const value = Number(entry.promotion_value);
  switch (entry.discount_type) {
    case 'percentage':
      return base - (base / 100) * value;
    case 'deducted':
      return base - value;
    case 'fixed':
      return value;
    default:
      return undefined;
  }
}

// The flash sale that gives the lowest price for one unit, or null. The chosen entries get
// `price` and `discount` (whole percent, halves up) written into them; of two entries with
// the same price the first wins. An entry of an unknown type drops the choice made so far.
export function checkFlashSale(
  entries: readonly FlashSaleEntry[],
  basePrice: number,
): FlashSaleEntry | null {
  let best = basePrice;
  let result: FlashSaleEntry | null = null;
  for (const entry of entries) {
    const candidate = salePrice(entry, basePrice);
    if (candidate === undefined) {
      result = null;
      continue;
    }
    if (candidate < best) {
      best = candidate;
      result = entry;
      entry.price = candidate;
      entry.discount = Math.round(100 - (100 * candidate) / basePrice);
    }
  }
  return result;
}
