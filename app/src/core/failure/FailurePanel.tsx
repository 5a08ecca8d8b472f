/*
 * Draws a message and a retry button in a box with the alert role. It keeps no state: the caller
 * supplies the message and decides what a retry does, as FailureBoundary does by mounting its
 * children again.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';

/**
 * Both the button's visible text and its accessible name, so the two cannot drift apart.
 */
export const RETRY = 'Thử lại';

type Props = {
  message: string;
  /**
   * Runs on each press; the panel stays up until its owner stops drawing it.
   */
  onRetry(): void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the inner ids: "part-failure" gives "part-failure-message" and
   * "part-failure-retry".
   */
  testID?: string;
};

// A failure shown where the part that failed would be, with a way to try it again; what
// is around it stays as it was.
export function FailurePanel({ message, onRetry, style, testID = 'failure-panel' }: Props) {
  return (
    <View style={[styles.box, style]} accessibilityRole="alert" testID={testID}>
      <Text style={styles.message} testID={`${testID}-message`}>
        {message}
      </Text>
      <Pressable
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={RETRY}
        testID={`${testID}-retry`}
      >
        <Text style={styles.buttonText}>{RETRY}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button has minimum sizes rather than fixed ones, so it can grow with larger text.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: theme.colors.background,
  },
  message: {
    ...theme.textStyle(14),
    color: theme.colors.errorText,
    textAlign: 'center',
    marginBottom: 12,
  },
  button: {
    minHeight: 40,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.greenButton,
  },
  pressed: { opacity: 0.8 },
  buttonText: { ...theme.textStyle(14, 'bold'), color: theme.colors.white },
});
