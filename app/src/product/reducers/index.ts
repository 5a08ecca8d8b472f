/*
 * Gathers the four product reducers under the keys by which their slices are found in the state.
 */
import { barcodeProductReducer } from './barcodeProduct';
import { cartReducer } from './cart';
import { detailProductReducer } from './detailProduct';
import { productReducer } from './product';

export const productReducers = {
  product: productReducer,
  detailProduct: detailProductReducer,
  barcodeProduct: barcodeProductReducer,
  cart: cartReducer,
};
