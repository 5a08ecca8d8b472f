import type { CartState } from '../../reducers/cart';

export type CartBody = 'cart' | 'empty' | 'order';
export type CartBar = 'confirm' | 'offers' | 'apply' | 'leave' | 'none';

// What the loading panel holds once the cart is neither loading nor failed.
export function cartBodyOf(cart: CartState): CartBody {
  if (cart.items.length > 0) return 'cart';
  return cart.itemsPaymentSuccess ? 'order' : 'empty';
}

// The bottom bar, chosen apart from the panel: it stays usable while an error is shown.
export function cartBarOf(cart: CartState, orderable: number): CartBar {
  if (!cart.isLoading && orderable > 0) return 'confirm';
  if (!cart.itemsPaymentSuccess || cart.items.length > 0) return 'none';
  // While the offers are asked for, the bar waits for them rather than leave without them.
  if (cart.offersPending && !cart.offersFailed) return 'offers';
  const offers = cart.listPromotionOrder.length > 0 || cart.listCouponOrder.length > 0;
  return offers ? 'apply' : 'leave';
}
