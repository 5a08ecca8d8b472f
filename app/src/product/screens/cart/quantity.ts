// A quantity typed or stepped in a cart row: a whole number above 0, else 1 (an empty
// field, "0" or letters).
export function cartQuantity(value: string | number): number {
  const digits = /^\d+/.exec(String(value).trim());
  const whole = digits === null ? 0 : Number.parseInt(digits[0], 10);
  return whole > 0 ? whole : 1;
}
