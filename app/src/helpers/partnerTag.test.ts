/*
 * Checks that only the first tag's name counts, and that an empty, absent or null list, a nameless
 * tag or no user gives the default.
 */
import { partnerTag } from './partnerTag';

describe('partnerTag', () => {
  it.each([
    [{ partner_tags: [{ name: 'TH' }, { name: 'CF' }] }, 'TH'],
    [{ partner_tags: [{ name: 'CF' }] }, 'CF'],
    [{ partner_tags: [] }, 'USER_THUONG'],
    [{}, 'USER_THUONG'],
    [{ partner_tags: null }, 'USER_THUONG'],
    [{ partner_tags: [{ id: 3 }] }, 'USER_THUONG'],
    [undefined, 'USER_THUONG'],
  ])('of %j is %s', (user, tag) => {
    expect(partnerTag(user)).toBe(tag);
  });
});
