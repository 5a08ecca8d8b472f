/*
 * Gives a shopper the order lines behind their purchase statistics for a chosen period. The
 * handler checks the period first, then runs one joined query limited to the caller's own orders,
 * and returns the rows ungrouped.
 */
import { personOf } from '../auth/caller.ts';
import { success } from '../http/envelope.ts';
import { filled } from '../http/input.ts';
import { Refusal } from '../http/refusal.ts';
import { apiRoute } from '../http/route.ts';
import { fields, unixTime } from '../http/schemas.ts';
import { orderStates } from './ownOrder.ts';

type AnalysisRow = {
  date: number;
  order_id: number;
  product_id: number | null;
  product_name: string;
  price_total: number;
  product_uom_qty: number;
};

const MAX_RANGE_SECONDS = 400 * 86400;

// The lines of the caller's orders in one state, dated by the order, for the client to sum.
export const saleAnalysis = apiRoute({
  method: 'GET',
  url: '/sale/get_sale_analysis',
  access: 'person',
  schema: fields(
    { start_date: unixTime, end_date: unixTime, state: { type: 'string', enum: orderStates } },
    ['start_date', 'end_date'],
  ),
  handle: ({ db, input, caller }) => {
    const start = input.start_date;
    const end = input.end_date;
    // Equal dates pass and select a single second, since BETWEEN includes both ends.
    if (end < start) throw new Refusal(400, 'Ngày kết thúc phải sau ngày bắt đầu');
    // A range of exactly 400 days, 34560000 seconds, is still accepted; one second more is
    // refused.
    if (end - start > MAX_RANGE_SECONDS)
      throw new Refusal(400, 'Chỉ thống kê tối đa 400 ngày một lần');
    // Without a state in the request the done orders are taken. The order and line ids keep lines
    // of orders placed in the same second grouped and in a fixed sequence.
    const rows = db
      .prepare(
        `SELECT o.date_order AS date, o.id AS order_id, l.product_id, l.name AS product_name,
                l.price_total, l.product_uom_qty
           FROM sale_order_lines l JOIN sale_orders o ON o.id = l.order_id
          WHERE o.user_id = ? AND o.state = ? AND o.date_order BETWEEN ? AND ?
          ORDER BY o.date_order, o.id, l.id`,
      )
      .all(personOf(caller), filled(input.state) ?? 'done', start, end) as AnalysisRow[];
    return success(rows);
  },
});
