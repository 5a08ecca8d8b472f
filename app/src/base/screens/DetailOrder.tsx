import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { navigateTo } from '../../app/navigation/navigate';
import { useSession } from '../../app/session/useSession';
import type { BaseScreenProps } from '../../app/navigation/screenProps';
import { showToast } from '../../app/notices/toast';
import { useBusyTask } from '../../core/async';
import { openProduct } from '../../core/cards/openProduct';
import { AsyncPanel, BottomBar, WideButton } from '../../core/components';
import { showDialog } from '../../core/components/Dialog';
import {
  DeliveryBlock,
  dong,
  OrderedProductRow,
  SectionBand,
  TotalLine,
  orderLinesOf,
} from '../../core/order';
import { theme } from '../../core/theme';
import { textOf } from '../../helpers/answer';
import { showRefusal } from '../../helpers/showRefusal';
import type { OrderDetail } from '../accountTypes';
import { cancelOrder, getDetailOrder } from '../actions/profile';
import { Header, Screen } from '../components';
import { selectProfile, selectUserProfile } from '../selectors';
import { isCancellable, isCancelled } from './order/orderStates';
import { StatusLine } from './order/StatusLine';

export const CANCELLED = 'Huỷ đơn hàng thành công';
const STORE_NOTICE_MS = 3000;

function amountOf(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

// A detail answer names its order; one for another order than this one is not shown.
function isOf(detail: OrderDetail, id: unknown): boolean {
  return detail.id === undefined || detail.id === id;
}

// One order: its lines, what was paid and is owed, and while it is a draft its cancellation.
export default function DetailOrder() {
  const { item } = useRoute<BaseScreenProps<'detailOrder'>['route']>().params;
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const delivery = useAppSelector(selectUserProfile);
  const cancellation = useBusyTask();

  // The screen waits for its own request only: once that has ended, whatever it brought (or
  // did not), the spinner gives way.
  // A change of shopper asks again, with the new shopper's session.
  const { stamp } = useSession();
  const [endedFor, setEndedFor] = useState<number | null>(null);
  const requestEnded = endedFor === stamp;
  useEffect(() => {
    let live = true;
    void dispatch(getDetailOrder(item.id)).finally(() => live && setEndedFor(stamp));
    return () => {
      live = false;
    };
  }, [dispatch, item.id, stamp]);

  // The screen keeps its own copy of this order's detail: the one held may be another order's,
  // also one answered late.
  const [held, setHeld] = useState<{ stamp: number; copy: OrderDetail | null }>({
    stamp,
    copy: null,
  });
  // A copy taken for a session that has ended is not shown.
  const copy = held.stamp === stamp ? held.copy : null;
  const setCopy = (next: OrderDetail | null) => setHeld({ stamp, copy: next });
  const answer = profile.detailOrder;
  if (!profile.isFetching && answer !== copy && isOf(answer, item.id)) setCopy(answer);
  const waiting = !requestEnded || (profile.isFetching && copy === null);
  const detail = copy ?? {};
  const lines = orderLinesOf(detail.order_lines);
  const total = amountOf(detail.amount_total);
  const residual = amountOf(detail.residual);
  // The detail is newer than the history row it was opened from.
  const status = detail.order_status ?? item.order_status;
  // An order opened by its address knows only its id until the detail arrives.
  const code = item.code ?? textOf(detail.code) ?? '';
  const recordStatus = item.order_status ?? textOf(detail.order_status);

  // A line without a product does nothing when pressed.
  const productPress = (productId: unknown) =>
    typeof productId === 'number' ? () => openProduct(dispatch, productId) : undefined;

  const cancel = async () => {
    const result = await cancellation.run(() => dispatch(cancelOrder(item.id)));
    if (result === undefined) return;
    if (result.ok) {
      dispatch(showToast(CANCELLED, STORE_NOTICE_MS));
      navigateTo('accountOrder');
    } else {
      showRefusal(result.message);
    }
  };

  const askToCancel = () =>
    showDialog({
      title: 'Huỷ đơn hàng  ',
      message: 'Bạn có chắc chắn muốn huỷ đơn hàng này !',
      buttons: [
        { text: 'Xác nhận ', style: 'destructive', onPress: () => void cancel() },
        { text: 'Huỷ', style: 'cancel' },
      ],
    });

  return (
    <Screen testID="detail-order-screen">
      <Header title={`ĐƠN HÀNG - ${code}`} linkHref="accountOrder" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AsyncPanel
          isLoading={waiting}
          errorCode={profile.error}
          errorMessage={profile.message}
          testID="detail-order-panel"
        >
          <SectionBand title="SẢN PHẨM ĐÃ MUA" />
          {lines.map((line, index) => (
            <OrderedProductRow
              key={index}
              line={line}
              onPress={productPress(line.product_id)}
              testID={`ordered-product-${index}`}
            />
          ))}
          <TotalLine
            label="TỔNG TIỀN "
            note="(TỔNG TIỀN THANH TOÁN ĐƠN HÀNG)"
            amount={total}
            testID="detail-order-total"
          />
          {isCancelled(status) ? null : (
            <View style={styles.amounts}>
              <Text style={styles.amount} testID="detail-order-paid">
                {'Tiền đã trả: '}
                <Text style={styles.figure}>{dong(residual !== 0 ? total - residual : total)}</Text>
              </Text>
              <Text style={styles.amount} testID="detail-order-owed">
                {'Tiền còn thiếu: '}
                <Text style={styles.figure}>{dong(residual)}</Text>
              </Text>
            </View>
          )}
          {isCancellable(recordStatus) ? (
            <View style={styles.cancel}>
              <WideButton
                title="HUỶ ĐƠN HÀNG"
                tone="stop"
                busy={cancellation.busy}
                onPress={askToCancel}
                testID="detail-order-cancel"
              />
            </View>
          ) : null}
          <SectionBand title="THÔNG TIN GIAO HÀNG" />
          <DeliveryBlock profile={delivery}>
            <StatusLine status={recordStatus} place="detail" testID="detail-order-status" />
          </DeliveryBlock>
        </AsyncPanel>
      </ScrollView>
      <BottomBar>
        <WideButton
          title="TIẾP TỤC MUA HÀNG"
          onPress={() => navigateTo('product')}
          testID="detail-order-shop"
        />
      </BottomBar>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  amounts: { paddingHorizontal: 12, paddingBottom: 8 },
  amount: { ...theme.textStyle(13), color: theme.colors.textMuted },
  figure: { ...theme.textStyle(13, 'semiBold'), color: theme.colors.text },
  cancel: { paddingHorizontal: 12, paddingVertical: 8 },
});
