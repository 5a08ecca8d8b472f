import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '../../../app/hooks';
import { useSessionChange } from '../../../app/session/useSession';
import { getCart, getOrderOffers } from '../../actions/cart';

// Fetched each time the cart comes into view: the screen stays mounted under a product
// page or behind another tab, and lines added there must be priced before they are ordered.
// The offers of an order held are asked again while they are unanswered. Prices depend on
// the shopper's group: another shopper gets the cart priced again.
export function useCartPricing(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      void dispatch(getCart());
      void dispatch(getOrderOffers());
    }, [dispatch]),
  );
  useSessionChange(() => void dispatch(getCart()));
}
