import { badInput } from '../http/refusal.ts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+?[\d ]{9,15}$/;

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
  if (!PHONE.test(phone)) throw badInput('Số điện thoại không hợp lệ');
  return phone;
}

export function checkFilled(value: string, message: string): string {
  if (value === '') throw badInput(message);
  return value;
}
