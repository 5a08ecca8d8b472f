/*
 * Draws the price block of a product from a single record, without state of its own. One optional
 * flash sale decides both the main price and whether a line with the struck regular price and the
 * percentage appears above it. Missing names become empty text, so the layout keeps its rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../core/theme';
import { FormatNumber } from '../../../helpers/FormatNumber';
import type { ProductDetail } from '../../types';

type Props = { product: ProductDetail; testID?: string };

// The name and the price of the product's cheapest unit, with its flash sale, and who
// supplies it.
export function ProductPrices({ product, testID = 'product-prices' }: Props) {
  // Undefined and null are folded into null, so the single test against null below covers a
  // product without a sale.
  const flashSale = product.flash_sale ?? null;
  // With a regular price of 50000 and a sale at 40000 with discount 20, the struck line carries
  // 50000 and -20%, and the main price is 40000. A sale without a price falls back to the regular
  // one, and a sale price of 0 is kept, since ?? replaces only null and undefined.
  const price = flashSale?.price ?? product.default_price_unit;
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.name} testID={`${testID}-name`}>
        {(product.name ?? '').toUpperCase()}
      </Text>
      {flashSale !== null && (
        <Text style={styles.before} testID={`${testID}-before`}>
          <Text style={styles.struck}>{`${FormatNumber(product.default_price_unit)}đ`}</Text>
          {` -${String(flashSale.discount ?? 0)}%`}
        </Text>
      )}
      <Text style={styles.price} testID={`${testID}-price`}>
        {`${FormatNumber(price)}₫`}
        <Text style={styles.unit}>{` / ${product.default_uom_name ?? ''}`}</Text>
      </Text>
      <Text style={styles.brand} testID={`${testID}-brand`}>
        {'Cung cấp bởi: '}
        <Text style={styles.brandName}>{product.product_brand_name ?? ''}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingTop: 4 },
  name: { ...theme.textStyle(16, 'bold'), color: theme.colors.text },
  before: { ...theme.textStyle(13), color: theme.colors.textMuted, marginTop: 4 },
  struck: { textDecorationLine: 'line-through' },
  price: { ...theme.textStyle(20, 'bold'), color: theme.colors.brandText, marginTop: 2 },
  unit: { ...theme.textStyle(15), color: theme.colors.textMuted },
  brand: { ...theme.textStyle(13), color: theme.colors.textMuted, marginTop: 6 },
  brandName: { ...theme.textStyle(13, 'semiBold'), color: theme.colors.greenText },
});
