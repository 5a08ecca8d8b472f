// The shop's promotion programmes and the shopper's coupons as the backend sends them,
// declared once; ./types infers their types from here. Only the fields the cards read are
// named, the others are kept as received.
import { maybe } from '../helpers/schema';
import * as v from '../helpers/valibot';

const text = maybe(v.string());
// Unix seconds; the cards show nothing for a time of another kind.
const time = maybe(v.number());

export const PromotionProgramSchema = v.looseObject({
  name: text,
  // "order" for the whole order, "product" for one product; others show as product ones.
  process_base_on: text,
  product_id: maybe(v.number()),
  product_name: text,
  start_datetime: time,
  end_datetime: time,
  description: text,
});

export const CouponSchema = v.looseObject({
  program_name: text,
  code: text,
  validity_date: time,
  expiration_date: time,
});
