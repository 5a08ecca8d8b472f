/*
 * Runs the home screen with a real store and a fake backend, from the first load through paging,
 * refresh, sign-in and sign-out to a feed asked for during the splash. Tests start either from an
 * empty slice, which makes the screen load, or from a stored feed, which it shows as it is. Most
 * then compare the list of requested pages, because a load started twice or a wrong page count
 * shows there even when the screen looks right.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import {
  installFakeFetch,
  settle,
  type FakeBackend,
  type RecordedRequest,
} from '../../../test/fakeFetch';
import { aFlashSale, aProduct, okAnswer, refusedAnswer, signedIn } from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import { pullToRefresh, scrollToRest } from '../../../test/listGestures';
import { makeStore } from '../../app/store';
import { loginSuccess, logoutSuccess } from '../../base/actions/login';
import type { ProductRecord } from '../../product/types';
import { initialHomeState, type HomeState } from '../reducers/home';
import type { MenuCategory } from '../types';
import Home from './Home';
import { askFirstFeedEarly } from './home/firstFeedLoad';

/**
 * Category ids start at 100, so position 2 is category 102; the carousel tests read positions from
 * them.
 */
const menuOf = (count: number): MenuCategory[] =>
  Array.from({ length: count }, (_unused, position) => ({
    id: 100 + position,
    name: `Danh mục ${position}`,
    image: `http://shop/images/categories/${position}.png`,
  }));

const pageOf = (page: number, size = 12): ProductRecord[] =>
  Array.from({ length: size }, (_unused, index) => {
    // Page 2 of 12 holds ids 13 to 24, so joined pages give an unbroken run from 1 and a lost or
    // repeated page breaks it.
    const id = (page - 1) * size + index + 1;
    return aProduct({ id, name: `Sản phẩm ${id}` });
  });

const banners = [
  { image: 'http://shop/images/banners/1.png' },
  { image: 'http://shop/images/banners/2.png' },
];

/**
 * The product costs 50000 and the programme takes 20 percent off, which is where the 40,000 in the
 * first test comes from.
 */
const flashSaleProgramme = {
  id: 31,
  name: 'Giờ vàng',
  discount_type: 'percentage',
  promotion_value: 20,
  max_promotion_value: 0,
  product: [aProduct({ id: 77, name: 'Dầu ăn Tường An', price_unit: 50000 })],
};

// A feed as a finished load leaves it.
function aFeed(overrides: Partial<HomeState> = {}): HomeState {
  // isRunning stays true because a success does not clear it. The pagination carries no page
  // number, so a feed of several pages tells how far it got only by its items.
  return {
    ...initialHomeState,
    isFetching: false,
    isRunning: true,
    items: pageOf(1),
    pagination: { page_size: 12, have_next_page: true },
    listBanner: banners,
    listMenu: menuOf(4),
    ...overrides,
  };
}

// The demo shop's answers: `pages` pages of best sellers.
function serveFeed(
  backend: FakeBackend,
  {
    pages = 3,
    menu = menuOf(4),
    products = (request: RecordedRequest) => pageOf(Number(request.params.page)),
  } = {},
) {
  // Each endpoint the feed may ask for gets an answer. Banners, menu and products are needed for
  // the feed itself; the flash sales are a single page and the brands are empty.
  backend.reply('get', '/list_banner', { body: okAnswer(banners) });
  backend.reply('get', '/category/list_menu', { body: okAnswer(menu) });
  backend.reply('get', '/product/list_product', (request) => ({
    body: okAnswer(products(request), {
      page_size: 12,
      have_next_page: Number(request.params.page) < pages,
    }),
  }));
  backend.reply('get', '/product/list_flashsale_product', {
    body: okAnswer([flashSaleProgramme], { page_size: 12, have_next_page: false }),
  });
  backend.reply('get', '/list_brand', { body: okAnswer([]) });
}

/**
 * Taken from the function's own parameter, so the options of the render helper cannot drift from
 * those of the backend.
 */
