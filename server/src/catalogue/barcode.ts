// EAN-13: twelve digits and a check digit, the digits weighted 1, 3, 1, 3, ... from the left.
function checkDigit(twelveDigits: string): number {
  let sum = 0;
  for (let index = 0; index < 12; index += 1) {
    sum += Number(twelveDigits[index]) * (index % 2 === 0 ? 1 : 3);
  }
  return (10 - (sum % 10)) % 10;
}

export function withCheckDigit(twelveDigits: string): string {
  if (!/^\d{12}$/.test(twelveDigits)) throw new Error(`not twelve digits: ${twelveDigits}`);
  return `${twelveDigits}${checkDigit(twelveDigits)}`;
}

export function isEan13(code: string): boolean {
  return /^\d{13}$/.test(code) && checkDigit(code) === Number(code[12]);
}
