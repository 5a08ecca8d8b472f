import type { Paging } from './envelope.ts';
import { badInput } from './refusal.ts';

// Readers for query and body fields that the route's schema has already checked, coerced and
// typed; they trim texts, and refuse what a schema cannot express.

const MAX_PAGE_SIZE = 100;
const MAX_IDS = 200;

// The parameters before validation (the access check runs first), as a record.
export function inputOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

// A text trimmed; a blank or absent one gives nothing.
export function filled(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed === undefined || trimmed === '' ? undefined : trimmed;
}

// A text trimmed; an absent one is empty.
export function trimmed(value: string | undefined): string {
  return value?.trim() ?? '';
}

// Page sizes beyond the cap are served at the cap rather than refused: the client asks for
// 999 where it wants "everything".
export function pagingOf(input: { page?: number; page_size?: number }, defaultSize = 12): Paging {
  return {
    page: input.page ?? 1,
    pageSize: Math.min(input.page_size ?? defaultSize, MAX_PAGE_SIZE),
  };
}

// Id lists arrive as comma-joined text, as repeated keys, or both.
export function idList(value: readonly string[] | undefined, name: string): number[] | undefined {
  if (value === undefined) return undefined;
  const parts = value
    .flatMap((part) => part.split(','))
    .map((part) => part.trim())
    .filter((part) => part !== '');
  if (parts.length > MAX_IDS) throw badInput(`Danh sách ${name} quá dài (tối đa ${MAX_IDS} mã)`);
  return parts.map((part) => {
    if (!/^\d{1,9}$/.test(part))
      throw badInput(`Mã không hợp lệ trong ${name}: ${part.slice(0, 20)}`);
    return Number(part);
  });
}
