import { FormatNumber } from '../../helpers/FormatNumber';

// An amount as the order screens write it: grouped digits ("0" for none) and the sign.
export function dong(amount: unknown, sign = 'đ'): string {
  const value = typeof amount === 'number' || typeof amount === 'string' ? amount : 0;
  return `${FormatNumber(value)}${sign}`;
}
