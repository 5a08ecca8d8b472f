// The account area's order records as the backend sends them, declared once; ./accountTypes
// infers their types from here. Only the fields the client reads are named, the others are
// kept as received.
import { OrderLineSchema } from '../core/order/orderLine';
import { entries, finiteNumber, id, maybe, numeric } from '../helpers/schema';
import * as v from '../helpers/valibot';
import { integerPart } from './integerPart';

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

// A province, district or ward of the address dropdowns; its id is kept as sent, a number
// or text.
export const PlaceSchema = v.looseObject({
  id: maybe(v.union([v.number(), v.string()])),
  name: text,
});

// An order's detail: its history fields and its lines.
export const OrderDetailSchema = v.looseObject({
  ...OrderRecordSchema.entries,
  order_lines: entries(OrderLineSchema),
});

// The integer part of an amount of the statistics; a missing one counts as nothing.
const counted = v.optional(v.pipe(v.unknown(), v.transform(integerPart)), 0);

// One order line of a completed order in the purchase statistics. A row without a readable
// date counts for no day, one without a product id for no product.
export const AnalysisRowSchema = v.looseObject({
  // Unix seconds.
  date: maybe(finiteNumber),
  order_id: maybe(v.unknown()),
  product_id: maybe(v.union([finiteNumber, v.string()])),
  product_name: text,
  price_total: counted,
  product_uom_qty: counted,
});
