const MOBILE_PREFIXES: ReadonlySet<string> = new Set(['09', '08', '03', '07']);

// A Vietnamese mobile number: ten digits starting 09, 08, 03 or 07, where the leading 0 may
// be written "(+84)", "+84" or "0084" and blanks may separate the digit groups.
export function checkPhoneNumber(value: number | string): boolean {
  const phone = String(value)
    .replace('(+84)', '0')
    .replace('+84', '0')
    .replace('0084', '0')
    .replace(/\s/g, '');
  if (phone === '') return false;
  return MOBILE_PREFIXES.has(phone.slice(0, 2)) && /^\d{10}$/.test(phone);
}
