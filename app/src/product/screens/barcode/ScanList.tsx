import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CartButton } from '../../../core/header/CartButton';
import { MaterialCommunityIcons } from '../../../core/icons';
import { theme } from '../../../core/theme';
import type { ProductRecord } from '../../types';
import { ScanRow } from './ScanRow';
import { SlidePanel } from './SlidePanel';

type Props = {
  visible: boolean;
  products: readonly ProductRecord[];
  onClose(): void;
  onCart(): void;
  onBuy(product: ProductRecord): void;
};

const rowKey = (product: ProductRecord) => `${String(product.id)}-${String(product.uom_id)}`;

// The products found so far, each with its "Mua" button.
export function ScanList({ visible, products, onClose, onCart, onBuy }: Props) {
  return (
    <SlidePanel visible={visible} onClose={onClose} testID="scan-list">
      <View style={styles.head}>
        <Pressable
          onPress={onClose}
          hitSlop={8}
          style={styles.side}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          testID="scan-list-back"
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={theme.colors.white} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          DANH SÁCH SẢN PHẨM SCAN
        </Text>
        <CartButton
          color={theme.colors.white}
          badgeColor={theme.colors.white}
          badgeTextColor={theme.colors.brand}
          onPress={onCart}
          testID="scan-list-cart"
        />
      </View>
      <FlatList
        data={products}
        keyExtractor={rowKey}
        renderItem={({ item }) => (
          <ScanRow product={item} onBuy={() => onBuy(item)} testID={`scan-row-${rowKey(item)}`} />
        )}
        style={styles.list}
        ListEmptyComponent={
          <Text style={styles.empty} testID="scan-list-empty">
            Chưa có sản phẩm nào được scan
          </Text>
        }
      />
      <Pressable
        onPress={onClose}
        style={({ pressed }) => [styles.more, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="scan-list-continue"
      >
        <Text style={styles.moreText}>TIẾP TỤC SCAN</Text>
      </Pressable>
    </SlidePanel>
  );
}

const styles = StyleSheet.create({
  head: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: theme.colors.header,
  },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...theme.textStyle(15, 'bold'),
    flex: 1,
    textAlign: 'center',
    color: theme.colors.white,
  },
  list: { flex: 1 },
  empty: {
    ...theme.textStyle(14),
    color: theme.colors.textMuted,
    textAlign: 'center',
    marginTop: 40,
  },
  more: {
    margin: 12,
    height: 46,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.brandGreen,
  },
  pressed: { opacity: 0.75 },
  moreText: { ...theme.textStyle(15, 'bold'), color: theme.colors.white },
});
