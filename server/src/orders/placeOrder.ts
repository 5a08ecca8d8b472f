/*
 * Turns a shopper's confirmed basket into a stored draft order. The place, the products with their
 * units, and the minimum total are checked in that order before anything is written; then the
 * order row and its lines go in together in one transaction. Prices are worked out here from the
 * catalogue, and the same priced lines feed both the total and the stored rows, so the two agree.
 * A separate lookup finds the order an earlier confirmation made, and the caller has to consult it
 * before placing.
 */
import type { Database } from 'better-sqlite3';

import { checkPlace } from '../account/places.ts';
import { loadProducts, type PriceContext } from '../catalogue/products.ts';
import { effectivePrice } from '../catalogue/pricing.ts';
import { badInput } from '../http/refusal.ts';
import { checkMinimumOrder } from './orderMinimum.ts';

export type RequestedLine = { productId: number; uomId: number; quantity: number };

export type Delivery = {
  receiverName: string;
  email: string;
  phone: string;
  stateId: number;
  districtId: number;
  wardId: number;
  streetNumber: string;
  streetNumber2: string;
  streetName: string;
};

export type NewOrder = {
  userId: number;
  delivery: Delivery;
  note: string;
  paymentTermId: number | null;
  lines: readonly RequestedLine[];
  // The client's key for this confirmation, when it sends one.
  idempotencyKey: string | null;
};

type PricedLine = RequestedLine & {
  name: string;
  image: string;
  uomName: string;
  priceUnit: number;
};

// Prices come from the catalogue for the shopper's group, with the best running flash sale;
// what the client says a line costs is not used.
function priceLines(
  db: Database,
  lines: readonly RequestedLine[],
  context: PriceContext,
): PricedLine[] {
  const products = loadProducts(
    db,
    lines.map((line) => line.productId),
    context,
  );
  // One priced line comes out per requested line, in the same order; a product requested twice
  // stays two lines. An unknown product, or a unit the product is not sold in, refuses the whole
  // order.
  return lines.map((line) => {
    const product = products.get(line.productId);
    if (product === undefined) throw badInput(`Sản phẩm mã ${line.productId} không tồn tại`);
    const unit = product.units.find((candidate) => candidate.uom_id === line.uomId);
    if (unit === undefined) {
      throw badInput(`Sản phẩm "${product.name}" không bán theo đơn vị mã ${line.uomId}`);
    }
    return {
      ...line,
      name: product.name,
      image: product.imagePath,
      uomName: unit.uom_name,
      priceUnit: effectivePrice(unit.flashsale_list, unit.price_unit),
    };
  });
}

export function orderCode(id: number, at: number): string {
  // The day is the UTC one, and ids past 99999 just make the code longer. Id 42 at time 0 gives
  // DH700101-00042.
  const day = new Date(at * 1000).toISOString().slice(2, 10).replaceAll('-', '');
  return `DH${day}-${String(id).padStart(5, '0')}`;
}

export function placeOrder(db: Database, order: NewOrder, context: PriceContext): number {
  const { delivery } = order;
  checkPlace(db, {
    stateId: delivery.stateId,
    districtId: delivery.districtId,
    wardId: delivery.wardId,
  });
  const priced = priceLines(db, order.lines, context);
  // Two units at 150000 and one at 50000 make 350000, before any promotion or coupon; those change
  // the stored total later.
  const total = priced.reduce((sum, line) => sum + line.priceUnit * line.quantity, 0);
  checkMinimumOrder(db, order.userId, total);
  return db.transaction(() => {
    // One connection writes at a time, so the next id is known before the insert.
    const { next } = db
      .prepare('SELECT COALESCE(MAX(id), 0) + 1 AS next FROM sale_orders')
      .get() as {
      next: number;
    };
    // The total is bound twice because nothing is paid yet: residual starts equal to amount_total.
    // Both dates start at context.now, the time the prices were taken for.
    db.prepare(
      `INSERT INTO sale_orders (id, code, user_id, state, amount_total, residual, note, payment_term_id,
                receiver_name, email, phone, state_id, district_id, ward_id, street_number,
                street_number2, street_name, date_order, commitment_date, idempotency_key)
         VALUES (?, ?, ?, 'draft', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      next,
      orderCode(next, context.now),
      order.userId,
      total,
      total,
      order.note,
      order.paymentTermId,
      delivery.receiverName,
      delivery.email,
      delivery.phone,
      delivery.stateId,
      delivery.districtId,
      delivery.wardId,
      delivery.streetNumber,
      delivery.streetNumber2,
      delivery.streetName,
      context.now,
      context.now,
      order.idempotencyKey,
    );
    const orderId = next;
    const insertLine = db.prepare(
      `INSERT INTO sale_order_lines (order_id, product_id, uom_id, name, image, uom_name,
              product_uom_qty, price_unit, price_total) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Name, image, unit name and price are copied into the line, so reading an order back needs no
    // catalogue lookup and a later price change leaves it alone.
    for (const line of priced) {
      insertLine.run(
        orderId,
        line.productId,
        line.uomId,
        line.name,
        line.image,
        line.uomName,
        line.quantity,
        line.priceUnit,
        line.priceUnit * line.quantity,
      );
    }
    return orderId;
  })();
}

// The order a shopper's earlier confirmation with this key made, if any.
export function orderOfKey(db: Database, userId: number, key: string): number | undefined {
  // The key is matched together with the user, so two shoppers who send the same key do not get
  // each other's order.
  const row = db
    .prepare('SELECT id FROM sale_orders WHERE user_id = ? AND idempotency_key = ?')
    .get(userId, key) as { id: number } | undefined;
  return row?.id;
}
