/*
 * Checks by identity that opening the store again returns the same pair.
 */
import { openAppStore } from './appStore';

describe('the app’s store', () => {
  it('is created once: the shell’s start and its first draw get the same store and restore', () => {
    const first = openAppStore();
    const again = openAppStore();
    expect(again.store).toBe(first.store);
    expect(again.persistor).toBe(first.persistor);
    // redux-persist adds this key, so its presence shows persistence is wired in.
    expect(first.store.getState()).toHaveProperty('_persist');
  });
});
