import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type FlatList } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { ProductScreenProps } from '../../app/navigation/screenProps';
import { useSessionChange } from '../../app/session/useSession';
import { selectToken } from '../../base';
import { askToSignIn } from '../../core/buy/askToSignIn';
import { BuyForm } from '../../core/buy/BuyForm';
import { BuySheet } from '../../core/buy/BuySheet';
import { SuccessView, useSuccessView } from '../../core/buy/SuccessView';
import { useBuyForm } from '../../core/buy/useBuyForm';
import { ShowProduct } from '../../core/cards/ShowProduct';
import { AsyncPanel, Screen } from '../../core/components';
import { showPageMeta } from '../../core/page/pageMeta';
import { addCart } from '../actions/cart';
import { getDetailProduct, setProductId } from '../actions/detailProduct';
import { ProductHeader } from '../components/ProductHeader';
import { selectDetailProduct } from '../selectors';
import type { ProductDetail, ProductRecord } from '../types';
import { BUY_BAR_HEIGHT, BuyBar } from './detail/BuyBar';
import { ProductPage } from './detail/ProductPage';
import { productMeta } from './detail/productMeta';

// What the buy dialog works on while no product of this page has arrived: no units, so
// its add button does nothing.
const NO_PRODUCT: ProductDetail = { list_price: [] };

export default function DetailProduct() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectDetailProduct);
  const token = useAppSelector(selectToken);
  // Only the record of the product being opened is shown and bought: after a failed
  // load the slice still holds the product shown before, which must not be added.
  const product =
    slice.detailProduct !== null && slice.detailProduct.id === slice.loadingProductId
      ? slice.detailProduct
      : null;
  const form = useBuyForm({ floorAtOne: false });
  const success = useSuccessView();
  const [isModalBuyProduct, setModalBuyProduct] = useState(false);
  const listRef = useRef<FlatList<ProductRecord>>(null);
  const navigation = useNavigation<ProductScreenProps<'detailProduct'>['navigation']>();
  const route = useRoute<ProductScreenProps<'detailProduct'>['route']>();
  const routeId = route.params?.id;
  const focused = useIsFocused();

  // A page opened by its address, brought back by Back and Forward, or shown again from under
  // the product page opened from it, loads its product when the slice awaits another one.
  const awaitedId = slice.loadingProductId;
  useEffect(() => {
    if (!focused || routeId === undefined || routeId === awaitedId) return;
    dispatch(setProductId(routeId));
    void dispatch(getDetailProduct());
    // Only a change of the route's product, or the page coming back into view, starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeId, focused, dispatch]);

  // The product's name titles the page; while the page shows, it describes itself to link
  // previews.
  useEffect(() => {
    navigation.setOptions({ title: product?.name });
  }, [navigation, product]);
  useEffect(() => {
    if (!focused || product === null) return undefined;
    showPageMeta(productMeta(product));
    return () => showPageMeta(null);
  }, [focused, product]);

  // The product of this page, kept through a sign-out that empties the slice, so that the
  // page is loaded again at the prices of whoever is signed in now.
  const shownId = useRef(slice.loadingProductId);
  useEffect(() => {
    if (slice.loadingProductId !== 0) shownId.current = slice.loadingProductId;
  }, [slice.loadingProductId]);
  // A page under another product page loads its own when it is shown again.
  useSessionChange(() => {
    const id = shownId.current;
    const { routes } = navigation.getState();
    const above = routes.slice(routes.findIndex((shown) => shown.key === route.key) + 1);
    if (id === 0 || above.some((shown) => shown.name === 'detailProduct')) return;
    dispatch(setProductId(id));
    void dispatch(getDetailProduct(id));
  });

  // Each product that arrives is shown from the top, its cheapest unit chosen.
  const { show } = form;
  useEffect(() => {
    show(product ?? NO_PRODUCT);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [product, show]);

  const add = () => {
    if (token === '') {
      askToSignIn(() => setModalBuyProduct(false));
      return;
    }
    const choice = form.take();
    if (choice === null || product === null || typeof product.id !== 'number') return;
    const added = dispatch(addCart(product.id, choice.uom_id, choice.quantity));
    setModalBuyProduct(false);
    if (added) success.show();
  };

  return (
    <Screen testID="detail-product-screen">
      <ProductHeader title={(product?.name ?? '').toUpperCase()} />
      <AsyncPanel
        isLoading={slice.isFetching}
        errorCode={slice.error}
        errorMessage={slice.message}
        testID="detail-product"
      >
        {product !== null && (
          <ShowProduct
            data={slice.listProduct}
            listRef={listRef}
            ListHeaderComponent={<ProductPage product={product} />}
            contentContainerStyle={styles.page}
            testID="related-products"
          />
        )}
      </AsyncPanel>
      {!slice.isFetching && <BuyBar onBuy={() => setModalBuyProduct(true)} />}
      <BuySheet
        visible={isModalBuyProduct}
        onClose={() => setModalBuyProduct(false)}
        label={product?.name}
        testID="detail-buy-sheet"
      >
        <BuyForm form={form} onAdd={add} testID="detail-buy-form" />
      </BuySheet>
      <SuccessView
        visible={success.visible}
        onClose={success.hide}
        text="MUA HÀNG THÀNH CÔNG "
        testID="detail-buy-success"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: BUY_BAR_HEIGHT + 12 },
});
