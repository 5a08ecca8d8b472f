import { checkPhoneNumber } from '../../../helpers/checkPhoneNumber';
import type { RegisterForm } from '../../actions';
import { firstFailure } from './firstFailure';

export type RegisterFields = RegisterForm & { rePassword: string };

export const MIN_PASSWORD_LENGTH = 6;

// The phone to send, or undefined when it is not a mobile number. Only digits are taken
// (around blanks at either end): the number they make, written behind the country code,
// must be a ten-digit mobile number, so "912345678" passes as well as "0912345678". What is
// sent is the text that was tested.
export function registerPhone(typed: string): string | undefined {
  const phone = typed.trim();
  if (!/^\d+$/.test(phone)) return undefined;
  return checkPhoneNumber(`+84${phone.replace(/^0+/, '')}`) ? phone : undefined;
}

export type RegisterCheck = { notice: string } | { form: RegisterForm };

export function checkRegisterForm(fields: RegisterFields): RegisterCheck {
  // Empty when the typed phone is not a mobile number.
  const phone = registerPhone(fields.phone) ?? '';
  const notice = firstFailure([
    [fields.username === '', 'Vui lòng nhập họ tên !'],
    [fields.login === '', 'Vui lòng nhập tên tài khoản !'],
    [phone === '', 'Số điện thoại không chính xác !'],
    [fields.password === '', 'Vui lòng nhập mật khẩu !'],
    [fields.password.length < MIN_PASSWORD_LENGTH, 'Mật khẩu ít nhất 6 ký tự !'],
    [fields.rePassword === '', 'Vui lòng nhập lại mật khẩu !'],
    [fields.rePassword !== fields.password, 'Vui lòng nhập lại mật khẩu không đúng !'],
  ]);
  if (notice !== undefined) return { notice };
  const { username, login, email, password } = fields;
  return { form: { username, login, phone, email, password } };
}
