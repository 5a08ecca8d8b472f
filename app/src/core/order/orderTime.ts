import dayjs from 'dayjs';

// Order times are read seven hours later than the Unix time the backend sends, the way the
// shop's order records have always been read (the demo server answers them accordingly).
export const ORDER_TIME_SHIFT_SECONDS = 7 * 60 * 60;
export const ORDER_TIME_PATTERN = 'DD-MM-YYYY HH:mm:ss';

// The order time in the device's local time; a time that is not a number shows nothing.
export function formatOrderTime(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  return dayjs.unix(seconds + ORDER_TIME_SHIFT_SECONDS).format(ORDER_TIME_PATTERN);
}
