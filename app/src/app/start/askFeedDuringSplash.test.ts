import type { PersistorState } from 'redux-persist';

import { askFirstFeedEarly } from '../../home/screens/home/firstFeedLoad';
import { makeStore } from '../store';
import { askFeedDuringSplash } from './askFeedDuringSplash';
import { startsOnSplash } from './startsOnSplash';

jest.mock('./startsOnSplash', () => ({ startsOnSplash: jest.fn(() => true) }));
jest.mock('../../home/screens/home/firstFeedLoad', () => ({ askFirstFeedEarly: jest.fn() }));

afterEach(() => jest.mocked(askFirstFeedEarly).mockClear());

// The restore as redux-persist reports it: not done until `finish` is called.
function aRestore() {
  let state: PersistorState = { registry: [], bootstrapped: false };
  const listeners: (() => void)[] = [];
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.push(listener);
      return () => void listeners.splice(listeners.indexOf(listener), 1);
    },
    finish() {
      state = { registry: [], bootstrapped: true };
      listeners.slice().forEach((listener) => listener());
    },
  };
}

describe('the home feed asked during the splash', () => {
  it('is asked once the restore has ended, without waiting for the screens’ file', async () => {
    const store = makeStore();
    const restore = aRestore();
    const asked = askFeedDuringSplash(store, restore);
    await Promise.resolve();
    expect(askFirstFeedEarly).not.toHaveBeenCalled();
    restore.finish();
    await asked;
    expect(askFirstFeedEarly).toHaveBeenCalledTimes(1);
    expect(askFirstFeedEarly).toHaveBeenCalledWith(store);
  });

  it('is asked at once when the restore has ended already', async () => {
    const store = makeStore();
    const restore = aRestore();
    restore.finish();
    await askFeedDuringSplash(store, restore);
    expect(askFirstFeedEarly).toHaveBeenCalledWith(store);
  });

  it('is left to the home at a start on another address', async () => {
    jest.mocked(startsOnSplash).mockReturnValueOnce(false);
    const restore = aRestore();
    restore.finish();
    await askFeedDuringSplash(makeStore(), restore);
    expect(askFirstFeedEarly).not.toHaveBeenCalled();
  });
});
