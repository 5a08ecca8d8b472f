import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../app/navigation/navigate';
import { useAppSelector } from '../../app/hooks';
import { selectCartCount } from '../../product';
import { MaterialCommunityIcons } from '../icons';
import { theme } from '../theme';

type Props = {
  color: string;
  badgeColor: string;
  badgeTextColor: string;
  // Opens the cart unless the screen has its own way to get there.
  onPress?: () => void;
  testID?: string;
};

// The cart glyph with a badge counting the cart lines (shown at 0 too).
export function CartButton({
  color,
  badgeColor,
  badgeTextColor,
  onPress = () => navigateTo('cart'),
  testID = 'cart-button',
}: Props) {
  const count = useAppSelector(selectCartCount);
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={`Giỏ hàng, ${count} sản phẩm`}
      testID={testID}
    >
      <MaterialCommunityIcons name="cart-outline" size={26} color={color} />
      <View style={[styles.badge, { backgroundColor: badgeColor }]}>
        <Text style={[styles.count, { color: badgeTextColor }]} testID={`${testID}-badge`}>
          {count}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 1,
    right: 0,
    minWidth: 18,
    minHeight: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A tight line, so the badge stays a small disc; it grows with the reader's text size.
  count: {
    ...theme.textStyle(12, 'medium'),
    lineHeight: Math.ceil((theme.fontSizeFor(12) * 4) / 3),
  },
});
