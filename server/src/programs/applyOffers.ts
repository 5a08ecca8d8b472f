/*
 * Applies recorded offers to the draft orders they belong to. For each offer it checks the owner,
 * the offer, the order and any coupon, then spends the coupon, lowers the order's amounts, adds a
 * gift line and marks the offer applied. All of it runs in one transaction, so a refusal thrown at
 * any offer also undoes the offers handled before it.
 */
import type { Database } from 'better-sqlite3';

import { Refusal, badInput } from '../http/refusal.ts';
import type { OfferRow } from './offers.ts';

type OfferWithOrder = OfferRow & {
  user_id: number;
  order_state: string;
  coupon_state: string | null;
  coupon_expiration: number | null;
  gift_product_id: number | null;
  gift_uom_id: number | null;
  gift_qty: number | null;
};

function findOffer(db: Database, offerId: number): OfferWithOrder | undefined {
  // The coupon and programme joins are LEFT because an offer may have just one of the two; an
  // inner join would lose it. The order join supplies the owner to check.
  return db
    .prepare(
      `SELECT f.*, o.user_id, o.state AS order_state, c.state AS coupon_state,
              c.expiration_date AS coupon_expiration,
              pp.gift_product_id, pp.gift_uom_id, pp.gift_qty
         FROM order_offers f
         JOIN sale_orders o ON o.id = f.order_id
         LEFT JOIN coupons c ON c.id = f.coupon_id
         LEFT JOIN promotion_programs pp ON pp.id = f.promotion_program_id
        WHERE f.id = ?`,
    )
    .get(offerId) as OfferWithOrder | undefined;
}

/**
 * Adds the programme's gift as a line priced 0, so the order's total is unaffected. It does
 * nothing when the offer has no gift, as with coupon offers, or when the product or unit no longer
 * exists.
 */
function addGift(db: Database, offer: OfferWithOrder): void {
  if (offer.gift_product_id === null || offer.gift_uom_id === null) return;
  const gift = db
    .prepare(
      `SELECT p.name, p.image, u.name AS uom_name FROM products p, uoms u
        WHERE p.id = ? AND u.id = ?`,
    )
    .get(offer.gift_product_id, offer.gift_uom_id) as
    { name: string; image: string; uom_name: string } | undefined;
  if (gift === undefined) return;
  db.prepare(
    `INSERT INTO sale_order_lines (order_id, product_id, uom_id, name, image, uom_name,
            product_uom_qty, price_unit, price_total) VALUES (?, ?, ?, ?, ?, ?, ?, 0, 0)`,
  ).run(
    offer.order_id,
    offer.gift_product_id,
    offer.gift_uom_id,
    `${gift.name} (quà tặng)`,
    gift.image,
    gift.uom_name,
    offer.gift_qty ?? 1,
  );
}

// All or nothing: one offer that does not belong to the caller, or no longer applies, leaves
// every order as it was.
export function applyOffers(
  db: Database,
  userId: number,
  offerIds: readonly number[],
  now: number,
): number[] {
  return db.transaction(() => {
    const orders = new Set<number>();
    // The Set drops repeated ids; a repeat would find its offer already applied and refuse the
    // whole request.
    for (const offerId of new Set(offerIds)) {
      // Read inside the loop so that it sees the earlier writes. If one coupon has offers on two
      // orders and both are sent, the second finds it used and everything rolls back.
      const offer = findOffer(db, offerId);
      if (offer === undefined || offer.user_id !== userId) {
        throw new Refusal(403, `Khuyến mãi mã ${offerId} không thuộc đơn hàng nào của bạn`);
      }
      if (offer.applied === 1)
        throw badInput(`Khuyến mãi "${offer.promotion_name}" đã được áp dụng`);
      if (offer.order_state !== 'draft') {
        throw badInput('Chỉ áp dụng khuyến mãi cho đơn hàng đang chờ xử lý');
      }
      if (offer.coupon_id !== null) {
        if (offer.coupon_state !== 'new' || (offer.coupon_expiration ?? 0) < now) {
          throw badInput(`Mã coupon của "${offer.promotion_name}" không còn dùng được`);
        }
        db.prepare("UPDATE coupons SET state = 'used', order_id = ? WHERE id = ?").run(
          offer.order_id,
          offer.coupon_id,
        );
      }
      // The value is negative for a discount: -50000 takes 300000 down to 250000, while a total of
      // 30000 stops at 0. Gift offers carry 0 and skip this.
      if (offer.received_value !== 0) {
        db.prepare(
          `UPDATE sale_orders SET amount_total = MAX(0, amount_total + ?), residual = MAX(0, residual + ?)
            WHERE id = ?`,
        ).run(offer.received_value, offer.received_value, offer.order_id);
      }
      addGift(db, offer);
      db.prepare('UPDATE order_offers SET applied = 1 WHERE id = ?').run(offer.id);
      orders.add(offer.order_id);
    }
    return [...orders];
  })();
}
