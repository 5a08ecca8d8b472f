/*
 * Shows a product's HTML description under a heading, after its white space and empty paragraphs
 * have been tidied.
 */
import { StyleSheet, View } from 'react-native';

import { HtmlText, TitleGlobal } from '../../../core/components';
import { theme } from '../../../core/theme';
import { cleanDescription } from './description';

type Props = { sumary: unknown; testID?: string };

export function ProductDescription({ sumary, testID = 'product-description' }: Props) {
  // A description that is not a string comes back as '', and so does an empty one. The HTML
  // renderer is then left out, while the title and the padded body still appear.
  const html = cleanDescription(sumary);
  return (
    <View testID={testID}>
      <TitleGlobal title="CHI TIẾT SẢN PHẨM  " testID={`${testID}-title`} />
      <View style={styles.body}>
        {html !== '' && (
          <HtmlText html={html} textStyle={styles.text} headingStyle={styles.heading} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12 },
  // Paragraphs follow one another without margins; both heading levels are bold at one size.
  text: { marginBottom: 0 },
  heading: theme.textStyle(16, 'bold'),
});
