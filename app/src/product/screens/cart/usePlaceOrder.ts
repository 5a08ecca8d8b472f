import { useState } from 'react';

import { useAppDispatch } from '../../../app/hooks';
import { useOneAtATime } from '../../../core/async';
import { noti } from '../../../helpers/noti';
import { cartTotal, paymentOrder } from '../../actions/cart';
import type { CartItem } from '../../types';
import type { MinimumOrder } from './minimumOrder';

const REFUSAL_MS = 2000;

// The order note and the placement of the order: one at a time (`paying` while the store
// places one), and only for an amount that reaches the shopper's minimum.
export function usePlaceOrder(
  orderable: readonly CartItem[],
  minimum: MinimumOrder,
  paying: boolean,
) {
  const dispatch = useAppDispatch();
  const [note, setNote] = useState('');
  const placement = useOneAtATime();

  const place = async () => {
    if (placement.isRunning() || paying) return;
    // The minimum is tested against the amount the order is placed at.
    if (cartTotal(orderable) < minimum.value) {
      noti('error', minimum.refusal, REFUSAL_MS);
      return;
    }
    await placement.run(() => dispatch(paymentOrder(note)));
  };

  return { note, setNote, place };
}
