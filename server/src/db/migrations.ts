/*
 * Holds the schema as an ordered list of SQL steps and applies those a database has not had yet. A
 * step's place in the list is its version, so new steps belong at the end: inserting or reordering
 * would shift the numbers, and editing a step changes nothing in files that have already passed
 * it. The tables also enforce rules the catalogue code leans on, such as unique barcodes and a
 * unit factor of at least 1, which keeps the division by it in loadProducts from meeting zero.
 */
import type { Database } from 'better-sqlite3';

// Each step moves the schema one version up; the database's user_version records how far
// it has come, so a file made by an older server is brought up to date at start.
const steps: readonly string[] = [
  `
  CREATE TABLE categories (
    id INTEGER PRIMARY KEY,
    parent_id INTEGER REFERENCES categories(id),
    name TEXT NOT NULL,
    image TEXT NOT NULL,
    sequence INTEGER NOT NULL
  );
  CREATE TABLE brands (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    photo TEXT NOT NULL
  );
  CREATE TABLE uoms (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    -- how many base units one such unit holds
    factor INTEGER NOT NULL CHECK (factor >= 1)
  );
  CREATE TABLE products (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    search_text TEXT NOT NULL,
    category_id INTEGER NOT NULL REFERENCES categories(id),
    brand_id INTEGER NOT NULL REFERENCES brands(id),
    barcode TEXT NOT NULL UNIQUE,
    image TEXT NOT NULL,
    gallery TEXT NOT NULL,
    summary TEXT NOT NULL,
    default_uom_id INTEGER NOT NULL REFERENCES uoms(id),
    created_at INTEGER NOT NULL,
    sold_qty INTEGER NOT NULL
  );
  CREATE INDEX products_category ON products(category_id);
  CREATE INDEX products_brand ON products(brand_id);
  CREATE TABLE product_units (
    product_id INTEGER NOT NULL REFERENCES products(id),
    uom_id INTEGER NOT NULL REFERENCES uoms(id),
    price REAL NOT NULL CHECK (price > 0),
    PRIMARY KEY (product_id, uom_id)
  );
  CREATE TABLE partner_tags (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE,
    description TEXT NOT NULL,
    discount_percent REAL NOT NULL
  );
  CREATE TABLE flash_sales (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    discount_type TEXT NOT NULL,
    promotion_value REAL NOT NULL,
    max_promotion_value REAL NOT NULL,
    start_at INTEGER NOT NULL,
    end_at INTEGER NOT NULL
  );
  CREATE TABLE flash_sale_items (
    flash_sale_id INTEGER NOT NULL REFERENCES flash_sales(id),
    product_id INTEGER NOT NULL,
    uom_id INTEGER NOT NULL,
    sequence INTEGER NOT NULL,
    PRIMARY KEY (flash_sale_id, product_id, uom_id),
    FOREIGN KEY (product_id, uom_id) REFERENCES product_units(product_id, uom_id)
  );
  CREATE TABLE banners (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    image TEXT NOT NULL,
    page_url TEXT NOT NULL,
    sequence INTEGER NOT NULL
  );
  CREATE TABLE states (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL
  );
  CREATE TABLE districts (
    id INTEGER PRIMARY KEY,
    state_id INTEGER NOT NULL REFERENCES states(id),
    name TEXT NOT NULL
  );
  CREATE TABLE wards (
    id INTEGER PRIMARY KEY,
    district_id INTEGER NOT NULL REFERENCES districts(id),
    name TEXT NOT NULL
  );
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    login TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL,
    name TEXT NOT NULL,
    email TEXT NOT NULL,
    phone TEXT NOT NULL,
    partner_tag_id INTEGER REFERENCES partner_tags(id),
    state_id INTEGER REFERENCES states(id),
    district_id INTEGER REFERENCES districts(id),
    ward_id INTEGER REFERENCES wards(id),
    street_name TEXT NOT NULL DEFAULT '',
    street_number TEXT NOT NULL DEFAULT '',
    street_number2 TEXT NOT NULL DEFAULT '',
    created_at INTEGER NOT NULL
  );
  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    created_at INTEGER NOT NULL
  );
  CREATE TABLE sale_orders (
    id INTEGER PRIMARY KEY,
    code TEXT NOT NULL UNIQUE,
    user_id INTEGER NOT NULL REFERENCES users(id),
    state TEXT NOT NULL CHECK (state IN ('draft', 'sent', 'sale', 'done', 'cancel')),
    amount_total REAL NOT NULL,
    residual REAL NOT NULL,
    note TEXT NOT NULL DEFAULT '',
    payment_term_id INTEGER,
    receiver_name TEXT NOT NULL,
    email TEXT NOT NULL,
    phone TEXT NOT NULL,
    state_id INTEGER NOT NULL REFERENCES states(id),
    district_id INTEGER NOT NULL REFERENCES districts(id),
    ward_id INTEGER NOT NULL REFERENCES wards(id),
    street_number TEXT NOT NULL,
    street_number2 TEXT NOT NULL,
    street_name TEXT NOT NULL,
    date_order INTEGER NOT NULL,
    commitment_date INTEGER NOT NULL
  );
  CREATE INDEX sale_orders_user ON sale_orders(user_id, state);
  CREATE TABLE sale_order_lines (
    id INTEGER PRIMARY KEY,
    order_id INTEGER NOT NULL REFERENCES sale_orders(id),
    product_id INTEGER REFERENCES products(id),
    uom_id INTEGER REFERENCES uoms(id),
    name TEXT NOT NULL,
    image TEXT NOT NULL,
    uom_name TEXT NOT NULL,
    product_uom_qty INTEGER NOT NULL,
    price_unit REAL NOT NULL,
    price_total REAL NOT NULL
  );
  CREATE INDEX sale_order_lines_order ON sale_order_lines(order_id);
  CREATE TABLE promotion_programs (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    process_base_on TEXT NOT NULL CHECK (process_base_on IN ('order', 'product')),
    product_id INTEGER REFERENCES products(id),
    min_amount REAL NOT NULL,
    discount_amount REAL NOT NULL,
    gift_product_id INTEGER,
    gift_uom_id INTEGER,
    gift_qty INTEGER NOT NULL DEFAULT 0,
    start_at INTEGER NOT NULL,
    end_at INTEGER NOT NULL,
    description TEXT NOT NULL,
    FOREIGN KEY (gift_product_id, gift_uom_id) REFERENCES product_units(product_id, uom_id)
  );
  CREATE TABLE coupon_programs (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    discount_amount REAL NOT NULL,
    min_amount REAL NOT NULL
  );
  CREATE TABLE coupons (
    id INTEGER PRIMARY KEY,
    program_id INTEGER NOT NULL REFERENCES coupon_programs(id),
    user_id INTEGER NOT NULL REFERENCES users(id),
    code TEXT NOT NULL UNIQUE,
    state TEXT NOT NULL CHECK (state IN ('new', 'reserved', 'used')),
    validity_date INTEGER NOT NULL,
    expiration_date INTEGER NOT NULL,
    order_id INTEGER REFERENCES sale_orders(id)
  );
  CREATE INDEX coupons_user ON coupons(user_id, state);
  CREATE TABLE order_offers (
    id INTEGER PRIMARY KEY,
    order_id INTEGER NOT NULL REFERENCES sale_orders(id),
    promotion_program_id INTEGER REFERENCES promotion_programs(id),
    coupon_id INTEGER REFERENCES coupons(id),
    promotion_name TEXT NOT NULL,
    received_product_name TEXT NOT NULL,
    received_value REAL NOT NULL,
    applied INTEGER NOT NULL DEFAULT 0,
    UNIQUE (order_id, promotion_program_id),
    UNIQUE (order_id, coupon_id)
  );
  CREATE TABLE crm_leads (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    phone TEXT NOT NULL,
    email TEXT NOT NULL,
    subject TEXT NOT NULL,
    content TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  `,
  // The catalogue's hot paths: flash sales looked up by product, best sellers first.
  `
  CREATE INDEX flash_sale_items_product ON flash_sale_items(product_id, uom_id);
  CREATE INDEX products_sold ON products(sold_qty DESC, id);
  `,
  // A confirmation sent again under the key of the first is answered with the order it made;
  // keys are the shopper's own, so one shopper's key never finds another's order.
  `
  ALTER TABLE sale_orders ADD COLUMN idempotency_key TEXT;
  CREATE UNIQUE INDEX sale_orders_idempotency ON sale_orders(user_id, idempotency_key)
    WHERE idempotency_key IS NOT NULL;
  `,
];

