import { Pressable, StyleSheet, Text } from 'react-native';

import { BusyIndicator } from './BusyIndicator';
import { useShopLayout } from '../layout/useShopLayout';
import { theme } from '../theme';
import { isHovered } from './hovered';

type Props = {
  title: string;
  onPress(): void;
  busy?: boolean;
  // A step back from the order (cancelling it) is drawn apart from the steps forward.
  tone?: 'go' | 'stop';
  testID: string;
};

// The wide button at the foot of a screen or a dialog; while busy it shows a spinner and
// ignores presses.
export function WideButton({ title, onPress, busy = false, tone = 'go', testID }: Props) {
  const stop = tone === 'stop';
  const { wide } = useShopLayout();
  return (
    <Pressable
      style={(state) => [
        styles.button,
        wide && styles.natural,
        stop ? styles.stop : styles.go,
        isHovered(state) && !busy ? (stop ? styles.stopHovered : styles.goHovered) : null,
        state.pressed && !busy ? styles.pressed : null,
      ]}
      onPress={busy ? undefined : onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={busy}
      aria-disabled={busy}
      testID={testID}
    >
      {busy ? (
        <BusyIndicator
          color={stop ? theme.colors.destructive : theme.colors.white}
          testID={`${testID}-spinner`}
        />
      ) : (
        <Text style={[styles.text, stop ? styles.stopText : null]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 46,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  go: { backgroundColor: theme.colors.greenButton },
  stop: {
    backgroundColor: theme.colors.background,
    borderWidth: 1,
    borderColor: theme.colors.destructive,
  },
  // On a laptop the button is as wide as its title needs, centred.
  natural: { alignSelf: 'center', minWidth: 280, paddingHorizontal: 40 },
  // Under the mouse the background darkens rather than fades, which would pale the text.
  goHovered: { backgroundColor: theme.colors.greenButtonHover },
  stopHovered: { backgroundColor: theme.colors.destructiveSoft },
  pressed: { opacity: 0.8 },
  text: { ...theme.textStyle(15, 'bold'), color: theme.colors.white },
  stopText: { color: theme.colors.destructiveText },
});
