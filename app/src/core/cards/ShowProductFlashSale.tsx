import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppDispatch } from '../../app/hooks';
import type { ProductRecord } from '../../product/types';
import { gridCardWidth } from '../layout/shopLayout';
import { useShopLayout } from '../layout/useShopLayout';
import { theme } from '../theme';
import { openProduct } from './openProduct';
import { ProductCard } from './ProductCard';
import { keyOfCard } from './ShowProduct';

type Props = {
  data?: readonly ProductRecord[];
  background?: StyleProp<ViewStyle>;
  testID?: string;
};

const GAP = 8;
const EMPTY: readonly ProductRecord[] = [];

// One row of compact cards that scrolls sideways, about three to a screen; no quick buy.
export function ShowProductFlashSale({
  data = EMPTY,
  background,
  testID = 'show-product-flash-sale',
}: Props) {
  const dispatch = useAppDispatch();
  const layout = useShopLayout();
  // A laptop shows cards of the grid's width, as many as fit.
  const cardWidth = layout.wide ? gridCardWidth(layout) : (layout.contentWidth - GAP * 4) / 3;
  const open = useCallback(
    (product: ProductRecord) => {
      if (typeof product.id === 'number') openProduct(dispatch, product.id);
    },
    [dispatch],
  );
  const renderItem = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => <ProductCard product={item} kind="strip" width={cardWidth} onOpen={open} />,
    [cardWidth, open],
  );
  return (
    <FlatList
      horizontal
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOfCard}
      showsHorizontalScrollIndicator={false}
      style={background}
      contentContainerStyle={styles.row}
      ListEmptyComponent={
        <Text style={styles.empty} testID={`${testID}-empty`}>
          Không tìm thấy sản phẩm
        </Text>
      }
      initialNumToRender={4}
      windowSize={5}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: GAP, gap: GAP },
  empty: { ...theme.textStyle(14), color: theme.colors.textMuted, paddingVertical: 24 },
});