type FeedOptions = Parameters<typeof serveFeed>[1];

// The backend answers before the screen first shows, as the demo shop does.
function renderHome(
  home?: HomeState,
  feed: FeedOptions = {},
  extra = {},
  before?: (backend: FakeBackend) => void,
) {
  // The order matters: `before` can queue a one-time answer such as a failure, then the lasting
  // answers are set, and only then does the screen render and start asking. Without a `home`
  // argument the slice is left out of the preloaded state and starts from its reducer's initial
  // state.
  const backend = installFakeFetch();
  before?.(backend);
  serveFeed(backend, feed);
  return renderScreen(<Home />, {
    preloadedState: { ...(home === undefined ? {} : { home }), ...extra },
    backend,
    route: { name: 'home' },
  });
}

// Windows narrower than 420 points are small; the test window is put back after each test.
const testWindow = Dimensions.get('window');
/**
 * Sets window and screen together and keeps the other measures of the test window.
 */
function setWindowWidth(width: number) {
  Dimensions.set({ window: { ...testWindow, width }, screen: { ...testWindow, width } });
}
// Dimensions are global to the test process, so a width left behind would change the layout in
// later tests.
afterEach(() => {
  Dimensions.set({ window: testWindow, screen: testWindow });
});

/**
 * The distance is measured from the end of the grid: 0 is the very end.
 */
const restAt = (fromEnd: number) => scrollToRest(screen.getByTestId('home-grid'), fromEnd);

const pagesAsked = (backend: FakeBackend) =>
  backend.requestsTo('/product/list_product').map((request) => request.params.page);

