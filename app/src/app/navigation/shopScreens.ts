// The screens a shopper moves between once the splash has gone, in one file. They share
// their cards, pictures, buy sheet and forms; loaded together while the splash shows, none
// of that joins the first load (the web export would put code that two lazily loaded files
// share into the file loaded with the first screen).
export { default as Home } from '../../home/screens/Home';
export { default as FlashSale } from '../../home/screens/FlashSale';
export { default as Product } from '../../product/screens/Product';
export { default as DetailProduct } from '../../product/screens/DetailProduct';
export { default as BarcodeProduct } from '../../product/screens/BarcodeProduct';
export { default as Cart } from '../../product/screens/Cart';
export { default as Notification } from '../../notification/screens/Notification';
export { default as Login } from '../../base/screens/Login';
export { default as Register } from '../../base/screens/Register';
export { default as RegisterCheckPhone } from '../../base/screens/RegisterCheckPhone';
export { default as Account } from '../../base/screens/Account';
export { default as Profile } from '../../base/screens/Profile';
export { default as AccountOrder } from '../../base/screens/AccountOrder';
export { default as DetailOrder } from '../../base/screens/DetailOrder';
export { default as SaleAnalysis } from '../../base/screens/SaleAnalysis';
export { default as AccountPromotion } from '../../base/screens/AccountPromotion';
export { default as Policy } from '../../base/screens/Policy';
export { default as Contact } from '../../base/screens/Contact';
export { default as Share } from '../../base/screens/Share';
// Not a screen: the home feed's first load, which the shell asks for during the splash.
export { askFirstFeedEarly } from '../../home/screens/home/firstFeedLoad';
