// Reading the backend's response envelope. Answers are outside data: every reader here
// narrows what arrived and never throws, so an async action can turn a malformed answer
// into its failure action or an empty list. Every text read here for a notice or a slice
// passes the redaction of session tokens.

import { redact, redactValue } from '../app/redaction';

export type JsonRecord = Record<string, unknown>;

// The `meta` of a list answer, kept whole as the paging record of a list slice.
export type Paging = {
  page?: number;
  page_size?: number;
  have_next_page?: boolean;
  [field: string]: unknown;
};

// 0 when the last load succeeded; 1 for a failed call; the answer's `error` or `meta`
// record when the backend refused.
export type LoadError = number | Readonly<JsonRecord>;

// Shown in the loading panel when an answer cannot be read at all.
export const MALFORMED_ANSWER = 'Dữ liệu trả về không hợp lệ';

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// A message of the backend as a slice records it: its text, redacted, or the empty text.
export function messageOf(value: unknown): string {
  return typeof value === 'string' ? redact(value) : '';
}

// A number the backend may send as text: a finite number, or a text that holds one and
// nothing else. Anything else gives nothing, never NaN.
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

export function metaOf(answer: unknown): JsonRecord | undefined {
  return isRecord(answer) && isRecord(answer.meta) ? answer.meta : undefined;
}

export function errorOf(answer: unknown): JsonRecord | undefined {
  return isRecord(answer) && isRecord(answer.error) ? answer.error : undefined;
}

// The record elements of a list; anything else in the list is dropped, and a value that
// is not a list gives an empty one.
export function recordsOf(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

// The record elements of a list, or null when the value is not a list at all.
export function recordListOrNull(value: unknown): JsonRecord[] | null {
  return Array.isArray(value) ? value.filter(isRecord) : null;
}

// A copy of `meta` whose paging fields are dropped when they have the wrong type, so the
// next request leaves them out instead of sending nonsense.
export function pagingOf(meta: JsonRecord): Paging {
  const paging: Paging = { ...meta };
  if (typeof paging.page !== 'number') delete paging.page;
  if (typeof paging.page_size !== 'number') delete paging.page_size;
  if (typeof paging.have_next_page !== 'boolean') delete paging.have_next_page;
  return paging;
}

// The text of a failed call: the HTTP client's errors carry their description as message.
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return redact(failure.message);
  return redact(typeof failure === 'string' ? failure : String(failure));
}

// A refusal told in `meta` alone, as a slice keeps it: the record and its message.
export function metaRefusal(meta: JsonRecord): { error: JsonRecord; message: string } {
  return { error: redactValue(meta), message: messageOf(meta.message) };
}

// The refusal of an answer as a slice keeps it: its `error` record (or, lacking one, its
// `meta`) and the text, from `error.message`, else `meta.message`.
export function refusalOf(
  answer: unknown,
  meta: JsonRecord,
): { error: JsonRecord; message: string } {
  const error = errorOf(answer);
  return {
    error: redactValue(error ?? meta),
    message: messageOf(textOf(error?.message) ?? meta.message),
  };
}

// The text the backend gave for a refusal, from `error.message`, else `meta.message`.
export function refusalMessage(answer: unknown): string | undefined {
  const fromError = messageOf(errorOf(answer)?.message);
  if (fromError !== '') return fromError;
  const fromMeta = messageOf(metaOf(answer)?.message);
  return fromMeta !== '' ? fromMeta : undefined;
}
