/*
 * Checks the text and picture a product offers to link previews, including each fallback when a
 * field is empty.
 */
import { aDetailProduct } from '../../../../test/fixtures';
import { productMeta } from './productMeta';

describe('productMeta', () => {
  // In the long case each word takes five characters with its blank. The cut at 159 ends right
  // after word 32, but the text is trimmed back to the last blank, at index 154, so 31 words and
  // the ellipsis remain: 155 characters.
  it.each([
    [
      'its description without markup',
      { sumary: '<h1>Sữa&nbsp;chua</h1>\n<p>Chua   ngọt</p>' },
      'Sữa chua Chua ngọt',
    ],
    ['its name and brand without a description', { sumary: '<p></p>' }, 'Sữa chua Vina – Vina'],
    [
      'its name alone without a brand either',
      { sumary: '', product_brand_name: '' },
      'Sữa chua Vina',
    ],
    [
      'a long description cut at a word',
      { sumary: `<p>${'ngọt '.repeat(60)}</p>` },
      `${'ngọt '.repeat(31).trim()}…`,
    ],
  ])('describes a product by %s', (_case, fields, description) => {
    const product = aDetailProduct({
      name: 'Sữa chua Vina',
      product_brand_name: 'Vina',
      ...fields,
    });
    expect(productMeta(product).description).toBe(description);
    expect(productMeta(product).description.length).toBeLessThanOrEqual(160);
  });

  // An empty address counts as no picture, so the gallery's blank first entry is skipped too.
  it('shows its own picture, else the first of its gallery', () => {
    const gallery = [{ image: '' }, { image: '/images/p2b.png' }];
    expect(
      productMeta(aDetailProduct({ image: '/images/p2.png', list_image: gallery })).image,
    ).toBe('/images/p2.png');
    expect(productMeta(aDetailProduct({ image: '', list_image: gallery })).image).toBe(
      '/images/p2b.png',
    );
    expect(productMeta(aDetailProduct({ image: undefined, list_image: [] })).image).toBeUndefined();
  });
});
