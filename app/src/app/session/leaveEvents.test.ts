/*
 * Swaps the listener registration of `AppState` for a mock that hands the listener to the test,
 * which then feeds it state changes by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { subscribeLeave } from './leaveEvents';

describe('leaving the app on a phone', () => {
  it('is told when the app goes to the background or is about to, not when it comes back', () => {
    let change: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      change = listener;
      return { remove };
    });
    const onLeave = jest.fn();
    const stop = subscribeLeave(onLeave);
    change('inactive');
    change('background');
    change('active');
    // `inactive` and `background` count separately, so one departure that passes through both
    // calls `onLeave` twice; a callback must bear being repeated.
    expect(onLeave).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
