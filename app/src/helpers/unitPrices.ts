import type { ProductDetail, UnitPriceEntry } from '../product/types';
import { checkFlashSale } from './checkFlashSale';

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

// Two text prices compare as upper-cased texts, anything else as numbers; a side without a
// price, or not a number, compares equal to anything.
export function comparePriceUnit(a: UnitPriceEntry, b: UnitPriceEntry): number {
  if (!('price_unit' in a) || !('price_unit' in b)) return 0;
  // Read answers hold numbers; units restored from what an earlier version stored may not.
  const left: unknown = a.price_unit;
  const right: unknown = b.price_unit;
  if (typeof left === 'string' && typeof right === 'string') {
    const x = left.toUpperCase();
    const y = right.toUpperCase();
    return x < y ? -1 : x > y ? 1 : 0;
  }
  const x = asNumber(left);
  const y = asNumber(right);
  if (Number.isNaN(x) || Number.isNaN(y)) return 0;
  return x - y;
}

// The default unit joins the other units and the cheapest one becomes the default and the
// chosen unit, whatever the server named as default.
function sortUnits(product: ProductDetail, withFlashSales: boolean): UnitPriceEntry[] {
  const head: UnitPriceEntry = {
    uom_id: product.default_uom_id,
    uom_name: product.default_uom_name,
    price_unit: product.default_price_unit,
    uom_factor: product.default_uom_factor,
    price_unit_base: product.default_price_unit_base,
  };
  if (withFlashSales) head.flashsale_list = product.default_flashsale_list;
  const units = [head, ...(product.list_price ?? [])].sort(comparePriceUnit);
  const cheapest = units[0] ?? head;
  product.list_price = units;
  product.default_uom_id = cheapest.uom_id;
  product.default_uom_name = cheapest.uom_name;
  product.default_price_unit = cheapest.price_unit;
  product.default_uom_factor = cheapest.uom_factor;
  product.default_price_unit_base = cheapest.price_unit_base;
  product.uom_factor = cheapest.uom_factor;
  product.default_flashsale_list = cheapest.flashsale_list;
  cheapest.checked = true;
  return units;
}

// What buying in this unit saves against the cheapest unit's base price.
function baseSaving(product: ProductDetail, entry: UnitPriceEntry): number {
  return (
    (asNumber(product.default_price_unit_base) - asNumber(entry.price_unit_base)) /
    asNumber(entry.uom_factor)
  );
}

// Prepares a product in detail form for the unit choice of the product page and the
// quick-buy dialog; the record is changed in place and returned.
export function prepareUnitPrices(product: ProductDetail): ProductDetail {
  const units = sortUnits(product, true);
  for (const entry of units) {
    const flashSales = entry.flashsale_list ?? [];
    entry.flash_sale =
      flashSales.length > 0 ? checkFlashSale(flashSales, asNumber(entry.price_unit)) : null;
    const flashSaving =
      entry.flash_sale?.price !== undefined
        ? asNumber(entry.price_unit) - entry.flash_sale.price
        : 0;
    entry.price_factor = baseSaving(product, entry) + flashSaving;
  }
  product.flash_sale = units[0]?.flash_sale ?? null;
  return product;
}

// The barcode screen's form: no flash sales, so the saving is the base price part alone.
export function prepareBarcodeUnitPrices(product: ProductDetail): ProductDetail {
  for (const entry of sortUnits(product, false)) {
    entry.price_factor = baseSaving(product, entry);
  }
  return product;
}
