import { sessionThunk, type SessionCall } from '../../app/session/sessionThunk';
import type { AppThunk, RootState } from '../../app/storeTypes';
import {
  failureMessage,
  MALFORMED_ANSWER,
  pagingOf,
  recordsOf,
  refusalMessage,
  type JsonRecord,
  type LoadError,
  type Paging,
} from '../../helpers/answer';
import { readableOf } from '../../helpers/schema';
import { answerRefused, askEndpoint } from '../../helpers/askEndpoint';
import { usableProducts } from '../../product';
import type { ProductRecord } from '../../product/types';
import { getBanner, getFlashSale, getListBrand, getMenu, getProduct } from '../api';
import { flashSaleItemsOf } from '../flashSale';
import { BannerSchema, BrandSchema } from '../schemas';
import type { Banner, Brand, FlashSaleItem, MenuCategory } from '../types';
import {
  HOME_LOADING,
  HOME_SUCCESS,
  HOME_FAILURE,
  HOME_LOADMORE,
  HOME_LOADMORE_SUCCESS,
  FLASH_SALE_SUCCESS,
  FLASH_SALE_LOADMORE,
  FLASH_SALE_LOADMORE_SUCCESS,
  BRAND_SUCCESS,
  type HomeAction,
} from './homeTypes';

export * from './homeTypes';

// The home grid is the best sellers, asked for by name: a list without a sort shows the
// newest first.
const BEST_SELLERS = 'top_sale';

type ActionOf<T extends HomeAction['type']> = Extract<HomeAction, { type: T }>;

export function homeLoading(): ActionOf<typeof HOME_LOADING> {
  return { type: HOME_LOADING };
}

export function homeSuccess(
  items: ProductRecord[],
  list_banner: Banner[] | null | undefined,
  list_menu: MenuCategory[] | null | undefined,
  pagination: Paging,
): ActionOf<typeof HOME_SUCCESS> {
  return { type: HOME_SUCCESS, payload: { items, list_banner, list_menu, pagination } };
}

export function homeFailure(error: LoadError, message: string): ActionOf<typeof HOME_FAILURE> {
  return { type: HOME_FAILURE, payload: { error, message } };
}

export function homeLoadMoreLoading(): ActionOf<typeof HOME_LOADMORE> {
  return { type: HOME_LOADMORE, payload: {} };
}

export function homeLoadMoreSuccess(
  items: ProductRecord[],
  pagination: Paging,
): ActionOf<typeof HOME_LOADMORE_SUCCESS> {
  return { type: HOME_LOADMORE_SUCCESS, payload: { items, pagination } };
}

export function flashSaleSuccess(
  listFlashSale: FlashSaleItem[],
  pagination_flash_sale: Paging,
): ActionOf<typeof FLASH_SALE_SUCCESS> {
  return { type: FLASH_SALE_SUCCESS, payload: { listFlashSale, pagination_flash_sale } };
}

export function flashSaleLoadMoreLoading(): ActionOf<typeof FLASH_SALE_LOADMORE> {
  return { type: FLASH_SALE_LOADMORE, payload: {} };
}

export function flashSaleLoadMoreSuccess(
  listFlashSale: FlashSaleItem[],
  pagination_flash_sale: Paging,
): ActionOf<typeof FLASH_SALE_LOADMORE_SUCCESS> {
  return { type: FLASH_SALE_LOADMORE_SUCCESS, payload: { listFlashSale, pagination_flash_sale } };
}

export function brandSuccess(listBrand: Brand[]): ActionOf<typeof BRAND_SUCCESS> {
  return { type: BRAND_SUCCESS, payload: { listBrand } };
}

// Banners and the menu: an answer without `data` keeps what is shown, a list replaces it
// (an empty one too), anything else empties it.
function listOrKeep(data: unknown): JsonRecord[] | null {
  if (data === undefined || data === null) return null;
  return recordsOf(data);
}

function bannersOf(data: unknown): Banner[] | null {
  const list = listOrKeep(data);
  return list === null ? null : readableOf(BannerSchema, list);
}

function categoryIds(menu: readonly JsonRecord[]): string {
  return menu
    .map((category) => category.id)
    .filter((id) => typeof id === 'number' || (typeof id === 'string' && id !== ''))
    .join(',');
}

// A full load runs while no further page is loading; `isRunning` stays up after the first
// load, so only a load-more in flight holds it back.
function fullLoadBlocked(home: { isRunning: boolean; isLoadMore: boolean }): boolean {
  return home.isRunning && home.isLoadMore;
}

export function homeStart(page: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!fullLoadBlocked(getState().home)) await dispatch(loadHomeFeed(page));
  };
}

// A further page asked for by a session that has ended holds the slice's load-more flag,
// which the next full load waits on. Its answer is dropped, and the slice is handed over to
// the current shopper's first page at once (after a sign-out the slice is empty already).
function isStalePage(
  call: SessionCall,
  getState: () => RootState,
  reload: AppThunk<Promise<void>>,
): boolean {
  if (call.isCurrent()) return false;
  if (getState().home.isLoadMore) call.handOver(reload);
  return true;
}

