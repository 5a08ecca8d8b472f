/*
 * Lists a product's further selling units in a bordered box, one row per unit with its price on
 * the left and its saving on the right. The rows follow the order of the list received; nothing is
 * sorted or filtered here. A flash sale is looked up per unit, so discounted and regular rows can
 * stand side by side.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../core/theme';
import { FormatNumber } from '../../../helpers/FormatNumber';
import type { UnitPriceEntry } from '../../types';

type Props = { units: readonly UnitPriceEntry[]; testID?: string };

// The units after the cheapest one, each with its price and what it saves; the saving is
// shown also when it is 0 or below.
export function UnitRows({ units, testID = 'unit-rows' }: Props) {
  // The first entry is dropped by position, so the list must arrive with the cheapest unit in
  // front. With no units or just one, nothing is left and the box is not drawn at all.
  const others = units.slice(1);
  if (others.length === 0) return null;
  return (
    <View style={styles.box} testID={testID}>
      {others.map((unit, index) => {
        // The sale changes only the price shown. The saving comes from price_factor as received,
        // cut toward zero: 1500.9 gives 1500, -20.5 gives -20, and a missing factor gives 0.
        const flashSale = unit.flash_sale ?? null;
        // Test ids use the unit id alone, while the React key adds the index so that a repeated or
        // missing unit id still gives distinct keys.
        const rowID = `${testID}-${String(unit.uom_id)}`;
        return (
          <View
            key={`${String(unit.uom_id)}-${index}`}
            style={[styles.row, index < others.length - 1 && styles.divided]}
            testID={rowID}
          >
            <Text style={styles.price} testID={`${rowID}-price`}>
              {flashSale !== null && (
                <Text style={styles.struck}>{`${FormatNumber(unit.price_unit)}đ `}</Text>
              )}
              {`${FormatNumber(flashSale?.price ?? unit.price_unit)}đ`}
              <Text style={styles.unit}>{` / ${unit.uom_name ?? ''}`}</Text>
            </Text>
            <Text style={styles.saving} testID={`${rowID}-saving`}>
              {`Tiết kiệm ${FormatNumber(Math.trunc(Number(unit.price_factor ?? 0)))}đ`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.border,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.border },
  price: { ...theme.textStyle(14, 'semiBold'), color: theme.colors.brandText, flexShrink: 1 },
  struck: {
    ...theme.textStyle(12),
    color: theme.colors.textMuted,
    textDecorationLine: 'line-through',
  },
  unit: { ...theme.textStyle(13), color: theme.colors.textMuted },
  saving: { ...theme.textStyle(13), color: theme.colors.greenText, marginLeft: 8 },
});
