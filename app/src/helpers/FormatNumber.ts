// A comma goes after every digit followed by whole groups of three digits up to the next
// non-digit, in every run of digits, so a long fraction is grouped too ("1,234.5,678").
const THOUSANDS = /(\d)(?=(\d{3})+(?!\d))/g;

// Empty values (absent, false, 0, NaN, empty text) give the number 0, which shows as 0.
export function FormatNumber(value: number | string | boolean | null | undefined): string | 0 {
  if (!value) return 0;
  return String(value).replace(THOUSANDS, '$1,');
}
