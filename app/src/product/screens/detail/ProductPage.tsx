import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TitleGlobal } from '../../../core/components';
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
  return (
    <View testID="product-page">
      <ProductCarousel pictures={pictures} />
      <ProductPrices product={product} />
      <UnitRows units={product.list_price ?? []} />
      <Text style={styles.note}>Bao bì sản phẩm có thể thay đổi theo Nhà cung cấp.</Text>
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
  note: {
    ...theme.textStyle(12),
    color: theme.colors.textMuted,
    fontStyle: 'italic',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  band: { height: 8, marginTop: 10, backgroundColor: theme.colors.barBackground },
});
