// Types of the catalogue's records, inferred from their schemas (./schemas) with what the
// device adds to them. Money is dong, never rounded on the device.
import type * as v from 'valibot';

import type { OrderLine } from '../core/order/orderLine';

import type {
  CartLineSchema,
  FlashSaleEntrySchema,
  OrderCouponSchema,
  OrderPromotionSchema,
  ProductSchema,
  UnitPriceEntrySchema,
} from './schemas';

export type DiscountType = 'percentage' | 'deducted' | 'fixed';

export type FlashSaleEntry = v.InferOutput<typeof FlashSaleEntrySchema>;

export type UnitPriceEntry = v.InferOutput<typeof UnitPriceEntrySchema>;

// List form: product lists, the products of the cart, the home feed.
export type ProductRecord = v.InferOutput<typeof ProductSchema>;

// Detail form: the product page. After the unit price preparation the `default_...` fields
// describe the cheapest unit, and `uom_factor` and `flash_sale` are set.
export type ProductDetail = ProductRecord;

export type CartLine = v.InferOutput<typeof CartLineSchema>;

// A cart line made current: a copy of the product with the line's unit and quantity.
export type CartItem = ProductRecord & {
  id: number;
  quantity: number;
  price_unit: number;
  uom_id: number;
  uom_name: string;
  flashsale_list: FlashSaleEntry[];
  flash_sale: FlashSaleEntry | null;
};

// An element of `order_line` in the order creation body.
export type OrderLineEntry = {
  product_id: number;
  name: string;
  product_uom_qty: number;
  product_uom: number;
  price_unit: number;
};

// The created order as the backend gave it, with `amount` the device's own total.
export type OrderResult = {
  order_id?: number;
  commitment_date?: number;
  // What the shop stored for the order.
  amount: number;
  // What the cart came to on the device when the order was placed; the shop prices the
  // lines itself, so the two differ when a price changed in between.
  cart_amount?: number;
  order_line?: OrderLine[];
  [field: string]: unknown;
};

export type OrderPromotion = v.InferOutput<typeof OrderPromotionSchema>;

export type OrderCoupon = v.InferOutput<typeof OrderCouponSchema>;
