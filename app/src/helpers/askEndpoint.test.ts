/*
 * Drives askEndpoint through its outcomes with promises that are already settled, so no network is
 * involved. An accepted answer comes back whole beside its data and meta, a rejected or unreadable
 * one carries the plan's number, and a refusal takes its error and text from the plan's Refusal
 * function.
 */
import { MALFORMED_ANSWER } from './answer';
import { answerRefused, askEndpoint, metaRefused, wordRefused, type Refusal } from './askEndpoint';

/**
 * The two texts differ so that a result shows which record its message was read from.
 */
const refusal = {
  meta: { success: 'error', status: 'error', message: 'Từ meta' },
  error: { code: 4, message: 'Từ error' },
};

describe('askEndpoint', () => {
  it('gives the data, meta and answer of an accepted answer', async () => {
    const answer = { meta: { success: true, page: 2 }, data: [1] };
    await expect(askEndpoint(Promise.resolve(answer), { test: 'any-meta' })).resolves.toEqual({
      kind: 'ok',
      data: [1],
      meta: { success: true, page: 2 },
      answer,
    });
  });

  // The error a failure records is the slice's own code, 1 unless the action says otherwise.
  it.each([
    [
      'a failed call',
      Promise.reject(new Error('Network request failed')),
      'failed',
      'Network request failed',
    ],
    ['an answer without meta', Promise.resolve({ data: [] }), 'malformed', MALFORMED_ANSWER],
  ] as const)('records %s with the failure code', async (_case, call, kind, message) => {
    // The -1 replaces the default 1. wordRefused is not reached: one call rejects, the other's
    // answer has no meta.
    await expect(
      askEndpoint(call, { test: 'success-error', refusal: wordRefused, failedAs: -1 }),
    ).resolves.toEqual({ kind, error: -1, message });
  });

  // The same answer is refused each time; only the kept error and text change.
  it.each<[string, Refusal<unknown>, unknown, string]>([
    ['the answer tells it', answerRefused, { code: 4, message: 'Từ error' }, 'Từ error'],
    ['its meta tells it', metaRefused, refusal.meta, 'Từ meta'],
    ['the word it refused with', wordRefused, 'error', 'Từ meta'],
  ])('keeps a refusal as %s', async (_case, kept, error, message) => {
    await expect(
      askEndpoint(Promise.resolve(refusal), { test: 'status-error', refusal: kept }),
    ).resolves.toEqual({ kind: 'refused', error, message });
  });
});
