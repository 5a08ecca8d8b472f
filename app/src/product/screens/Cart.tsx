import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { navigateTo } from '../../app/navigation/navigate';
import { useSessionChange } from '../../app/session/useSession';
import { selectPartnerTag, selectToken, selectUserProfile } from '../../base';
import { openProduct } from '../../core/cards/openProduct';
import { AsyncPanel, Screen } from '../../core/components';
import { WideButton } from '../../core/components/WideButton';
import { theme } from '../../core/theme';
import { isRecord } from '../../helpers/answer';
import { noti } from '../../helpers/noti';
import {
  cartTotal,
  getCart,
  getOrderOffers,
  orderableItems,
  paymentOrder,
  removeItemCart,
  updateCartSuccess,
} from '../actions/cart';
import { ProductHeader } from '../components/ProductHeader';
import { selectCart } from '../selectors';
import type { CartItem } from '../types';

import { cartBarOf, cartBodyOf } from './cart/cartViews';
import { CartView } from './cart/CartView';
import { EmptyView } from './cart/EmptyView';
import { minimumOrderOf } from './cart/minimumOrder';
import { OrderView } from './cart/OrderView';
import { cartQuantity } from './cart/quantity';
import { useApplyOffers, useLeaveOrder } from './cart/useApplyOffers';
import { useCouponChoice } from './cart/useCouponChoice';
import { usePromotionChoice } from './cart/usePromotionChoice';

const REFUSAL_MS = 2000;

// The cart, the order placement, and once an order is placed the order view with the offers
// the shop makes for it.
export default function Cart() {
  const dispatch = useAppDispatch();
  const cart = useAppSelector(selectCart);
  const token = useAppSelector(selectToken);
  const held = useAppSelector(selectUserProfile);
  const profile = isRecord(held) ? held : {};
  const tag = useAppSelector(selectPartnerTag);
  // The minimum and its text follow the shopper signed in now.
  const minimum = minimumOrderOf(tag);
  const [note, setNote] = useState('');

  // Fetched each time the cart comes into view: the screen stays mounted under a product
  // page or behind another tab, and lines added there must be priced before they are ordered.
  // The offers of an order held are asked again while they are unanswered.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getCart());
      void dispatch(getOrderOffers());
    }, [dispatch]),
  );
  // Prices depend on the shopper's group: another shopper gets the cart priced again.
  useSessionChange(() => void dispatch(getCart()));

  const items = cart.items;
  const order = cart.itemsPaymentSuccess;
  const amount = cartTotal(items);
  const orderable = orderableItems(cart);
  const { promotions, toggle, discount } = usePromotionChoice(cart.listPromotionOrder);
  const { choice, choose } = useCouponChoice(token, order?.order_id);
  const { applying, apply } = useApplyOffers(token);
  const leaveOrder = useLeaveOrder();

  const placing = useRef(false);
  const place = async () => {
    if (placing.current || cart.isLoadingPayment) return;
    // The minimum is tested against the amount the order is placed at.
    if (cartTotal(orderable) < minimum.value) {
      noti('error', minimum.refusal, REFUSAL_MS);
      return;
    }
    placing.current = true;
    try {
      await dispatch(paymentOrder(note));
    } finally {
      placing.current = false;
    }
  };

  const changeQuantity = useCallback(
    (item: CartItem, value: string | number) => {
      const quantity = cartQuantity(value);
      const next = items.map((entry) =>
        entry.id === item.id && entry.uom_id === item.uom_id ? { ...entry, quantity } : entry,
      );
      dispatch(updateCartSuccess(next));
    },
    [dispatch, items],
  );

  const open = useCallback((item: CartItem) => openProduct(dispatch, item.id), [dispatch]);

  const leave = () => {
    leaveOrder();
    navigateTo('product');
  };

  const chosenIds = () => [
    ...promotions.flatMap((entry) =>
      entry.checked === true && typeof entry.id === 'number' ? [entry.id] : [],
    ),
    ...(choice.accepted === null ? [] : [choice.accepted.id]),
  ];

  const body = cartBodyOf(cart);
  const bar = cartBarOf(cart, orderable.length);

  return (
    <Screen testID="cart-screen">
      {order ? null : <ProductHeader title="THÔNG TIN GIỎ HÀNG" testID="cart-header" />}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <AsyncPanel
          isLoading={cart.isLoading}
          errorCode={cart.error}
          errorMessage={cart.message}
          testID="cart-panel"
        >
          {body === 'cart' ? (
            <CartView
              items={items}
              amount={amount}
              minimum={minimum}
              profile={profile}
              note={note}
              onNote={setNote}
              onOpen={open}
              onQuantity={changeQuantity}
              onRemove={(item) => void dispatch(removeItemCart(item.id, item.uom_id))}
              onUpdateDelivery={() => navigateTo('profile')}
            />
          ) : null}
          {body === 'empty' ? <EmptyView onShop={() => navigateTo('product')} /> : null}
          {body === 'order' && order ? (
            <OrderView
              order={order}
              promotions={promotions}
              coupons={cart.listCouponOrder}
              coupon={choice}
              total={order.amount + discount + (choice.accepted?.received_value ?? 0)}
              onToggle={toggle}
              onChooseCoupon={(code) => void choose(code)}
              onLeave={leave}
            />
          ) : null}
        </AsyncPanel>
      </ScrollView>
      {bar === 'none' ? null : (
        <View style={styles.bar}>
          {bar === 'confirm' ? (
            <WideButton
              title="XÁC NHẬN ĐƠN HÀNG"
              busy={cart.isLoadingPayment}
              onPress={() => void place()}
              testID="cart-confirm"
            />
          ) : null}
          {bar === 'offers' ? (
            <WideButton
              title="ÁP DỤNG KHUYẾN MÃI"
              busy
              onPress={() => undefined}
              testID="cart-offers"
            />
          ) : null}
          {bar === 'apply' ? (
            <WideButton
              title="ÁP DỤNG KHUYẾN MÃI"
              busy={applying || cart.isLoadingPayment}
              onPress={() => apply(chosenIds)}
              testID="cart-apply"
            />
          ) : null}
          {bar === 'leave' ? (
            <WideButton title="TIẾP TỤC MUA HÀNG" onPress={leave} testID="cart-leave" />
          ) : null}
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  bar: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.border,
    backgroundColor: theme.colors.background,
  },
});
