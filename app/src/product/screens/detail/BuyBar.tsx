import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isHovered } from '../../../core/components/hovered';
import { useShopLayout } from '../../../core/layout/useShopLayout';
import { theme } from '../../../core/theme';

export const BUY_BAR_HEIGHT = 40;

// The bar fixed under the product page; its button opens the buy dialog.
export function BuyBar({ onBuy }: { onBuy(): void }) {
  const { wide } = useShopLayout();
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onBuy}
        style={(state) => [
          styles.button,
          wide && styles.natural,
          isHovered(state) && styles.hovered,
          state.pressed && styles.pressed,
        ]}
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
    backgroundColor: theme.colors.greenButton,
  },
  // On a laptop the button is as wide as its title needs, centred in the bar.
  natural: { width: 320, alignSelf: 'center', borderRadius: 6 },
  // Under the mouse the background darkens rather than fades, which would pale the text.
  hovered: { backgroundColor: theme.colors.greenButtonHover },
  pressed: { opacity: 0.8 },
  text: { ...theme.textStyle(15, 'bold'), color: theme.colors.white },
});
