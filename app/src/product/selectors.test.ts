/*
 * Checks, on a store preloaded with three cart lines, that the cart selectors hand back the stored
 * array itself and count its lines.
 */
import { makeStore } from '../app/store';
import { aCartLine } from '../../test/fixtures';
import { initialCartState } from './reducers/cart';
import { selectCartCount, selectCartLines } from './selectors';

describe('cart selectors', () => {
  it('count the cart lines, not their quantities', () => {
    const itemsCart = [
      aCartLine({ product_id: 1, quantity: 1 }),
      aCartLine({ product_id: 2, quantity: 5 }),
      aCartLine({ product_id: 2, uom_id: 2, quantity: 2 }),
    ];
    const state = makeStore({
      preloadedState: { cart: { ...initialCartState, itemsCart } },
    }).getState();
    expect(selectCartLines(state)).toBe(state.cart.itemsCart);
    // The quantities add up to 8 and the distinct products to 2, so 3 can only be the lines.
    expect(selectCartCount(state)).toBe(3);
  });
});
