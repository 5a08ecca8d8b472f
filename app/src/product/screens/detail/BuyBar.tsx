import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../core/theme';

export const BUY_BAR_HEIGHT = 40;

// The bar fixed under the product page; its button opens the buy dialog.
export function BuyBar({ onBuy }: { onBuy(): void }) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onBuy}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="detail-buy"
      >
        <Text style={styles.text}>MUA NGAY</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BUY_BAR_HEIGHT,
    backgroundColor: theme.colors.white,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.brandGreen,
  },
  pressed: { opacity: 0.8 },
  text: { ...theme.textStyle(15, 'bold'), color: theme.colors.white },
});
