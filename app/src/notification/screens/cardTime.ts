import dayjs from 'dayjs';

// A programme's or coupon's time, Unix seconds shown in the device's local time as sent.
export function cardTime(seconds: unknown): string {
  return typeof seconds === 'number' && Number.isFinite(seconds)
    ? dayjs.unix(seconds).format('DD-MM-YYYY HH:mm:ss')
    : '';
}
