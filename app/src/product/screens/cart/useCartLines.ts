/*
 * Turns a shopper's actions on a cart line into store dispatches; a quantity change sends the
 * whole list rebuilt from the items passed in, while opening or removing a line passes on only its
 * ids.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '../../../app/hooks';
import { openProduct } from '../../../core/cards/openProduct';
import { removeItemCart, updateCartSuccess } from '../../actions/cart';
import type { CartItem } from '../../types';
import { cartQuantity } from './quantity';

// What the shopper does with a cart line: change its quantity, open its product, remove it.
export function useCartLines(items: readonly CartItem[]) {
  const dispatch = useAppDispatch();

  const changeQuantity = useCallback(
    (item: CartItem, value: string | number) => {
      const quantity = cartQuantity(value);
      // A line is matched by product and unit together, so the same product held in another unit
      // keeps its quantity. Typing "0" stores 1, so this path cannot empty a line.
      const next = items.map((entry) =>
        entry.id === item.id && entry.uom_id === item.uom_id ? { ...entry, quantity } : entry,
      );
      dispatch(updateCartSuccess(next));
    },
    [dispatch, items],
  );

  const open = useCallback((item: CartItem) => openProduct(dispatch, item.id), [dispatch]);

  const remove = useCallback(
    (item: CartItem) => void dispatch(removeItemCart(item.id, item.uom_id)),
    [dispatch],
  );

  return { changeQuantity, open, remove };
}
