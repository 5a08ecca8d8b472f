/*
 * Lays out a filled cart: its lines, the total, the purchase policy, the delivery details and the
 * note. It keeps no state and does no sums; the figures come in as props and changes go back
 * through callbacks. The line callbacks are handed unchanged to each CartRow, which calls them
 * with its own item.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DeliveryBlock, SectionBand, TotalLine, type Delivery } from '../../../core/order';
import { theme } from '../../../core/theme';
import type { CartItem } from '../../types';
import { CartRow } from './CartRow';
import type { MinimumOrder } from './minimumOrder';

/**
 * The amount is taken as given and not added up from the items, so the caller has to keep the two
 * in step. The note is controlled too: typed text stays only if onNote leads to a new note value.
 */
type Props = {
  items: readonly CartItem[];
  amount: number;
  minimum: MinimumOrder;
  profile: Delivery;
  note: string;
  onNote(note: string): void;
  onOpen(item: CartItem): void;
  onQuantity(item: CartItem, value: string | number): void;
  onRemove(item: CartItem): void;
  onUpdateDelivery(): void;
};

export function CartView({
  items,
  amount,
  minimum,
  profile,
  note,
  onNote,
  onOpen,
  onQuantity,
  onRemove,
  onUpdateDelivery,
}: Props) {
  // Lines are keyed by product id and unit because each row holds its own typed text: when a line
  // is removed, the rows below keep theirs. The policy sentence sets minimum.figure between two
  // words without spaces, so the figure has to bring its own.
  return (
    <View testID="cart-view">
      <SectionBand title="SẢN PHẨM TRONG GIỎ HÀNG" />
      {items.map((item) => (
        <CartRow
          key={`${item.id}-${item.uom_id}`}
          item={item}
          onOpen={onOpen}
          onQuantity={onQuantity}
          onRemove={onRemove}
        />
      ))}
      <TotalLine
        label="THÀNH TIỀN "
        note="( TỔNG TIỀN THANH TOÁN )"
        amount={amount}
        testID="cart-total"
      />
      <Text style={styles.policy} testID="cart-policy">
        {`( Chính sách mua hàng: Hiện Tessaro chỉ chấp nhận hoàn thành đơn hàng${minimum.figure}trở lên,  giỏ hàng của bạn hiện chưa đủ giá trị tối thiểu để thanh toán. )`}
      </Text>
      <SectionBand title="THÔNG TIN GIAO HÀNG" />
      <DeliveryBlock profile={profile}>
        <Pressable
          style={styles.update}
          onPress={onUpdateDelivery}
          accessibilityRole="button"
          testID="cart-update-delivery"
        >
          <Text style={styles.updateText}>Cập nhật thông tin giao hàng</Text>
        </Pressable>
      </DeliveryBlock>
      <TextInput
        style={styles.note}
        value={note}
        onChangeText={onNote}
        placeholder="Ghi chú nếu có"
        placeholderTextColor={theme.colors.placeholder}
        accessibilityLabel="Ghi chú nếu có"
        testID="cart-note"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  policy: {
    ...theme.textStyle(12),
    color: theme.colors.textMuted,
    fontStyle: 'italic',
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  update: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.brandGreen,
  },
  updateText: { ...theme.textStyle(12, 'medium'), color: theme.colors.greenText },
  note: {
    ...theme.textStyle(14),
    marginHorizontal: 12,
    marginVertical: 12,
    paddingHorizontal: 10,
    height: 42,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 6,
    color: theme.colors.text,
  },
});
