/*
 * Serves a shopper's own orders over HTTP: placing, listing, showing and cancelling them. Each
 * handler takes the user id from the caller, not from the input, and reaches orders through
 * ownOrder or a user_id condition. Creating checks for an earlier order with the same key, places
 * a new one if there is none, and then reads the stored row back for the answer. An order can be
 * cancelled just while it is a draft, which also frees the coupons spent on it. The exported list
 * at the end gathers the routes for registration.
 */
import { profileOf } from '../account/profile.ts';
import { personOf } from '../auth/caller.ts';
import { priceContext } from '../catalogue/priceContext.ts';
import { placeholders } from '../db/placeholders.ts';
import { listPage, success } from '../http/envelope.ts';
import { filled, pagingOf, trimmed } from '../http/input.ts';
import { badInput } from '../http/refusal.ts';
import { apiRoute, type ApiRoute } from '../http/route.ts';
import {
  fields,
  id,
  longText,
  nullableId,
  pagedFields,
  shortText,
  type InputOf,
} from '../http/schemas.ts';
import {
  orderLines,
  orderStates,
  orderSummary,
  ownOrder,
  type OrderRow,
  type OrderState,
} from './ownOrder.ts';
import { orderOfKey, placeOrder, type Delivery } from './placeOrder.ts';

const ADDRESS_MISSING = 'Vui lòng vào quản lí thông tin cập nhật địa chỉ giao hàng đầy đủ';

/**
 * At least one line is required, so an order without lines does not reach placeOrder. A line's
 * name and price_unit may be sent, but the handler passes on just the product, unit and quantity.
 */
const orderLineSchema = {
  type: 'array',
  minItems: 1,
  maxItems: 100,
  items: {
    type: 'object',
    required: ['product_id', 'product_uom', 'product_uom_qty'],
    properties: {
      product_id: id,
      product_uom: id,
      product_uom_qty: { type: 'integer', minimum: 1, maximum: 9999 },
      name: longText,
      price_unit: { type: 'number' },
    },
  },
} as const;

/**
 * Only order_line is required here. The address fields are optional in the schema so that a
 * missing one is answered by deliveryOf with its own message instead of a schema error.
 */
const createOrderSchema = fields(
  {
    username: shortText,
    email: shortText,
    phone: shortText,
    state_id: nullableId,
    district_id: nullableId,
    ward_id: nullableId,
    street_number: shortText,
    street_number2: shortText,
    street_name: shortText,
    note: { type: 'string', maxLength: 1000 },
    amount: { type: 'number' },
    payment_term_id: nullableId,
    order_line: orderLineSchema,
    idempotency_key: { type: 'string', minLength: 1, maxLength: 64 },
  },
  ['order_line'],
);

type CreateOrderInput = InputOf<typeof createOrderSchema>;

// The address must be complete; names and contacts fall back to the profile.
function deliveryOf(input: CreateOrderInput, profile: Record<string, unknown>): Delivery {
  // The schema lets these ids be null as well as absent; both become undefined so that one test
  // below covers them. Whether the three ids belong together is checked later, by checkPlace.
  const stateId = input.state_id ?? undefined;
  const districtId = input.district_id ?? undefined;
  const wardId = input.ward_id ?? undefined;
  const streetNumber = trimmed(input.street_number);
  const streetName = trimmed(input.street_name);
  if (
    stateId === undefined ||
    districtId === undefined ||
    wardId === undefined ||
    streetNumber === '' ||
    streetName === ''
  ) {
    throw badInput(ADDRESS_MISSING);
  }
  // A profile value that is missing or not a string gives an empty text, so a shopper with no
  // profile can still order.
  const fallback = (sent: string | undefined, profileField: string): string => {
    const value = profile[profileField];
    return filled(sent) ?? (typeof value === 'string' ? value : '');
  };
  return {
    receiverName: fallback(input.username, 'username'),
    email: fallback(input.email, 'email'),
    phone: fallback(input.phone, 'mobile'),
    stateId,
    districtId,
    wardId,
    streetNumber,
    streetNumber2: trimmed(input.street_number2),
    streetName,
  };
}

const createOrder = apiRoute({
  method: 'POST',
  url: '/sale_order/create_order',
  access: 'person',
  refusalMarker: 'error',
  schema: createOrderSchema,
  handle: (context) => {
    const { db, input, caller, baseUrl } = context;
    const userId = personOf(caller);
    const key = filled(input.idempotency_key) ?? null;
    // A repeat of a confirmation whose answer was lost gets the order the first one made,
    // as it stands now; it is not placed twice.
    const placed = key === null ? undefined : orderOfKey(db, userId, key);
    const profile = profileOf(db, userId) ?? {};
    // The right side of ?? runs just when no earlier order was found. A repeat therefore skips the
    // address, price and minimum checks, and the rest of its body is ignored, even if it differs
    // from the first. Without a key every request places a new order.
    const orderId =
      placed ??
      placeOrder(
        db,
        {
          userId,
          delivery: deliveryOf(input, profile),
          note: trimmed(input.note),
          paymentTermId: input.payment_term_id ?? null,
          lines: input.order_line.map((line) => ({
            productId: line.product_id,
            uomId: line.product_uom,
            quantity: line.product_uom_qty,
          })),
          idempotencyKey: key,
        },
        priceContext(context),
      );
    // Read back from the database because placeOrder returns just an id, and because an order
    // found by key may have been discounted or cancelled since it was placed.
    const order = ownOrder(db, userId, orderId);
    return success(
      {
        ...orderSummary(order),
        amount: order.amount_total,
        note: order.note,
        order_line: orderLines(db, orderId, baseUrl),
      },
      'Tạo đơn hàng thành công',
    );
  },
});

