// The shop's promotion programmes and the shopper's coupons, as the backend sends them;
// they are held in the account's `profile` slice.
import type * as v from 'valibot';

import type { CouponSchema, PromotionProgramSchema } from './schemas';

export type PromotionProgram = v.InferOutput<typeof PromotionProgramSchema>;

export type CouponState = 'new' | 'reserved' | 'used';

export type Coupon = v.InferOutput<typeof CouponSchema>;
