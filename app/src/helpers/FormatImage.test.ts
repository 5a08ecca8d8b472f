/*
 * Checks which values give the shop's logo and which give a remote source.
 */
import { FormatImage } from './FormatImage';

const LOGO: unknown = require('../base/assets/logo.png');

describe('FormatImage', () => {
  it.each([[false], [0], [''], ['  '], ['0']])('gives the logo for %p', (value) => {
    expect(FormatImage(value)).toBe(LOGO);
  });

  // `undefined` does not count as "no picture": it gives a source without an address.
  it.each([
    ['http://127.0.0.1:8080/img/p1.png', { uri: 'http://127.0.0.1:8080/img/p1.png' }],
    [undefined, { uri: undefined }],
  ])('gives a remote picture for %p', (value, source) => {
    expect(FormatImage(value)).toEqual(source);
  });
});
