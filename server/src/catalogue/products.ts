/*
 * Turns product ids into priced products and shapes them for the API. The path runs from stored
 * rows, read in bulk and kept in a shared store, through pricing for one caller at one moment, to
 * the list, cart and detail forms. Only raw rows are kept; group discount, running flash sales and
 * picture addresses are worked out on each call, so callers with different discounts can share the
 * same kept rows.
 */
import type { Database } from 'better-sqlite3';

import { keptReads } from './catalogueCache.ts';
import { basePrice, effectivePrice, groupPrice, type FlashSaleEntry } from './pricing.ts';
import { placeholders } from '../db/placeholders.ts';

/**
 * The part of a price that depends on who asks and when. The value of now is compared directly
 * with start_at and end_at, so it must be in the same time unit as those columns.
 */
export type PriceContext = { now: number; discountPercent: number; baseUrl: string };

type ProductRow = {
  id: number;
  name: string;
  image: string;
  gallery: string;
  summary: string;
  barcode: string;
  default_uom_id: number;
  category_id: number;
  brand_id: number;
  brand_name: string;
};

type UnitRow = {
  product_id: number;
  uom_id: number;
  uom_name: string;
  factor: number;
  price: number;
};

type FlashRow = FlashSaleEntry & { product_id: number; uom_id: number };

export type UnitPrice = {
  uom_id: number;
  uom_name: string;
  price_unit: number;
  /**
   * The reciprocal of the stored factor: a unit holding 24 base units has 1 / 24, about 0.0417.
   */
  uom_factor: number;
  price_unit_base: number;
  flashsale_list: FlashSaleEntry[];
};

export type Product = {
  id: number;
  name: string;
  image: string;
  /**
   * The stored path without the base URL, next to image, which has it in front.
   */
  imagePath: string;
  gallery: string[];
  summary: string;
  barcode: string;
  categoryId: number;
  brandId: number;
  brandName: string;
  /**
   * The same object as one of the entries in units, not a copy, so a change made through one shows
   * in the other.
   */
  defaultUnit: UnitPrice;
  units: UnitPrice[];
};

export function pictureUrl(baseUrl: string, path: string): string {
  return `${baseUrl}${path}`;
}

/**
 * JSON that is not an array gives an empty gallery, and entries that are not strings are dropped:
 * '["a.png", 3]' yields one path. Text that is not valid JSON throws, and the error leaves
 * loadProducts too.
 */
function galleryOf(json: string): string[] {
  const parsed: unknown = JSON.parse(json);
  return Array.isArray(parsed) ? parsed.filter((item) => typeof item === 'string') : [];
}

/**
 * Rows keep their input order inside each group, so the ORDER BY of a query still holds for the
 * rows of one product.
 */
function groupBy<T>(
  rows: readonly T[],
  key: (row: T) => string | number,
): Map<string | number, T[]> {
  const groups = new Map<string | number, T[]>();
  for (const row of rows) {
    const name = key(row);
    const group = groups.get(name);
    if (group === undefined) groups.set(name, [row]);
    else group.push(row);
  }
  return groups;
}

/**
 * Holds the product's flash sales of all times, past and future included. Whether one is running
 * is decided at pricing time, so a kept entry stays usable as the clock moves.
 */
type StoredProduct = {
  row: ProductRow;
  units: UnitRow[];
  flashSales: (FlashRow & { start_at: number; end_at: number })[];
};

/**
 * Null records that an id was looked up and has no row, while undefined from get means it has not
 * been read. The two must stay distinct, or unknown ids would be queried again on each request.
 */
const keptProducts = keptReads<StoredProduct | null>(10_000);

// The stored rows of the products not read before, read in one go.
function storedProducts(db: Database, ids: readonly number[]): Map<number, StoredProduct> {
  // Kept products go in first and freshly read ones after them, so the order may differ from ids:
  // asking for 1, 2, 3 with only 2 kept gives 2, 1, 3. Callers that care about order must walk
  // their own id list.
  const stored = new Map<number, StoredProduct>();
  const missing: number[] = [];
  for (const id of ids) {
    const kept = keptProducts.get(db, String(id));
    if (kept === undefined) missing.push(id);
    else if (kept !== null) stored.set(id, kept);
  }
  // With everything kept, none of the three queries below runs.
  if (missing.length === 0) return stored;
  const list = placeholders(missing.length);
  const rows = db
    .prepare(
      `SELECT p.id, p.name, p.image, p.gallery, p.summary, p.barcode, p.default_uom_id,
              p.category_id, p.brand_id, b.name AS brand_name
         FROM products p JOIN brands b ON b.id = p.brand_id
        WHERE p.id IN (${list})`,
    )
    .all(...missing) as ProductRow[];
  // Sorting by factor puts the smallest unit first, which loadProducts relies on when it falls
  // back to the first unit.
  const units = groupBy(
    db
      .prepare(
        `SELECT pu.product_id, pu.uom_id, u.name AS uom_name, u.factor, pu.price
           FROM product_units pu JOIN uoms u ON u.id = pu.uom_id
          WHERE pu.product_id IN (${list})
          ORDER BY pu.product_id, u.factor`,
      )
      .all(...missing) as UnitRow[],
    (row) => row.product_id,
  );
  const flashSales = groupBy(
    db
      .prepare(
        `SELECT f.id, f.name, f.discount_type, f.promotion_value, f.max_promotion_value,
                f.start_at, f.end_at, i.product_id, i.uom_id
           FROM flash_sale_items i JOIN flash_sales f ON f.id = i.flash_sale_id
          WHERE i.product_id IN (${list})
          ORDER BY f.id`,
      )
      .all(...missing) as StoredProduct['flashSales'],
    (row) => row.product_id,
  );
  const found = new Map(rows.map((row) => [row.id, row]));
  for (const id of missing) {
    const row = found.get(id);
    const product =
      row === undefined
        ? null
        : { row, units: units.get(id) ?? [], flashSales: flashSales.get(id) ?? [] };
    keptProducts.set(db, String(id), product);
    if (product !== null) stored.set(id, product);
  }
  return stored;
}

