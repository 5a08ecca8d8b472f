/*
 * Draws the cart screen from the store's cart slice as one of three bodies, 'cart', 'empty' or
 * 'order', above a button bar. cartBodyOf and cartBarOf choose the body and the bar from that
 * slice on each render, so the component keeps no stage of its own. The hooks supply the handlers
 * that are passed down, and offers.leave goes to both the order view and the bar, so leaving works
 * the same from either.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { navigateTo } from '../../app/navigation/navigate';
import { selectPartnerTag, selectToken, selectUserProfile } from '../../base';
import { AsyncPanel, Screen } from '../../core/components';
import { cartTotal, orderableItems } from '../actions/cart';
import { ProductHeader } from '../components/ProductHeader';
import { selectCart } from '../selectors';

import { CartBarButtons } from './cart/CartBarButtons';
import { cartBarOf, cartBodyOf } from './cart/cartViews';
import { CartView } from './cart/CartView';
import { EmptyView } from './cart/EmptyView';
import { minimumOrderOf } from './cart/minimumOrder';
import { OrderView } from './cart/OrderView';
import { useCartLines } from './cart/useCartLines';
import { usePlaceOrder } from './cart/usePlaceOrder';
import { useOrderOffers } from './cart/useOrderOffers';
import { useCartPricing } from './cart/useCartPricing';

// The cart, the order placement, and once an order is placed the order view with the offers
// the shop makes for it.
export default function Cart() {
  const cart = useAppSelector(selectCart);
  const token = useAppSelector(selectToken);
  const profile = useAppSelector(selectUserProfile);
  const tag = useAppSelector(selectPartnerTag);
  // The minimum and its text follow the shopper signed in now.
  const minimum = minimumOrderOf(tag);
  // Called for its effect alone, since nothing it returns is used here. Like the other hooks it
  // has to run on each render, ahead of anything conditional.
  useCartPricing();

  const items = cart.items;
  // Once set, this order hides the header. The 'order' body tests it as well, so OrderView is
  // never given a missing order.
  const order = cart.itemsPaymentSuccess;
  // CartView shows and totals the full items, while placing and the bar work from this list, so
  // the two are not interchangeable.
  const orderable = orderableItems(cart);
  const lines = useCartLines(items);
  const { note, setNote, place } = usePlaceOrder(orderable, minimum, cart.isLoadingPayment);
  const offers = useOrderOffers(cart, token);

  const body = cartBodyOf(cart);
  const bar = cartBarOf(cart, orderable.length);

  // The bar stands outside both the ScrollView and the AsyncPanel, so it does not scroll with the
  // content and is not part of what the panel wraps. With 'handled', a tap on a button while the
  // keyboard is open reaches the button instead of only closing the keyboard.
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
              amount={cartTotal(items)}
              minimum={minimum}
              profile={profile}
              note={note}
              onNote={setNote}
              onOpen={lines.open}
              onQuantity={lines.changeQuantity}
              onRemove={lines.remove}
              onUpdateDelivery={() => navigateTo('profile')}
            />
          ) : null}
          {body === 'empty' ? <EmptyView onShop={() => navigateTo('product')} /> : null}
          {body === 'order' && order ? (
            <OrderView
              order={order}
              promotions={offers.promotions}
              coupons={cart.listCouponOrder}
              coupon={offers.choice}
              total={offers.total}
              onToggle={offers.toggle}
              onChooseCoupon={(code) => void offers.choose(code)}
              onLeave={offers.leave}
            />
          ) : null}
        </AsyncPanel>
      </ScrollView>
      <CartBarButtons
        bar={bar}
        placing={cart.isLoadingPayment}
        applying={offers.applying}
        onPlace={() => void place()}
        onApply={offers.applyChosen}
        onLeave={offers.leave}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
});
