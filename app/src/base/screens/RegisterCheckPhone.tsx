/*
 * Gates the way to the registration form with a single phone field. The button and the keyboard's
 * submit key run the same handler, which either raises a notice or navigates on. Nothing is sent
 * or stored by this screen: the number travels only as a route param.
 */
import { useState } from 'react';

import { navigateTo } from '../../app/navigation/navigate';
import { noti } from '../../helpers/noti';
import { Button, Input } from '../components';
import { AuthHeading, authStyles } from './auth/AuthParts';
import { AuthScreen } from './auth/AuthScreen';
import { registerPhone } from './forms/registerForm';

// The phone step before the registration form: the number is tested as the form tests it,
// then the form opens with it filled in.
export default function RegisterCheckPhone() {
  const [phone, setPhone] = useState('');

  // On refusal the typed text stays in the field, so the shopper can correct it.
  const confirm = () => {
    // Yields the cleaned number, or undefined when the text is not accepted, as with an empty
    // field or the landline 0283456789.
    const tested = registerPhone(phone);
    if (tested === undefined) {
      noti('error', 'Số điện thoại không chính xác !');
      return;
    }
    // Passes the tested value, not the raw text, so ' 0912345678 ' arrives in the form as
    // '0912345678'.
    navigateTo('register', { phone: tested });
  };

  return (
    <AuthScreen brand testID="register-check-phone">
      <AuthHeading>NHAP SO DIEN THOAI</AuthHeading>
      <Input
        icon="phone"
        value={phone}
        onChangeText={setPhone}
        placeholder="Nhập số điện thoại "
        keyboardType="phone-pad"
        autoComplete="tel"
        onSubmitEditing={confirm}
        styleView={authStyles.field}
        styleInput={authStyles.fieldText}
        testID="register-check-phone-field"
      />
      <Button onPress={confirm} style={authStyles.primary} testID="register-check-phone-submit">
        XAC THUC
      </Button>
    </AuthScreen>
  );
}
