/*
 * Writes a date as zero-padded day, month and four-digit year, in local time.
 */
import dayjs from 'dayjs';

export const DATE_PATTERN = 'DD-MM-YYYY';

export function formatDate(date: Date): string {
  return dayjs(date).format(DATE_PATTERN);
}
