/*
 * Shows the scanned products in a sliding panel, with a title bar above the list and a button
 * below it. It holds no state: the products and the visibility come from the parent, and presses
 * go back through callbacks. The back button, the panel's own close request and the bottom button
 * share onClose, so carrying on with the scan means just closing the panel.
 */
import { useId } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { WideButton } from '../../../core/components/WideButton';
import { CartButton } from '../../../core/header/CartButton';
import { TitleBar } from '../../../core/header/TitleBar';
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

/**
 * The unit is part of the key so that one product in two units keeps two separate rows: id 12 with
 * units 3 and 4 gives "12-3" and "12-4". The same pair listed twice would give React duplicate
 * keys.
 */
const rowKey = (product: ProductRecord) => `${String(product.id)}-${String(product.uom_id)}`;

// The products found so far, each with its "Mua" button.
export function ScanList({ visible, products, onClose, onCart, onBuy }: Props) {
  const titleId = useId();
  return (
    <SlidePanel visible={visible} onClose={onClose} titleId={titleId} testID="scan-list">
      <TitleBar
        title="DANH SÁCH SẢN PHẨM SCAN"
        titleId={titleId}
        onBack={onClose}
        backTestID="scan-list-back"
        tall
        right={
          <CartButton
            color={theme.colors.white}
            badgeColor={theme.colors.white}
            badgeTextColor={theme.colors.brandText}
            onPress={onCart}
            testID="scan-list-cart"
          />
        }
      />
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
      <View style={styles.more}>
        <WideButton title="TIẾP TỤC SCAN" onPress={onClose} testID="scan-list-continue" />
      </View>
    </SlidePanel>
  );
}

/**
 * The list takes the height left over, which keeps the bottom button in view however many rows
 * there are.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: {
    ...theme.textStyle(14),
    color: theme.colors.textMuted,
    textAlign: 'center',
    marginTop: 40,
  },
  more: { margin: 12 },
});
