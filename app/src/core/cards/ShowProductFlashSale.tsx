import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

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
// The row holds one page of the feed (a dozen cards at most), so it is drawn whole: a
// virtualized list would measure every card after its first frame and draw the rest in
// later batches, each one more pass of the page's layout.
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
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={background}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {data.length === 0 ? (
        <Text style={styles.empty} testID={`${testID}-empty`}>
          Không tìm thấy sản phẩm
        </Text>
      ) : (
        data.map((item, index) => (
          <ProductCard
            key={keyOfCard(item, index)}
            product={item}
            kind="strip"
            width={cardWidth}
            onOpen={open}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { padding: GAP, gap: GAP },
  empty: { ...theme.textStyle(14), color: theme.colors.textMuted, paddingVertical: 24 },
});
