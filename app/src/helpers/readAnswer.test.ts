/*
 * Checks readAnswer on plain values, then callEndpoint, which settles a promise before handing its
 * answer to the same reader. The first table sets the tests apart by the kind they give; the later
 * cases look at what each kind carries. An answer needs a meta record before its test is applied,
 * except under 'any'.
 */
import { callEndpoint, readAnswer, type AnswerTest } from './readAnswer';

const data = [{ id: 1 }];

describe('readAnswer', () => {
  // Each test against the metas that tell it apart from the others.
  it.each<[AnswerTest, Record<string, unknown>, 'ok' | 'refused']>([
    ['success-error', { success: 'error' }, 'refused'],
    ['success-error', { success: false }, 'ok'],
    ['success-error', { status: 'error' }, 'ok'],
    ['status-error', { status: 'error', success: true }, 'refused'],
    ['status-error', { success: 'error' }, 'ok'],
    ['success-false', { success: false }, 'refused'],
    ['success-false', { success: 'error' }, 'ok'],
    ['success-false', {}, 'ok'],
    ['success-true', { success: true }, 'ok'],
    ['success-true', { success: 1 }, 'refused'],
    ['success-true', {}, 'refused'],
    ['success-false-or-0', { success: 0 }, 'refused'],
    ['success-false-or-0', { success: false }, 'refused'],
    ['success-false-or-0', {}, 'ok'],
    ['accepted', { success: 1 }, 'ok'],
    ['accepted', { success: true, status: 'error' }, 'refused'],
    ['accepted', { success: 'error' }, 'refused'],
    ['accepted', {}, 'refused'],
    ['any-meta', { success: false, status: 'error' }, 'ok'],
    ['any', { success: 'error' }, 'ok'],
  ])('with %s judges meta %j as %s', (test, meta, kind) => {
    // The comparisons are strict, so "error" and false are not interchangeable: each refuses under
    // one test and passes under another. 'accepted' asks only for a truthy success that is not
    // "error", which is why 1 passes there but is refused by 'success-true'.
    expect(readAnswer({ meta, data }, test).kind).toBe(kind);
  });

  it('gives the data and meta of an accepted answer', () => {
    expect(readAnswer({ meta: { success: true, page: 2 }, data }, 'success-true')).toEqual({
      kind: 'ok',
      data,
      meta: { success: true, page: 2 },
    });
  });

  // The error record is preferred and meta stands in when there is none, for the text as well as
  // the error. A missing text becomes an empty one, so message can be used as a string.
  it.each([
    [
      'the error record and its message',
      { meta: { success: false, message: 'meta' }, error: { code: 4, message: 'Hết hàng' } },
      { message: 'Hết hàng', error: { code: 4, message: 'Hết hàng' } },
    ],
    [
      'the meta and its message when there is no error record',
      { meta: { success: false, message: 'Mã không hợp lệ' } },
      { message: 'Mã không hợp lệ', error: { success: false, message: 'Mã không hợp lệ' } },
    ],
    [
      'an empty text when nothing says why',
      { meta: { success: false } },
      { message: '', error: { success: false } },
    ],
  ])('reports a refusal with %s', (_case, answer, refusal) => {
    expect(readAnswer(answer, 'success-false')).toEqual({ kind: 'refused', ...refusal });
  });

  it('reads the data of an answer without meta under the test that needs none', () => {
    // An empty record takes the place of the missing meta, so callers can read meta without a
    // check.
    expect(readAnswer({ data }, 'any')).toEqual({ kind: 'ok', data, meta: {} });
    // A text has no data field to read, yet 'any' still accepts it; the caller has to handle
    // undefined data.
    expect(readAnswer('text', 'any')).toEqual({ kind: 'ok', data: undefined, meta: {} });
  });

  // A meta that is a text or null counts as no meta. Such an answer is neither accepted nor
  // refused, even when it holds data.
  it.each([null, 'text', [], { data }, { meta: 'ok', data }, { meta: null }])(
    'calls %j malformed',
    (answer) => {
      expect(readAnswer(answer, 'success-error')).toEqual({ kind: 'malformed' });
    },
  );
});

describe('callEndpoint', () => {
  // With no error record in the answer, the whole meta is kept as the error.
  it('reads the answer of a call that completes', async () => {
    await expect(
      callEndpoint(Promise.resolve({ meta: { status: 'error', message: 'Sai' } }), 'status-error'),
    ).resolves.toEqual({
      kind: 'refused',
      message: 'Sai',
      error: { status: 'error', message: 'Sai' },
    });
  });

  // The rejection is caught while the call is awaited, so readAnswer and its test are never
  // reached and the caller needs no try of its own.
  it('reports a call that fails with the failure’s text, never throwing', async () => {
    await expect(
      callEndpoint(Promise.reject(new Error('Network request failed')), 'success-true'),
    ).resolves.toEqual({ kind: 'failed', message: 'Network request failed' });
  });
});
