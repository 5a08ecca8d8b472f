/*
 * Checks the address built for a picture from its box width and the pixel ratio.
 */
import { sizedPicture } from './sizedPicture';

describe('a shop picture at the size of its box', () => {
  // A box 90 wide at ratio 2 needs 180 pixels, which rounds up to the next step of 40: 200. An
  // address that already has a query gets `&w=`.
  it.each([
    ['http://shop/images/products/1.png', 90, 2, 'http://shop/images/products/1.png?w=200'],
    ['https://shop/images/banners/1.png', 370, 3, 'https://shop/images/banners/1.png?w=1120'],
    ['http://shop/images/c/2.png?Fri Dec 25', 60, 1, 'http://shop/images/c/2.png?Fri Dec 25&w=80'],
    // Not one of the server's pictures, or nothing to size: left as it is.
    ['http://elsewhere/logo.png', 90, 2, 'http://elsewhere/logo.png'],
    ['http://shop/images/products/1.png', 0, 2, 'http://shop/images/products/1.png'],
    [undefined, 90, 2, undefined],
  ])('%s in a box %i wide at pixel ratio %i is %s', (uri, width, ratio, expected) => {
    expect(sizedPicture(uri, width, ratio)).toBe(expected);
  });
});
