/*
 * Runs the product list screen against a fake backend and checks two things side by side: the
 * parameters of each list request and what the chips, sheets and grid show. The first group
 * renders through show, without route parameters, and then presses, scrolls or dispatches. The
 * second group passes a filter in the route and checks how it combines with the filter already in
 * the store. Requests are recorded in order, so the last one tells what the latest action asked
 * for, and their number tells whether an action asked at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '../../app/storeTypes';
import { initialHomeState } from '../../home/reducers/home';
import type { Brand, MenuCategory } from '../../home/types';
import { loginSuccess } from '../../base/actions/login';
import { aProduct, okAnswer } from '../../../test/fixtures';
import { installFakeFetch, settle, type FakeBackend } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/renderScreen';
import { REST_AFTER_MS } from '../../core/scroll/useScrollRest';
import { setFilterProductStart } from '../actions/product';
import { initialProductState } from '../reducers/product';
import Product from './Product';

const LIST = '/product/list_product';
const BRANDS = '/list_brand';

/**
 * Category 11 exists only as a child of 1, so naming it on a chip takes a search through childs.
 * Category 2 has none and is used where a plain choice is enough.
 */
const menu: MenuCategory[] = [
  { id: 1, name: 'Sữa', image: '/images/c1.png', childs: [{ id: 11, name: 'Sữa tươi' }] },
  { id: 2, name: 'Gạo', image: '/images/c2.png', childs: [] },
];
/**
 * Brand 5 comes with the home state. A brand with another id can reach the screen only through the
 * brand request.
 */
const homeBrands: Brand[] = [{ id: 5, name: 'Vina', photo: '/images/b5.png' }];

let backend: FakeBackend;

// The product's id is the page number, so the card product-card-3 proves that page 3 arrived.
// Another page is promised each time, so a test can go on loading until it replaces this answer.
beforeEach(() => {
  backend = installFakeFetch();
  // Each page holds one product named after the page and the filter it was asked with.
  backend.reply('get', LIST, (request) => ({
    body: okAnswer(
      [aProduct({ id: Number(request.params.page), name: `P${request.params.page}` })],
      {
        page_size: 12,
        have_next_page: true,
      },
    ),
  }));
});

/**
 * Returns once the opening requests have settled, so later counts of list requests start from what
 * the screen asked for by itself. A home slice in the given state would replace the menu and
 * brands set here.
 */
async function show(state: Partial<RootState> = {}) {
  const view = renderScreen(<Product />, {
    backend,
    preloadedState: {
      home: { ...initialHomeState, listMenu: menu, listBrand: homeBrands },
      ...state,
    },
    route: { name: 'product' },
  });
  await act(settle);
  return view;
}

/**
 * Reads the raw children, so the text is compared exactly, spaces included: the chip for price_asc
 * has two spaces before its X.
 */
const chipText = (key: string) => screen.getByTestId(`chip-${key}-text`).props.children;
/**
 * Builds the list anew at each call, so it has to be called again after an action. The parameters
 * are compared as strings, such as '1' for page 1.
 */
const listRequests = () => backend.requestsTo(LIST).map((request) => request.params);

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
}

