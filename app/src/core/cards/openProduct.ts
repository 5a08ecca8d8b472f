import { currentRouteName, navigateTo, pushOnActiveStack } from '../../app/navigation/navigate';
import { platformNavigation } from '../../app/navigation/platformNavigation';
import type { AppDispatch } from '../../app/storeTypes';
import { getDetailProduct, setProductId } from '../../product';

// How every screen opens a product: name it in the slice, start its load, open the page.
export function openProduct(dispatch: AppDispatch, id: number): void {
  dispatch(setProductId(id));
  void dispatch(getDetailProduct());
  if (
    platformNavigation.productFromProduct === 'newStep' &&
    currentRouteName() === 'detailProduct'
  ) {
    pushOnActiveStack('detailProduct', { id });
  } else {
    navigateTo('detailProduct', { id });
  }
}
