/*
 * Draws a titled block of fixed promise texts, one row with a chevron for each. It takes no
 * product data, so its content is the same on every page that mounts it; a caller can only change
 * the testID prefix.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TitleGlobal } from '../../../core/components';
import { MaterialCommunityIcons } from '../../../core/icons';
import { theme } from '../../../core/theme';

// The shop's promises to every customer; the blanks around them are the shop's own.
const COMMITMENTS = [
  ' Miễn phí giao hàng cho hoá đơn trên 300.000đ ',
  ' Tessaro hoàn tiền nếu phát hiện hàng giả ',
  ' Cam kết hàng chất lượng ',
] as const;

/**
 * The text itself is the React key, so no two promises may be worded the same. The index goes only
 * into the test ids, which by default run from commitments-0 to commitments-2.
 */
export function Commitments({ testID = 'commitments' }: { testID?: string }) {
  return (
    <View testID={testID}>
      <TitleGlobal title="QUYỀN LỢI KHÁCH HÀNG " testID={`${testID}-title`} />
      {COMMITMENTS.map((text, index) => (
        <View key={text} style={styles.line}>
          <MaterialCommunityIcons name="chevron-right" size={16} color={theme.colors.brandGreen} />
          <Text style={styles.text} testID={`${testID}-${index}`}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 3 },
  text: { ...theme.textStyle(13), color: theme.colors.text, flexShrink: 1 },
});
