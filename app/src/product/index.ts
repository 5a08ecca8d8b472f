// Typed reads of this feature's slices, for screens anywhere.
export * from './selectors';

// What the other features and the shared buy forms, cards and header use of the catalogue
// and the cart; its record shapes are in ./types.
export * from './productListTypes';
export { addCart, removeCartSuccess } from './actions/cart';
export { getDetailProduct, preparedProduct, setProductId } from './actions/detailProduct';
export { setFilterProductStart } from './actions/product';
export { usableProducts, usableRecords } from './readProduct';
export { FlashSaleEntrySchema, ProductSchema } from './schemas';
export * as productApi from './api';
