// The pieces outside records are declared with. Answers and stored state are read leniently:
// a field the client can do without reads as absent when it holds something else, a list
// drops the entries that are not records, and only a field nothing can be worked out
// without (a price, a cart line's numbers) makes its record unusable.
import { isRecord, numberOf } from './answer';
import * as v from './valibot';

// A number the backend may send as numeric text; anything else fails the record.
export const numeric = v.pipe(v.unknown(), v.transform(numberOf), v.number());

// A number that can be counted with: not NaN, not endless.
export const finiteNumber = v.pipe(v.number(), v.finite());

// A field the record can do without: absent, or read as absent when of another kind.
export function maybe<S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

// A record's own id, numeric text read as the number.
export const id = maybe(numeric);

// A list of records: entries that are not records are dropped, one that fails its schema
// fails the list (and so its record), and a value that is no list reads as absent.
export function entries<S extends v.GenericSchema>(schema: S) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (Array.isArray(value) ? value.filter(isRecord) : undefined)),
      v.optional(v.array(schema)),
    ),
  );
}

// Whether reading changed nothing: the same numbers, texts and entries at every depth.
function unchanged(read: unknown, received: unknown): boolean {
  if (read === received) return true;
  if (Array.isArray(read) && Array.isArray(received)) {
    return (
      read.length === received.length && read.every((item, at) => unchanged(item, received[at]))
    );
  }
  if (!isRecord(read) || !isRecord(received)) return false;
  const fields = Object.keys(read);
  return (
    fields.length === Object.keys(received).length &&
    fields.every((field) => field in received && unchanged(read[field], received[field]))
  );
}

// A record as its schema reads it, or undefined when it cannot be read. One that reads as
// it arrived is handed back itself, so what was already sound keeps its identity.
export function readRecord<S extends v.GenericSchema>(
  schema: S,
  record: unknown,
): v.InferOutput<S> | undefined {
  const read = v.safeParse(schema, record);
  if (!read.success) return undefined;
  return unchanged(read.output, record) ? record : read.output;
}

// The readable records of a list as their schema reads them; the others are left out.
export function readableOf<S extends v.GenericSchema>(
  schema: S,
  records: readonly unknown[],
): v.InferOutput<S>[] {
  const read: v.InferOutput<S>[] = [];
  for (const record of records) {
    const result = readRecord(schema, record);
    if (result !== undefined) read.push(result);
  }
  return read;
}

// The readable records of a list, or null when the value is not a list at all.
export function readableListOrNull<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
): v.InferOutput<S>[] | null {
  return Array.isArray(value) ? readableOf(schema, value) : null;
}
