import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../app/navigation/navigate';
import { MaterialCommunityIcons } from '../../core/icons';
import { CartButton } from '../../core/header/CartButton';
import { theme } from '../../core/theme';

type Props = { title: string; testID?: string };

// The title bar of the product page and the cart: back to the product list, whatever came
// before, and the cart with the number of its lines.
export function ProductHeader({ title, testID = 'product-header' }: Props) {
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        onPress={() => navigateTo('product')}
        style={styles.side}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Quay lại danh sách sản phẩm"
        testID={`${testID}-back`}
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color={theme.colors.white} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
        {title}
      </Text>
      <CartButton
        color={theme.colors.white}
        badgeColor={theme.colors.white}
        badgeTextColor={theme.colors.brand}
        testID={`${testID}-cart`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: theme.colors.header,
  },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...theme.textStyle(15, 'semiBold'),
    flex: 1,
    textAlign: 'center',
    color: theme.colors.white,
  },
});
