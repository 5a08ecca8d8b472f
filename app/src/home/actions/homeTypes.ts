// The home feed actions the reducer handles, apart from the async actions that send them: the
// store needs only these at start, so the endpoints stay off the first load.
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
