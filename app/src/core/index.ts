// The shared screen pieces of the shop screens.
export * from './components';
export { Header } from './header/Header';
export { CartButton } from './header/CartButton';
export { SearchBox, SEARCH_PLACEHOLDER } from './header/SearchBox';
export { ShowProduct, type ShowProductProps } from './cards/ShowProduct';
export { ShowProductFlashSale } from './cards/ShowProductFlashSale';
export { openProduct } from './cards/openProduct';
export { ShopImage } from './image/ShopImage';
export { askToSignIn, SIGN_IN_MESSAGE, SIGN_IN_TITLE } from './buy/askToSignIn';
export { BuyForm, type BuyFailure } from './buy/BuyForm';
export { BuySheet } from './buy/BuySheet';
export { SuccessView, useSuccessView, SUCCESS_VIEW_MS } from './buy/SuccessView';
export { useBuyForm, type BuyChoice, type BuyFormState } from './buy/useBuyForm';
export { useDetailBuy } from './buy/useDetailBuy';
export { useQuickBuy, INSTANT_BUY_TAG } from './buy/useQuickBuy';
export * from './buy/quantity';
export * from './buy/unitChoice';
