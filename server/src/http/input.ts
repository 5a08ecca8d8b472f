import type { Paging } from './envelope.ts';
import { badInput } from './refusal.ts';

// Readers for query and body fields that the route's schema has already checked and coerced;
// they only narrow the types, and refuse what a schema cannot express.
export type Input = Record<string, unknown>;

const MAX_PAGE_SIZE = 100;
const MAX_IDS = 200;

export function inputOf(value: unknown): Input {
  return typeof value === 'object' && value !== null ? (value as Input) : {};
}

export function optionalInt(input: Input, name: string): number | undefined {
  const value = input[name];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export function requiredInt(input: Input, name: string): number {
  const value = optionalInt(input, name);
  if (value === undefined) throw badInput(`Thiếu tham số ${name}`);
  return value;
}

export function optionalText(input: Input, name: string): string | undefined {
  const value = input[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export function text(input: Input, name: string): string {
  const value = input[name];
  return typeof value === 'string' ? value.trim() : '';
}

// Page sizes beyond the cap are served at the cap rather than refused: the client asks for
// 999 where it wants "everything".
export function pagingOf(input: Input, defaultSize = 12): Paging {
  const page = optionalInt(input, 'page') ?? 1;
  const pageSize = Math.min(optionalInt(input, 'page_size') ?? defaultSize, MAX_PAGE_SIZE);
  return { page, pageSize };
}

// Id lists arrive as comma-joined text, as repeated keys, or both.
export function idList(input: Input, name: string): number[] | undefined {
  const value = input[name];
  if (value === undefined) return undefined;
  const parts = (Array.isArray(value) ? value : [value])
    .flatMap((part) => String(part).split(','))
    .map((part) => part.trim())
    .filter((part) => part !== '');
  if (parts.length > MAX_IDS) throw badInput(`Danh sách ${name} quá dài (tối đa ${MAX_IDS} mã)`);
  return parts.map((part) => {
    if (!/^\d{1,9}$/.test(part))
      throw badInput(`Mã không hợp lệ trong ${name}: ${part.slice(0, 20)}`);
    return Number(part);
  });
}
