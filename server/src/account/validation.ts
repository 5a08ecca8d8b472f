import { badInput } from '../http/refusal.ts';
import { phoneKey } from './phone.ts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function checkEmail(email: string, required: boolean): string {
  if (email === '') {
    if (required) throw badInput('Chưa nhập địa chỉ email');
    return email;
  }
  if (!EMAIL.test(email)) throw badInput('Địa chỉ email không hợp lệ');
  return email.toLowerCase();
}

// The number in the one form the shop stores, or a refusal when it is not a mobile number.
export function checkPhone(phone: string): string {
  if (phone === '') throw badInput('Chưa nhập số điện thoại');
  const key = phoneKey(phone);
  if (key === undefined) throw badInput('Số điện thoại không hợp lệ');
  return key;
}

export function checkFilled(value: string, message: string): string {
  if (value === '') throw badInput(message);
  return value;
}
