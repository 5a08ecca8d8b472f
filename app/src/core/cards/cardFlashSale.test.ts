/*
 * Checks that the sale picked for a card is the one that lowers its price, and that picking it
 * leaves the product record untouched.
 */
import type { ProductRecord } from '../../product/types';
import { cardFlashSale } from './cardFlashSale';

describe('the flash sale a card shows', () => {
  it('chooses the best entry without writing into the record shown', () => {
    // Writing to a frozen object throws in strict mode, so working on the entries themselves
    // instead of copies would fail here.
    const product: ProductRecord = Object.freeze({
      id: 1,
      price_unit: 345,
      flashsale_list: [Object.freeze({ id: 9, discount_type: 'percentage', promotion_value: 10 })],
    });
    expect(cardFlashSale(product)).toMatchObject({ id: 9, price: 310.5, discount: 10 });
    expect(product.flashsale_list?.[0]).not.toHaveProperty('price');
  });

  it.each<[string, ProductRecord]>([
    ['no list', { id: 1, price_unit: 300 }],
    ['an empty list', { id: 1, price_unit: 300, flashsale_list: [] }],
    [
      'an entry that does not lower the price',
      {
        id: 1,
        price_unit: 300,
        flashsale_list: [{ discount_type: 'fixed', promotion_value: 300 }],
      },
    ],
  ])('gives none for %s', (_case, product) => {
    // A fixed price of 300 against 300 saves nothing, so it counts as no sale.
    expect(cardFlashSale(product)).toBeNull();
  });
});
