import type { RootState } from '../app/storeTypes';

export const selectProduct = (state: RootState) => state.product;
export const selectDetailProduct = (state: RootState) => state.detailProduct;
export const selectCart = (state: RootState) => state.cart;

// The cart lines the device keeps; the badges count them, not their quantities.
export const selectCartLines = (state: RootState) => state.cart.itemsCart;
export const selectCartCount = (state: RootState) => state.cart.itemsCart.length;