describe('Product', () => {
  it('opens on page 1 of 12 without a filter, with the two neutral chips only', async () => {
    await show();
    // Comparing the whole request, not parts of it, makes the test fail if a filter with a value
    // is sent along.
    expect(listRequests()).toEqual([{ token: '', page: '1', page_size: '12' }]);
    expect(chipText('category')).toBe('Tất cả sản phẩm X');
    expect(chipText('brand')).toBe('Thương hiệu: Tất cả X');
    expect(screen.queryByTestId('chip-sort')).toBeNull();
    expect(screen.queryByTestId('chip-search')).toBeNull();
    expect(screen.getByTestId('sort-button-text').props.children).toBe('Mới nhất');
    expect(screen.getByTestId('product-card-1')).toBeVisible();
  });

  it('shows the failure of a first page in place of the grid', async () => {
    backend.reply('get', LIST, { body: { meta: { status: 'error', message: 'Hết giờ' } } });
    await show();
    expect(screen.getByTestId('product-list-error')).toHaveTextContent('Api error: Hết giờ');
  });

  it('sorts by a chosen key, shows its chip, and hides it again for the first sort', async () => {
    await show();
    await press('sort-button');
    expect(screen.getByText('SẮP XẾP')).toBeVisible();
    await press('sort-option-price_asc');
    expect(listRequests().at(-1)).toEqual({
      token: '',
      page: '1',
      page_size: '12',
      filter: 'price_asc',
    });
    expect(chipText('sort')).toBe('Giá thấp  X');
    expect(screen.getByTestId('sort-button-text').props.children).toBe('Giá thấp ');

    await press('sort-button');
    // This press goes to the radio, the earlier one to the option around it, so both ways of
    // choosing are covered. 'new' is sent in the request although the opening request named no
    // filter, yet it gets no chip.
    await press('sort-radio-new');
    expect(listRequests().at(-1)?.filter).toBe('new');
    expect(screen.queryByTestId('chip-sort')).toBeNull();
  });

  // The parent's section has to be opened before its child can be pressed. When the sheet is
  // opened again, the mark must be on 11 alone, since marking the parent too would suggest that
  // the whole of category 1 is chosen.
  it('marks a child category, not its parent, and names it on the chip', async () => {
    backend.reply('get', BRANDS, { body: okAnswer([]) });
    await show();
    await press('filter-button');
    await press('filter-category-section-1-toggle');
    await press('filter-category-11');
    expect(listRequests().at(-1)?.category_ids).toBe('11');
    expect(chipText('category')).toBe('Sữa tươi X');

    await press('filter-button');
    await press('filter-category-section-1-toggle');
    expect(screen.getByTestId('filter-category-radio-11')).toBeChecked();
    expect(screen.getByTestId('filter-category-radio-1')).not.toBeChecked();
  });

  it('sends nothing for the category chip while no category is chosen', async () => {
    await show();
    await press('chip-category');
    // The one request is the opening one, so pressing the neutral chip added none.
    expect(listRequests()).toHaveLength(1);
  });

  // Brand 8 is offered for category 2 only and is not among the home brands, so the chip can name
  // it only from the brand answer. Clearing it has to drop brand_ids and leave category_ids as it
  // was.
  it('names and clears a brand only the chosen category offers, keeping the category', async () => {
    backend.reply('get', BRANDS, (request) => ({
      body: okAnswer(
        request.params.categ_ids_search === '2' ? [{ id: 8, name: 'Ba Vì', photo: '/b8.png' }] : [],
      ),
    }));
    // Category 2 is held before the screen opens, so the brand request for it goes out without a
    // press.
    await show({ product: { ...initialProductState, category_ids: 2, items: [aProduct()] } });
    expect(backend.requestsTo(BRANDS)[0]?.params).toMatchObject({
      page: '1',
      page_size: '20',
      categ_ids_search: '2',
    });
    await press('filter-button');
    await press('filter-brand-8');
    expect(listRequests().at(-1)).toMatchObject({ brand_ids: '8', category_ids: '2' });
    expect(chipText('brand')).toBe('Thương hiệu: Ba Vì X');

    await press('chip-brand');
    expect(listRequests().at(-1)).toEqual({
      token: '',
      page: '1',
      page_size: '12',
      category_ids: '2',
    });
    expect(chipText('brand')).toBe('Thương hiệu: Tất cả X');
    expect(chipText('category')).toBe('Gạo X');
  });

  // Brand 5 comes from the home state and is still on offer after the failure, so the filter sheet
  // is not left without brands.
  it('keeps the offered brands when the brand request fails', async () => {
    backend.reply('get', BRANDS, { failure: 'Network request failed' });
    await show({ product: { ...initialProductState, category_ids: 2, items: [aProduct()] } });
    await press('filter-button');
    expect(screen.getByTestId('filter-brand-5')).toBeVisible();
  });

  // The filter is changed through the store, as happens when something outside this screen sets
  // it, so the chip has to follow the state and not a press made here.
  it('shows a search set from the header at once, and clears it from its chip', async () => {
    const { store } = await show();
    await act(async () => {
      await store.dispatch(setFilterProductStart({ search: 'sữa' }));
    });
    expect(chipText('search')).toBe('Key: ( sữa ) X');
    await press('chip-search');
    expect(screen.queryByTestId('chip-search')).toBeNull();
    expect(listRequests().at(-1)?.search).toBeUndefined();
  });

  it('asks for the page after the last one, and for page 2 again after a change of sort', async () => {
    await show();
    await press('product-load-more');
    await press('product-load-more');
    expect(listRequests().map((request) => request.page)).toEqual(['1', '2', '3']);
    expect(screen.getByTestId('product-card-3')).toBeVisible();

    await press('sort-button');
    await press('sort-option-top_sale');
    await press('product-load-more');
    // The first three requests are pages 1 to 3 of the unsorted list and are cut off. What remains
    // shows the count starting over: page 1 in the new order, then page 2 and not page 4.
    expect(
      listRequests()
        .slice(3)
        .map((request) => [request.page, request.filter]),
    ).toEqual([
      ['1', 'top_sale'],
      ['2', 'top_sale'],
    ]);
  });

  // A fling that stops `fromEnd` points before the end of 2,000 points of content.
  async function flingTo(fromEnd: number) {
    // For 100 points the offset is 2,000 - 800 - 100 = 1,100, so the lower edge of the 800-point
    // view is at 1,900.
    fireEvent.scroll(screen.getByTestId('product-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2000 - 800 - fromEnd },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    // Only a scroll event is sent, with nothing to say that the movement ended. The real wait of
    // REST_AFTER_MS and 50 ms more lets the list count as at rest before the request is looked
    // for.
    await act(() => new Promise((done) => setTimeout(done, REST_AFTER_MS + 50)));
    await act(settle);
  }

  // The limit is inclusive: a stop at 101 points leaves the single opening request, and a stop at
  // 100 brings page 2.
  it('asks for the next page when a fling stops within 100 points of the end', async () => {
    await show();
    await flingTo(101);
    expect(listRequests()).toHaveLength(1);
    await flingTo(100);
    expect(listRequests().map((request) => request.page)).toEqual(['1', '2']);
  });

  // The fling goes right to the end, where the distance would allow a request, so only
  // have_next_page can be what holds it back.
  it('has no load-more spinner, and asks for nothing at the end, when no page follows', async () => {
    backend.reply('get', LIST, { body: okAnswer([aProduct()], { have_next_page: false }) });
    await show();
    expect(screen.queryByTestId('product-load-more')).toBeNull();
    await flingTo(0);
    expect(listRequests()).toHaveLength(1);
  });

  // Page 2 is loaded first, so the last request shows that signing in goes back to page 1 and does
  // not carry on with page 3.
  it('reloads page 1 with the new token when the shopper signs in', async () => {
    const { store } = await show();
    await press('product-load-more');
    act(() => {
      store.dispatch(loginSuccess('khachhang', 'token-TH', 7, []));
    });
    await act(settle);
    expect(listRequests().at(-1)).toMatchObject({ page: '1', token: 'token-TH' });
  });
});

describe('the list’s address', () => {
  // Unlike show, this does not wait, so each test settles by itself before it looks at the
  // requests.
  function open(params: object, state: Partial<RootState> = {}) {
    return renderScreen(<Product />, {
      backend,
      preloadedState: {
        home: { ...initialHomeState, listMenu: menu, listBrand: homeBrands },
        ...state,
      },
      route: { name: 'product', params },
    });
  }

  // brand_ids is named with no value, and the store ends up with null for it. A single request
  // means that the address was applied before the first load; otherwise an unfiltered page 1 would
  // come ahead of it.
  it('opens on the whole filter an address names, in one request', async () => {
    const view = open({
      search: 'sữa',
      category_ids: 11,
      brand_ids: undefined,
      filter: 'price_asc',
    });
    await act(settle);
    expect(listRequests()).toEqual([
      {
        token: '',
        page: '1',
        page_size: '12',
        category_ids: '11',
        filter: 'price_asc',
        search: 'sữa',
      },
    ]);
    expect(view.store.getState().product).toMatchObject({
      search: 'sữa',
      category_ids: 11,
      brand_ids: null,
      filter: 'price_asc',
    });
    expect(chipText('category')).toBe('Sữa tươi X');
  });

  // The route names only category 2, which the store already holds, so the brand and the search
  // stay. With products already in the slice and no change of filter, nothing is requested.
  it('keeps the filter held when a screen opens the list naming one part of it', async () => {
    const view = open(
      { category_ids: 2 },
      {
        product: {
          ...initialProductState,
          category_ids: 2,
          brand_ids: 5,
          search: 'gạo',
          items: [aProduct()],
        },
      },
    );
    await act(settle);
    expect(listRequests()).toEqual([]);
    expect(view.store.getState().product).toMatchObject({
      category_ids: 2,
      brand_ids: 5,
      search: 'gạo',
    });
  });
});
