import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { navigateTo } from '../../app/navigation/navigate';
import { useSessionChange } from '../../app/session/useSession';
import { AsyncPanel } from '../../core/components';
import { isErrorSet } from '../../core/components/AsyncPanel';
import { InnerTabs } from '../../core/components/InnerTabs';
import { theme } from '../../core/theme';
import type { OrderRecord, OrderStatus } from '../accountTypes';
import { getMyOrder } from '../actions/profile';
import { Header, Screen } from '../components';
import { selectProfile } from '../selectors';
import { ORDER_TABS, type OrderTabKey } from './order/orderStates';
import { OrderRow } from './order/OrderRow';

type Shown = { state: OrderStatus; orders: OrderRecord[] };

// The order history by state. Every tab asks for its own orders; an answer for a tab the
// shopper has since left never replaces the list shown.
export default function AccountOrder() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const [chosen, setChosen] = useState<OrderTabKey>('processing');
  const state = ORDER_TABS.find((tab) => tab.key === chosen)?.state ?? 'draft,sent';
  const [shown, setShown] = useState<Shown | null>(null);

  // Asked again each time the history comes into view, so an order cancelled on its detail
  // has left the tab on return.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getMyOrder(state));
    }, [dispatch, state]),
  );
  // The copy shown is the previous shopper's: gone at once, and the tab asked again.
  useSessionChange(() => {
    setShown(null);
    void dispatch(getMyOrder(state));
  });

  // The held list is taken only when it answers the chosen tab.
  const fresh = profile.listMyOrderStatus === state;
  if (fresh && (shown?.state !== state || shown.orders !== profile.listMyOrder)) {
    setShown({ state, orders: profile.listMyOrder });
  }

  const waiting = profile.isFetching || (!isErrorSet(profile.error) && shown?.state !== state);
  const orders = shown?.state === state ? shown.orders : [];

  const open = useCallback((order: OrderRecord) => navigateTo('detailOrder', { item: order }), []);

  return (
    <Screen testID="account-order-screen">
      <Header title="QUẢN LÍ ĐƠN HÀNG" linkHref="account" />
      <InnerTabs<OrderTabKey>
        tabs={ORDER_TABS}
        active={chosen}
        onSelect={setChosen}
        testID="order-tab"
      />
      <View style={styles.body}>
        <AsyncPanel
          isLoading={waiting}
          errorCode={profile.error}
          errorMessage={profile.message}
          testID="account-order-panel"
        >
          <FlatList
            data={orders}
            keyExtractor={(order, index) => String(order.id ?? `index-${index}`)}
            renderItem={({ item }) => <OrderRow order={item} onOpen={open} />}
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              <Text style={styles.empty} testID="account-order-empty">
                Chưa có đơn hàng nào
              </Text>
            }
            testID="account-order-list"
          />
        </AsyncPanel>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.colors.barBackground },
  list: { paddingBottom: 16 },
  empty: {
    ...theme.textStyle(14),
    color: theme.colors.textMuted,
    textAlign: 'center',
    marginTop: 48,
  },
});
