/*
 * Draws a section title on a padded band with an accent edge on its left, marks it as a header and
 * passes level 2 to `headingLevel` for the remaining heading props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';
import { headingLevel } from '../components/headingLevel';

type Props = { title: string; testID?: string };

// The grey band that heads a section of the order screens.
export function SectionBand({ title, testID }: Props) {
  return (
    <View style={styles.band} testID={testID}>
      <Text style={styles.title} accessibilityRole="header" {...headingLevel(2)}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Built once when the module loads, so the title keeps the size `theme.textStyle` gave then.
 */
const styles = StyleSheet.create({
  band: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: theme.colors.barBackground,
    borderLeftWidth: 3,
    borderLeftColor: theme.colors.brand,
  },
  title: { ...theme.textStyle(13, 'bold'), color: theme.colors.title },
});
