import { navigateTo } from '../../../app/navigation/navigate';
import type { CartState } from '../../reducers/cart';
import { useApplyOffers, useLeaveOrder } from './useApplyOffers';
import { useCouponChoice } from './useCouponChoice';
import { usePromotionChoice } from './usePromotionChoice';

// The offers of the order placed: the promotions ticked, the coupon chosen, what they take
// off the order, and their application.
export function useOrderOffers(cart: CartState, token: string) {
  const order = cart.itemsPaymentSuccess;
  const { promotions, toggle, discount } = usePromotionChoice(cart.listPromotionOrder);
  const { choice, choose } = useCouponChoice(token, order?.order_id);
  const { applying, apply } = useApplyOffers(token);
  const leaveOrder = useLeaveOrder();

  const leave = () => {
    leaveOrder();
    navigateTo('product');
  };

  const chosenIds = () => [
    ...promotions.flatMap((entry) =>
      entry.checked === true && typeof entry.id === 'number' ? [entry.id] : [],
    ),
    ...(choice.accepted === null ? [] : [choice.accepted.id]),
  ];

  return {
    promotions,
    toggle,
    choice,
    choose,
    // What the shopper pays for the order with the offers chosen.
    total: (order?.amount ?? 0) + discount + (choice.accepted?.received_value ?? 0),
    applying,
    applyChosen: () => apply(chosenIds),
    leave,
  };
}
