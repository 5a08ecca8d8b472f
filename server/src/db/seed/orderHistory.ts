/*
 * Gives one user a fixed plan of orders in several states with random contents. For each planned
 * order it takes the next free id, draws a time and some lines, prices them with the user's
 * discount, and writes the order before its lines. The returned ids let the caller go on with the
 * done and sale orders. The sequence of random draws is part of the result, so an added draw
 * changes what follows it.
 */
import type { Database } from 'better-sqlite3';

import { groupPrice } from '../../catalogue/pricing.ts';
import { orderCode } from '../../orders/placeOrder.ts';
import { uomOf, type Catalogue } from './catalogue.ts';
import { cityId, wardId } from './places.ts';
import type { Random } from './random.ts';

const DAY = 86400;

type Delivery = {
  receiverName: string;
  email: string;
  phone: string;
  districtId: number;
  wardId: number;
  streetNumber: string;
  streetName: string;
};

/**
 * paidShare runs from 0, nothing paid, to 1, fully paid.
 */
type PlannedOrder = { state: string; daysAgo: number; paidShare: number };

// A week of completed orders (two on some days) for the statistics, older ones, one still
// owing money, and one order in each of the other states.
const plan: readonly PlannedOrder[] = [
  ...[0, 1, 2, 2, 3, 4, 5, 5, 6].map((daysAgo) => ({ state: 'done', daysAgo, paidShare: 1 })),
  { state: 'done', daysAgo: 12, paidShare: 1 },
  { state: 'done', daysAgo: 25, paidShare: 1 },
  { state: 'done', daysAgo: 9, paidShare: 0.6 },
  { state: 'done', daysAgo: 16, paidShare: 0.3 },
  { state: 'sale', daysAgo: 1, paidShare: 0 },
  { state: 'sent', daysAgo: 0, paidShare: 0 },
  { state: 'draft', daysAgo: 0, paidShare: 0 },
  { state: 'draft', daysAgo: 2, paidShare: 0 },
  { state: 'cancel', daysAgo: 8, paidShare: 0 },
];

/**
 * doneIds also holds the two orders that still owe money; sent, draft and cancelled orders are in
 * neither list.
 */
export type SeededOrders = { doneIds: number[]; saleIds: number[] };

export function insertOrderHistory(
  db: Database,
  random: Random,
  catalogue: Catalogue,
  userId: number,
  discountPercent: number,
  delivery: Delivery,
  now: number,
): SeededOrders {
  // payment_term_id and street_number2 are written into the SQL, so the 19 columns take 17 bound
  // values, in column order.
  const insertOrder = db.prepare(
    `INSERT INTO sale_orders (id, code, user_id, state, amount_total, residual, note, payment_term_id,
            receiver_name, email, phone, state_id, district_id, ward_id, street_number, street_number2,
            street_name, date_order, commitment_date)
     VALUES (?, ?, ?, ?, ?, ?, ?, 6, ?, ?, ?, ?, ?, ?, ?, '', ?, ?, ?)`,
  );
  const insertLine = db.prepare(
    `INSERT INTO sale_order_lines (order_id, product_id, uom_id, name, image, uom_name,
            product_uom_qty, price_unit, price_total) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const seeded: SeededOrders = { doneIds: [], saleIds: [] };
  for (const planned of plan) {
    // Read again for each order, because the insert below raises the maximum. An empty table gives
    // 1.
    const { next } = db
      .prepare('SELECT COALESCE(MAX(id), 0) + 1 AS next FROM sale_orders')
      .get() as {
      next: number;
    };
    const at = now - planned.daysAgo * DAY - random.int(600, 4 * 3600);
    const lines = Array.from({ length: random.int(2, 4) }, () => {
      const product = random.pick(catalogue.products);
      // Mostly single units; now and then one pack.
      const single = random.next() < 0.7;
      // The second pick is among all units, so it can still land on the smallest one.
      const unit = single ? product.units[0] : random.pick(product.units);
      if (unit === undefined) throw new Error(`product ${product.id} has no unit`);
      const price = groupPrice(unit.price, discountPercent);
      const quantity = single ? random.int(1, 6) : random.int(1, 2);
      return { product, unit, price, quantity };
    });
    const total = lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
    // A total of 253,000 with 0.6 paid owes 101,200, which is stored as 101,000. A paidShare of 1
    // leaves 0.
    const owed = total * (1 - planned.paidShare);
    // A cancelled order keeps what it still owed, like one cancelled through the API.
    const residual = planned.paidShare === 0 ? total : Math.round(owed / 1000) * 1000;
    insertOrder.run(
      next,
      orderCode(next, at),
      userId,
      planned.state,
      total,
      residual,
      planned.state === 'draft' ? 'Giao giờ hành chính giúp em' : '',
      delivery.receiverName,
      delivery.email,
      delivery.phone,
      cityId,
      delivery.districtId,
      delivery.wardId,
      delivery.streetNumber,
      delivery.streetName,
      at,
      at + DAY,
    );
    // Name, image, unit name and price are copied onto the line, so a later change to the product
    // row leaves the order as it was. The line totals add up to amount_total.
    for (const line of lines) {
      insertLine.run(
        next,
        line.product.id,
        line.unit.uomId,
        line.product.name,
        line.product.image,
        uomOf(line.unit.uomId).name,
        line.quantity,
        line.price,
        line.price * line.quantity,
      );
    }
    if (planned.state === 'done') seeded.doneIds.push(next);
    if (planned.state === 'sale') seeded.saleIds.push(next);
  }
  return seeded;
}

/**
 * Position 5 in district 764 is Phường 6, id 76405, since that list has no Phường 2.
 */
export function fallbackDelivery(name: string, email: string, phone: string): Delivery {
  return {
    receiverName: name,
    email,
    phone,
    districtId: 764,
    wardId: wardId(764, 5),
    streetNumber: '17',
    streetName: 'Đường Quang Trung',
  };
}
