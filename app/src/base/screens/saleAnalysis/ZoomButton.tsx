import { Pressable, StyleSheet } from 'react-native';

import { MaterialCommunityIcons, type MaterialCommunityIconName } from '../../../core/icons';
import { theme } from '../../../core/theme';

type Props = {
  icon: MaterialCommunityIconName;
  label: string;
  disabled: boolean;
  onPress(): void;
  testID: string;
};

export function ZoomButton({ icon, label, disabled, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={6}
      style={[styles.zoom, disabled && styles.zoomDisabled]}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={20} color={theme.colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  zoom: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  zoomDisabled: { opacity: 0.35 },
});
