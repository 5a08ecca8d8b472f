// The account area's order records as the backend sends them, declared once; ./accountTypes
// infers their types from here. Only the fields the client reads are named, the others are
// kept as received.
import { OrderLineSchema } from '../core/order/orderLine';
import { entries, id, maybe, numeric } from '../helpers/schema';
import * as v from '../helpers/valibot';

const text = maybe(v.string());
const amount = maybe(numeric);

// A row of the order history.
export const OrderRecordSchema = v.looseObject({
  id,
  code: text,
  amount_total: amount,
  residual: amount,
  order_status: text,
  date_order: maybe(numeric),
});

// An order's detail: its history fields and its lines.
export const OrderDetailSchema = v.looseObject({
  ...OrderRecordSchema.entries,
  order_lines: entries(OrderLineSchema),
});
