/*
 * Drives `askFeedDuringSplash` with a hand-made restore and a screens' file whose arrival the test
 * decides, so the two can end in either order. The feed may be asked only when both are in, and
 * then once, with the store that was passed. `startsOnSplash` is mocked to say true for all cases,
 * apart from the one that overrides it.
 */
import type { PersistorState } from 'redux-persist';

import { deferred } from '../../../test/fakeFetch';
import { moduleLoader } from '../../core/loading/moduleLoader';
import { makeStore } from '../store';
import { askFeedDuringSplash } from './askFeedDuringSplash';
import { startsOnSplash } from './startsOnSplash';

jest.mock('./startsOnSplash', () => ({ startsOnSplash: jest.fn(() => true) }));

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
      // The state is replaced before the listeners run, because they read `bootstrapped` back
      // through `getState`.
      state = { registry: [], bootstrapped: true };
      // A listener may unsubscribe while it is being called, which splices `listeners`; looping
      // over a copy keeps the remaining entries from being skipped.
      listeners.slice().forEach((listener) => listener());
    },
  };
}

function screensFile() {
  const asker = { askFirstFeedEarly: jest.fn() };
  const arrival = deferred<typeof asker>();
  return { asker, arrival, loader: moduleLoader(() => arrival.promise) };
}

describe('the home feed asked during the splash', () => {
  it.each(['the restore ends first', 'the screens’ file comes first'])(
    'is asked once both the restore has ended and the screens’ file has come (%s)',
    async (order) => {
      const store = makeStore();
      const restore = aRestore();
      const { asker, arrival, loader } = screensFile();
      const asked = askFeedDuringSplash(store, restore, loader);
      if (order === 'the restore ends first') restore.finish();
      else arrival.resolve(asker);
      await Promise.resolve();
      expect(asker.askFirstFeedEarly).not.toHaveBeenCalled();
      if (order === 'the restore ends first') arrival.resolve(asker);
      else restore.finish();
      await asked;
      expect(asker.askFirstFeedEarly).toHaveBeenCalledTimes(1);
      expect(asker.askFirstFeedEarly).toHaveBeenCalledWith(store);
    },
  );

  it('is left to the home at a start on another address', async () => {
    // Holds for one call only, after which the mock answers true again for the next test.
    jest.mocked(startsOnSplash).mockReturnValueOnce(false);
    const restore = aRestore();
    const { asker, arrival, loader } = screensFile();
    restore.finish();
    arrival.resolve(asker);
    await askFeedDuringSplash(makeStore(), restore, loader);
    expect(asker.askFirstFeedEarly).not.toHaveBeenCalled();
  });

  it('is left to the home when the screens’ file cannot be fetched', async () => {
    const restore = aRestore();
    restore.finish();
    const failing = moduleLoader<{ askFirstFeedEarly: () => void }>(() =>
      Promise.reject(new Error('offline')),
    );
    // The restore has already ended, so only the failed load decides the outcome. Resolving to
    // undefined shows the rejection is absorbed, so a caller that ignores the promise gets no
    // unhandled rejection.
    await expect(askFeedDuringSplash(makeStore(), restore, failing)).resolves.toBeUndefined();
  });
});
