import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TitleGlobal } from '../../../core/components';
import { useShopLayout } from '../../../core/layout/useShopLayout';
import { theme } from '../../../core/theme';
import type { ProductDetail } from '../../types';
import { carouselPictures } from './carouselPictures';
import { Commitments } from './Commitments';
import { ProductCarousel } from './ProductCarousel';
import { ProductDescription } from './ProductDescription';
import { ProductPrices } from './ProductPrices';
import { UnitRows } from './UnitRows';

// Everything of the product page above its related products. It is the list's header, so it
// is drawn again only for another product record, not for each change of the buy sheet.
export const ProductPage = memo(function ProductPage({ product }: { product: ProductDetail }) {
  const pictures = useMemo(() => carouselPictures(product), [product]);
  const { wide } = useShopLayout();
  return (
    <View testID="product-page">
      {/* On a laptop the pictures stand beside the name, the prices and the units. */}
      <View style={wide && styles.columns}>
        <View style={wide && styles.column}>
          <ProductCarousel pictures={pictures} />
        </View>
        <View style={wide && styles.column}>
          <ProductPrices product={product} />
          <UnitRows units={product.list_price ?? []} />
          <Text style={styles.note}>Bao bì sản phẩm có thể thay đổi theo Nhà cung cấp.</Text>
        </View>
      </View>
      <View style={styles.band} />
      <ProductDescription sumary={product.sumary} />
      <View style={styles.band} />
      <Commitments />
      <View style={styles.band} />
      <TitleGlobal title={'Sản phẩm cùng danh mục'.toUpperCase()} testID="related-title" />
    </View>
  );
});

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  note: {
    ...theme.textStyle(12),
    color: theme.colors.textMuted,
    fontStyle: 'italic',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  band: { height: 8, marginTop: 10, backgroundColor: theme.colors.barBackground },
});
