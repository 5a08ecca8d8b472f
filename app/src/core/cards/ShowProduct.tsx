import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppDispatch } from '../../app/hooks';
import type { ProductRecord } from '../../product/types';
import { useQuickBuy } from '../buy/useQuickBuy';
import { GRID_GAP, gridCardWidth } from '../layout/shopLayout';
import { useShopLayout } from '../layout/useShopLayout';
import { theme } from '../theme';
import { openProduct } from './openProduct';
import { ProductCard } from './ProductCard';

// Everything else a screen may hand on to the grid's list: the content above and below the
// cards, pull-to-refresh and the scroll handling, so a whole screen scrolls as one
// virtualized list.
type ListProps = Omit<
  Partial<FlatListProps<ProductRecord>>,
  'data' | 'renderItem' | 'keyExtractor' | 'numColumns' | 'columnWrapperStyle'
>;

export type ShowProductProps = ListProps & {
  data?: readonly ProductRecord[];
  // The grid's background, behind the cards.
  background?: StyleProp<ViewStyle>;
  listRef?: React.Ref<FlatList<ProductRecord>>;
  testID?: string;
};

const GAP = GRID_GAP;
const EMPTY: readonly ProductRecord[] = [];

export const keyOfCard = (item: ProductRecord, index: number) => `${String(item.id)}-${index}`;

// The product grid (two columns on a phone, as many as fit on a laptop) with "MUA NGAY" on every card. It is a virtualized list, so
// only the cards near the screen are mounted however long the list grows.
export function ShowProduct({
  data = EMPTY,
  background,
  listRef,
  testID = 'show-product',
  ...listProps
}: ShowProductProps) {
  const dispatch = useAppDispatch();
  const layout = useShopLayout();
  const { buy, dialogs } = useQuickBuy();
  const cardWidth = gridCardWidth(layout);
  const open = useCallback(
    (product: ProductRecord) => {
      if (typeof product.id === 'number') openProduct(dispatch, product.id);
    },
    [dispatch],
  );
  const renderItem = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => (
      <ProductCard product={item} kind="grid" width={cardWidth} onOpen={open} onBuy={buy} />
    ),
    [cardWidth, open, buy],
  );
  return (
    <>
      <FlatList
        ref={listRef}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOfCard}
        // A list cannot change its columns once drawn: another count is another list.
        key={`columns-${layout.gridColumns}`}
        numColumns={layout.gridColumns}
        columnWrapperStyle={[styles.row, background]}
        ListEmptyComponent={
          <Text style={[styles.empty, background]} testID={`${testID}-empty`}>
            Không tìm thấy sản phẩm
          </Text>
        }
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        removeClippedSubviews
        testID={testID}
        {...listProps}
      />
      {dialogs}
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: GAP, paddingTop: GAP, gap: GAP },
  empty: {
    ...theme.textStyle(14),
    color: theme.colors.textMuted,
    textAlign: 'center',
    paddingVertical: 24,
  },
});
