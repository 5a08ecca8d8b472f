import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../app/navigation/navigate';
import type { ParamlessRoute } from '../../app/navigation/routes';
import { MaterialCommunityIcons } from '../../core/icons';
import { theme } from '../../core/theme';
import { HeaderStatusBar } from './HeaderStatusBar';

type Props = {
  title: string;
  linkHref?: ParamlessRoute;
  testID?: string;
};

export function Header({ title, linkHref, testID = 'header' }: Props) {
  return (
    <View style={styles.bar} testID={testID}>
      <HeaderStatusBar />
      <Pressable
        onPress={() => navigateTo(linkHref ?? 'account')}
        style={styles.side}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        testID={`${testID}-back`}
      >
        <MaterialCommunityIcons name="arrow-left" size={22} color={theme.colors.white} />
      </Pressable>
      <Text
        style={styles.title}
        numberOfLines={1}
        accessibilityRole="header"
        testID={`${testID}-title`}
      >
        {title.toUpperCase()}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colorGlobal,
  },
  side: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { ...theme.textStyle(15), flex: 1, textAlign: 'center', color: theme.colors.white },
});
