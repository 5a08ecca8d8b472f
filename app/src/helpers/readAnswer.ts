// The one reader for screens that call an endpoint themselves and keep the answer in
// their own state: it judges the answer by the test its caller applies and hands back
// the data, the refusal or the fact that nothing could be read.
//
//   const answer = await callEndpoint(checkCoupon(token, code), 'success-true');
//   if (answer.kind === 'ok') ... answer.data, answer.meta
//   else if (answer.kind === 'refused') noti('error', answer.message)
//   else ... 'failed' (the call did not complete: answer.message) or 'malformed'

import {
  failureMessage,
  isRecord,
  metaOf,
  refusalMessage,
  refusalOf,
  type JsonRecord,
} from './answer';

// How an endpoint's caller judges the answer's `meta`:
// - 'success-error': refused when `meta.success` is "error";
// - 'status-error': refused when `meta.status` is "error";
// - 'success-false': refused when `meta.success` is false;
// - 'success-false-or-0': refused when `meta.success` is false or 0;
// - 'success-true': accepted only with a true `meta.success`;
// - 'accepted': accepted only with a `meta.success` that is set and not "error", and a
//   `meta.status` that is not "error";
// - 'any-meta': never refused, but an answer without `meta` cannot be read;
// - 'any': never refused, and `data` is read even without `meta` (a list of the shopper's
//   records: no list keeps the list held).
export type AnswerTest =
  | 'success-error'
  | 'status-error'
  | 'success-false'
  | 'success-false-or-0'
  | 'success-true'
  | 'accepted'
  | 'any-meta'
  | 'any';

// The tests under which an answer may be a refusal.
export type RefusingTest = Exclude<AnswerTest, 'any-meta' | 'any'>;

export type ReadAnswer =
  | { kind: 'ok'; data: unknown; meta: JsonRecord }
  // `error` is the answer's `error` record, or its `meta` when it has none, as slices keep it.
  | { kind: 'refused'; message: string; error: JsonRecord }
  | { kind: 'malformed' };

export type EndpointAnswer = ReadAnswer | { kind: 'failed'; message: string };

function isRefused(meta: JsonRecord, test: AnswerTest): boolean {
  switch (test) {
    case 'success-error':
      return meta.success === 'error';
    case 'status-error':
      return meta.status === 'error';
    case 'success-false':
      return meta.success === false;
    case 'success-false-or-0':
      return meta.success === false || meta.success === 0;
    case 'success-true':
      return meta.success !== true;
    case 'accepted':
      return !meta.success || meta.success === 'error' || meta.status === 'error';
    case 'any-meta':
    case 'any':
      return false;
  }
}

export function readAnswer(answer: unknown, test: AnswerTest): ReadAnswer {
  const meta = metaOf(answer) ?? (test === 'any' ? {} : undefined);
  if (meta === undefined) return { kind: 'malformed' };
  if (isRefused(meta, test)) {
    return {
      kind: 'refused',
      message: refusalMessage(answer) ?? '',
      error: refusalOf(answer, meta).error,
    };
  }
  return { kind: 'ok', data: isRecord(answer) ? answer.data : undefined, meta };
}

// Awaits an endpoint call and reads its answer; a call that fails (network, time-out, an
// HTTP error the client turned into a failure) is 'failed' with the failure's text.
export async function callEndpoint(
  call: Promise<unknown>,
  test: AnswerTest,
): Promise<EndpointAnswer> {
  const settled = await settle(call);
  return settled.kind === 'failed' ? settled : readAnswer(settled.answer, test);
}

// The answer of a call, or the text of its failure; never a rejection.
export async function settle(
  call: Promise<unknown>,
): Promise<{ kind: 'answered'; answer: unknown } | { kind: 'failed'; message: string }> {
  try {
    return { kind: 'answered', answer: await call };
  } catch (failure) {
    return { kind: 'failed', message: failureMessage(failure) };
  }
}
