/*
 * Turns validated requests about promotions and coupons into calls on the offer and coupon
 * modules, and wraps the results for the client. The public programme list is read straight from
 * the database, while the other handlers first take the person from the caller. Where a request
 * names an order, it goes through ownOrder with that person before any offer or coupon is worked
 * out. Lists are built in full and cut to a page afterwards, so the count in the answer covers the
 * whole result.
 */
import { personOf } from '../auth/caller.ts';
import { listPage, slicePage, success } from '../http/envelope.ts';
import { idList, pagingOf, trimmed } from '../http/input.ts';
import { badInput } from '../http/refusal.ts';
import { apiRoute, type ApiRoute } from '../http/route.ts';
import { id, idListText, pagedFields, fields, shortText, unixTime } from '../http/schemas.ts';
import { ownOrder } from '../orders/ownOrder.ts';
import { applyOffers } from './applyOffers.ts';
import { couponAnswer, couponStates, couponsOf, offerCoupon } from './coupons.ts';
import { offerAnswer, offersFor } from './offers.ts';

/**
 * The query result is cast to this type without a check, so it must be changed together with the
 * column list of the SELECT.
 */
type ProgramRow = {
  id: number;
  name: string;
  process_base_on: string;
  product_id: number | null;
  product_name: string | null;
  start_at: number;
  end_at: number;
  description: string;
  min_amount: number;
};

// The shop's programmes are the same for everyone and say nothing about a person; the
// promotions tab asks for them with the guest token too.
const listPromotionProgram = apiRoute({
  method: 'GET',
  url: '/sale_program/list_promotion_program',
  access: 'guest',
  schema: pagedFields(),
  handle: ({ db, input, now }) => {
    const paging = pagingOf(input);
    // Only the end is compared: a programme that has not started yet is listed, and one whose
    // end_at equals now is not. The id breaks ties between equal start times, which keeps pages
    // stable.
    const rows = db
      .prepare(
        `SELECT pp.id, pp.name, pp.process_base_on, pp.product_id, p.name AS product_name,
                pp.start_at, pp.end_at, pp.description, pp.min_amount
           FROM promotion_programs pp LEFT JOIN products p ON p.id = pp.product_id
          WHERE pp.end_at > ? ORDER BY pp.start_at, pp.id`,
      )
      .all(now()) as ProgramRow[];
    // A programme without a product has no match in the LEFT JOIN, so its null name becomes the
    // label for all products.
    const items = rows.map((row) => ({
      id: row.id,
      name: row.name,
      process_base_on: row.process_base_on,
      product_id: row.product_id,
      product_name: row.product_name ?? 'Tất cả sản phẩm',
      start_datetime: row.start_at,
      end_datetime: row.end_at,
      description: row.description,
      min_amount: row.min_amount,
    }));
    return listPage(slicePage(items, paging), paging, items.length);
  },
});

const getOrderPromotion = apiRoute({
  method: 'GET',
  url: '/sale_program/get_order_promotion',
  access: 'person',
  schema: pagedFields({ order_id: id }, ['order_id']),
  handle: ({ db, input, caller, now }) => {
    const order = ownOrder(db, personOf(caller), input.order_id);
    const paging = pagingOf(input);
    const offers = offersFor(db, order, now()).map(offerAnswer);
    return listPage(slicePage(offers, paging), paging, offers.length);
  },
});

const listCoupon = apiRoute({
  method: 'GET',
  url: '/sale_program/list_coupon',
  access: 'person',
  schema: pagedFields({
    order_id: id,
    coupon_state: { type: 'string', enum: couponStates },
    coupon_datetime: unixTime,
  }),
  handle: ({ db, input, caller }) => {
    const userId = personOf(caller);
    const paging = pagingOf(input);
    const orderId = input.order_id;
    // Without order_id there is no order to check and the coupons depend on the person, state and
    // date alone.
    const coupons = couponsOf(db, userId, {
      state: input.coupon_state,
      validOn: input.coupon_datetime,
      order: orderId === undefined ? undefined : ownOrder(db, userId, orderId),
    }).map(couponAnswer);
    return listPage(slicePage(coupons, paging), paging, coupons.length);
  },
});

const checkCoupon = apiRoute({
  method: 'GET',
  url: '/sale_program/get_order_promotion_code_coupon',
  access: 'person',
  schema: pagedFields({ order_id: id, code: shortText }, ['order_id', 'code']),
  handle: ({ db, input, caller, now }) => {
    const userId = personOf(caller);
    const order = ownOrder(db, userId, input.order_id);
    const code = trimmed(input.code);
    if (code === '') throw badInput('Chưa nhập mã coupon');
    const { offer, coupon } = offerCoupon(db, userId, order, code, now());
    // The code is set after the spread, so the coupon's own code wins over a field of that name in
    // the offer.
    return success({ ...offerAnswer(offer), code: coupon.code }, 'Mã coupon hợp lệ');
  },
});

const applyPromotion = apiRoute({
  method: 'GET',
  url: '/sale_program/apply_promotion',
  access: 'person',
  schema: fields({ promotion_ids: idListText }, ['promotion_ids']),
  handle: ({ db, input, caller, now }) => {
    const ids = idList(input.promotion_ids, 'promotion_ids') ?? [];
    if (ids.length === 0) throw badInput('Chưa chọn khuyến mãi nào');
    const orderIds = applyOffers(db, personOf(caller), ids, now());
    // Read after applyOffers has returned, so the amounts are those stored once the offers are in
    // place.
    const orders = orderIds.map((orderId) =>
      db
        .prepare('SELECT id AS order_id, amount_total, residual FROM sale_orders WHERE id = ?')
        .get(orderId),
    );
    return success(orders, 'Áp dụng khuyến mãi thành công');
  },
});

/**
 * The route constants are private to this module, so a new route is reachable from outside only
 * once it is listed here.
 */
export const programRoutes: readonly ApiRoute[] = [
  listPromotionProgram,
  getOrderPromotion,
  listCoupon,
  checkCoupon,
  applyPromotion,
];
