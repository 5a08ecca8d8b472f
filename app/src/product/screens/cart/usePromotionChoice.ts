import { useCallback, useMemo, useState } from 'react';

import type { OrderPromotion } from '../../types';

// Only an order discount changes the total shown; other rewards are applied all the same.
export const ORDER_DISCOUNT = 'Orders Discount';

function discountOf(promotions: readonly OrderPromotion[]): number {
  return promotions
    .filter((entry) => entry.checked === true && entry.received_product_name === ORDER_DISCOUNT)
    .reduce(
      (sum, entry) => sum + (typeof entry.received_value === 'number' ? entry.received_value : 0),
      0,
    );
}

// The offered promotions with the shopper's ticks, kept by entry id, so a new list from the
// slice keeps the ticks of the entries it still holds.
export function usePromotionChoice(offered: readonly OrderPromotion[]) {
  const [ticks, setTicks] = useState<ReadonlyMap<unknown, boolean>>(new Map());
  const promotions = useMemo(
    () =>
      offered.map((entry) => ({
        ...entry,
        checked: ticks.get(entry.id) ?? entry.checked === true,
      })),
    [offered, ticks],
  );

  // Tapping one entry flips every entry of the same programme.
  const toggle = useCallback(
    (tapped: OrderPromotion) => {
      const next = new Map(ticks);
      for (const entry of promotions) {
        if (entry.promotion_id === tapped.promotion_id) next.set(entry.id, !entry.checked);
      }
      setTicks(next);
    },
    [ticks, promotions],
  );

  return { promotions, toggle, discount: discountOf(promotions) };
}
