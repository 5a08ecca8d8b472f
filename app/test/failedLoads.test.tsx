// A load that fails over a list already shown, screen by screen: what was shown stays, the
// failure takes the place of the next page with "Thử lại", and "Thử lại" asks for the same
// load again, so no page is lost or doubled.

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NO_CONNECTION } from '../src/app/http';
import type { RootState } from '../src/app/storeTypes';
import FlashSale from '../src/home/screens/FlashSale';
import Home from '../src/home/screens/Home';
import { initialHomeState, type HomeState } from '../src/home/reducers/home';
import Product from '../src/product/screens/Product';
import { initialProductState } from '../src/product/reducers/product';
import type { ProductRecord } from '../src/product/types';
import { installFakeFetch, settle, type FakeBackend } from './fakeFetch';
import { aProduct, okAnswer } from './fixtures';
import { pullToRefresh } from './listGestures';
import { renderScreen } from './renderScreen';

const PRODUCTS = '/product/list_product';
const FLASH_SALES = '/product/list_flashsale_product';
const BANNERS = '/list_banner';
const OFFLINE = { failure: 'Failed to fetch' } as const;

// Page `page` of four products, ids 4 × (page − 1) + 1 to 4 × page.
const pageOf = (page: number): ProductRecord[] =>
  Array.from({ length: 4 }, (_unused, index) => aProduct({ id: (page - 1) * 4 + index + 1 }));

const programmesOf = (page: number) =>
  pageOf(page).map((product) => ({
    id: 500 + Number(product.id),
    name: 'Giờ vàng',
    discount_type: 'deducted',
    promotion_value: 1000,
    max_promotion_value: 0,
    product: [product],
  }));

const paged = (data: unknown, page: number) =>
  okAnswer(data, { page_size: 4, have_next_page: page < 3 });

function serveShop(backend: FakeBackend) {
  backend.reply('get', BANNERS, { body: okAnswer([{ image: 'http://shop/b1.png' }]) });
  backend.reply('get', '/category/list_menu', { body: okAnswer([{ id: 4, name: 'Sữa' }]) });
  backend.reply('get', '/list_brand', { body: okAnswer([]) });
  backend.reply('get', PRODUCTS, (request) => {
    const page = Number(request.params.page);
    return { body: paged(pageOf(page), page) };
  });
  backend.reply('get', FLASH_SALES, (request) => {
    const page = Number(request.params.page);
    return { body: paged(programmesOf(page), page) };
  });
}

// The first page of best sellers, as a finished load leaves the feed.
const shownFeed: HomeState = {
  ...initialHomeState,
  isFetching: false,
  isRunning: true,
  items: pageOf(1),
  pagination: { page_size: 4, have_next_page: true },
  listBanner: [{ image: 'http://shop/b1.png' }],
  listMenu: [{ id: 4, name: 'Sữa' }],
};

type Case = {
  screen: ReactElement<object>;
  route: 'home' | 'flashSale' | 'product';
  preloadedState?: Partial<RootState>;
  // The call that fails once, and how the shopper comes to make it.
  failing: string;
  ask(): Promise<void>;
  failureId: string;
  // The pages of the list asked for, once "Thử lại" has run, and the list then held.
  pagesAsked: [path: string, pages: string[]];
  listOf(state: RootState): ProductRecord[];
  listAfter: number[];
};

const bestSellers = (state: RootState) => state.home.items;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
}

const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_unused, index) => from + index);

const cases: [string, Case][] = [
  [
    'a further page of best sellers',
    {
      screen: <Home />,
      route: 'home',
      preloadedState: { home: shownFeed },
      failing: PRODUCTS,
      ask: () => press('home-load-more'),
      failureId: 'home-next-failure',
      pagesAsked: [PRODUCTS, ['2', '2']],
      listOf: bestSellers,
      listAfter: ids(1, 8),
    },
  ],
  [
    'a pull-to-refresh of the home feed while offline',
    {
      screen: <Home />,
      route: 'home',
      preloadedState: { home: shownFeed },
      failing: BANNERS,
      ask: () => pullToRefresh(screen.getByTestId('home-grid')),
      failureId: 'home-next-failure',
      // The failed load stopped at the banners; the retry loads the whole feed.
      pagesAsked: [PRODUCTS, ['1']],
      listOf: bestSellers,
      listAfter: ids(1, 4),
    },
  ],
  [
    'a further page of flash sales',
    {
      screen: <FlashSale />,
      route: 'flashSale',
      failing: FLASH_SALES,
      ask: () => press('flash-sale-load-more'),
      failureId: 'flash-sale-next-failure',
      // The screen opens on its first page.
      pagesAsked: [FLASH_SALES, ['1', '2', '2']],
      listOf: (state) => state.home.listFlashSale,
      listAfter: ids(1, 8),
    },
  ],
  [
    'a further page of the product list',
    {
      screen: <Product />,
      route: 'product',
      preloadedState: {
        product: {
          ...initialProductState,
          isFetching: false,
          items: pageOf(1),
          pagination: { page_size: 4, have_next_page: true },
        },
      },
      failing: PRODUCTS,
      ask: () => press('product-load-more'),
      failureId: 'product-next-failure',
      pagesAsked: [PRODUCTS, ['2', '2']],
      listOf: (state) => state.product.items,
      listAfter: ids(1, 8),
    },
  ],
];

describe('a load that fails over a list already shown', () => {
  it.each(cases)('%s', async (_name, given) => {
    const backend = installFakeFetch();
    serveShop(backend);
    const view = renderScreen(given.screen, {
      backend,
      preloadedState: given.preloadedState,
      route: { name: given.route },
    });
    await act(settle);
    const before = backend.requestsTo(given.failing).length;
    backend.replyOnce('get', given.failing, OFFLINE);

    await given.ask();
    // What was shown stays, and the failure stands where the next page would come.
    expect(screen.getByTestId('product-card-4')).toBeOnTheScreen();
    expect(screen.getByTestId(`${given.failureId}-message`)).toHaveTextContent(
      `Api error: ${NO_CONNECTION}`,
    );
    expect(backend.requestsTo(given.failing).length).toBe(before + 1);

    await press(`${given.failureId}-retry`);
    const [path, pages] = given.pagesAsked;
    expect(backend.requestsTo(path).map((request) => request.params.page)).toEqual(pages);
    expect(screen.queryByTestId(given.failureId)).toBeNull();
    expect(given.listOf(view.store.getState()).map((item) => item.id)).toEqual(given.listAfter);
  });
});
