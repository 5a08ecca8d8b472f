// The shop's promotion programmes and the shopper's coupons, as the backend sends them;
// they are held in the account's `profile` slice.

export type PromotionProgram = {
  name?: string;
  // "order" for the whole order, "product" for one product; others show as product ones.
  process_base_on?: string;
  product_id?: number;
  product_name?: string;
  start_datetime?: number;
  end_datetime?: number;
  description?: string;
  [field: string]: unknown;
};

export type CouponState = 'new' | 'reserved' | 'used';

export type Coupon = {
  program_name?: string;
  code?: string;
  validity_date?: number;
  expiration_date?: number;
  [field: string]: unknown;
};
