import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useSessionChange } from '../../../app/session/useSession';
import type { RootState } from '../../../app/storeTypes';
import { useOnChange } from '../../../core/async/useOnChange';
import { getCart, getOrderOffers, linesPriced } from '../../actions/cart';

// Fetched each time the cart comes into view: the screen stays mounted under a product
// page or behind another tab, and lines added there must be priced before they are ordered.
// The offers of an order held are asked again while they are unanswered. Prices depend on
// the shopper's group: another shopper gets the cart priced again. Lines that another tab of
// the browser added or changed are priced as they come, so the cart shown is the one ordered.
export function useCartPricing(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const lines = useAppSelector((state) => JSON.stringify(state.cart.itemsCart));
  useOnChange(lines, () => {
    if (!linesPriced(store.getState().cart)) void dispatch(getCart());
  });
  useFocusEffect(
    useCallback(() => {
      void dispatch(getCart());
      void dispatch(getOrderOffers());
    }, [dispatch]),
  );
  useSessionChange(() => void dispatch(getCart()));
}
