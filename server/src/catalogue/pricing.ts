export type FlashSaleEntry = {
  id: number;
  name: string;
  discount_type: string;
  promotion_value: number;
  max_promotion_value: number;
};

// A customer group pays its list price less its discount, rounded to whole hundreds of dong.
export function groupPrice(listPrice: number, discountPercent: number): number {
  if (discountPercent === 0) return listPrice;
  return Math.round((listPrice * (1 - discountPercent / 100)) / 100) * 100;
}

// A sale may make a unit free, never cheaper than free: an amount off larger than the price
// (or more than 100 % off) gives 0, so no line is ever paid for by the shop.
function salePrice(entry: FlashSaleEntry, price: number): number | undefined {
  const sale = rawSalePrice(entry, price);
  return sale === undefined ? undefined : Math.max(0, sale);
}

function rawSalePrice(entry: FlashSaleEntry, price: number): number | undefined {
  switch (entry.discount_type) {
    case 'percentage':
      return price - (price / 100) * entry.promotion_value;
    case 'deducted':
      return price - entry.promotion_value;
    case 'fixed':
      return entry.promotion_value;
    default:
      return undefined;
  }
}

// The price a shopper pays for one unit: the lowest flash-sale price below the unit price,
// by the same rule the client shows, so that an order costs what the cart showed.
export function effectivePrice(entries: readonly FlashSaleEntry[], price: number): number {
  let best = price;
  for (const entry of entries) {
    const candidate = salePrice(entry, price);
    if (candidate === undefined) continue;
    if (candidate < best) best = candidate;
  }
  return best;
}

// Per base unit. Bigger packs give up half a dong of it, so that the saving the client
// derives from it, (cheapest − this) ÷ factor, truncates to the true whole saving instead of
// one dong less.
export function basePrice(price: number, factor: number): number {
  return factor === 1 ? price : (price - 0.5) / factor;
}
