// The request path of async actions: an endpoint call read by the one answer reader, its
// failures already in the form the slice's failure action carries them (an error and a
// text), so every async action ends a failed, refused or unreadable call the same way.

import {
  MALFORMED_ANSWER,
  messageOf,
  metaOf,
  metaRefusal,
  refusalMessage,
  refusalOf,
  type JsonRecord,
} from './answer';
import { readAnswer, settle, type AnswerTest, type RefusingTest } from './readAnswer';

// How a slice keeps a refusal: its error and its text.
export type Refusal<E> = (answer: unknown, meta: JsonRecord) => { error: E; message: string };

// The refusal as the answer tells it: its `error` record (else its `meta`) and its text, as
// the answer reader gives it.
export const answerRefused: Refusal<JsonRecord> = (answer, meta) => ({
  error: refusalOf(answer, meta).error,
  message: refusalMessage(answer) ?? '',
});

// The refusal told in `meta` alone: the meta record and its message.
export const metaRefused: Refusal<JsonRecord> = (_answer, meta) => metaRefusal(meta);

// The refusal as the word the backend refused with ("error") and the meta's message.
export const wordRefused: Refusal<'error'> = (_answer, meta) => ({
  error: 'error',
  message: messageOf(meta.message),
});

// `failedAs` is the error a failed call or an unreadable answer records (1 unless given).
export type AskPlan<E> = { failedAs?: number } & (
  { test: Exclude<AnswerTest, RefusingTest> } | { test: RefusingTest; refusal: Refusal<E> }
);

export type Asked<E> =
  | { kind: 'ok'; data: unknown; meta: JsonRecord; answer: unknown }
  | { kind: 'failed' | 'malformed'; error: number; message: string }
  | { kind: 'refused'; error: E; message: string };

export async function askEndpoint<E = never>(
  call: Promise<unknown>,
  plan: AskPlan<E>,
): Promise<Asked<E>> {
  const failedAs = plan.failedAs ?? 1;
  const settled = await settle(call);
  if (settled.kind === 'failed') {
    return { kind: 'failed', error: failedAs, message: settled.message };
  }
  const { answer } = settled;
  const read = readAnswer(answer, plan.test);
  if (read.kind === 'ok') return { ...read, answer };
  // Only a refusing test refuses, and only an answer with `meta`.
  const meta = metaOf(answer);
  if (read.kind === 'malformed' || meta === undefined || !('refusal' in plan)) {
    return { kind: 'malformed', error: failedAs, message: MALFORMED_ANSWER };
  }
  return { kind: 'refused', ...plan.refusal(answer, meta) };
}
