import { Pressable, StyleSheet } from 'react-native';

import type { BackdropProps } from './Backdrop.types';

// The dimmed screen around a modal's box: a tap on it closes the modal.
export function Backdrop({
  onPress,
  label,
  style = StyleSheet.absoluteFill,
  testID,
}: BackdropProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      {...(label === undefined
        ? { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const }
        : { accessibilityRole: 'button' as const, accessibilityLabel: label })}
      testID={testID}
    />
  );
}
