/*
 * Checks how `readProduct` treats the numbers of a product, at the top level and inside units and
 * flash sales. Numeric text becomes a number, list entries that are not records are dropped, and a
 * number that cannot be read makes the whole product undefined.
 */
import { readProduct } from './readProduct';

/**
 * Both samples already hold real numbers, so they also serve as the expected result of their text
 * variants.
 */
const unit = { uom_id: 1, price_unit: 300, uom_factor: 1, price_unit_base: 300 };
const sale = { discount_type: 'percentage', promotion_value: 10 };

describe('readProduct', () => {
  it.each([
    ['a price as text', { price_unit: '1200.5' }, { price_unit: 1200.5 }],
    ['a padded price', { default_price_unit: ' 900 ' }, { default_price_unit: 900 }],
    [
      'a unit with text numbers',
      { list_price: [{ ...unit, price_unit: '300', uom_factor: '0.5' }] },
      { list_price: [{ ...unit, uom_factor: 0.5 }] },
    ],
    [
      'a flash sale with a text value',
      { flashsale_list: [{ ...sale, promotion_value: '10' }], list_price: [unit] },
      { flashsale_list: [sale], list_price: [unit] },
    ],
    [
      'lists with entries that are not records',
      { default_flashsale_list: [null, sale], list_price: ['x', unit] },
      { default_flashsale_list: [sale], list_price: [unit] },
    ],
    ['absent prices', { id: 4, name: 'Gạo' }, { id: 4, name: 'Gạo' }],
  ])('reads %s', (_case, product, expected) => {
    expect(readProduct(product)).toEqual(expected);
  });

  // Plain `Number` would turn an empty text or null into 0, and "Infinity" into an endless number;
  // none may pass as a price. Unlike an absent price, a null one is refused, and one bad value
  // deep in a unit's flash sale is enough.
  it.each([
    ['a price of letters', { price_unit: 'abc' }],
    ['an empty price', { price_unit: '' }],
    ['a null price', { default_price_unit: null }],
    ['a price that is a record', { price_unit: { value: 1 } }],
    ['an endless price', { price_unit: 'Infinity' }],
    ['a unit price of letters', { list_price: [{ ...unit, price_unit_base: 'x' }] }],
    [
      'a flash sale value of letters',
      { list_price: [{ ...unit, flashsale_list: [{ promotion_value: 'mười' }] }] },
    ],
  ])('finds %s unusable', (_case, product) => {
    expect(readProduct(product)).toBeUndefined();
  });

  it('hands back the same record when every number already is one', () => {
    const product = { price_unit: 300, flashsale_list: [sale], list_price: [unit] };
    // `toBe` asks for the same object; an equal copy would fail.
    expect(readProduct(product)).toBe(product);
  });
});
