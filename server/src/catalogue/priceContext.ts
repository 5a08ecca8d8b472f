import type { RouteContext } from '../http/route.ts';
import { discountOf } from './customerGroup.ts';
import type { PriceContext } from './products.ts';

// Prices for the caller's customer group, with the flash sales running at the given time.
export function priceContext(context: RouteContext, now = context.now()): PriceContext {
  return { now, discountPercent: discountOf(context.db, context.caller), baseUrl: context.baseUrl };
}