// Loads the products with their units priced for the caller's group and the flash sales
// running now; unknown ids are simply absent from the result.
export function loadProducts(
  db: Database,
  ids: readonly number[],
  context: PriceContext,
): Map<number, Product> {
  const result = new Map<number, Product>();
  // Repeated ids are collapsed first, so each takes one placeholder and is read once.
  for (const [id, { row, units, flashSales }] of storedProducts(db, [...new Set(ids)])) {
    // The start is included and the end is not: a sale from 100 to 200 runs at 100 and at 199, but
    // no longer at 200.
    const running = flashSales.filter(
      (sale) => sale.start_at <= context.now && sale.end_at > context.now,
    );
    // The group price comes first and the base price is derived from it, so both reflect the
    // caller's discount. Flash sales are only listed beside the price here, not taken off it;
    // shownPrices does that.
    const priced = units.map((unit): UnitPrice => {
      const price = groupPrice(unit.price, context.discountPercent);
      return {
        uom_id: unit.uom_id,
        uom_name: unit.uom_name,
        price_unit: price,
        uom_factor: 1 / unit.factor,
        price_unit_base: basePrice(price, unit.factor),
        flashsale_list: running
          .filter((sale) => sale.uom_id === unit.uom_id)
          .map((sale) => ({
            id: sale.id,
            name: sale.name,
            discount_type: sale.discount_type,
            promotion_value: sale.promotion_value,
            max_promotion_value: sale.max_promotion_value,
          })),
      };
    });
    // If the product is not sold in its default unit, the one with the lowest factor stands in. A
    // product without units has neither and is left out, so callers see it just as they see an
    // unknown id.
    const defaultUnit = priced.find((unit) => unit.uom_id === row.default_uom_id) ?? priced[0];
    if (defaultUnit === undefined) continue;
    result.set(id, {
      id: row.id,
      name: row.name,
      image: pictureUrl(context.baseUrl, row.image),
      imagePath: row.image,
      gallery: galleryOf(row.gallery).map((path) => pictureUrl(context.baseUrl, path)),
      summary: row.summary,
      barcode: row.barcode,
      categoryId: row.category_id,
      brandId: row.brand_id,
      brandName: row.brand_name,
      defaultUnit,
      units: priced,
    });
  }
  return result;
}

// What each product's card shows the caller: its listed unit at the group's price, less the
// best flash sale running now.
export function shownPrices(
  db: Database,
  ids: readonly number[],
  context: PriceContext,
): Map<number, number> {
  // Ids that loadProducts leaves out have no entry here either, so a lookup can give undefined.
  const shown = new Map<number, number>();
  for (const [id, { defaultUnit }] of loadProducts(db, ids, context)) {
    shown.set(id, effectivePrice(defaultUnit.flashsale_list, defaultUnit.price_unit));
  }
  return shown;
}

// The list form: the product in one unit, its default unless another is named.
export function listForm(
  product: Product,
  unit: UnitPrice = product.defaultUnit,
): Record<string, unknown> {
  return {
    id: product.id,
    name: product.name,
    image: product.image,
    barcode: product.barcode,
    product_brand_name: product.brandName,
    categ_id: product.categoryId,
    price_unit: unit.price_unit,
    uom_id: unit.uom_id,
    uom_name: unit.uom_name,
    flashsale_list: unit.flashsale_list,
  };
}

// The list form with every unit's price, for the cart.
export function listFormWithPrices(product: Product): Record<string, unknown> {
  // Here list_price includes the default unit, unlike in detailForm, which filters it out.
  return { ...listForm(product), list_price: product.units };
}

// The detail form: default unit in the default_... fields, the other units in list_price.
export function detailForm(product: Product): Record<string, unknown> {
  const unit = product.defaultUnit;
  // Gallery ids are positions shifted by two, not stored keys: three pictures get 2, 3 and 4.
  return {
    id: product.id,
    name: product.name,
    image: product.image,
    barcode: product.barcode,
    list_image: product.gallery.map((image, index) => ({ id: index + 2, image })),
    default_uom_id: unit.uom_id,
    default_uom_name: unit.uom_name,
    default_price_unit: unit.price_unit,
    default_uom_factor: unit.uom_factor,
    default_price_unit_base: unit.price_unit_base,
    default_flashsale_list: unit.flashsale_list,
    list_price: product.units.filter((other) => other.uom_id !== unit.uom_id),
    list_categ: [{ categ_id: product.categoryId }],
    product_brand_id: product.brandId,
    product_brand_name: product.brandName,
    sumary: product.summary,
  };
}
