import { sessionThunk } from '../../app/session/sessionThunk';
import type { AppThunk } from '../../app/storeTypes';
import {
  dataOf,
  failureMessage,
  isRecord,
  MALFORMED_ANSWER,
  metaOf,
  metaRefusal,
  recordListOrNull,
  recordsOf,
  type JsonRecord,
  type LoadError,
} from '../../helpers/answer';
import { prepareUnitPrices } from '../../helpers/unitPrices';
import { getDetailProduct as requestDetailProduct, getProduct } from '../api';
import { readProduct, usableProducts } from '../readProduct';
import type { ProductDetail, ProductRecord, UnitPriceEntry } from '../types';
import {
  SET_PRODUCT_ID,
  DETAILPRODUCT_LOADING,
  DETAILPRODUCT_SUCCESS,
  DETAILPRODUCT_FAILURE,
  DETAILLISTPRODUCT_SUCCESS,
  type ProductId,
  type DetailProductAction,
} from './detailProductTypes';

export * from './detailProductTypes';

type ActionOf<T extends DetailProductAction['type']> = Extract<DetailProductAction, { type: T }>;

export function setProductId(id: ProductId): ActionOf<typeof SET_PRODUCT_ID> {
  return { type: SET_PRODUCT_ID, payload: { id } };
}

export function detail_productLoading(id: ProductId): ActionOf<typeof DETAILPRODUCT_LOADING> {
  return { type: DETAILPRODUCT_LOADING, payload: { id } };
}

export function detail_productSuccess(
  items: ProductDetail,
): ActionOf<typeof DETAILPRODUCT_SUCCESS> {
  return { type: DETAILPRODUCT_SUCCESS, payload: { items } };
}

export function detail_productFailure(
  error: LoadError,
  message: string,
): ActionOf<typeof DETAILPRODUCT_FAILURE> {
  return { type: DETAILPRODUCT_FAILURE, payload: { error, message } };
}

export function get_list_productSuccess(
  items: ProductRecord[],
): ActionOf<typeof DETAILLISTPRODUCT_SUCCESS> {
  return { type: DETAILLISTPRODUCT_SUCCESS, payload: { items } };
}

// The unit lists arrive from outside: only record entries are kept, and a missing list is
// an empty one, so the unit price preparation works on well-formed units only.
function unitsOf(value: unknown): UnitPriceEntry[] {
  return recordsOf(value).map((entry) => withFlashSales(entry, 'flashsale_list'));
}

function withFlashSales<T extends JsonRecord>(record: T, field: string): T {
  const list: unknown = record[field];
  return list === undefined ? record : { ...record, [field]: recordsOf(list) };
}

// A product record of a detail answer, its unit lists narrowed and its unit prices prepared;
// undefined when a price is not a number or a unit's saving cannot be worked out.
export function preparedProduct(data: JsonRecord): ProductDetail | undefined {
  const read = readProduct(data);
  if (read === undefined) return undefined;
  const product: ProductDetail = withFlashSales(
    { ...read, list_price: unitsOf(read.list_price) },
    'default_flashsale_list',
  );
  const prepared = prepareUnitPrices(product);
  const sound = (prepared.list_price ?? []).every((unit) => Number.isFinite(unit.price_factor));
  return sound ? prepared : undefined;
}

function firstCategoryId(product: ProductDetail): number | string | undefined {
  const first: unknown = Array.isArray(product.list_categ) ? product.list_categ[0] : undefined;
  const id = isRecord(first) ? first.categ_id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

// Loads a product into the slice: the given one, else the one set by SET_PRODUCT_ID.
// Answers for a product that is no longer the one awaited are dropped, so a slow answer
// for a product opened earlier never replaces the one being shown.
export function getDetailProduct(id?: ProductId): AppThunk<Promise<void>> {
  return sessionThunk(async (dispatch, { token }, getState) => {
    const state = getState();
    const productId = id ?? state.detailProduct.setProductId;
    const isAwaited = () => getState().detailProduct.loadingProductId === productId;
    dispatch(detail_productLoading(productId));
    let product: ProductDetail;
    try {
      const answer = await requestDetailProduct(token, productId);
      if (!isAwaited()) return;
      const meta = metaOf(answer);
      const data = dataOf(answer);
      if (meta?.success === 'error') {
        const { error, message } = metaRefusal(meta);
        dispatch(detail_productFailure(error, message));
        return;
      }
      const prepared = meta !== undefined && isRecord(data) ? preparedProduct(data) : undefined;
      if (prepared === undefined) {
        dispatch(detail_productFailure(1, MALFORMED_ANSWER));
        return;
      }
      product = prepared;
    } catch (failure) {
      if (isAwaited()) dispatch(detail_productFailure(1, failureMessage(failure)));
      return;
    }
    dispatch(detail_productSuccess(product));

    const categoryId = firstCategoryId(product);
    if (categoryId === undefined) {
      // Related products of the product shown before do not belong here.
      dispatch(get_list_productSuccess([]));
      return;
    }
    try {
      const answer = await getProduct(token, 1, 12, categoryId, categoryId);
      if (!isAwaited()) return;
      // A refusal carries no list; like a failed call, it leaves the related products alone.
      const list = recordListOrNull(dataOf(answer));
      if (list === null) return;
      const related = usableProducts(list).filter((item) => item.name !== product.name);
      dispatch(get_list_productSuccess(related));
    } catch {
      // The HTTP client has shown its notice; the related products stay as they were.
    }
  });
}
