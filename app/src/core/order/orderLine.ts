import { recordsOf } from '../../helpers/answer';
import { maybe, numeric, readableOf } from '../../helpers/schema';
import * as v from '../../helpers/valibot';

const text = maybe(v.string());

// A line of a placed order as the backend sends it, in the created order and in an order's
// detail; the order view and the order detail list it.
export const OrderLineSchema = v.looseObject({
  // Only a line naming its product by number opens it.
  product_id: maybe(v.number()),
  image: text,
  name: text,
  price_unit: maybe(numeric),
  product_uom_qty: maybe(numeric),
  product_uom_name: text,
});

export type OrderLine = v.InferOutput<typeof OrderLineSchema>;

// The lines of an order's `order_line` or `order_lines`: record entries only.
export function orderLinesOf(value: unknown): OrderLine[] {
  return readableOf(OrderLineSchema, recordsOf(value));
}
