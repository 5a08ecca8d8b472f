/**
 * Shortens an amount to a figure with one decimal at most and a unit suffix; the units run from
 * largest to smallest because find takes the first that fits.
 */
const UNITS = [
  { size: 1e9, suffix: 'B' },
  { size: 1e6, suffix: 'M' },
  { size: 1e3, suffix: 'K' },
] as const;

// A chart's short form of a large amount: 1500000 gives "1.5M", 250000 "250K", 800 "800".
export function shortNumber(value: number | string): string {
  const amount = typeof value === 'number' ? value : Number.parseFloat(value);
  // Text that does not start with a number comes back unchanged.
  if (!Number.isFinite(amount)) return String(value);
  const unit = UNITS.find(({ size }) => Math.abs(amount) >= size);
  if (unit === undefined) return String(Math.round(amount));
  const scaled = Math.round((amount / unit.size) * 10) / 10;
  return `${scaled}${unit.suffix}`;
}