describe('the home screen', () => {
  // One banner request proves that a single load ran, although the screen renders several times
  // while the answers come in.
  it('loads an empty feed once, then shows banners, categories, flash sales and best sellers', async () => {
    const view = renderHome();
    expect(screen.getByTestId('home-panel-spinner')).toBeOnTheScreen();
    await act(settle);
    expect(view.backend.requestsTo('/list_banner')).toHaveLength(1);
    expect(screen.getByTestId('home-banner-0')).toBeOnTheScreen();
    expect(screen.getByTestId('home-menu-title-title')).toHaveTextContent('Danh Mục');
    expect(
      screen.getByTestId('home-category-101', { includeHiddenElements: true }),
    ).toHaveTextContent('Danh mục 1');
    expect(screen.getByTestId('product-card-77-price')).toHaveTextContent('40,000₫ / Hộp');
    expect(screen.getByText('Xem tất cả')).toBeOnTheScreen();
    expect(screen.getByText('Sản phẩm bán chạy')).toBeOnTheScreen();
    expect(screen.getByTestId('product-card-1')).toHaveTextContent(/Sản phẩm 1/);
    expect(screen.getByTestId('home-load-more')).toBeOnTheScreen();
  });

  // The request list is compared as a whole, so a call to any endpoint fails the test, not just
  // one for products.
  it('shows a complete stored feed at once, without loading', async () => {
    const view = renderHome(aFeed());
    await act(settle);
    expect(view.backend.requests).toEqual([]);
    expect(screen.getByTestId('product-card-12')).toBeOnTheScreen();
  });

  // The refusal is set after the render but before settling, and must still be what the load
  // receives. Banners that were answered well are not shown either, since the failure stands in
  // for the entire feed.
  it('shows the refusal of the best sellers in place of the feed', async () => {
    const view = renderHome();
    view.backend.reply('get', '/product/list_product', { body: refusedAnswer('Hết phiên') });
    await act(settle);
    expect(screen.getByTestId('home-panel-error')).toHaveTextContent('Api error: Hết phiên');
    expect(screen.queryByTestId('home-banners')).toBeNull();
  });

  // An empty flash-sale list takes away the link and the promotion picture as well, so no heading
  // is left over nothing.
  it('leaves the flash-sale block out while there are no flash sales', async () => {
    renderHome(aFeed({ listFlashSale: [] }));
    expect(screen.queryByText('Xem tất cả')).toBeNull();
    expect(screen.queryByTestId('home-promotion')).toBeNull();
  });

  it.each([
    ['Xem tất cả', 'home-flash-sale-all'],
    ['Xem chi tiết', 'home-flash-sale-detail'],
  ])('"%s" opens the flash-sale screen', async (_text, testID) => {
    const item = {
      id: 77,
      pt_id: 77,
      name: 'Dầu ăn',
      image: '',
      uom_id: 1,
      uom_name: 'Chai',
      price_unit: 50000,
      flashsale_list: [aFlashSale()] as [ReturnType<typeof aFlashSale>],
    };
    const { navigateTo } = renderHome(aFeed({ listFlashSale: [item] }));
    fireEvent.press(screen.getByTestId(testID));
    expect(navigateTo).toHaveBeenCalledWith('flashSale');
  });

  // Up to 7 categories make one row, 8 or more make two; a row is 110 high on a small window and
  // 130 on a wider one, so 8 at 430 wide give 260. The carousel loops each row by itself. With 9
  // categories the upper row has five and the lower four, so column five pairs 108 with 101 and
  // column six 100 with 103. With 10 both rows have five and column six starts over with 100 and
  // 101.
  it.each([
    [7, 390, 110, [[100], [101], [102], [103], [104], [105], [106]]],
    [7, 430, 130, [[100], [101]]],
    [8, 430, 260, [[100, 101]]],
    [
      9,
      390,
      220,
      [
        [100, 101],
        [102, 103],
        [104, 105],
        [106, 107],
        [108, 101],
        [100, 103],
      ],
    ],
    [
      10,
      390,
      220,
      [
        [100, 101],
        [102, 103],
        [104, 105],
        [106, 107],
        [108, 109],
        [100, 101],
        [102, 103],
      ],
    ],
  ])(
    '%i categories on a window %i wide make a carousel %i high with these first columns',
    async (count, width, height, columns) => {
      // The width is set before rendering so that the first layout already uses it.
      setWindowWidth(width);
      renderHome(aFeed({ listMenu: menuOf(count) }));
      expect(screen.getByTestId('home-categories')).toHaveStyle({ height });
      columns.forEach((ids, index) => {
        const column = screen.getByTestId(`home-category-column-${index}`, {
          includeHiddenElements: true,
        });
        // Takes the category number out of each button's test id, in the order shown, so the upper
        // category of a column comes first.
        const shown = within(column)
          .getAllByRole('button', { includeHiddenElements: true })
          .map((button) => Number(String(button.props.testID).replace('home-category-', '')));
        expect(shown).toEqual(ids);
      });
    },
  );

  // The category must reach both places: the product slice, which holds the filter, and the
  // parameters of the screen that is opened.
  it('opens a category in the product list, filtered to it', async () => {
    const { store, resetStack } = renderHome(aFeed());
    fireEvent.press(screen.getByTestId('home-category-102', { includeHiddenElements: true }));
    await act(settle);
    expect(store.getState().product.category_ids).toBe(102);
    expect(resetStack).toHaveBeenCalledWith('product', 'product', { category_ids: 102 });
  });

  // A rest 100 points from the end is too far away and asks for nothing, while 15 and 0 each bring
  // a page. Three pages of 12 then give ids 1 to 36 without a gap.
  it('asks for the following page at each rest near the end while more pages wait', async () => {
    const view = renderHome(undefined, { pages: 3 });
    await act(settle);
    await restAt(100);
    expect(pagesAsked(view.backend)).toEqual(['1']);
    await restAt(15);
    await restAt(0);
    expect(pagesAsked(view.backend)).toEqual(['1', '2', '3']);
    expect(view.store.getState().home.items.map((item) => item.id)).toEqual(
      Array.from({ length: 36 }, (_unused, index) => index + 1),
    );
    // The last page says there is no next one: no spinner, and the end asks for nothing.
    expect(screen.queryByTestId('home-load-more')).toBeNull();
    // The last answer had have_next_page false, so reaching the end once more must not ask for
    // page 4.
    await restAt(0);
    expect(pagesAsked(view.backend)).toEqual(['1', '2', '3']);
  });

  it('the load-more spinner asks for the next page too', async () => {
    const view = renderHome(undefined, { pages: 3 });
    await act(settle);
    fireEvent.press(screen.getByTestId('home-load-more'));
    await act(settle);
    expect(pagesAsked(view.backend)).toEqual(['1', '2']);
  });

  // The first load fails at the banners and never gets to the products, so it adds no page to the
  // list. The first pull brings page 1 and the spinner page 2; the second pull starts over, giving
  // 1, 2, 1, 2. The 24 items at the end show that the refresh replaced the feed and did not add to
  // it.
  it('pull-to-refresh reloads the first page, from the feed or from its failure', async () => {
    const view = renderHome(undefined, { pages: 3 }, {}, (backend) =>
      backend.replyOnce('get', '/list_banner', { failure: 'Network request failed' }),
    );
    await act(settle);
    expect(screen.getByTestId('home-panel-error')).toBeOnTheScreen();
    await pullToRefresh(screen.getByTestId('home-status'));
    fireEvent.press(screen.getByTestId('home-load-more'));
    await act(settle);
    await pullToRefresh(screen.getByTestId('home-grid'));
    fireEvent.press(screen.getByTestId('home-load-more'));
    await act(settle);
    expect(pagesAsked(view.backend)).toEqual(['1', '2', '1', '2']);
    expect(view.store.getState().home.items.map((item) => item.id)).toEqual(
      Array.from({ length: 24 }, (_unused, index) => index + 1),
    );
  });

  // Three restored pages are 36 items at 12 a page, so the next one is 4. Counting from 1 after a
  // start would ask for page 2 again and append items already held.
  it('after a start that restored three pages, asks for page 4 next', async () => {
    const view = renderHome(aFeed({ items: [...pageOf(1), ...pageOf(2), ...pageOf(3)] }), {
      pages: 5,
    });
    fireEvent.press(screen.getByTestId('home-load-more'));
    await act(settle);
    expect(pagesAsked(view.backend)).toEqual(['4']);
  });

  // An empty list after a finished load looks much like a feed not yet loaded. The second settle
  // gives a wrongly started reload time to show up as another request.
  it('an empty answer does not start another load', async () => {
    const view = renderHome(undefined, { products: () => [] });
    await act(settle);
    await act(settle);
    expect(pagesAsked(view.backend)).toEqual(['1']);
    expect(screen.getByText('Không tìm thấy sản phẩm')).toBeOnTheScreen();
  });

  // Two pages are held before the sign-in, so page 3 would be next if the count were kept. The
  // reload asks for page 1 with the new shopper's token, and the spinner then asks for 2.
  it('reloads once when a shopper signs in, and counts pages from 1 again', async () => {
    const view = renderHome(aFeed({ items: [...pageOf(1), ...pageOf(2)] }), { pages: 3 });
    act(() => {
      view.store.dispatch(loginSuccess('an', 'token-an', 7, []));
    });
    await act(settle);
    expect(pagesAsked(view.backend)).toEqual(['1']);
    expect(view.backend.requestsTo('/list_banner')[0]?.params.token).toBe('token-an');
    fireEvent.press(screen.getByTestId('home-load-more'));
    await act(settle);
    expect(pagesAsked(view.backend)).toEqual(['1', '2']);
  });

  // The empty feed is the harder case: the sign-out must cause one load, and the empty answer to
  // that load must not cause a second.
  it.each([
    ['a shown feed', aFeed()],
    ['a feed left empty by the backend', aFeed({ items: [] })],
  ])('reloads %s once after a sign-out', async (_case, home) => {
    const view = renderHome(home, { products: () => [] }, signedIn('CF'));
    await act(settle);
    // Drops what the first showing may have asked for, so that only requests made after the
    // sign-out are counted.
    view.backend.requests.splice(0);
    act(() => {
      view.store.dispatch(logoutSuccess('', '', '', {}));
    });
    await act(settle);
    await act(settle);
    expect(pagesAsked(view.backend)).toEqual(['1']);
  });
});

