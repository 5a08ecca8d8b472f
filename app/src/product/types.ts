// Records of the catalogue as the backend sends them. Only the fields the client reads are
// named; the others are kept as received. Money is dong, never rounded on the device.

export type DiscountType = 'percentage' | 'deducted' | 'fixed';

// An element of a `flashsale_list`. `price` and `discount` are written by checkFlashSale
// into the entry it chooses.
export type FlashSaleEntry = {
  id?: number;
  name?: string;
  discount_type?: DiscountType | string;
  promotion_value?: number;
  max_promotion_value?: number;
  price?: number;
  discount?: number;
  [field: string]: unknown;
};

// An element of `list_price`: one unit of sale of a product.
export type UnitPriceEntry = {
  uom_id?: number;
  uom_name?: string;
  // A text price is tolerated by the unit sort.
  price_unit?: number | string;
  uom_factor?: number;
  price_unit_base?: number;
  flashsale_list?: FlashSaleEntry[];
  // Derived on the device.
  checked?: boolean;
  flash_sale?: FlashSaleEntry | null;
  price_factor?: number;
  [field: string]: unknown;
};

// List form: product lists, the products of the cart, the home feed.
export type ProductRecord = {
  id?: number;
  name?: string;
  image?: string;
  price_unit?: number;
  uom_id?: number;
  uom_name?: string;
  flashsale_list?: FlashSaleEntry[];
  list_price?: UnitPriceEntry[];
  flash_sale?: FlashSaleEntry | null;
  [field: string]: unknown;
};

// Detail form: the product page. After the unit price preparation the `default_...` fields
// describe the cheapest unit, and `uom_factor` and `flash_sale` are set.
export type ProductDetail = {
  id?: number;
  name?: string;
  image?: string;
  list_image?: { image?: string; [field: string]: unknown }[];
  default_uom_id?: number;
  default_uom_name?: string;
  default_price_unit?: number | string;
  default_uom_factor?: number;
  default_price_unit_base?: number;
  default_flashsale_list?: FlashSaleEntry[];
  list_price?: UnitPriceEntry[];
  list_categ?: { categ_id?: number; [field: string]: unknown }[];
  product_brand_name?: string;
  sumary?: string;
  uom_factor?: number;
  flash_sale?: FlashSaleEntry | null;
  [field: string]: unknown;
};

// What the cart keeps on the device: a product in one unit of sale, and how many.
export type CartLine = { product_id: number; uom_id: number; quantity: number };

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
  order_line?: {
    image?: string;
    name?: string;
    price_unit?: number;
    product_uom_qty?: number;
    product_uom_name?: string;
    [field: string]: unknown;
  }[];
  [field: string]: unknown;
};

export type OrderPromotion = {
  id?: number;
  promotion_id?: number;
  promotion_name?: string;
  received_product_name?: string;
  received_value?: number;
  checked?: boolean;
  [field: string]: unknown;
};

export type OrderCoupon = { code?: string; program_name?: string; [field: string]: unknown };
