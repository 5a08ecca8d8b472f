/*
 * Drives the flash-sale screen against a fake backend that serves numbered pages of four
 * programmes. Each test renders the screen, lets the pending answers through with settle, and then
 * scrolls, pulls or presses. Results are read from what is shown, from the page numbers the
 * backend was asked for and, for the kept feed, from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, settle, type FakeBackend } from '../../../test/fakeFetch';
import { aCartLine, aProduct, okAnswer } from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import { pullToRefresh, scrollToRest } from '../../../test/listGestures';
import { NO_CONNECTION } from '../../app/http';
import { initialCartState } from '../../product/reducers/cart';
import FlashSale from './FlashSale';

// Page `page` of the running flash sales, four programmes a page, each with its product.
function programmes(page: number) {
  return Array.from({ length: 4 }, (_unused, index) => {
    // Ids run on across pages: page 1 gives 1 to 4 and page 2 gives 5 to 8, so a repeated or
    // skipped page shows in the list of ids.
    const id = (page - 1) * 4 + index + 1;
    return {
      id: 500 + id,
      name: `Giờ vàng ${id}`,
      discount_type: 'deducted',
      promotion_value: 1000,
      max_promotion_value: 0,
      product: [aProduct({ id, name: `Sản phẩm giảm giá ${id}`, price_unit: 10000 })],
    };
  });
}

/**
 * The last page is the one whose number equals `pages`: with 3, pages 1 and 2 announce a next page
 * and page 3 does not.
 */
function serveFlashSales(backend: FakeBackend, pages: number) {
  backend.reply('get', '/product/list_flashsale_product', (request) => {
    const page = Number(request.params.page);
    return {
      body: okAnswer(programmes(page), { page_size: 4, have_next_page: page < pages }),
    };
  });
}

/**
 * The cart holds three lines with quantities 1, 2 and 3. The line count 3 and the total quantity 6
 * differ, so the badge test can tell which of them is shown.
 */
function renderFlashSale(pages = 3) {
  const backend = installFakeFetch();
  serveFlashSales(backend, pages);
  return renderScreen(<FlashSale />, {
    backend,
    route: { name: 'flashSale' },
    preloadedState: {
      cart: {
        ...initialCartState,
        itemsCart: [1, 2, 3].map((product_id) => aCartLine({ product_id, quantity: product_id })),
      },
    },
  });
}

/**
 * Request parameters are read back from the address, so the page numbers are strings.
 */
const pagesAsked = (backend: FakeBackend) =>
  backend.requestsTo('/product/list_flashsale_product').map((request) => request.params.page);

describe('the flash-sale screen', () => {
  // The header is part of what the load replaces, so it must be absent until settle has delivered
  // the first page.
  it('shows the spinner without header until the first page, then header, picture and grid', async () => {
    renderFlashSale();
    expect(screen.getByTestId('flash-sale-panel-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('flash-sale-header')).toBeNull();
    await act(settle);
    expect(screen.getByRole('header')).toHaveTextContent('Flash Sale');
    expect(screen.getByTestId('flash-sale-cart-badge')).toHaveTextContent('3');
    expect(screen.getByTestId('flash-sale-promotion')).toBeOnTheScreen();
    // A deduction of 1000 from 10000 leaves 9,000, which the old price's label gives as -10%.
    expect(screen.getByTestId('product-card-1-price')).toHaveTextContent('9,000₫ / Hộp');
    expect(screen.getByTestId('product-card-1-before')).toHaveTextContent('10,000đ -10%');
    expect(screen.getByTestId('flash-sale-load-more')).toBeOnTheScreen();
  });

  // The first page comes with the opening. Each rest, 10 points and then 0 from the end, brings
  // one more, giving 3 times 4 items with ids 1 to 12.
  it('asks for page 2, then page 3, at each rest near the end, and keeps them in the feed', async () => {
    const { backend, store } = renderFlashSale(3);
    await act(settle);
    await scrollToRest(screen.getByTestId('flash-sale-grid'), 10);
    await scrollToRest(screen.getByTestId('flash-sale-grid'), 0);
    expect(pagesAsked(backend)).toEqual(['1', '2', '3']);
    // The home screen's strip shows the same list.
    expect(store.getState().home.listFlashSale.map((item) => item.id)).toEqual(
      Array.from({ length: 12 }, (_unused, index) => index + 1),
    );
    // Page 3 announced no next page, so the footer's spinner is gone and another rest at the end
    // must send nothing.
    expect(screen.queryByTestId('flash-sale-load-more')).toBeNull();
    await scrollToRest(screen.getByTestId('flash-sale-grid'), 0);
    expect(pagesAsked(backend)).toEqual(['1', '2', '3']);
  });

  // After page 2, the pull starts over at page 1. The next rest must ask for page 2 again and not
  // for page 3, which shows that the count was reset.
  it('pull-to-refresh loads the first page again and counts from it', async () => {
    const { backend } = renderFlashSale(3);
    await act(settle);
    await scrollToRest(screen.getByTestId('flash-sale-grid'), 0);
    await pullToRefresh(screen.getByTestId('flash-sale-grid'));
    await scrollToRest(screen.getByTestId('flash-sale-grid'), 0);
    expect(pagesAsked(backend)).toEqual(['1', '2', '1', '2']);
  });

  // No flash sale is held when the only load fails, so the panel stands alone; with items held,
  // the failure would appear under the grid instead.
  it('shows a failure in place of the whole content, header included', async () => {
    const backend = installFakeFetch();
    backend.reply('get', '/product/list_flashsale_product', { failure: 'Network request failed' });
    renderScreen(<FlashSale />, { backend, route: { name: 'flashSale' } });
    await act(settle);
    expect(screen.getByTestId('flash-sale-panel-error')).toHaveTextContent(
      `Api error: ${NO_CONNECTION}`,
    );
    expect(screen.queryByTestId('flash-sale-header')).toBeNull();
  });

  // The buttons sit in the list's header, which exists only once the first page is in, so the test
  // settles before it presses.
  it.each([
    ['flash-sale-back', 'home'],
    ['flash-sale-cart', 'cart'],
  ])('%s opens %s', async (testID, route) => {
    const { navigateTo } = renderFlashSale();
    await act(settle);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigateTo).toHaveBeenCalledWith(route);
  });
});
