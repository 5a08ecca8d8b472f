/*
 * Shows the contact form with the shop's own contact lines and posts the shopper's message to the
 * server. The five texts live in one state object, which each input changes by its name. A press
 * on the bottom button checks that object locally, posts it only when nothing is missing or
 * invalid, and then either empties the form or shows the reason and leaves the texts alone. A
 * separate flag keeps the button busy while the call runs.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { ShopSettings } from '../../app/config';
import { post } from '../../app/http';
import { Screen } from '../../core/components';
import { theme } from '../../core/theme';
import { MALFORMED_ANSWER } from '../../helpers/answer';
import { callEndpoint, type EndpointAnswer } from '../../helpers/readAnswer';
import { noti } from '../../helpers/noti';
import { Header } from '../components';
import { checkContactForm, EMPTY_CONTACT, type ContactFields } from './forms/contactForm';
import { BottomAction, FieldLabel, formStyles, SectionTitle } from './parts/FormParts';
import { showRefusal } from '../../helpers/showRefusal';

const SENT = 'Gửi liên hệ thành công, chúng tôi sẽ liên hệ sớm nhất cho bạn.';

/**
 * The single-line inputs, in the order they are drawn. The content field is excluded by type
 * because it has its own multi-line input further down. A new field here must also be a key of the
 * form's state, since the name picks the value, the setter and the test ID.
 */
const LINE_FIELDS: readonly {
  name: Exclude<keyof ContactFields, 'content'>;
  label: string;
  keyboard?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
}[] = [
  { name: 'username', label: 'Họ và tên: ', autoComplete: 'name' },
  { name: 'email', label: 'Email liên hệ: ', keyboard: 'email-address', autoComplete: 'email' },
  { name: 'phone', label: 'Số điện thoại: ', keyboard: 'phone-pad', autoComplete: 'tel' },
  { name: 'subject', label: 'Tiêu đề: ' },
];

/**
 * The test ID is also the React key of the line, so it must be unique within this list.
 */
const SHOP_LINES: readonly { label: string; value: string; testID: string }[] = [
  { label: 'Địa chỉ: ', value: ShopSettings.shopAddress, testID: 'contact-shop-address' },
  { label: 'Hotline: ', value: ShopSettings.hotline, testID: 'contact-hotline' },
  { label: 'Email: ', value: ShopSettings.supportEmail, testID: 'contact-support-email' },
];

/**
 * Used only when a refusal comes without a message of its own.
 */
const NOT_SENT = 'Gửi liên hệ không thành công, vui lòng thử lại';

/**
 * The type shuts out an accepted answer, so the caller must have dealt with that kind first. An
 * empty message is replaced, as the shopper would otherwise get a notice without a reason.
 */
function refusalText(answer: Exclude<EndpointAnswer, { kind: 'ok' }>): string {
  if (answer.kind === 'malformed') return MALFORMED_ANSWER;
  return answer.message !== '' ? answer.message : NOT_SENT;
}

function testIdOf(name: keyof ContactFields): string {
  return `contact-${name}`;
}

export default function Contact() {
  const [fields, setFields] = useState<ContactFields>(EMPTY_CONTACT);
  const [sending, setSending] = useState(false);

  // Takes the name first and the text later, so that setField('email') can be handed to an input
  // directly. It builds on the current state rather than the rendered one, so two changes before a
  // redraw do not undo each other.
  const setField = (name: keyof ContactFields) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));

  const send = async () => {
    setSending(true);
    // Gives the text of a notice, or undefined when the form may be sent.
    const notice = checkContactForm(fields);
    if (notice !== undefined) {
      noti('error', notice);
      // The early return has to release the button itself, or it would stay busy after a local
      // notice.
      setSending(false);
      return;
    }
    // Sent as typed, without a token: the guest token goes as the authorization header.
    const answer = await callEndpoint(post('/crm/lead', { ...fields }), 'success-true');
    // Released before the answer is examined, so accepted and refused messages both leave the
    // button ready for another press.
    setSending(false);
    if (answer.kind === 'ok') {
      noti('success', SENT);
      setFields(EMPTY_CONTACT);
      return;
    }
    // Everything typed stays, so the shopper can mend it and send again.
    showRefusal(refusalText(answer));
  };

  // Taps on controls inside the scroll view are handled while the keyboard is open, without a
  // first tap to close it. The send button stands outside the scroll view and so does not scroll
  // away with the form.
  return (
    <Screen testID="contact">
      <Header title="HỖ TRỢ - LIÊN HỆ" linkHref="account" />
      <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        <SectionTitle>LIÊN HỆ VỚI CHÚNG TÔI</SectionTitle>
        {LINE_FIELDS.map(({ name, label, keyboard, autoComplete }) => (
          <View key={name}>
            <FieldLabel required>{label}</FieldLabel>
            <TextInput
              value={fields[name]}
              onChangeText={setField(name)}
              keyboardType={keyboard}
              autoComplete={autoComplete}
              autoCapitalize={name === 'email' ? 'none' : undefined}
              autoCorrect={false}
              style={[formStyles.field, formStyles.fieldText, styles.input]}
              accessibilityLabel={label.trim()}
              testID={testIdOf(name)}
            />
          </View>
        ))}
        <FieldLabel required>Nội dung liên hệ: </FieldLabel>
        <TextInput
          value={fields.content}
          onChangeText={setField('content')}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          style={[formStyles.field, formStyles.fieldText, styles.input, styles.content]}
          accessibilityLabel="Nội dung liên hệ:"
          testID={testIdOf('content')}
        />
        <SectionTitle>ĐỊA CHỈ LIÊN HỆ</SectionTitle>
        {SHOP_LINES.map(({ label, value, testID }) => (
          <Text key={testID} style={styles.shopLine} testID={testID}>
            <Text style={styles.shopLabel}>{label}</Text>
            {value}
          </Text>
        ))}
      </ScrollView>
      <BottomAction
        label="GỬI LIÊN HỆ "
        onPress={() => void send()}
        busy={sending}
        testID="contact-send"
      />
    </Screen>
  );
}

/**
 * These styles come after the shared form styles in the arrays of the inputs, so they win where
 * both set the same property.
 */
const styles = StyleSheet.create({
  input: { paddingHorizontal: 12, backgroundColor: theme.colors.background },
  content: { height: 120, paddingTop: 10 },
  shopLine: { ...theme.textStyle(14), color: theme.colors.text, marginBottom: 6 },
  shopLabel: { ...theme.textStyle(14, 'bold'), color: theme.colors.title },
});
