import type { RootState } from '../app/storeTypes';
import { isRecord } from './answer';

// The signed-in shopper's token, or the empty text for a guest; a restored tree is read
// defensively since it comes from storage.
export function tokenOf(state: RootState): string {
  const login: unknown = state.login;
  const data = isRecord(login) ? login.data : undefined;
  const token = isRecord(data) ? data.token : undefined;
  return typeof token === 'string' ? token : '';
}

// The profile record of the signed-in shopper; a missing one counts as empty.
export function profileOf(state: RootState): Record<string, unknown> {
  const login: unknown = state.login;
  const profile = isRecord(login) ? login.profile : undefined;
  return isRecord(profile) ? profile : {};
}
