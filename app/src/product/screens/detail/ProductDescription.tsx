import { StyleSheet, View } from 'react-native';

import { HtmlText, TitleGlobal } from '../../../core/components';
import { cleanDescription } from './description';

type Props = { sumary: unknown; testID?: string };

export function ProductDescription({ sumary, testID = 'product-description' }: Props) {
  const html = cleanDescription(sumary);
  return (
    <View testID={testID}>
      <TitleGlobal title="CHI TIẾT SẢN PHẨM  " testID={`${testID}-title`} />
      <View style={styles.body}>{html !== '' && <HtmlText html={html} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12 },
});
