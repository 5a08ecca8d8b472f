import { cardFlashSale } from '../../src/core/cards/cardFlashSale';

// Narrowing of the server's answers for the assertions: each reader fails the test with the
// answer in view when the shape is not the one the client's callers read.

export type Row = Record<string, unknown>;

export type Envelope = {
  meta: Row;
  data: unknown;
  error?: Row;
};

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function shown(value: unknown): string {
  return JSON.stringify(value)?.slice(0, 400) ?? String(value);
}

export function envelope(answer: unknown): Envelope {
  if (!isRow(answer) || !isRow(answer.meta)) {
    throw new Error(`not a response envelope: ${shown(answer)}`);
  }
  const { meta, data, error } = answer;
  if (error !== undefined && !isRow(error))
    throw new Error(`error is not a record: ${shown(error)}`);
  return error === undefined ? { meta, data } : { meta, data, error };
}

export function record(value: unknown): Row {
  if (!isRow(value)) throw new Error(`not a record: ${shown(value)}`);
  return value;
}

export function records(value: unknown): Row[] {
  if (!Array.isArray(value)) throw new Error(`not a list: ${shown(value)}`);
  return value.map(record);
}

export function num(value: unknown): number {
  if (typeof value !== 'number') throw new Error(`not a number: ${shown(value)}`);
  return value;
}

export function text(value: unknown): string {
  if (typeof value !== 'string') throw new Error(`not a text: ${shown(value)}`);
  return value;
}

// The first element of a list that must not be empty.
export function first<T>(list: readonly T[]): T {
  const head = list[0];
  if (head === undefined) throw new Error('the list is empty');
  return head;
}

// The price a product card shows for a list-form record: its best flash-sale price, or its
// unit price.
export function cardPrice(item: Row): number {
  return cardFlashSale(item)?.price ?? num(item.price_unit);
}
