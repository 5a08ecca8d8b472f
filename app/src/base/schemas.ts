// The account area's records as the backend sends them, declared once; ./accountTypes
// infers their types from here. Only the fields the client reads are named, the others are
// kept as received.
import { OrderLineSchema } from '../core/order/orderLine';
import { isRecord } from '../helpers/answer';
import { entries, finiteNumber, id, maybe, numeric, readRecord } from '../helpers/schema';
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

// A text of the profile. A name, a phone or a house number the backend sends as a number is
// read as its text: the delivery block shows it, checkout accepts and sends it, and the
// profile form shows it rather than send it back emptied.
const profileText = maybe(v.union([v.string(), v.pipe(finiteNumber, v.transform(String))]));

// An address id as sent, a number or text; null is how the shop writes an unset one.
const addressId = maybe(v.nullable(v.union([finiteNumber, v.string()])));

// The shopper's profile: the customer record with the one delivery address. Every field may
// be missing; one of another kind reads as absent (false, the way the backend writes an
// unset field, among them), and the fields not named here are kept as received. Only a
// value that is no record at all is no profile.
export const ProfileSchema = v.pipe(
  v.custom<Record<string, unknown>>(isRecord),
  v.looseObject({
    uid: maybe(v.union([finiteNumber, v.string()])),
    username: profileText,
    name: profileText,
    email: profileText,
    phone: profileText,
    mobile: profileText,
    // The whole address in one text, built by the backend.
    address: profileText,
    state_id: addressId,
    district_id: addressId,
    ward_id: addressId,
    street_name: profileText,
    street_number: profileText,
    street_number2: profileText,
  }),
);

// A profile as its schema reads it, or undefined for a value that is no record.
export function readProfile(value: unknown) {
  return readRecord(ProfileSchema, value);
}
