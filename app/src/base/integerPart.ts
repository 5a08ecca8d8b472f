// The integer part of an amount: truncated, not rounded, so 1234.9 counts as 1234. A text
// amount is read as a number; anything else counts as nothing.
export function integerPart(value: unknown): number {
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : NaN;
  return Number.isFinite(amount) ? Math.trunc(amount) : 0;
}
