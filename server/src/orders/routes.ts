import { profileOf } from '../account/profile.ts';
import { personOf } from '../auth/caller.ts';
import { priceContext } from '../catalogue/priceContext.ts';
import { placeholders } from '../db/placeholders.ts';
import { listPage, success } from '../http/envelope.ts';
import {
  inputOf,
  optionalInt,
  optionalText,
  pagingOf,
  requiredInt,
  text,
  type Input,
} from '../http/input.ts';
import { badInput } from '../http/refusal.ts';
import type { ApiRoute } from '../http/route.ts';
import { fields, id, longText, nullableId, pagedFields, shortText } from '../http/schemas.ts';
import {
  orderLines,
  orderStates,
  orderSummary,
  ownOrder,
  type OrderRow,
  type OrderState,
} from './ownOrder.ts';
import { orderOfKey, placeOrder, type Delivery, type RequestedLine } from './placeOrder.ts';

const ADDRESS_MISSING = 'Vui lòng vào quản lí thông tin cập nhật địa chỉ giao hàng đầy đủ';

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

function requestedLines(input: Input): RequestedLine[] {
  const lines = input.order_line;
  if (!Array.isArray(lines)) throw badInput('Đơn hàng chưa có sản phẩm');
  return lines.map((line) => {
    const fieldsOfLine = inputOf(line);
    return {
      productId: requiredInt(fieldsOfLine, 'product_id'),
      uomId: requiredInt(fieldsOfLine, 'product_uom'),
      quantity: requiredInt(fieldsOfLine, 'product_uom_qty'),
    };
  });
}

// The address must be complete; names and contacts fall back to the profile.
function deliveryOf(input: Input, profile: Record<string, unknown>): Delivery {
  const stateId = optionalInt(input, 'state_id');
  const districtId = optionalInt(input, 'district_id');
  const wardId = optionalInt(input, 'ward_id');
  const streetNumber = text(input, 'street_number');
  const streetName = text(input, 'street_name');
  if (
    stateId === undefined ||
    districtId === undefined ||
    wardId === undefined ||
    streetNumber === '' ||
    streetName === ''
  ) {
    throw badInput(ADDRESS_MISSING);
  }
  const fallback = (name: string, profileField: string): string => {
    const value = profile[profileField];
    return optionalText(input, name) ?? (typeof value === 'string' ? value : '');
  };
  return {
    receiverName: fallback('username', 'username'),
    email: fallback('email', 'email'),
    phone: fallback('phone', 'mobile'),
    stateId,
    districtId,
    wardId,
    streetNumber,
    streetNumber2: text(input, 'street_number2'),
    streetName,
  };
}

const createOrder: ApiRoute = {
  method: 'POST',
  url: '/sale_order/create_order',
  access: 'person',
  refusalMarker: 'error',
  schema: fields(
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
  ),
  handle: (context) => {
    const { db, input, caller, baseUrl } = context;
    const userId = personOf(caller);
    const key = optionalText(input, 'idempotency_key') ?? null;
    // A repeat of a confirmation whose answer was lost gets the order the first one made,
    // as it stands now; it is not placed twice.
    const placed = key === null ? undefined : orderOfKey(db, userId, key);
    const profile = profileOf(db, userId) ?? {};
    const orderId =
      placed ??
      placeOrder(
        db,
        {
          userId,
          delivery: deliveryOf(input, profile),
          note: text(input, 'note'),
          paymentTermId: optionalInt(input, 'payment_term_id') ?? null,
          lines: requestedLines(input),
          idempotencyKey: key,
        },
        priceContext(context),
      );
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
};

function isOrderState(value: string): value is OrderState {
  return orderStates.some((state) => state === value);
}

function statesOf(input: Input): OrderState[] {
  const states = text(input, 'order_status')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  return states.map((state) => {
    if (!isOrderState(state))
      throw badInput(`Trạng thái đơn hàng không hợp lệ: ${state.slice(0, 20)}`);
    return state;
  });
}

const listSaleOrder: ApiRoute = {
  method: 'GET',
  url: '/sale_order/list_sale_order',
  access: 'person',
  schema: pagedFields({ order_status: shortText, filter: shortText }),
  handle: ({ db, input, caller }) => {
    const userId = personOf(caller);
    const paging = pagingOf(input, 10);
    const states = statesOf(input);
    const conditions = ['user_id = ?'];
    const values: unknown[] = [userId];
    if (states.length > 0) {
      conditions.push(`state IN (${placeholders(states.length)})`);
      values.push(...states);
    }
    // "residual" selects the orders not yet fully paid.
    if (text(input, 'filter') === 'residual') conditions.push('residual > 0');
    const where = `WHERE ${conditions.join(' AND ')}`;
    const total = (
      db.prepare(`SELECT COUNT(*) AS total FROM sale_orders ${where}`).get(...values) as {
        total: number;
      }
    ).total;
    const rows = db
      .prepare(
        `SELECT * FROM sale_orders ${where} ORDER BY date_order DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(...values, paging.pageSize, (paging.page - 1) * paging.pageSize) as OrderRow[];
    return listPage(rows.map(orderSummary), paging, total);
  },
};

const detailSaleOrder: ApiRoute = {
  method: 'GET',
  url: '/sale_order/detail_sale_order',
  access: 'person',
  schema: fields({ id }, ['id']),
  handle: ({ db, input, caller, baseUrl }) => {
    const order = ownOrder(db, personOf(caller), requiredInt(input, 'id'));
    return success({
      ...orderSummary(order),
      note: order.note,
      username: order.receiver_name,
      email: order.email,
      phone: order.phone,
      order_lines: orderLines(db, order.id, baseUrl),
    });
  },
};

const cancelSaleOrder: ApiRoute = {
  method: 'POST',
  url: '/sale_order/cancel_sale_order',
  access: 'person',
  schema: fields({ order_id: id }, ['order_id']),
  handle: ({ db, input, caller }) => {
    const order = ownOrder(db, personOf(caller), requiredInt(input, 'order_id'));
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
    return success({ order_id: order.id, order_status: 'cancel' }, 'Huỷ đơn hàng thành công');
  },
};

export const orderRoutes: readonly ApiRoute[] = [
  createOrder,
  listSaleOrder,
  detailSaleOrder,
  cancelSaleOrder,
];
