import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../icons';
import { theme } from '../theme';
import { HeaderStatusBar } from './HeaderStatusBar';

type Props = {
  title: string;
  onBack(): void;
  // What the back arrow leads to, for screen readers.
  backLabel?: string;
  // The control at the right end (a cart, the flash); the title stays centred without one.
  right?: ReactNode;
  // Full-screen views (the scanner and its list) carry a taller bar.
  tall?: boolean;
  // Set where the title names a modal the bar heads.
  titleId?: string;
  testID?: string;
  backTestID?: string;
};

// The brand-coloured bar over a screen: a back arrow, the centred title and one control.
export function TitleBar({
  title,
  onBack,
  backLabel = 'Quay lại',
  right,
  tall = false,
  titleId,
  testID,
  backTestID = testID === undefined ? undefined : `${testID}-back`,
}: Props) {
  return (
    <View style={[styles.bar, tall && styles.tall]} testID={testID}>
      <HeaderStatusBar />
      <Pressable
        onPress={onBack}
        style={styles.side}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        testID={backTestID}
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color={theme.colors.white} />
      </Pressable>
      <Text
        style={styles.title}
        numberOfLines={1}
        accessibilityRole="header"
        id={titleId}
        testID={testID === undefined ? undefined : `${testID}-title`}
      >
        {title}
      </Text>
      <View style={styles.side}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: theme.colors.header,
  },
  tall: { height: 52 },
  side: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...theme.textStyle(15, 'semiBold'),
    flex: 1,
    textAlign: 'center',
    color: theme.colors.white,
  },
});
