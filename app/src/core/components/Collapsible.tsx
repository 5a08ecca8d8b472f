import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '../icons';
import { theme } from '../theme';

type Props = {
  // The row above the body; its own controls keep working beside the arrow.
  header: ReactNode;
  // Names the section for the arrow's screen-reader label.
  label: string;
  initiallyOpen?: boolean;
  // The whole header row opens and closes the body, not the arrow alone.
  headerToggles?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

// A section whose body opens and closes under its header, with an arrow at the right.
export function Collapsible({
  header,
  label,
  initiallyOpen = false,
  headerToggles = false,
  style,
  children,
  testID = 'collapsible',
}: Props) {
  const [open, setOpen] = useState(initiallyOpen);
  const toggle = () => setOpen((current) => !current);
  const arrow = (
    <MaterialCommunityIcons
      name={open ? 'chevron-up' : 'chevron-down'}
      size={22}
      color={theme.colors.textMuted}
    />
  );
  return (
    <View style={style} testID={testID}>
      {headerToggles ? (
        <Pressable
          onPress={toggle}
          style={styles.header}
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-expanded={open}
          testID={`${testID}-toggle`}
        >
          <View style={styles.content}>{header}</View>
          {arrow}
        </Pressable>
      ) : (
        <View style={styles.header}>
          <View style={styles.content}>{header}</View>
          <Pressable
            onPress={toggle}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-expanded={open}
            testID={`${testID}-toggle`}
          >
            {arrow}
          </Pressable>
        </View>
      )}
      {open && <View testID={`${testID}-body`}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
});
