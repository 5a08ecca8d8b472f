/*
 * Shows an empty cart as an icon, a sentence and one button. The view has no state and no
 * navigation of its own: a press goes straight to onShop, and the parent decides where the shopper
 * lands.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../core/icons';
import { theme } from '../../../core/theme';
import { WideButton } from '../../../core/components/WideButton';

type Props = { onShop(): void };

export function EmptyView({ onShop }: Props) {
  return (
    <View style={styles.box} testID="cart-empty">
      <MaterialCommunityIcons name="cart-outline" size={72} color={theme.colors.border} />
      <Text style={styles.text}>Hiện tại giỏ hàng không có sản phẩm</Text>
      <WideButton title="TIẾP TỤC MUA HÀNG" onPress={onShop} testID="cart-empty-shop" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 64 },
  text: {
    ...theme.textStyle(15),
    color: theme.colors.textMuted,
    marginTop: 12,
    marginBottom: 24,
    textAlign: 'center',
  },
});
