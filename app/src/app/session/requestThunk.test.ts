/*
 * Runs a thunk of one request against a recording store and compares the actions it dispatches.
 * The spec takes its call as a ready promise, so a test picks the answer or holds it back, and the
 * token handed to the call is noted on the way. The table covers the endings of a session that
 * stays; the last test ends the session before the answer comes.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { logout } from '../../base/actions/login';
import { answerRefused } from '../../helpers/askEndpoint';
import { MALFORMED_ANSWER } from '../../helpers/answer';
import { deferred } from '../../../test/fakeFetch';
import { recordingStore } from '../../../test/recordingStore';
import { requestThunk } from './requestThunk';

const loading = (): UnknownAction => ({ type: 'T_LOADING' });
const success = (value: number): UnknownAction => ({ type: 'T_SUCCESS', payload: value });
const failure = (error: unknown, message: string): UnknownAction => ({
  type: 'T_FAILURE',
  payload: { error, message },
});

/**
 * The caller passes `asked` to see which token `request` was given. The spec sets no `failedAs`,
 * so an unreadable answer fails with the fallback error 1.
 */
function load(call: Promise<unknown>, asked: string[] = []) {
  return requestThunk({
    test: 'success-false',
    refusal: answerRefused,
    loading,
    request: (token) => {
      asked.push(token);
      return call;
    },
    // A count of the list; anything else cannot be read.
    read: (data) => (Array.isArray(data) ? data.length : undefined),
    success,
    failure,
  });
}

/**
 * Leaves out actions that are not the spec's own, such as the sign-out below, so the exact list
 * can be compared.
 */
function mine(actions: UnknownAction[]): UnknownAction[] {
  return actions.filter((action) => action.type.startsWith('T_'));
}

describe('requestThunk', () => {
  it.each<[string, Promise<unknown>, UnknownAction]>([
    ['the value read', Promise.resolve({ meta: {}, data: [7, 8] }), success(2)],
    [
      'a refusal',
      Promise.resolve({ meta: { success: false, message: 'Không' } }),
      failure({ success: false, message: 'Không' }, 'Không'),
    ],
    ['a failed call', Promise.reject(new Error('Hết giờ')), failure(1, 'Hết giờ')],
    [
      'an answer it cannot read',
      Promise.resolve({ meta: {}, data: 'x' }),
      failure(1, MALFORMED_ANSWER),
    ],
  ])('asks with the session’s token and ends in %s', async (_case, call, ending) => {
    const asked: string[] = [];
    const { run, actions } = recordingStore({}, 'tok-1');
    await run(load(call, asked));
    expect(asked).toEqual(['tok-1']);
    expect(mine(actions)).toEqual([loading(), ending]);
  });

  it('drops the answer of a session that ended while it was asked', async () => {
    const answer = deferred<unknown>();
    const { store, run, actions } = recordingStore({}, 'tok-1');
    const running = run(load(answer.promise));
    store.dispatch(logout());
    // The stamp has already moved on here. The loading action went out before the wait and stays;
    // `success(1)` is dropped.
    answer.resolve({ meta: {}, data: [1] });
    await running;
    expect(mine(actions)).toEqual([loading()]);
  });
});
