import { get } from '../app/http';

// The home feed's calls. Parameters travel in the order listed; an argument not given is
// left out of the query.

export function getProduct(
  token: string,
  page: number,
  page_size?: number,
  filter?: string,
): Promise<unknown> {
  return get('/product/list_product', { token, page, page_size, filter });
}

export function getFlashSale(
  token: string,
  page: number,
  page_size?: number,
  flashsale_datetime?: string | number,
): Promise<unknown> {
  return get('/product/list_flashsale_product', { token, page, page_size, flashsale_datetime });
}

export function getBanner(
  token: string,
  page: number,
  page_size: number,
  page_url: string,
): Promise<unknown> {
  return get('/list_banner', { token, page, page_size, page_url });
}

export function getMenu(token: string): Promise<unknown> {
  return get('/category/list_menu', { token });
}

export function getListBrand(
  token: string,
  page: number,
  page_size: number,
  category_ids: string,
): Promise<unknown> {
  return get('/list_brand', { token, page, page_size, category_ids });
}