// The shell asks for the feed while the splash shows; the home screen is shown after it.
function askDuringSplash(home?: HomeState, before?: (backend: FakeBackend) => void) {
  // The early request and the screen must share one store, since that is how the screen learns of
  // a load already asked for. Rendering is handed back as a function so that each test decides
  // whether the answer comes before or after the home is shown.
  const backend = installFakeFetch();
  before?.(backend);
  serveFeed(backend);
  const store = makeStore({ preloadedState: home === undefined ? {} : { home } });
  askFirstFeedEarly(store);
  const showHome = () => renderScreen(<Home />, { store, backend, route: { name: 'home' } });
  return { backend, store, showHome };
}

describe('the home feed asked during the splash', () => {
  // Answered before, the screen finds a finished feed; answered after, it finds a running load and
  // shows the spinner. Neither may lead to a second request.
  it.each(['before', 'after'])(
    'is shown, not asked again, when its answer comes %s the home is shown',
    async (when) => {
      const { backend, showHome } = askDuringSplash();
      if (when === 'before') await act(settle);
      showHome();
      if (when === 'after') expect(screen.getByTestId('home-panel-spinner')).toBeOnTheScreen();
      await act(settle);
      expect(backend.requestsTo('/list_banner')).toHaveLength(1);
      expect(pagesAsked(backend)).toEqual(['1']);
      expect(screen.getByTestId('home-banner-0')).toBeOnTheScreen();
      expect(screen.getByTestId('product-card-1')).toBeOnTheScreen();
    },
  );

  // Showing the home must not retry by itself after the early load failed, so the banner count
  // stays at 1 until the pull raises it to 2. The queued failure is used up by then and the
  // lasting answer applies.
  it('shows its failure, once, and a pull asks again', async () => {
    const { backend, showHome } = askDuringSplash(undefined, (fake) =>
      fake.replyOnce('get', '/list_banner', { failure: 'Network request failed' }),
    );
    await act(settle);
    showHome();
    await act(settle);
    expect(screen.getByTestId('home-panel-error')).toBeOnTheScreen();
    expect(backend.requestsTo('/list_banner')).toHaveLength(1);
    await pullToRefresh(screen.getByTestId('home-status'));
    await act(settle);
    expect(backend.requestsTo('/list_banner')).toHaveLength(2);
    expect(screen.getByTestId('home-banner-0')).toBeOnTheScreen();
  });

  // The early request went out with an empty token, before the sign-in. Its feed belongs to nobody
  // signed in, so a second request with the shopper's token has to follow, and only one.
  it('is asked anew for a shopper who came after it was asked', async () => {
    const { backend, store, showHome } = askDuringSplash();
    act(() => {
      store.dispatch(loginSuccess('an', 'token-an', 7, []));
    });
    await act(settle);
    showHome();
    await act(settle);
    expect(backend.requestsTo('/list_banner').map((request) => request.params.token)).toEqual([
      '',
      'token-an',
    ]);
    expect(screen.getByTestId('product-card-1')).toBeOnTheScreen();
  });

  // The early ask follows the same rule as the screen: a complete stored feed needs no request,
  // neither during the splash nor on showing.
  it('is not asked for a complete stored feed', async () => {
    const { backend, showHome } = askDuringSplash(aFeed());
    showHome();
    await act(settle);
    expect(backend.requests).toEqual([]);
    expect(screen.getByTestId('product-card-12')).toBeOnTheScreen();
  });

  // Here the order is turned round: the screen has already started its load when the early ask
  // comes, which must then add nothing.
  it('is not asked once the home has been shown', async () => {
    const view = renderHome();
    askFirstFeedEarly(view.store);
    await act(settle);
    expect(view.backend.requestsTo('/list_banner')).toHaveLength(1);
  });
});
