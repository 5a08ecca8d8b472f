import { sessionThunk, type SessionCall } from '../../app/session/sessionThunk';
import type { AppThunk, RootState } from '../../app/storeTypes';
import {
  dataOf,
  failureMessage,
  MALFORMED_ANSWER,
  metaOf,
  pagingOf,
  recordsOf,
  refusalMessage,
  refusalOf,
  type JsonRecord,
  type LoadError,
  type Paging,
} from '../../helpers/answer';
import { usableProducts } from '../../product';
import type { ProductRecord } from '../../product/types';
import { getBanner, getFlashSale, getListBrand, getMenu, getProduct } from '../api';
import { buildFlashSaleItems } from '../flashSale';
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

function loadHomeFeed(page: number): AppThunk<Promise<void>> {
  return sessionThunk(async (dispatch, { token }, getState) => {
    const pageSize = getState().home.pagination.page_size;
    dispatch(homeLoading());
    let banner: unknown;
    let menu: unknown;
    let products: unknown;
    try {
      banner = await getBanner(token, 1, 3, '/home');
      menu = await getMenu(token);
      products = await getProduct(token, page, pageSize, BEST_SELLERS);
    } catch (failure) {
      dispatch(homeFailure(1, failureMessage(failure)));
      return;
    }
    const meta = metaOf(products);
    if (meta === undefined) {
      dispatch(homeFailure(1, MALFORMED_ANSWER));
      return;
    }
    if (meta.success === false || meta.success === 0) {
      const { error, message } = refusalOf(products, meta);
      dispatch(homeFailure(error, message));
      return;
    }
    const menuList = listOrKeep(dataOf(menu));
    dispatch(
      homeSuccess(
        usableProducts(recordsOf(dataOf(products))),
        listOrKeep(dataOf(banner)),
        menuList,
        pagingOf(meta),
      ),
    );
    // The flash sales and the brands follow side by side; their failures change nothing.
    await Promise.all([
      (async () => {
        try {
          const answer = await getFlashSale(token, page, 12);
          const flashMeta = metaOf(answer);
          // A refusal carries no list: the flash sales already held stay.
          if (flashMeta === undefined || !Array.isArray(dataOf(answer))) return;
          dispatch(
            flashSaleSuccess(
              usableProducts(buildFlashSaleItems(dataOf(answer))),
              pagingOf(flashMeta),
            ),
          );
        } catch {
          // The HTTP client has shown its notice; the feed stays as loaded.
        }
      })(),
      (async () => {
        try {
          const answer = await getListBrand(token, page, 30, categoryIds(menuList ?? []));
          const brands = dataOf(answer);
          if (Array.isArray(brands)) dispatch(brandSuccess(recordsOf(brands)));
        } catch {
          // As above: the brands already held stay.
        }
      })(),
    ]);
  });
}

// Ends with whether the page was appended: a page that failed is asked for again, never
// skipped.
export function homeLoadMore(page: number): AppThunk<Promise<boolean>> {
  return sessionThunk(async (dispatch, call, getState) => {
    const pageSize = getState().home.pagination.page_size;
    dispatch(homeLoadMoreLoading());
    try {
      const answer = await getProduct(call.token, page, pageSize, BEST_SELLERS);
      if (isStalePage(call, getState, loadHomeFeed(1))) return false;
      const meta = metaOf(answer);
      if (meta === undefined) {
        dispatch(homeFailure(1, MALFORMED_ANSWER));
        return false;
      }
      // Not tested for success: a refusal carries no list and so adds nothing.
      dispatch(homeLoadMoreSuccess(usableProducts(recordsOf(dataOf(answer))), pagingOf(meta)));
      return true;
    } catch (failure) {
      if (isStalePage(call, getState, loadHomeFeed(1))) return false;
      dispatch(homeFailure(1, failureMessage(failure)));
      return false;
    }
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
    try {
      const answer = await getFlashSale(token, page, 12);
      const meta = metaOf(answer);
      if (meta === undefined || !Array.isArray(dataOf(answer))) {
        dispatch(homeFailure(1, refusalMessage(answer) ?? MALFORMED_ANSWER));
        return;
      }
      dispatch(
        flashSaleSuccess(usableProducts(buildFlashSaleItems(dataOf(answer))), pagingOf(meta)),
      );
    } catch (failure) {
      dispatch(homeFailure(1, failureMessage(failure)));
    }
  });
}

// As `homeLoadMore`, for the flash-sale list.
export function flashSaleLoadMore(page: number): AppThunk<Promise<boolean>> {
  return sessionThunk(async (dispatch, call, getState) => {
    const pageSize = getState().home.pagination_flash_sale.page_size;
    dispatch(flashSaleLoadMoreLoading());
    try {
      const answer = await getFlashSale(call.token, page, pageSize);
      if (isStalePage(call, getState, loadFlashSales(1))) return false;
      const meta = metaOf(answer);
      if (meta === undefined) {
        dispatch(homeFailure(1, MALFORMED_ANSWER));
        return false;
      }
      dispatch(
        flashSaleLoadMoreSuccess(
          usableProducts(buildFlashSaleItems(dataOf(answer))),
          pagingOf(meta),
        ),
      );
      return true;
    } catch (failure) {
      if (isStalePage(call, getState, loadFlashSales(1))) return false;
      dispatch(homeFailure(1, failureMessage(failure)));
      return false;
    }
  });
}
