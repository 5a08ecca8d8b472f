import type { Database } from 'better-sqlite3';

import { Refusal } from '../http/refusal.ts';

export type OrderState = 'draft' | 'sent' | 'sale' | 'done' | 'cancel';
export const orderStates: readonly OrderState[] = ['draft', 'sent', 'sale', 'done', 'cancel'];

export type OrderRow = {
  id: number;
  code: string;
  user_id: number;
  state: OrderState;
  amount_total: number;
  residual: number;
  note: string;
  receiver_name: string;
  email: string;
  phone: string;
  state_id: number;
  district_id: number;
  ward_id: number;
  street_number: string;
  street_number2: string;
  street_name: string;
  date_order: number;
  commitment_date: number;
};

const NOT_YOUR_ORDER = 'Không tìm thấy đơn hàng này trong tài khoản của bạn';

// Someone else's order and an order that does not exist get the same answer, so ids of
// other people's orders cannot be probed.
export function ownOrder(db: Database, userId: number, orderId: number): OrderRow {
  const row = db.prepare('SELECT * FROM sale_orders WHERE id = ?').get(orderId) as
    OrderRow | undefined;
  if (row === undefined || row.user_id !== userId) throw new Refusal(403, NOT_YOUR_ORDER);
  return row;
}

export type OrderLineRow = {
  product_id: number | null;
  uom_id: number | null;
  name: string;
  image: string;
  uom_name: string;
  product_uom_qty: number;
  price_unit: number;
  price_total: number;
};

export function orderLines(
  db: Database,
  orderId: number,
  baseUrl: string,
): Record<string, unknown>[] {
  const rows = db
    .prepare(
      `SELECT product_id, uom_id, name, image, uom_name, product_uom_qty, price_unit, price_total
         FROM sale_order_lines WHERE order_id = ? ORDER BY id`,
    )
    .all(orderId) as OrderLineRow[];
  return rows.map((row) => ({
    product_id: row.product_id,
    name: row.name,
    image: `${baseUrl}${row.image}`,
    price_unit: row.price_unit,
    product_uom_qty: row.product_uom_qty,
    product_uom: row.uom_id,
    product_uom_name: row.uom_name,
    price_total: row.price_total,
  }));
}

// The app shows an order's times seven hours later than the Unix time it receives, the way
// the shop's order records have always been read; answering the times that much earlier
// makes a shopper in Vietnam see when the order was really placed.
export const ORDER_TIME_SHIFT_SECONDS = 7 * 60 * 60;

export function orderSummary(row: OrderRow): Record<string, unknown> {
  return {
    id: row.id,
    order_id: row.id,
    code: row.code,
    name: row.code,
    order_status: row.state,
    state: row.state,
    amount_total: row.amount_total,
    residual: row.residual,
    date_order: row.date_order - ORDER_TIME_SHIFT_SECONDS,
    commitment_date: row.commitment_date - ORDER_TIME_SHIFT_SECONDS,
  };
}
