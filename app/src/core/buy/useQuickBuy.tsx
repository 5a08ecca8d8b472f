import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { selectPartnerTag, selectToken } from '../../base';
import { addCart, preparedProduct } from '../../product';
import type { ProductRecord } from '../../product/types';
import { askToSignIn } from './askToSignIn';
import { useDetailBuy } from './useDetailBuy';

// The partner tag whose shoppers get one unit of the card's unit at once.
export const INSTANT_BUY_TAG = 'TH';

// "MUA NGAY" of a card: a guest is asked to sign in, a "TH" shopper gets one unit at once,
// anyone else chooses unit and quantity in a sheet over the product's own record.
export function useQuickBuy(testID = 'quick-buy') {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const tag = useAppSelector(selectPartnerTag);
  const { open, showSuccess, dialogs } = useDetailBuy({ prepare: preparedProduct, testID });

  const buy = useCallback(
    (card: ProductRecord) => {
      if (token === '') {
        askToSignIn();
        return;
      }
      if (typeof card.id !== 'number') return;
      if (tag === INSTANT_BUY_TAG) {
        if (typeof card.uom_id !== 'number') return;
        if (dispatch(addCart(card.id, card.uom_id, 1))) showSuccess();
        return;
      }
      open(card.id);
    },
    [token, tag, dispatch, showSuccess, open],
  );

  return { buy, dialogs };
}
