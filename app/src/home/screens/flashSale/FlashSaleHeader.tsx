import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../../app/navigation/navigate';
import { HeaderStatusBar } from '../../../base/components/HeaderStatusBar';
import { CartButton } from '../../../core/header/CartButton';
import { MaterialCommunityIcons } from '../../../core/icons';
import { theme } from '../../../core/theme';

// The flash-sale screen's own bar: back to the home route, the title as given, the cart.
export function FlashSaleHeader({ title }: { title: string }) {
  return (
    <View style={styles.bar} testID="flash-sale-header">
      <HeaderStatusBar />
      <Pressable
        onPress={() => navigateTo('home')}
        style={styles.side}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        testID="flash-sale-back"
      >
        <MaterialCommunityIcons name="arrow-left" size={22} color={theme.colors.white} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.side}>
        <CartButton
          color={theme.colors.white}
          badgeColor={theme.colors.white}
          badgeTextColor={theme.colors.brandGreen}
          testID="flash-sale-cart"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.header,
  },
  side: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...theme.textStyle(15, 'medium'),
    flex: 1,
    textAlign: 'center',
    color: theme.colors.white,
  },
});
