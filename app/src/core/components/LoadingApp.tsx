import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../theme';

type Props = { size?: 'small' | 'large' | number };

export function LoadingApp({ size = 'large' }: Props) {
  return (
    <View style={styles.box} testID="loading-app">
      <ActivityIndicator size={size} color={theme.colorGlobal} accessibilityLabel="Đang tải" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
});