function isOrderState(value: string): value is OrderState {
  return orderStates.some((state) => state === value);
}

/**
 * Splits a comma-separated list and drops blank parts: "draft,, sent" gives draft and sent. One
 * unknown state refuses the request, with at most 20 characters of it echoed. An empty result
 * means no filter by state.
 */
function statesOf(sent: string | undefined): OrderState[] {
  const states = trimmed(sent)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  return states.map((state) => {
    if (!isOrderState(state))
      throw badInput(`Trạng thái đơn hàng không hợp lệ: ${state.slice(0, 20)}`);
    return state;
  });
}

const listSaleOrder = apiRoute({
  method: 'GET',
  url: '/sale_order/list_sale_order',
  access: 'person',
  schema: pagedFields({ order_status: shortText, filter: shortText }),
  handle: ({ db, input, caller }) => {
    const userId = personOf(caller);
    const paging = pagingOf(input, 10);
    const states = statesOf(input.order_status);
    // The user condition is always first, and each later condition with a placeholder must push
    // its values in the same order, since they are bound by position.
    const conditions = ['user_id = ?'];
    const values: unknown[] = [userId];
    if (states.length > 0) {
      conditions.push(`state IN (${placeholders(states.length)})`);
      values.push(...states);
    }
    // "residual" selects the orders not yet fully paid.
    if (trimmed(input.filter) === 'residual') conditions.push('residual > 0');
    const where = `WHERE ${conditions.join(' AND ')}`;
    // The count uses the same conditions and values as the page query, so the total matches the
    // filtered list and not just the page.
    const total = (
      db.prepare(`SELECT COUNT(*) AS total FROM sale_orders ${where}`).get(...values) as {
        total: number;
      }
    ).total;
    // Times are in whole seconds and can tie; the id settles ties so that an order does not move
    // between pages. Page 3 with a size of 10 skips 20 rows.
    const rows = db
      .prepare(
        `SELECT * FROM sale_orders ${where} ORDER BY date_order DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(...values, paging.pageSize, (paging.page - 1) * paging.pageSize) as OrderRow[];
    return listPage(rows.map(orderSummary), paging, total);
  },
});

const detailSaleOrder = apiRoute({
  method: 'GET',
  url: '/sale_order/detail_sale_order',
  access: 'person',
  schema: fields({ id }, ['id']),
  handle: ({ db, input, caller, baseUrl }) => {
    const order = ownOrder(db, personOf(caller), input.id);
    // Receiver and contacts come from the order row, so they show what was given at placing even
    // if the profile has changed since.
    return success({
      ...orderSummary(order),
      note: order.note,
      username: order.receiver_name,
      email: order.email,
      phone: order.phone,
      order_lines: orderLines(db, order.id, baseUrl),
    });
  },
});

const cancelSaleOrder = apiRoute({
  method: 'POST',
  url: '/sale_order/cancel_sale_order',
  access: 'person',
  schema: fields({ order_id: id }, ['order_id']),
  handle: ({ db, input, caller }) => {
    const order = ownOrder(db, personOf(caller), input.order_id);
    // A second cancel is refused too, as the state is then no longer draft. Nothing is awaited
    // between this check and the update, so no other request in this process can change the order
    // in between.
    if (order.state !== 'draft') {
      throw badInput('Chỉ huỷ được đơn hàng đang chờ xử lý (chưa gửi đi)');
    }
    // A coupon spent on the cancelled order can be used again. The residual stays: nothing
    // was paid for what is cancelled, and a residual of 0 reads as paid in full.
    db.transaction(() => {
      db.prepare("UPDATE sale_orders SET state = 'cancel' WHERE id = ?").run(order.id);
      db.prepare(
        "UPDATE coupons SET state = 'new', order_id = NULL WHERE order_id = ? AND state = 'used'",
      ).run(order.id);
    })();
    // The new state is written out because the row read above still says draft.
    return success({ order_id: order.id, order_status: 'cancel' }, 'Huỷ đơn hàng thành công');
  },
});

export const orderRoutes: readonly ApiRoute[] = [
  createOrder,
  listSaleOrder,
  detailSaleOrder,
  cancelSaleOrder,
];
