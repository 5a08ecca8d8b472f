/*
 * Draws a ring with a filled mark inside when checked. It holds no state: a press only calls
 * `onPress`, and the mark moves once the caller passes a new `checked`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { spaceChooses } from './spaceChooses';

type Props = {
  checked: boolean;
  /**
   * When left out, the key handling from `spaceChooses` is left out too.
   */
  onPress?: () => void;
  // What the radio chooses, for screen readers.
  label: string;
  /**
   * The outer width of the ring; the mark is half of it. At 20 the ring has radius 10, and the
   * mark is 10 wide with radius 5, so both stay round.
   */
  size?: number;
  testID?: string;
};

// A round radio button; its mark is the brand colour.
export function Radio({ checked, onPress, label, size = 20, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      {...(onPress === undefined ? {} : spaceChooses(onPress))}
      hitSlop={8}
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2 },
        checked && styles.ringChecked,
      ]}
    >
      {checked && (
        <View
          style={[styles.mark, { width: size / 2, height: size / 2, borderRadius: size / 4 }]}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 2,
    borderColor: theme.colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: theme.colors.brand },
  mark: { backgroundColor: theme.colors.brand },
});
