/*
 * Holds the contact form's fields, their blank start and the check that yields the first notice to
 * show, or undefined when all is filled in.
 */
import { checkPhoneNumber } from '../../../helpers/checkPhoneNumber';
import { firstFailure } from './firstFailure';

// The contact message as typed; it is sent as it stands.
export type ContactFields = {
  username: string;
  email: string;
  phone: string;
  subject: string;
  content: string;
};

export const EMPTY_CONTACT: ContactFields = {
  username: '',
  email: '',
  phone: '',
  subject: '',
  content: '',
};

export function checkContactForm(fields: ContactFields): string | undefined {
  // Order matters: an empty phone is reported as missing before its format is tested.
  return firstFailure([
    [fields.username === '', 'Chưa nhập họ và tên '],
    [fields.phone === '', 'Chưa nhập số điện thoại '],
    [!checkPhoneNumber(fields.phone), 'Số điện thoại không hợp lệ '],
    [fields.email === '', 'Chưa nhập địa chỉ email '],
    [fields.subject === '', 'Chưa nhập tiêu đề '],
    [fields.content === '', 'Chưa nhập nội dung '],
  ]);
}
