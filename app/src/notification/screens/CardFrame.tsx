/*
 * Draws the shell that programme and coupon cards share: a row of the fixed logo and a column into
 * which the caller's children go. The logo is decoration only, so it is kept from screen readers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SHOP_LOGO as LOGO } from '../../base';
import { Picture } from '../../core/image/Picture';
import { theme } from '../../core/theme';

type Props = { children: ReactNode; testID?: string };

// A card of the promotions tab: the shop's logo on the left, the lines beside it.
export function CardFrame({ children, testID }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <Picture
        source={LOGO}
        style={styles.logo}
        contentFit="contain"
        accessible={false}
        accessibilityLabel=""
      />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * `flex: 1` on the body gives it the width the logo leaves, so long lines wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.border,
    backgroundColor: theme.colors.white,
  },
  logo: { width: 56, height: 56, marginRight: 10, borderRadius: 6 },
  body: { flex: 1 },
});
