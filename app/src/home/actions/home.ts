import type { LoadError, Paging } from '../../helpers/answer';
import type { ProductRecord } from '../../product/types';
import type { Banner, Brand, FlashSaleItem, MenuCategory } from '../types';

export const HOME_LOADING = 'HOME_LOADING';
export const HOME_SUCCESS = 'HOME_SUCCESS';
export const HOME_FAILURE = 'HOME_FAILURE';
export const HOME_LOADMORE = 'HOME_LOADMORE';
export const HOME_LOADMORE_SUCCESS = 'HOME_LOADMORE_SUCCESS';
export const FLASH_SALE_SUCCESS = 'FLASH_SALE_SUCCESS';
export const FLASH_SALE_LOADMORE = 'FLASH_SALE_LOADMORE';
export const FLASH_SALE_LOADMORE_SUCCESS = 'FLASH_SALE_LOADMORE_SUCCESS';
export const BRAND_SUCCESS = 'BRAND_SUCCESS';

export type HomeAction =
  | { type: typeof HOME_LOADING }
  | {
      type: typeof HOME_SUCCESS;
      payload: {
        items: ProductRecord[];
        // null or absent keeps the banners (or the menu) already held.
        list_banner?: Banner[] | null;
        list_menu?: MenuCategory[] | null;
        pagination: Paging;
      };
    }
  | { type: typeof HOME_FAILURE; payload: { error: LoadError; message: string } }
  | { type: typeof HOME_LOADMORE; payload: Record<string, never> }
  | { type: typeof HOME_LOADMORE_SUCCESS; payload: { items: ProductRecord[]; pagination: Paging } }
  | {
      type: typeof FLASH_SALE_SUCCESS;
      payload: { listFlashSale: FlashSaleItem[]; pagination_flash_sale: Paging };
    }
  | { type: typeof FLASH_SALE_LOADMORE; payload: Record<string, never> }
  | {
      type: typeof FLASH_SALE_LOADMORE_SUCCESS;
      payload: { listFlashSale: FlashSaleItem[]; pagination_flash_sale: Paging };
    }
  | { type: typeof BRAND_SUCCESS; payload: { listBrand: Brand[] } };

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
