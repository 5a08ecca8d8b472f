/*
 * Lists a shopper's coupons and turns a coupon code into an offer on one of their orders. A code
 * is looked up among the shopper's own coupons, tested against the order and the time, and
 * recorded in order_offers beside the promotions. Nothing here spends the coupon: its state and
 * the order's total change when applyOffers takes the offer.
 */
import type { Database } from 'better-sqlite3';

import { Refusal } from '../http/refusal.ts';
import type { OrderRow } from '../orders/ownOrder.ts';
import { ORDER_DISCOUNT, type OfferRow } from './offers.ts';

export type CouponState = 'new' | 'reserved' | 'used';
export const couponStates: readonly CouponState[] = ['new', 'reserved', 'used'];

export type CouponRow = {
  id: number;
  code: string;
  state: CouponState;
  validity_date: number;
  expiration_date: number;
  program_id: number;
  program_name: string;
  discount_amount: number;
  min_amount: number;
};

/**
 * 200000 reads "200.000đ", with the Vietnamese thousands separator.
 */
const formatDong = (amount: number): string => `${amount.toLocaleString('vi-VN')}đ`;

// Why a coupon cannot serve this order, or nothing when it can.
function couponProblem(
  coupon: CouponRow | undefined,
  order: OrderRow,
  now: number,
): string | undefined {
  // The first problem found is the one the shopper reads, so a used coupon that has also expired
  // is reported as used. This test must stay first, since the rest read the coupon's fields.
  if (coupon === undefined) return 'Mã coupon không tồn tại hoặc không thuộc tài khoản của bạn';
  if (coupon.state === 'used') return 'Mã coupon đã được sử dụng';
  if (coupon.state === 'reserved') return 'Mã coupon đang được giữ cho một đơn hàng khác';
  // Both ends of the period count as valid: a coupon still works in the very second of its
  // expiration_date.
  if (now < coupon.validity_date) return 'Mã coupon chưa đến thời gian áp dụng';
  if (now > coupon.expiration_date) return 'Mã coupon đã hết hạn';
  if (order.state !== 'draft') return 'Chỉ áp dụng coupon cho đơn hàng đang chờ xử lý';
  // The minimum is held against the order's current total, so discounts already applied count: a
  // 300000 order brought down to 250000 fails a minimum of 280000.
  if (order.amount_total < coupon.min_amount) {
    return `Đơn hàng chưa đạt giá trị tối thiểu ${formatDong(coupon.min_amount)} để dùng mã này`;
  }
  return undefined;
}

const couponSelect = `SELECT c.id, c.code, c.state, c.validity_date, c.expiration_date,
        p.id AS program_id, p.name AS program_name, p.discount_amount, p.min_amount
   FROM coupons c JOIN coupon_programs p ON p.id = c.program_id`;

export function couponsOf(
  db: Database,
  userId: number,
  filter: { state?: CouponState; validOn?: number; order?: OrderRow },
): CouponRow[] {
  const conditions = ['c.user_id = ?'];
  const values: unknown[] = [userId];
  if (filter.state !== undefined) {
    conditions.push('c.state = ?');
    values.push(filter.state);
  }
  // Valid at some moment of the day that starts at validOn.
  if (filter.validOn !== undefined) {
    // A coupon that expires exactly at validOn is kept, and one that starts exactly 86400 seconds
    // later is left out, as it belongs to the next day.
    conditions.push('c.validity_date < ? AND c.expiration_date >= ?');
    values.push(filter.validOn + 86400, filter.validOn);
  }
  if (filter.order !== undefined) {
    // Compares the minimum alone; the order's state and the coupon's dates are tested in
    // offerCoupon, or here through the other filters.
    conditions.push('p.min_amount <= ?');
    values.push(filter.order.amount_total);
  }
  return db
    .prepare(`${couponSelect} WHERE ${conditions.join(' AND ')} ORDER BY c.expiration_date, c.id`)
    .all(...values) as CouponRow[];
}

// A coupon that fits the order becomes an offer of that order, applied like a promotion.
export function offerCoupon(
  db: Database,
  userId: number,
  order: OrderRow,
  code: string,
  now: number,
): { offer: OfferRow; coupon: CouponRow } {
  // Matching the user as well as the code makes another shopper's coupon look the same as one that
  // does not exist.
  const coupon = db
    .prepare(`${couponSelect} WHERE c.code = ? AND c.user_id = ?`)
    .get(code, userId) as CouponRow | undefined;
  const problem = couponProblem(coupon, order, now);
  // couponProblem already gives a text for a missing coupon; the second test is there so that the
  // type is narrowed for the lines below.
  if (problem !== undefined || coupon === undefined) throw new Refusal(200, problem ?? '');
  // The discount is stored negated, so 50000 becomes -50000, the sign applyOffers adds. When the
  // insert is ignored because the row exists, the select below returns the earlier row, and the
  // client gets the same offer id again.
  db.prepare(
    `INSERT OR IGNORE INTO order_offers
       (order_id, coupon_id, promotion_name, received_product_name, received_value)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(order.id, coupon.id, coupon.program_name, ORDER_DISCOUNT, -coupon.discount_amount);
  const offer = db
    .prepare('SELECT * FROM order_offers WHERE order_id = ? AND coupon_id = ?')
    .get(order.id, coupon.id) as OfferRow;
  return { offer, coupon };
}

export function couponAnswer(coupon: CouponRow): Record<string, unknown> {
  return {
    id: coupon.id,
    code: coupon.code,
    state: coupon.state,
    program_id: coupon.program_id,
    program_name: coupon.program_name,
    discount_amount: coupon.discount_amount,
    min_amount: coupon.min_amount,
    validity_date: coupon.validity_date,
    expiration_date: coupon.expiration_date,
  };
}
