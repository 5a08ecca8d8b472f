import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../core/theme';

type Props = { title: string };

// Stands in for a screen that is not built yet, so every route of the navigator exists.
export function PlaceholderScreen({ title }: Props) {
  return (
    <View style={styles.box} testID="placeholder-screen">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

export function placeholder(title: string) {
  function Placeholder() {
    return <PlaceholderScreen title={title} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
  title: { ...theme.text.heading, color: theme.colors.title },
});
