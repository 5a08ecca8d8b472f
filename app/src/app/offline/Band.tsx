import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../core/theme';

type Props = { color: string; text: string; children?: ReactNode; testID: string };

// A slim band across the top of every screen, under the status band, read out when it comes.
export function Band({ color, text, children, testID }: Props) {
  return (
    <View
      style={[styles.band, { backgroundColor: color }]}
      role="status"
      aria-live="polite"
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  text: { ...theme.text.small, color: theme.colors.white, flexShrink: 1, textAlign: 'center' },
});
