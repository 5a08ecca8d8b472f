import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BusyIndicator } from './BusyIndicator';
import { theme } from '../theme';

type Props = {
  onPress: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

// The touchable box of the date button. Its spinner is the small one of the core set,
// without the full-screen box that would not fit inside a button.
export function PickerButton({
  onPress,
  children,
  style,
  textStyle,
  loading = false,
  accessibilityLabel,
  testID = 'picker-button',
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={loading}
      testID={testID}
    >
      {loading ? (
        <BusyIndicator size="small" color={theme.colorGlobal} testID={`${testID}-spinner`} />
      ) : (
        <Text style={[styles.text, textStyle]} testID={`${testID}-text`}>
          {children}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.colors.white,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...theme.textStyle(16, 'light'), color: theme.colors.actionBlue },
});
