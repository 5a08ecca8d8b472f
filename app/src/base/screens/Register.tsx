/*
 * Collects the fields of a new account, checks them on the device and dispatches the registration.
 * The typed text sits in one local object keyed by field name, and a list of field descriptions
 * turns it into inputs. Submitting either raises the first failed check as a notice or hands the
 * checked form to the register action. Progress and refusal come back through the login slice of
 * the store, and a hook that watches for the signed-in state leaves the screen.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { navigateTo } from '../../app/navigation/navigate';
import type { BaseScreenProps } from '../../app/navigation/screenProps';
import { useStrings, type Translate } from '../../app/strings';
import { noti } from '../../helpers/noti';
import { register } from '../actions';
import { Button, Input, type InputIcon } from '../components';
import { selectLogin } from '../selectors';
import { AuthHeading, authStyles, ErrorLine } from './auth/AuthParts';
import { AuthScreen } from './auth/AuthScreen';
import { leaveToHome } from './auth/leaveToHome';
import { useSignedIn } from './auth/useSignedIn';
import { checkRegisterForm, type RegisterFields } from './forms/registerForm';

/**
 * Strings rather than undefined keep the inputs controlled from the first render.
 */
const EMPTY: RegisterFields = {
  username: '',
  login: '',
  phone: '',
  email: '',
  password: '',
  rePassword: '',
};

/**
 * Describes one input; name ties it to its text in the form state and to its test ID.
 */
type Field = {
  name: keyof RegisterFields;
  placeholder: string;
  icon: InputIcon;
  /**
   * Applied to the text on each change, and also turns off the keyboard's automatic capitals.
   */
  lowerCase?: boolean;
  secret?: boolean;
  keyboard?: KeyboardTypeOptions;
  autoComplete: TextInputProps['autoComplete'];
};

/**
 * The order of the entries is the order on the screen. rePassword stays last because the
 * keyboard's submit key sends the form from that field only. The translator is passed in since the
 * password placeholders come from the string tables.
 */
function fieldsOfForm(t: Translate): readonly Field[] {
  return [
    { name: 'username', placeholder: 'Nhập họ tên', icon: 'user', autoComplete: 'name' },
    {
      name: 'login',
      placeholder: 'Nhập tên tài khoản ',
      icon: 'sign-in',
      lowerCase: true,
      autoComplete: 'username',
    },
    {
      name: 'phone',
      placeholder: 'Nhập số điện thoại ',
      icon: 'phone',
      keyboard: 'phone-pad',
      autoComplete: 'tel',
    },
    {
      name: 'email',
      placeholder: 'Nhập số email (không bắt buộc)',
      icon: 'envelope',
      lowerCase: true,
      keyboard: 'email-address',
      autoComplete: 'email',
    },
    {
      name: 'password',
      placeholder: t('password'),
      icon: 'key',
      secret: true,
      autoComplete: 'new-password',
    },
    {
      name: 'rePassword',
      placeholder: t('re_password'),
      icon: 'key',
      secret: true,
      autoComplete: 'new-password',
    },
  ];
}

/**
 * Typed as a Record over the field names, so adding a field to the form without an ID here does
 * not compile.
 */
const TEST_IDS: Record<keyof RegisterFields, string> = {
  username: 'register-username',
  login: 'register-login',
  phone: 'register-phone',
  email: 'register-email',
  password: 'register-password',
  rePassword: 'register-re-password',
};

export default function Register() {
  // The params may be absent, as when the form is opened without the phone step; the phone then
  // starts empty. They are read only for the initial state, so later edits are not overwritten.
  const route = useRoute<BaseScreenProps<'register'>['route']>();
  const t = useStrings();
  const dispatch = useAppDispatch();
  // error_register is 0 when there is nothing to report; another value shows message_register
  // under the fields.
  const { isFetching, error_register, message_register } = useAppSelector(selectLogin);
  // The phone step, when it came first, hands over the number it tested.
  const [fields, setFields] = useState(() => ({ ...EMPTY, phone: route.params?.phone ?? '' }));
  // Signed in: home, with the account tab on its menu whichever way the form was reached.
  useSignedIn(leaveToHome);

  // Takes the field first and returns its handler. The updater form builds on the latest state, so
  // changes to two fields in quick succession do not undo each other. For login, 'TranMoi' is
  // stored as 'tranmoi'.
  const change = (field: Field) => (text: string) =>
    setFields((current) => ({
      ...current,
      [field.name]: field.lowerCase === true ? text.toLowerCase() : text,
    }));

  const submit = () => {
    // The result holds either a notice or a form, never read as both. The form carries cleaned
    // values, so it is sent instead of fields: ' 0912345678 ' goes out as '0912345678'.
    const checked = checkRegisterForm(fields);
    if ('notice' in checked) {
      noti('error', checked.notice);
      return;
    }
    // The promise is dropped on purpose with void: the outcome is read from the store. The fields
    // are not cleared, so a refused form can be corrected and sent again.
    void dispatch(register(checked.form));
  };

  return (
    <AuthScreen testID="register">
      <AuthHeading>ĐĂNG KÝ</AuthHeading>
      {fieldsOfForm(t).map((field) => (
        <Input
          key={field.name}
          icon={field.icon}
          value={fields[field.name]}
          onChangeText={change(field)}
          placeholder={field.placeholder}
          secureTextEntry={field.secret === true}
          keyboardType={field.keyboard}
          autoComplete={field.autoComplete}
          onSubmitEditing={field.name === 'rePassword' ? submit : undefined}
          autoCapitalize={field.lowerCase === true || field.secret === true ? 'none' : undefined}
          styleView={authStyles.field}
          styleInput={authStyles.fieldText}
          testID={TEST_IDS[field.name]}
        />
      ))}
      {error_register !== 0 && <ErrorLine message={message_register} testID="register-error" />}
      <Button
        onPress={submit}
        loading={isFetching}
        style={authStyles.primary}
        accessibilityLabel="ĐĂNG KÝ"
        testID="register-submit"
      >
        ĐĂNG KÝ
      </Button>
      <Button
        onPress={() => navigateTo('login')}
        style={authStyles.secondary}
        testID="register-login-link"
      >
        {t('login').toUpperCase()}
      </Button>
    </AuthScreen>
  );
}
