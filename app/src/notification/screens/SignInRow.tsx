/*
 * Draws a pressable row with a key glyph, a text and a chevron, which opens the `login` route. It
 * reads no state: the screen that shows it decides, by the empty token, whether it or the
 * promotions appear.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { navigateTo } from '../../app/navigation/navigate';
import { Entypo, FontAwesome } from '../../core/icons';
import { theme } from '../../core/theme';

// What a guest sees in place of the promotions: one row that leads to the sign-in.
export function SignInRow() {
  // The row only navigates; once a token is in the store, the screen puts the tabs in its place.
  return (
    <Pressable
      onPress={() => navigateTo('login')}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="notification-sign-in"
    >
      <FontAwesome name="key" size={18} color={theme.colors.brand} />
      <Text style={styles.text}>Đăng nhập để sử dụng tính năng này </Text>
      <Entypo name="chevron-thin-right" size={16} color={theme.colors.textMuted} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the text pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: theme.colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
  },
  pressed: { backgroundColor: theme.colors.barBackground },
  text: { ...theme.textStyle(14), color: theme.colors.text, flex: 1, marginLeft: 12 },
});
