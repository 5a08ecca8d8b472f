/*
 * Draws one line of an order: its picture beside the name, unit price and quantity. The content is
 * built once and then wrapped in either a plain view or a pressable, depending on whether the
 * caller passes a handler. Missing names, quantities and units become empty text, so the row keeps
 * its lines.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormatImage } from '../../helpers/FormatImage';
import { Picture } from '../image/Picture';
import { theme } from '../theme';
import { dong } from './money';
import type { OrderLine } from './orderLine';

type Props = { line: OrderLine; onPress?: () => void; testID?: string };

// Without a press handler the row is plain: tapping it does nothing.
export function OrderedProductRow({ line, onPress, testID = 'ordered-product' }: Props) {
  // Shared by both wrappers, so the row looks the same with or without a handler. The picture is
  // kept out of accessibility because the name stands next to it as text.
  const body = (
    <>
      <Picture
        source={FormatImage(line.image)}
        style={styles.picture}
        contentFit="contain"
        accessibilityIgnoresInvertColors
        accessible={false}
        accessibilityLabel=""
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} testID={`${testID}-name`}>
          {line.name ?? ''}
        </Text>
        <Text style={styles.detail} testID={`${testID}-price`}>
          {'Đơn giá: '}
          <Text style={styles.price}>{dong(line.price_unit, ' đ')}</Text>
        </Text>
        <Text style={styles.detail} testID={`${testID}-quantity`}>
          {`Số lượng: ${line.product_uom_qty ?? ''} / ${line.product_uom_name ?? ''}`}
        </Text>
      </View>
    </>
  );
  if (onPress === undefined) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  // The pressable is a single button to a screen reader, announced by the product's name; the
  // inner test ids stay the same as in the plain row.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={line.name}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
    backgroundColor: theme.colors.background,
  },
  picture: {
    width: 64,
    height: 64,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.divider,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { ...theme.textStyle(14, 'medium'), color: theme.colors.text },
  detail: { ...theme.textStyle(13), color: theme.colors.textMuted },
  price: { ...theme.textStyle(13, 'semiBold'), color: theme.colors.brandText },
});
