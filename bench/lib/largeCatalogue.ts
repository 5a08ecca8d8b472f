import { rmSync } from 'node:fs';

import { openDatabase } from '../../server/src/db/database.ts';

// A copy of the demo database whose catalogue holds at least `products` products: the
// seed's products are repeated under ids of their own (with their units and prices, a
// numbered name and an in-store barcode), so a long list is made of ordinary cards.
export function largeCatalogue(path: string, products: number): void {
  for (const suffix of ['', '-wal', '-shm']) rmSync(path + suffix, { force: true });
  const db = openDatabase(path, Date.now());
  try {
    const count = (sql: string) => (db.prepare(sql).get() as { n: number }).n;
    const seeded = count('SELECT COUNT(*) AS n FROM products');
    const offset = count('SELECT MAX(id) AS n FROM products');
    if (seeded === 0) throw new Error('the demo seed holds no products');
    const copy = db.transaction((round: number, limit: number) => {
      const shift = round * offset;
      db.prepare(
        `INSERT INTO products (id, name, search_text, category_id, brand_id, barcode, image,
           gallery, summary, default_uom_id, created_at, sold_qty)
         SELECT id + ?, name || ' (' || ? || ')', search_text, category_id, brand_id,
           printf('2%012d', id + ?), image, gallery, summary, default_uom_id, created_at,
           sold_qty
         FROM products WHERE id <= ? ORDER BY id LIMIT ?`,
      ).run(shift, round + 1, shift, offset, limit);
      db.prepare(
        `INSERT INTO product_units (product_id, uom_id, price)
         SELECT p.id, u.uom_id, u.price FROM products p
         JOIN product_units u ON u.product_id = p.id - ?
         WHERE p.id > ? AND p.id <= ?`,
      ).run(shift, shift, shift + offset);
    });
    for (let round = 1, total = seeded; total < products; round += 1) {
      const limit = Math.min(seeded, products - total);
      copy(round, limit);
      total += limit;
    }
    if (count('SELECT COUNT(*) AS n FROM products') !== Math.max(products, seeded)) {
      throw new Error('the long catalogue was not made');
    }
  } finally {
    db.close();
  }
}
