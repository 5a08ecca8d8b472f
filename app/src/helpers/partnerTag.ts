import type { RootState } from '../app/storeTypes';
import { isRecord } from './answer';

// The customer group of a shopper without tags, guests included.
export const DEFAULT_PARTNER_TAG = 'USER_THUONG';

// The customer group: the name of the first partner tag of the signed-in user record.
export function partnerTag(user: unknown): string {
  const tags = isRecord(user) ? user.partner_tags : undefined;
  const first: unknown = Array.isArray(tags) ? tags[0] : undefined;
  const name = isRecord(first) ? first.name : undefined;
  return typeof name === 'string' && name !== '' ? name : DEFAULT_PARTNER_TAG;
}

export function partnerTagOf(state: RootState): string {
  const login: unknown = state.login;
  return partnerTag(isRecord(login) ? login.data : undefined);
}
