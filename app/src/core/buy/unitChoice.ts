import { numberOf } from '../../helpers/answer';
import type { UnitPriceEntry } from '../../product/types';

// What the price row of a buy dialog shows for the chosen unit. A unit without a flash sale
// has no sale price; a sale that makes the unit free has the sale price 0.
export type UnitPrices = {
  price: number;
  price_factor: number;
  price_flash_sale: number | null;
  discount_flash_sale: number;
};

export const NO_PRICES: UnitPrices = {
  price: 0,
  price_factor: 0,
  price_flash_sale: null,
  discount_flash_sale: 0,
};

const numberOr0 = (value: unknown): number => numberOf(value) ?? 0;

export function pricesOf(entry: UnitPriceEntry | undefined): UnitPrices {
  if (entry === undefined) return NO_PRICES;
  return {
    price: numberOr0(entry.price_unit),
    price_factor: numberOr0(entry.price_factor),
    price_flash_sale: numberOf(entry.flash_sale?.price) ?? null,
    discount_flash_sale: numberOr0(entry.flash_sale?.discount),
  };
}

export function chosenUnit(units: readonly UnitPriceEntry[]): UnitPriceEntry | undefined {
  return units.find((entry) => entry.checked === true);
}

// New entries with only the unit `uom_id` checked; the given ones are left as they are.
export function chooseUnit(
  units: readonly UnitPriceEntry[],
  uom_id: UnitPriceEntry['uom_id'],
): UnitPriceEntry[] {
  return units.map((entry) => ({ ...entry, checked: entry.uom_id === uom_id }));
}
