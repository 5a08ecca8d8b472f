/*
 * Draws the invitation page: a picture, a lead and two editable rows, one for a referral code to
 * copy and one for a link to share. Share holds both texts in state and hands each to a
 * FieldWithAction, which reports typing back through its setter. A press therefore works on the
 * text as edited, not on the starting value. Copying ends in a notice, while sharing is left
 * wholly to shareLink.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Screen } from '../../core/components';
import { useShopLayout } from '../../core/layout/useShopLayout';
import { theme } from '../../core/theme';
import { noti } from '../../helpers/noti';
import { Header } from '../components';
import { copyText } from './share/copyText';
import { shareLink } from './share/shareLink';
import { inviteLink } from './share/inviteLink';
import { COPY_FAILED } from './share/shareTexts';

// The same code for every shopper: it is not tied to the account.
const REFERRAL_CODE = 'AUFG98TZH';

// Two blanks before "nhiều"; JSX text would fold them into one.
const LEAD = 'Mời bạn bè cùng trải nghiệm tiện ích của Quorin và nhận  nhiều ưu đãi hấp dẫn !';

/**
 * Used both as the padding of the scrolled body and in the picture's width, which have to agree or
 * the picture would no longer fit between the margins.
 */
const PAGE_PADDING = 16;

type RowProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Serves as the button's visible text and as its accessible name.
   */
  action: string;
  onAction: () => void;
  /**
   * Not drawn: it only names the input for assistive technology.
   */
  label: string;
  /**
   * Goes on the input; the button gets it with "-action" added, so "share-code" gives
   * "share-code-action".
   */
  testID: string;
};

/**
 * Keeps no text of its own: the input shows `value`, so a caller that ignores onChangeText would
 * leave the field unchangeable.
 */
function FieldWithAction({ value, onChangeText, action, onAction, label, testID }: RowProps) {
  return (
    <View style={styles.row}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
        accessibilityLabel={label}
        testID={testID}
      />
      <Pressable
        onPress={onAction}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={action}
        testID={`${testID}-action`}
      >
        <Text style={styles.actionText}>{action}</Text>
      </Pressable>
    </View>
  );
}

export default function Share() {
  const [code, setCode] = useState(REFERRAL_CODE);
  // The starting value counts only on the first render; after that the state holds whatever was
  // typed, until the screen unmounts.
  const [link, setLink] = useState(inviteLink);
  // The picture spans the page's width at its own 3:2 shape; on a laptop at most 600.
  const { wide, contentWidth } = useShopLayout();
  // A content width of 390 gives 390 - 32 = 358 on a phone. On a wide layout 1200 would give 1168,
  // so the cap of 600 wins and the height becomes 400.
  const pictureWidth = Math.min(contentWidth - 2 * PAGE_PADDING, wide ? 600 : Infinity);

  // Waits for the copy before posting a notice, and takes a falsy result from copyText as the
  // failure.
  const copyCode = async () => {
    if (await copyText(code)) noti('success', 'Chức năng hiện tại đang phát triển !');
    else noti('error', COPY_FAILED);
  };

  // With "handled", a tap on a row's button works while the keyboard is open; by default that
  // first tap would only close the keyboard.
  return (
    <Screen testID="share">
      <Header title="MỜI BẠN BÈ " linkHref="account" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Image
          source={require('../assets/share.png')}
          style={{ width: pictureWidth, height: (pictureWidth * 2) / 3 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessible={false}
          accessibilityLabel=""
        />
        <Text style={styles.lead} testID="share-lead">
          {LEAD}
        </Text>
        <Text style={styles.text}>
          Nhận mã giới thiệu và gửi dến bạn bè, người thân để nhận thêm điểm thưởng, ưu đãi từ
          Quorin
        </Text>
        <FieldWithAction
          value={code}
          onChangeText={setCode}
          action="SAO CHÉP"
          onAction={() => void copyCode()}
          label="Mã giới thiệu"
          testID="share-code"
        />
        <Text style={styles.text}>
          Chia sẻ đường dẫn đến bạn bè và người thân để cùng nhau trải nghiệm những tiện nghi đến từ
          Quorin
        </Text>
        <FieldWithAction
          value={link}
          onChangeText={setLink}
          action="CHIA SẺ"
          onAction={() => void shareLink(link)}
          label="Đường dẫn"
          testID="share-link"
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * Radii are half the heights (23 of 46, 19 of 38), which makes the row and its button pill-shaped.
 * The field is 44 high because the row's 1-point borders take 2 of its 46.
 */
const styles = StyleSheet.create({
  body: { padding: PAGE_PADDING, gap: 14 },
  lead: { ...theme.textStyle(16, 'bold'), color: theme.colors.title, textAlign: 'center' },
  text: { ...theme.textStyle(14), color: theme.colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: theme.colors.border,
    paddingLeft: 16,
    paddingRight: 4,
  },
  field: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizeFor(14),
    flex: 1,
    height: 44,
    color: theme.colors.text,
  },
  action: {
    height: 38,
    paddingHorizontal: 16,
    borderRadius: 19,
    backgroundColor: theme.colors.brandFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  actionText: { ...theme.textStyle(13, 'bold'), color: theme.colors.white },
});
