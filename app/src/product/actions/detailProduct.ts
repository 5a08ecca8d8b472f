import { sessionThunk } from '../../app/session/sessionThunk';
import type { AppThunk } from '../../app/storeTypes';
import {
  isRecord,
  MALFORMED_ANSWER,
  recordListOrNull,
  recordsOf,
  type JsonRecord,
  type LoadError,
} from '../../helpers/answer';
import { askEndpoint, metaRefused } from '../../helpers/askEndpoint';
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
    const asked = await askEndpoint(requestDetailProduct(token, productId), {
      test: 'success-error',
      refusal: metaRefused,
    });
    if (!isAwaited()) return;
    if (asked.kind !== 'ok') {
      dispatch(detail_productFailure(asked.error, asked.message));
      return;
    }
    const product = isRecord(asked.data) ? preparedProduct(asked.data) : undefined;
    if (product === undefined) {
      dispatch(detail_productFailure(1, MALFORMED_ANSWER));
      return;
    }
    dispatch(detail_productSuccess(product));

    const categoryId = firstCategoryId(product);
    if (categoryId === undefined) {
      // Related products of the product shown before do not belong here.
      dispatch(get_list_productSuccess([]));
      return;
    }
    // A failed call has shown its notice; a refusal carries no list. Either leaves the
    // related products alone.
    const related = await askEndpoint(getProduct(token, 1, 12, categoryId, categoryId), {
      test: 'any',
    });
    if (!isAwaited() || related.kind !== 'ok') return;
    const list = recordListOrNull(related.data);
    if (list === null) return;
    dispatch(
      get_list_productSuccess(usableProducts(list).filter((item) => item.name !== product.name)),
    );
  });
}