// Banners, the menu and the brands are read from whatever arrives.
const ANY = { test: 'any' } as const;

// The flash sales of an answer; a programme without a product fails the whole answer.
function flashSalesOf(data: unknown): { items: FlashSaleItem[] } | { failure: string } {
  try {
    return { items: flashSaleItemsOf(data) };
  } catch (failure) {
    return { failure: failureMessage(failure) };
  }
}

function loadHomeFeed(page: number): AppThunk<Promise<void>> {
  return sessionThunk(async (dispatch, { token }, getState) => {
    const pageSize = getState().home.pagination.page_size;
    dispatch(homeLoading());
    const banner = await askEndpoint(getBanner(token, 1, 3, '/home'), ANY);
    if (banner.kind !== 'ok') return void dispatch(homeFailure(banner.error, banner.message));
    const menu = await askEndpoint(getMenu(token), ANY);
    if (menu.kind !== 'ok') return void dispatch(homeFailure(menu.error, menu.message));
    // The flash sales are asked beside the best sellers and shown with them: a block that
    // came later would push the grid down the screen.
    const [products, sales] = await Promise.all([
      askEndpoint(getProduct(token, page, pageSize, BEST_SELLERS), {
        test: 'success-false-or-0',
        refusal: answerRefused,
      }),
      askEndpoint(getFlashSale(token, page, 12), { test: 'any-meta' }),
    ]);
    if (products.kind !== 'ok') {
      return void dispatch(homeFailure(products.error, products.message));
    }
    const menuList = listOrKeep(menu.data);
    dispatch(
      homeSuccess(
        usableProducts(recordsOf(products.data)),
        bannersOf(banner.data),
        menuList,
        pagingOf(products.meta),
      ),
    );
    // The flash sales' and the brands' failures change nothing (the HTTP client has shown its
    // notice), and a refusal, which carries no list, keeps what is held.
    if (sales.kind === 'ok' && Array.isArray(sales.data)) {
      const read = flashSalesOf(sales.data);
      if ('items' in read) dispatch(flashSaleSuccess(read.items, pagingOf(sales.meta)));
    }
    const brands = await askEndpoint(
      getListBrand(token, page, 30, categoryIds(menuList ?? [])),
      ANY,
    );
    if (brands.kind === 'ok' && Array.isArray(brands.data)) {
      dispatch(brandSuccess(readableOf(BrandSchema, recordsOf(brands.data))));
    }
  });
}

// Ends with whether the page was appended: a page that failed is asked for again, never
// skipped.
export function homeLoadMore(page: number): AppThunk<Promise<boolean>> {
  return sessionThunk(async (dispatch, call, getState) => {
    const pageSize = getState().home.pagination.page_size;
    dispatch(homeLoadMoreLoading());
    // Not tested for success: a refusal carries no list and so adds nothing.
    const asked = await askEndpoint(getProduct(call.token, page, pageSize, BEST_SELLERS), {
      test: 'any-meta',
    });
    if (isStalePage(call, getState, loadHomeFeed(1))) return false;
    if (asked.kind !== 'ok') {
      dispatch(homeFailure(asked.error, asked.message));
      return false;
    }
    dispatch(homeLoadMoreSuccess(usableProducts(recordsOf(asked.data)), pagingOf(asked.meta)));
    return true;
  });
}

export function flashSaleStart(page: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!fullLoadBlocked(getState().home)) await dispatch(loadFlashSales(page));
  };
}

function loadFlashSales(page: number): AppThunk<Promise<void>> {
  return sessionThunk(async (dispatch, { token }) => {
    dispatch(homeLoading());
    const asked = await askEndpoint(getFlashSale(token, page, 12), { test: 'any-meta' });
    if (asked.kind !== 'ok') return void dispatch(homeFailure(asked.error, asked.message));
    // A refusal carries no list: it is told, rather than shown as no flash sales.
    if (!Array.isArray(asked.data)) {
      return void dispatch(homeFailure(1, refusalMessage(asked.answer) ?? MALFORMED_ANSWER));
    }
    const read = flashSalesOf(asked.data);
    dispatch(
      'items' in read
        ? flashSaleSuccess(read.items, pagingOf(asked.meta))
        : homeFailure(1, read.failure),
    );
  });
}

// As `homeLoadMore`, for the flash-sale list.
export function flashSaleLoadMore(page: number): AppThunk<Promise<boolean>> {
  return sessionThunk(async (dispatch, call, getState) => {
    const pageSize = getState().home.pagination_flash_sale.page_size;
    dispatch(flashSaleLoadMoreLoading());
    const asked = await askEndpoint(getFlashSale(call.token, page, pageSize), {
      test: 'any-meta',
    });
    if (isStalePage(call, getState, loadFlashSales(1))) return false;
    if (asked.kind !== 'ok') {
      dispatch(homeFailure(asked.error, asked.message));
      return false;
    }
    const read = flashSalesOf(asked.data);
    if (!('items' in read)) {
      dispatch(homeFailure(1, read.failure));
      return false;
    }
    dispatch(flashSaleLoadMoreSuccess(read.items, pagingOf(asked.meta)));
    return true;
  });
}
