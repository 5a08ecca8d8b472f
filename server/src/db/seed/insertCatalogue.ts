/*
 * Writes the built catalogue and the place tables through prepared statements, one row at a time,
 * with ids taken from the data instead of the database. insertCatalogue goes from units,
 * categories and brands to products and then their units, so the rows a product refers to are
 * there before it. Neither function opens a transaction itself.
 */
import type { Database } from 'better-sqlite3';

import { foldText } from '../../catalogue/foldText.ts';
import type { Catalogue } from './catalogue.ts';
import { uoms } from './catalogueData.ts';
import { cityId, cityName, districts, wardId } from './places.ts';

const DAY = 86400;

export function insertCatalogue(db: Database, catalogue: Catalogue, now: number): void {
  const uom = db.prepare('INSERT INTO uoms (id, name, factor) VALUES (?, ?, ?)');
  for (const row of uoms) uom.run(row.id, row.name, row.factor);

  const category = db.prepare(
    'INSERT INTO categories (id, parent_id, name, image, sequence) VALUES (?, ?, ?, ?, ?)',
  );
  // buildCatalogue lists each top category before its children, so a parent row exists when a
  // child names it.
  for (const row of catalogue.categories) {
    category.run(row.id, row.parentId, row.name, row.image, row.sequence);
  }
  const brand = db.prepare('INSERT INTO brands (id, name, photo) VALUES (?, ?, ?)');
  for (const row of catalogue.brands) brand.run(row.id, row.name, row.photo);

  const brandNames = new Map(catalogue.brands.map((row) => [row.id, row.name]));
  const product = db.prepare(
    `INSERT INTO products (id, name, search_text, category_id, brand_id, barcode, image, gallery,
            summary, default_uom_id, created_at, sold_qty)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const unit = db.prepare('INSERT INTO product_units (product_id, uom_id, price) VALUES (?, ?, ?)');
  for (const row of catalogue.products) {
    // created_at goes back one more minute per id, so products of the same age get different times
    // and the lower id is the newer one. Product 3 at 2 days is 172,800 + 180 seconds old.
    product.run(
      row.id,
      row.name,
      foldText(`${row.name} ${brandNames.get(row.brandId) ?? ''}`),
      row.categoryId,
      row.brandId,
      row.barcode,
      row.image,
      JSON.stringify(row.gallery),
      row.summary,
      row.defaultUomId,
      now - row.ageDays * DAY - row.id * 60,
      row.soldQty,
    );
    for (const priced of row.units) unit.run(row.id, priced.uomId, priced.price);
  }
}

export function insertPlaces(db: Database): void {
  db.prepare('INSERT INTO states (id, name) VALUES (?, ?)').run(cityId, cityName);
  const district = db.prepare('INSERT INTO districts (id, state_id, name) VALUES (?, ?, ?)');
  const ward = db.prepare('INSERT INTO wards (id, district_id, name) VALUES (?, ?, ?)');
  for (const row of districts) {
    district.run(row.id, cityId, row.name);
    row.wards.forEach((name, index) => ward.run(wardId(row.id, index + 1), row.id, name));
  }
}
