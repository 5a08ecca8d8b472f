/*
 * Picks the notice for an empty sign-in field, the account name first.
 */
import { firstFailure } from './firstFailure';

export function checkLoginForm(username: string, password: string): string | undefined {
  return firstFailure([
    [username === '', 'Chưa nhập tài khoản !'],
    [password === '', 'Chưa nhập mật khẩu !'],
  ]);
}
