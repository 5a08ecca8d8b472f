/*
 * Reads the account selectors from the state of a real store, once for each kind of shopper and
 * once with the profile missing.
 */
import { makeStore } from '../app/store';
import { initialLoginState } from './reducers/login';
import { signedIn } from '../../test/fixtures';
import { selectIsSignedIn, selectPartnerTag, selectToken, selectUserProfile } from './selectors';

/**
 * Without a tag the login slice is the initial one plus the overrides; with a tag, even an empty
 * one, the signedIn fixture builds it. So undefined stands for a guest and '' for a signed-in
 * shopper without tags.
 */
function stateWith(login: Parameters<typeof signedIn>[1] | undefined, tag?: string) {
  const preloadedState =
    tag === undefined ? { login: { ...initialLoginState, ...login } } : signedIn(tag, login);
  return makeStore({ preloadedState }).getState();
}

describe('account selectors', () => {
  it.each([
    ['a guest', undefined, '', false, 'USER_THUONG'],
    ['a TH shopper', 'TH', 'token-TH', true, 'TH'],
    ['a shopper without tags', '', 'token-none', true, 'USER_THUONG'],
  ])('read %s', (_who, tag, token, isSignedIn, partnerTag) => {
    const state = stateWith(undefined, tag);
    expect(selectToken(state)).toBe(token);
    expect(selectIsSignedIn(state)).toBe(isSignedIn);
    expect(selectPartnerTag(state)).toBe(partnerTag);
  });

  it('gives the profile record, and one shared empty record when it is missing', () => {
    const withProfile = stateWith({ profile: { name: 'An' } }, 'CF');
    expect(selectUserProfile(withProfile)).toEqual({ name: 'An' });

    // A restored tree may hold anything in place of the record.
    const broken = stateWith({ profile: null as unknown as Record<string, unknown> }, 'CF');
    const first = selectUserProfile(broken);
    expect(first).toEqual({});
    // Compared by identity: a new empty object on each call would look like a change to
    // useSelector and cause needless renders.
    expect(selectUserProfile(broken)).toBe(first);
  });
});
