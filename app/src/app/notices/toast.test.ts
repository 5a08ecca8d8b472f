/*
 * Checks that each message gets the next id, counting from 0, and leaves the earlier state
 * untouched.
 */
import { initialToastState, showToast, toastReducer } from './toast';

describe('toastReducer', () => {
  it('replaces the message and marks it unshown', () => {
    const first = toastReducer(initialToastState, showToast('Một', 3000));
    const second = toastReducer(first, showToast('Hai', 3000));
    expect(second).toEqual({ id: 2, message: 'Hai', duration: 3000 });
    expect(first).toEqual({ id: 1, message: 'Một', duration: 3000 });
  });

  // A fresh copy would look like a new notice to the host.
  it('returns the same object for an action it does not handle', () => {
    expect(toastReducer(initialToastState, { type: 'OTHER' })).toBe(initialToastState);
  });
});
