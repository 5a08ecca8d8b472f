import type { Storage } from 'redux-persist';

import { getProfileSuccess, loginSuccess, logout } from '../../base/actions/login';
import type { PartnerTag } from '../../base/actions/types';
import { readProfile } from '../../base/schemas';
import { isRecord, recordsOf, type JsonRecord } from '../../helpers/answer';
import { tokenOf } from '../../helpers/session';
import { removeCartSuccess } from '../../product/actions/cart';
import type { CartLine } from '../../product/types';
import { resetStackInPlace } from '../navigation/navigate';
import { STORAGE_KEY } from '../persistence';
import type { AppStore } from '../store';
import { subscribeStoredState } from './storageEvents';

function sliceOf(stored: JsonRecord, slice: string): JsonRecord {
  const text = stored[slice];
  if (typeof text !== 'string') return {};
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

function linesOf(cart: JsonRecord): CartLine[] {
  return recordsOf(cart.itemsCart).flatMap((line) =>
    Number.isFinite(line.product_id) &&
    Number.isFinite(line.uom_id) &&
    Number.isFinite(line.quantity)
      ? [
          {
            product_id: Number(line.product_id),
            uom_id: Number(line.uom_id),
            quantity: Number(line.quantity),
          },
        ]
      : [],
  );
}

// Takes over what another tab stored: its shopper, as a sign-out of this tab's shopper
// followed by that shopper's sign-in (so nothing of the previous one stays and every screen
// reads its data again), and its cart lines. A sign-out there takes the account tab back to
// its menu, which offers the sign-in, rather than leave a shopper's screen emptied here
// (an order history reading "no orders", a profile form for nobody).
export function adoptStoredRecord(store: AppStore, text: string | null): void {
  if (text === null) return;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return;
  }
  if (!isRecord(stored)) return;
  const login = sliceOf(stored, 'login');
  const data = isRecord(login.data) ? login.data : {};
  const token = typeof data.token === 'string' ? data.token : '';
  if (token !== tokenOf(store.getState())) {
    store.dispatch(logout());
    if (token === '') {
      resetStackInPlace('base', 'account');
    } else {
      const userId =
        typeof data.user_id === 'number' || typeof data.user_id === 'string' ? data.user_id : '';
      const tags: PartnerTag[] = recordsOf(data.partner_tags);
      store.dispatch(getProfileSuccess(readProfile(login.profile) ?? {}));
      store.dispatch(
        loginSuccess(typeof data.username === 'string' ? data.username : '', token, userId, tags),
      );
    }
  }
  const lines = linesOf(sliceOf(stored, 'cart'));
  if (JSON.stringify(lines) !== JSON.stringify(store.getState().cart.itemsCart)) {
    store.dispatch(removeCartSuccess(lines));
  }
}

// A sign-in, a sign-out or a cart change in another tab of the browser is followed here.
export function followOtherTabs(
  store: AppStore,
  storage: Storage,
  subscribe: typeof subscribeStoredState = subscribeStoredState,
): () => void {
  return subscribe(STORAGE_KEY, () => {
    storage.getItem(STORAGE_KEY).then(
      (text: unknown) => adoptStoredRecord(store, typeof text === 'string' ? text : null),
      () => undefined,
    );
  });
}
