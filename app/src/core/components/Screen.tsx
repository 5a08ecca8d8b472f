/*
 * Wraps a screen's children in one page view, which on wide layouts sits inside a full-size
 * backdrop. The caller's style and testID go to the page in both cases, not to the backdrop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShopLayout } from '../layout/useShopLayout';
import { MAX_CONTENT_WIDTH } from '../layout/shopLayout';
import { theme } from '../theme';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

// A screen's page. On a laptop it stands centred at the content's width, on the shop's grey.
export function Screen({ style, children, testID = 'screen' }: Props) {
  const { wide } = useShopLayout();
  // The caller's style comes last, so it can override the white background and the centred width.
  const page = (
    <View style={[styles.screen, wide && styles.centred, style]} testID={testID}>
      {children}
    </View>
  );
  return wide ? <View style={styles.window}>{page}</View> : page;
}

/**
 * Centring alone would shrink the page to its content, so `centred` also asks for the full width,
 * up to the maximum.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  window: { flex: 1, backgroundColor: theme.colors.pageBackground },
  centred: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
});
