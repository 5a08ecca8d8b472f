import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useShopLayout } from '../../core/layout/useShopLayout';
import { theme } from '../../core/theme';
import { Spinner } from './Spinner';

type Props = {
  onPress: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  loading?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

// Stays pressable while loading: the form decides what a second press means.
export function Button({
  onPress,
  children,
  style,
  textColor = theme.colors.white,
  loading = false,
  accessibilityLabel,
  testID = 'button',
}: Props) {
  const { wide } = useShopLayout();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, wide && styles.natural, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={loading}
      testID={testID}
    >
      {loading ? (
        <Spinner size="small" testID={`${testID}-spinner`} />
      ) : (
        <Text style={[styles.text, { color: textColor }]} testID={`${testID}-text`}>
          {children}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    marginHorizontal: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.white,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  // On a laptop the button is as wide as its text needs, centred.
  natural: { alignSelf: 'center', minWidth: 280, paddingHorizontal: 40 },
  // The app's face in its light weight.
  text: { ...theme.textStyle(16, 'light'), textAlign: 'center' },
});
