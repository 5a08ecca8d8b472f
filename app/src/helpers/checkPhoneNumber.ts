const MOBILE_PREFIXES: ReadonlySet<string> = new Set(['09', '08', '03', '07']);

// The leading 0 written with the country code. Only a leading one counts: "0084" inside a
// number such as 0900 0084 00 is part of its digits.
const COUNTRY_CODE = /^\s*(\(\+84\)|\+84|0084)/;

// A Vietnamese mobile number: ten digits starting 09, 08, 03 or 07, where the leading 0 may
// be written "(+84)", "+84" or "0084" and blanks may separate the digit groups.
export function checkPhoneNumber(value: number | string): boolean {
  const phone = String(value).replace(COUNTRY_CODE, '0').replace(/\s/g, '');
  if (phone === '') return false;
  return MOBILE_PREFIXES.has(phone.slice(0, 2)) && /^\d{10}$/.test(phone);
}
