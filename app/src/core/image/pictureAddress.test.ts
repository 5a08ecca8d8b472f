/*
 * Checks which address, if any, is picked from each shape of picture source: a single one, a list
 * or nothing.
 */
import { pictureAddress } from './pictureAddress';

describe('the address a browser fetches for a picture', () => {
  // An address keeps its query, a list gives its first entry, and an empty string counts as no
  // address.
  it.each([
    [
      'an address',
      { uri: 'https://shop.example/images/products/1.png?w=240' },
      'https://shop.example/images/products/1.png?w=240',
    ],
    [
      'the first of several',
      [{ uri: 'https://shop.example/a.png' }, { uri: 'https://shop.example/b.png' }],
      'https://shop.example/a.png',
    ],
    ['a box drawn empty', null, undefined],
    ['no address yet', { uri: undefined }, undefined],
    ['an empty address', { uri: '' }, undefined],
    ['an empty list', [], undefined],
  ])('%s', (_case, source, address) => {
    expect(pictureAddress(source)).toBe(address);
  });
});
