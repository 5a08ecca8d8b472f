/*
 * Draws one order of the history as a pressable row with its code, amounts, status and time. The
 * row holds no state: it derives everything from the order record and hands that same record to
 * onOpen. The paid and owed lines appear only for an order that still owes something and is not
 * cancelled, and StatusLine decides for itself whether a status is shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatOrderTime } from '../../../core/order';
import { theme } from '../../../core/theme';
import { FormatNumber } from '../../../helpers/FormatNumber';
import type { OrderRecord } from '../../accountTypes';
import { isCancelled } from './orderStates';
import { StatusLine } from './StatusLine';

/**
 * onOpen receives the whole record, not just its id.
 */
type Props = { order: OrderRecord; onOpen(order: OrderRecord): void };

/**
 * The leading blank parts the figure from its label, since the labels before it end in a colon
 * without one.
 */
function amount(value: number): string {
  return ` ${FormatNumber(value)} đ`;
}

// One order of the history; the whole row, like its button, opens the order.
export function OrderRow({ order, onOpen }: Props) {
  // Stem of the row's test ids: order 7 gives "order-row-7", and its total "order-row-7-total".
  const id = `order-row-${order.id}`;
  // Anything but a number counts as 0, so a record without a total still shows a line.
  const total = typeof order.amount_total === 'number' ? order.amount_total : 0;
  // The same fallback makes a record without a numeric residual read as fully paid, which hides
  // both the paid and the owed line.
  const residual = typeof order.residual === 'number' ? order.residual : 0;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(order)}
      accessibilityLabel={`Đơn hàng ${order.code ?? ''}`}
      testID={id}
    >
      <View style={styles.texts}>
        <Text style={styles.line}>
          {'Mã đơn hàng: '}
          <Text style={styles.code} testID={`${id}-code`}>
            {order.code ?? ''}
          </Text>
        </Text>
        <Text style={styles.line} testID={`${id}-total`}>
          {'Tổng tiền:'}
          <Text style={styles.money}>{amount(total)}</Text>
        </Text>
        {residual > 0 && !isCancelled(order.order_status) ? (
          <>
            <Text style={styles.line} testID={`${id}-paid`}>
              {'Tiền đã trả:'}
              <Text style={styles.money}>{amount(total - residual)}</Text>
            </Text>
            <Text style={styles.line} testID={`${id}-owed`}>
              {'Tiền còn thiếu:'}
              <Text style={styles.owed}>{amount(residual)}</Text>
            </Text>
          </>
        ) : null}
        <StatusLine status={order.order_status} place="row" testID={`${id}-status`} />
        <Text style={styles.time} testID={`${id}-time`}>
          {formatOrderTime(order.date_order)}
        </Text>
      </View>
      <Pressable
        style={styles.detail}
        onPress={() => onOpen(order)}
        accessibilityRole="button"
        testID={`${id}-detail`}
      >
        <Text style={styles.detailText}>Chi tiết</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The texts take all the width the button leaves, so long lines wrap instead of pushing it out of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.border,
    backgroundColor: theme.colors.background,
  },
  texts: { flex: 1 },
  line: { ...theme.textStyle(13), color: theme.colors.textMuted },
  code: { ...theme.textStyle(14, 'bold'), color: theme.colors.greenText },
  money: { ...theme.textStyle(13, 'semiBold'), color: theme.colors.text },
  owed: { ...theme.textStyle(13, 'semiBold'), color: theme.colors.orderProcessing },
  time: { ...theme.textStyle(12), color: theme.colors.textMuted },
  detail: {
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.brandGreen,
  },
  detailText: { ...theme.textStyle(12, 'medium'), color: theme.colors.greenText },
});
