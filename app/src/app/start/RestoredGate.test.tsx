/*
 * Draws the gate around a real persistor whose storage read is held back, so a test decides when
 * the restore ends. One test follows the change from start screen to screens; the other draws the
 * gate again with a persistor that is already restored.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore, startPersistence } from '../store';
import { RestoredGate } from './RestoredGate';

function gate(persistor: ReturnType<typeof startPersistence>) {
  return (
    <RestoredGate persistor={persistor} loading={<Text testID="start">start</Text>}>
      <Text testID="screens">screens</Text>
    </RestoredGate>
  );
}

// A storage holding nothing, which answers the restore's read only when told.
function heldStorage() {
  let answer: (() => void) | undefined;
  const stateStorage = {
    getItem: () => new Promise<null>((resolve) => (answer = () => resolve(null))),
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  };
  // `answer` is set only when the restore calls `getItem`, so the wrapper looks it up at the time
  // of the call; handing out the variable itself could give undefined.
  return { stateStorage, answer: () => answer?.() };
}

describe('RestoredGate', () => {
  it('shows the start screen until the stored slices are restored, then the screens', async () => {
    const { stateStorage, answer } = heldStorage();
    const persistor = startPersistence(makeStore({ persist: true, stateStorage }));
    render(gate(persistor));
    expect(screen.getByTestId('start')).toBeVisible();
    expect(screen.queryByTestId('screens')).toBeNull();

    answer();
    expect(await screen.findByTestId('screens')).toBeVisible();
    expect(screen.queryByTestId('start')).toBeNull();
    expect(persistor.getState().bootstrapped).toBe(true);
  });

  it('draws the screens at once when drawn again after the restore', async () => {
    const { stateStorage, answer } = heldStorage();
    const persistor = startPersistence(makeStore({ persist: true, stateStorage }));
    const first = render(gate(persistor));
    answer();
    await screen.findByTestId('screens');
    first.unmount();

    render(gate(persistor));
    // Read without waiting: the persistor is already bootstrapped, and a deferred value has no
    // older value to show on a first render, so the start screen must not flash.
    expect(screen.getByTestId('screens')).toBeVisible();
    expect(screen.queryByTestId('start')).toBeNull();
  });
});
