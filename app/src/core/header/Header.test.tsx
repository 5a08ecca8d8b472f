/*
 * Renders the header over a store holding three cart lines and a faked backend, then drives it by
 * test ID and placeholder. Each test goes through `renderHeader`, which settles the first render,
 * and the search tests then call `openSearch` before touching the field. What a press or submit
 * did is read from three places: the store's `product.search`, the requests the backend recorded,
 * and the `navigateTo` mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../test/fakeFetch';
import { aCartLine, okAnswer } from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import { initialCartState } from '../../product/reducers/cart';
import { initialProductState } from '../../product/reducers/product';
import { addCart } from '../../product/actions/cart';
import { Header } from './Header';

/**
 * The quantities add up to 8 while there are 3 lines, so a badge that summed quantities could not
 * pass for one that counts lines.
 */
const threeLines = {
  cart: {
    ...initialCartState,
    itemsCart: [
      aCartLine({ product_id: 1, quantity: 1 }),
      aCartLine({ product_id: 2, quantity: 5 }),
      aCartLine({ product_id: 3, quantity: 2 }),
    ],
  },
};

// The icon font loads asynchronously: the header settles before it is looked at.
async function renderHeader(routeName: 'home' | 'product', search: string | null = null) {
  const view = renderScreen(<Header title="Trang chủ" />, {
    preloadedState: { ...threeLines, product: { ...initialProductState, search } },
    route: { name: routeName },
  });
  // The reply must be in place before a test submits or cancels, since both can load the list.
  view.backend.reply('get', '/product/list_product', { body: okAnswer([]) });
  await act(settle);
  return view;
}

/**
 * The text field is mounted only once the collapsed box is pressed, so this has to come before any
 * typing or submitting.
 */
function openSearch() {
  fireEvent.press(screen.getByTestId('search-header-search'));
  return screen.getByPlaceholderText('Nhập từ khóa tìm kiếm');
}

describe('the search and cart header', () => {
  it('counts the cart lines, not their quantities, from the first display on', async () => {
    const { store } = await renderHeader('home');
    expect(screen.getByTestId('search-header-cart-badge')).toHaveTextContent('3');
    act(() => {
      store.dispatch(addCart(9, 1, 4));
    });
    expect(screen.getByTestId('search-header-cart-badge')).toHaveTextContent('4');
  });

  it('searches only on submit, then opens the product list with the text', async () => {
    const { store, backend, navigateTo } = await renderHeader('home');
    const field = openSearch();
    fireEvent.changeText(field, 'sua');
    await act(settle);
    // Typing changes only the box's own text, so even after settling nothing has been sent.
    expect(backend.requests).toEqual([]);
    fireEvent(field, 'submitEditing');
    await act(settle);
    expect(store.getState().product.search).toBe('sua');
    expect(backend.requestsTo('/product/list_product')[0]?.params.search).toBe('sua');
    expect(navigateTo).toHaveBeenCalledWith('product');
  });

  it('an empty submit keeps the last search, reloads the list and opens it', async () => {
    const { store, backend, navigateTo } = await renderHeader('home', 'sua');
    // The box starts with empty text although the store holds 'sua', so this submits ''.
    fireEvent(openSearch(), 'submitEditing');
    await act(settle);
    expect(store.getState().product.search).toBe('sua');
    expect(backend.requestsTo('/product/list_product')).toHaveLength(1);
    expect(navigateTo).toHaveBeenCalledWith('product');
  });

  // The last column is the full list of `navigateTo` calls: cancelling navigates only on the
  // product route.
  it.each([
    ['home', 'Huỷ', []],
    ['product', 'Huỷ', [['product']]],
    ['home', 'the clear button', []],
  ] as const)(
    'on the %s route, %s clears the search; it stays there',
    async (route, how, calls) => {
      const { store, navigateTo } = await renderHeader(route, 'sua');
      const field = openSearch();
      // The clear button is drawn only while the field has text.
      fireEvent.changeText(field, 'bánh');
      fireEvent.press(
        screen.getByTestId(
          how === 'Huỷ' ? 'search-header-search-cancel' : 'search-header-search-clear',
        ),
      );
      await act(settle);
      expect(store.getState().product.search).toBeNull();
      expect(navigateTo.mock.calls).toEqual(calls);
    },
  );

  it.each([
    ['search-header-barcode', 'barcodeProduct'],
    ['search-header-cart', 'cart'],
  ])('%s opens %s', async (testID, route) => {
    const { navigateTo } = await renderHeader('home');
    fireEvent.press(screen.getByTestId(testID));
    expect(navigateTo).toHaveBeenCalledWith(route);
  });
});
