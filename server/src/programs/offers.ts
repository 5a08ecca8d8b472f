/*
 * Works out which promotions an order has earned and keeps them as offers the client can apply by
 * id. For a draft order the running programmes are tested against its total and lines, and each
 * one earned is recorded with its reward. The answer is then read from the table, not from that
 * calculation, so it also holds offers recorded on earlier calls. Applying them is left to
 * applyOffers.
 */
import type { Database } from 'better-sqlite3';

import type { OrderRow } from '../orders/ownOrder.ts';

export const ORDER_DISCOUNT = 'Orders Discount';

type ProgramRow = {
  id: number;
  name: string;
  process_base_on: 'order' | 'product';
  product_id: number | null;
  min_amount: number;
  discount_amount: number;
  gift_qty: number;
  gift_name: string | null;
  gift_uom_name: string | null;
};

export type OfferRow = {
  id: number;
  order_id: number;
  promotion_program_id: number | null;
  coupon_id: number | null;
  promotion_name: string;
  received_product_name: string;
  received_value: number;
  applied: number;
};

// An order earns an order programme by its total, a product programme by holding the
// product. A discount is a negative received_value, which the client adds to the total.
function earns(db: Database, order: OrderRow, program: ProgramRow): boolean {
  // A total equal to the minimum is enough. It is the current total, so an applied discount can
  // put further programmes out of reach.
  if (order.amount_total < program.min_amount) return false;
  if (program.process_base_on === 'order') return true;
  // Any quantity of the product counts. A product programme whose product_id is null earns
  // nothing, because an SQL comparison with NULL matches no row.
  return (
    db
      .prepare('SELECT 1 FROM sale_order_lines WHERE order_id = ? AND product_id = ?')
      .get(order.id, program.product_id) !== undefined
  );
}

function rewardOf(program: ProgramRow): { name: string; value: number } {
  // A discount takes precedence over a gift in what is shown. Otherwise the text is built from the
  // gift: quantity 2 with no unit name leaves two spaces, which the replace reduces to one.
  if (program.discount_amount > 0) return { name: ORDER_DISCOUNT, value: -program.discount_amount };
  return {
    name: `${program.gift_qty} ${program.gift_uom_name ?? ''} ${program.gift_name ?? ''}`
      .replace(/\s+/g, ' ')
      .trim(),
    value: 0,
  };
}

// The offers are recorded once per order, so that the ids the client applies stay valid.
export function offersFor(db: Database, order: OrderRow, now: number): OfferRow[] {
  // Once an order has left draft no new offers are recorded, but those still unapplied are listed.
  if (order.state === 'draft') {
    // A programme runs from start_at inclusive to end_at exclusive, so one ending at the very
    // second another starts does not overlap it.
    const programs = db
      .prepare(
        `SELECT pp.id, pp.name, pp.process_base_on, pp.product_id, pp.min_amount, pp.discount_amount,
                pp.gift_qty, g.name AS gift_name, u.name AS gift_uom_name
           FROM promotion_programs pp
           LEFT JOIN products g ON g.id = pp.gift_product_id
           LEFT JOIN uoms u ON u.id = pp.gift_uom_id
          WHERE pp.start_at <= ? AND pp.end_at > ? ORDER BY pp.id`,
      )
      .all(now, now) as ProgramRow[];
    const record = db.prepare(
      `INSERT OR IGNORE INTO order_offers
         (order_id, promotion_program_id, promotion_name, received_product_name, received_value)
       VALUES (?, ?, ?, ?, ?)`,
    );
    for (const program of programs.filter((candidate) => earns(db, order, candidate))) {
      const reward = rewardOf(program);
      record.run(order.id, program.id, program.name, reward.name, reward.value);
    }
  }
  // Coupon offers share the table but have no programme id, so they are left out here. An offer
  // recorded earlier stays listed even after its programme has ended.
  return db
    .prepare(
      `SELECT * FROM order_offers
        WHERE order_id = ? AND promotion_program_id IS NOT NULL AND applied = 0 ORDER BY id`,
    )
    .all(order.id) as OfferRow[];
}

/**
 * promotion_id holds a programme id or a coupon id depending on the offer, so it does not identify
 * the offer; id is the value applyOffers expects.
 */
export function offerAnswer(offer: OfferRow): Record<string, unknown> {
  return {
    id: offer.id,
    order_id: offer.order_id,
    promotion_id: offer.promotion_program_id ?? offer.coupon_id,
    promotion_name: offer.promotion_name,
    received_product_name: offer.received_product_name,
    received_value: offer.received_value,
  };
}
