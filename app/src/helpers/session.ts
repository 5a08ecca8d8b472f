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

type Profile = RootState['login']['profile'];

// One shared empty record, so a missing profile gives the same value on every read.
const NO_PROFILE: Profile = Object.freeze({});

// The profile record of the signed-in shopper, as its schema read it on arrival and on
// restore; a missing one counts as empty.
export function profileOf(state: RootState): Profile {
  const { profile } = state.login;
  return isRecord(profile) ? profile : NO_PROFILE;
}
