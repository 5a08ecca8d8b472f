/*
 * Draws one product as a row with its picture, its name above its price, and a buy button. It
 * holds no state, and onBuy is expected to know its product already, since the row passes none.
 * The row's testID is also the stem of the price and button ids, so it should differ from row to
 * row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ShopImage } from '../../../core/image/ShopImage';
import { theme } from '../../../core/theme';
import { FormatNumber } from '../../../helpers/FormatNumber';
import type { ProductRecord } from '../../types';

type Props = { product: ProductRecord; onBuy(): void; testID: string };

export function ScanRow({ product, onBuy, testID }: Props) {
  // A missing name or unit becomes an empty string, which keeps the word "undefined" out of the
  // text. The button's label adds the product name because "Mua" alone would sound the same on
  // every row to a screen reader.
  return (
    <View style={styles.row} testID={testID}>
      <ShopImage source={product.image} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {product.name ?? ''}
        </Text>
        <Text style={styles.price} testID={`${testID}-price`}>
          {`${FormatNumber(product.price_unit)} đ / ${product.uom_name ?? ''}`}
        </Text>
      </View>
      <Pressable
        onPress={onBuy}
        style={({ pressed }) => [styles.buy, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={`Mua ${product.name ?? ''}`}
        testID={`${testID}-buy`}
      >
        <Text style={styles.buyText}>Mua</Text>
      </Pressable>
    </View>
  );
}

/**
 * The body takes the width between picture and button, so a long name is cut short instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
  },
  picture: { width: 56, height: 56, borderRadius: 6 },
  body: { flex: 1, marginHorizontal: 10 },
  name: { ...theme.textStyle(14, 'medium'), color: theme.colors.text },
  price: { ...theme.textStyle(13, 'semiBold'), color: theme.colors.brandText },
  buy: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: theme.colors.greenButton,
  },
  pressed: { opacity: 0.7 },
  buyText: { ...theme.textStyle(13, 'bold'), color: theme.colors.white },
});
