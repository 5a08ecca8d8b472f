import type { OrderRecord } from '../../base/accountTypes';
import { PRODUCT_SORT_KEYS, type ProductSortKey } from '../../product/productListTypes';
import type { RouteName, StackParams } from './routes';

// The part of a route's parameters that its address carries, as address texts.
export type AddressParams = Readonly<Record<string, string>>;

// How one route appears as a web address. `path` is relative to the site's root (':id'
// names a part taken from the path); `toAddress` gives the parameters the address keeps,
// `fromAddress` reads them back, or gives null when the address names no screen. A route
// without them keeps no parameters in its address.
export type RouteAddress<P> = {
  path: string;
  title: string;
  toAddress?: (params: P) => AddressParams;
  fromAddress?: (address: AddressParams) => P | null;
};

type AddressTable = { [N in RouteName]: RouteAddress<StackParams[N]> };

// Only set parts go into an address.
function setParts(parts: Record<string, string | number | undefined>): AddressParams {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(parts)) {
    if (value !== undefined && value !== '') kept[key] = String(value);
  }
  return kept;
}

function positiveId(text: string | undefined): number | null {
  return text !== undefined && /^[1-9]\d{0,15}$/.test(text) ? Number(text) : null;
}

// A category or brand id as the lists give it: digits are a number, other texts stay texts.
function filterId(text: string | undefined): number | string | undefined {
  if (text === undefined || text === '') return undefined;
  return positiveId(text) ?? text;
}

function sortKey(text: string | undefined): ProductSortKey | undefined {
  return PRODUCT_SORT_KEYS.find((key) => key === text);
}

// The product list's query names.
const LIST_QUERY = {
  search: 'q',
  category_ids: 'danh-muc',
  brand_ids: 'thuong-hieu',
  filter: 'sap-xep',
};

// Read from an address, the list's filter names all four parts (unset ones as undefined):
// that is how the list tells an address to follow from a screen's call that sets one part.
export type AddressedListParams = {
  search: string | undefined;
  category_ids: number | string | undefined;
  brand_ids: number | string | undefined;
  filter: ProductSortKey | undefined;
};

export function listParamsOfAddress(address: AddressParams): AddressedListParams {
  return {
    search: address[LIST_QUERY.search] || undefined,
    category_ids: filterId(address[LIST_QUERY.category_ids]),
    brand_ids: filterId(address[LIST_QUERY.brand_ids]),
    filter: sortKey(address[LIST_QUERY.filter]),
  };
}

// The shop's addresses, one per route. The splash has none of its own: a visit that starts
// at the site's root starts on it, and it hands over to the home screen at the same address.
export const routeAddresses: AddressTable = {
  home: { path: '', title: 'Trang chủ' },
  flashSale: { path: 'flash-sale', title: 'Flash Sale' },
  product: {
    path: 'san-pham',
    title: 'Sản phẩm',
    toAddress: (params) =>
      setParts({
        [LIST_QUERY.search]: params?.search,
        [LIST_QUERY.category_ids]: params?.category_ids,
        [LIST_QUERY.brand_ids]: params?.brand_ids,
        [LIST_QUERY.filter]: params?.filter,
      }),
    fromAddress: listParamsOfAddress,
  },
  detailProduct: {
    path: 'san-pham/:id',
    title: 'Sản phẩm',
    toAddress: (params) => setParts({ id: params.id }),
    fromAddress: (address) => {
      const id = positiveId(address.id);
      return id === null ? null : { id };
    },
  },
  barcodeProduct: { path: 'quet-ma', title: 'Quét mã sản phẩm' },
  cart: { path: 'gio-hang', title: 'Giỏ hàng' },
  notification: { path: 'khuyen-mai', title: 'Khuyến mãi' },
  splash: { path: '', title: 'Tessaro' },
  login: {
    path: 'dang-nhap',
    title: 'Đăng nhập',
    toAddress: (params) => setParts({ tiep: params?.next }),
    // Only an address of this site is followed after signing in.
    fromAddress: (address) => (address.tiep?.startsWith('/') ? { next: address.tiep } : {}),
  },
  registerCheckPhone: { path: 'dang-ky', title: 'Đăng ký' },
  // The phone number handed on by the phone step stays out of the address.
  register: { path: 'dang-ky/thong-tin', title: 'Đăng ký' },
  account: { path: 'tai-khoan', title: 'Tài khoản' },
  profile: { path: 'tai-khoan/ho-so', title: 'Quản lí thông tin' },
  accountOrder: { path: 'tai-khoan/don-hang', title: 'Quản lí đơn hàng' },
  detailOrder: {
    path: 'tai-khoan/don-hang/:id',
    title: 'Đơn hàng',
    toAddress: (params) => setParts({ id: params.item.id }),
    fromAddress: (address) => {
      const id = positiveId(address.id);
      const item: OrderRecord | null = id === null ? null : { id };
      return item === null ? null : { item };
    },
  },
  saleAnalysis: { path: 'tai-khoan/thong-ke', title: 'Thống kê đơn hàng' },
  policy: { path: 'tai-khoan/chinh-sach', title: 'Chính sách bảo mật' },
  contact: { path: 'tai-khoan/lien-he', title: 'Hỗ trợ - Liên hệ' },
  share: { path: 'tai-khoan/moi-ban-be', title: 'Mời bạn bè' },
  accountPromotion: { path: 'tai-khoan/khuyen-mai', title: 'Khuyến mãi của bạn' },
};
