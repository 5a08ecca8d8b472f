import { badInput } from '../http/refusal.ts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// The app accepts a leading 0 written "(+84)", "+84" or "0084", and blanks of any kind
// between the digit groups; what is left must be a plain number.
const COUNTRY_PREFIX = /^(\(\+84\)|\+84|0084)/;
const DIGITS = /^\d{9,11}$/;

function phoneDigits(phone: string): string {
  return phone.replace(COUNTRY_PREFIX, '0').replace(/\s/g, '');
}

export function checkEmail(email: string, required: boolean): string {
  if (email === '') {
    if (required) throw badInput('Chưa nhập địa chỉ email');
    return email;
  }
  if (!EMAIL.test(email)) throw badInput('Địa chỉ email không hợp lệ');
  return email.toLowerCase();
}

export function checkPhone(phone: string): string {
  if (phone === '') throw badInput('Chưa nhập số điện thoại');
  if (!DIGITS.test(phoneDigits(phone))) throw badInput('Số điện thoại không hợp lệ');
  return phone;
}

export function checkFilled(value: string, message: string): string {
  if (value === '') throw badInput(message);
  return value;
}
