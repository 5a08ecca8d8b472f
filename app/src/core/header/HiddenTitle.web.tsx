import { StyleSheet, Text } from 'react-native';

import type { HiddenTitleProps } from './HiddenTitle.types';

// The title of a screen that shows none (its bar holds the search): read by screen readers,
// and where the focus goes when the screen comes on top, without being drawn.
export function HiddenTitle({ title }: HiddenTitleProps) {
  return (
    <Text style={styles.hidden} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