/**
 * Called each time the database is opened, and does nothing when the file is up to date. With
 * three steps and a file at version 1, the first is skipped, the second and third run, and the
 * file ends at version 3. openDatabase must read user_version before this call, because afterwards
 * a new file can no longer be told from an old one and would not get its demo data.
 */
export function migrate(db: Database): void {
  // A database that has just been created reports 0, so all the steps run on it. The simple option
  // makes the driver return the bare value instead of a list of rows.
  const current = Number(db.pragma('user_version', { simple: true }));
  // The steps run strictly in list order, as later ones build on earlier ones: the second adds
  // indexes to tables that the first creates. The starting version is read only once, which is
  // enough because each step is visited a single time.
  steps.forEach((sql, index) => {
    // Versions start at 1 because 0 means that no step has run.
    const version = index + 1;
    // This return leaves only the callback for the current step, and the loop moves on to the
    // next. A file whose version is above the last step skips them all and is left as it is,
    // without an error.
    if (version <= current) return;
    // Each step and its version number are committed together, which works because SQLite rolls
    // back schema changes and user_version like other writes. If the second step fails on a new
    // file, the first stays in place with version 1, the error reaches the caller, and the next
    // start resumes at the second. Without the transaction, a step that stopped halfway would fail
    // on its next run at the tables it had already created. The driver's transaction only returns
    // a function, so the trailing parentheses are what run it.
    db.transaction(() => {
      // A step holds several statements, which exec accepts and prepare does not. openDatabase has
      // turned foreign keys on by now, and SQLite ignores attempts to switch them inside a
      // transaction, so a step that rebuilds a referenced table cannot turn them off for itself.
      db.exec(sql);
      db.pragma(`user_version = ${version}`);
    })();
  });
}
