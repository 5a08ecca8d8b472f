// The catalogue's records as the backend sends them, declared once; ./types infers their
// types from here. Only the fields the client reads are named, the others are kept as
// received. Prices and factors may come as numeric text and are read as numbers; one that
// is not a number at all makes the whole product unusable, so no price is ever worked out,
// shown or ordered as NaN.
import { entries, finiteNumber, id, maybe, numeric } from '../helpers/schema';
import * as v from '../helpers/valibot';

const price = v.optional(numeric);
const text = maybe(v.string());

// An element of a `flashsale_list`. `price` and `discount` are written by checkFlashSale
// into the entry it chooses.
export const FlashSaleEntrySchema = v.looseObject({
  id,
  name: text,
  discount_type: text,
  promotion_value: price,
  max_promotion_value: maybe(v.number()),
  price: maybe(v.number()),
  discount: maybe(v.number()),
});

// The running flash sale the device chose for a unit or a product.
const chosenSale = maybe(v.nullable(FlashSaleEntrySchema));

// An element of `list_price`: one unit of sale of a product.
export const UnitPriceEntrySchema = v.looseObject({
  uom_id: id,
  uom_name: text,
  price_unit: price,
  uom_factor: price,
  price_unit_base: price,
  flashsale_list: entries(FlashSaleEntrySchema),
  // Derived on the device.
  checked: maybe(v.boolean()),
  flash_sale: chosenSale,
  price_factor: maybe(v.number()),
});

// A product in list form (product lists, the cart's products, the home feed) or in detail
// form (the product page): the detail form's fields are absent from the list form.
export const ProductSchema = v.looseObject({
  id,
  name: text,
  image: text,
  price_unit: price,
  uom_id: id,
  uom_name: text,
  flashsale_list: entries(FlashSaleEntrySchema),
  list_price: entries(UnitPriceEntrySchema),
  list_image: entries(v.looseObject({ image: text })),
  list_categ: entries(v.looseObject({ categ_id: maybe(v.union([v.number(), v.string()])) })),
  default_uom_id: id,
  default_uom_name: text,
  default_price_unit: price,
  default_uom_factor: price,
  default_price_unit_base: price,
  default_flashsale_list: entries(FlashSaleEntrySchema),
  product_brand_name: text,
  sumary: text,
  // Derived on the device: the chosen unit's factor and the product's running flash sale.
  uom_factor: maybe(v.number()),
  flash_sale: chosenSale,
});

// What the cart keeps on the device: a product in one unit of sale, and how many. The lines
// come back from storage, so a line without its three numbers is no line.
export const CartLineSchema = v.object({
  product_id: finiteNumber,
  uom_id: finiteNumber,
  quantity: finiteNumber,
});

// The numbers a cart item is added, matched and totalled by.
export const CartItemNumbersSchema = v.looseObject({
  id: finiteNumber,
  uom_id: finiteNumber,
  quantity: finiteNumber,
  price_unit: finiteNumber,
});

// A promotion the shop offers for an order; `checked` is the shopper's choice on the device.
export const OrderPromotionSchema = v.looseObject({
  id,
  promotion_id: id,
  promotion_name: text,
  received_product_name: text,
  received_value: maybe(numeric),
  checked: maybe(v.boolean()),
});

// A coupon the shopper holds that the order may use.
export const OrderCouponSchema = v.looseObject({ code: text, program_name: text });
