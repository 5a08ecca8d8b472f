import { isRecord } from '../../helpers/answer';
import type { RootState } from '../../app/storeTypes';

// The key sent with a confirmation, so that a confirmation sent again after its answer was
// lost gets the order the first one made. It is no secret: the shop looks keys up among
// the shopper's own orders only, and it needs to be unique among those.
export function newOrderKey(now: number = Date.now()): string {
  const random = Array.from({ length: 3 }, () =>
    Math.floor(Math.random() * 2 ** 32).toString(36),
  ).join('');
  return `${now.toString(36)}-${random}`;
}

// Whose confirmation a key stands for: a key made for one shopper is never sent for another.
export function keyOwnerOf(state: RootState): string {
  const login: unknown = state.login;
  const data = isRecord(login) ? login.data : undefined;
  const id = isRecord(data) ? data.user_id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}

// The key of the confirmation still unanswered for this shopper, or a new one.
export function orderKeyFor(state: RootState, now?: number): string {
  const { orderKey, orderKeyOwner } = state.cart;
  const owner = keyOwnerOf(state);
  return orderKey !== '' && orderKeyOwner === owner ? orderKey : newOrderKey(now);
}
