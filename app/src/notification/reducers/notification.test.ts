/*
 * Checks the reducer's idle start, its loading mark and its handling of foreign actions.
 */
import { notificationLoading } from '../actions/notification';
import { initialNotificationState, notificationReducer } from './notification';

describe('notificationReducer', () => {
  it('starts idle', () => {
    expect(notificationReducer(undefined, { type: '@@INIT' })).toEqual({
      isRunning: false,
      error: 0,
      message: '',
    });
  });

  it('marks a load on NOTIFICATION_LOADING without changing its input', () => {
    // Modules run in strict mode, so a reducer that wrote to the frozen input would throw here.
    const before = Object.freeze({ ...initialNotificationState });
    expect(notificationReducer(before, notificationLoading())).toEqual({
      ...before,
      isRunning: true,
    });
    expect(before.isRunning).toBe(false);
  });

  it('returns the same object for an action it does not handle', () => {
    // `toBe` compares identity: an equal copy would make every reader of the slice see a change.
    expect(notificationReducer(initialNotificationState, { type: 'PROFILE_LOADING' })).toBe(
      initialNotificationState,
    );
  });
});
