/*
 * Exercises FailureBoundary with the two kinds of failure it contains: a part that throws while
 * drawing, and a module whose fetch is rejected. Each part is drawn beside a sibling outside the
 * boundary, so a test can tell a contained failure from one that took down the whole tree.
 * Retrying goes through the real panel button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { moduleLoader, useLoadedModule, type LoadFailure } from '../loading/moduleLoader';
import { FailureBoundary, PART_FAILED } from './FailureBoundary';

// React reports every failure a boundary catches on the console; the panel is what counts here.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

// A module whose first fetch fails, as a file lost to a dropped connection.
function failingOnce() {
  // The counter belongs to one loader, so each test starts with a fetch that fails and any later
  // one succeeds.
  let calls = 0;
  const importModule = jest.fn(async () => {
    calls += 1;
    if (calls === 1) throw new TypeError('Failed to fetch');
    return { word: 'Xin chào' };
  });
  return { loader: moduleLoader(importModule), importModule };
}

function Word({
  loader,
  onFailure,
}: {
  loader: ReturnType<typeof failingOnce>['loader'];
  onFailure?: LoadFailure;
}) {
  // Shows "…" for as long as the hook has no module to give.
  const module = useLoadedModule(loader, onFailure);
  return <Text testID="word">{module?.word ?? '…'}</Text>;
}

/**
 * The boundary wraps only `part`; "beside" must survive whatever happens to it.
 */
function showBeside(part: React.ReactNode) {
  render(
    <View>
      <Text testID="beside">Thanh tab</Text>
      <FailureBoundary testID="part-failure">{part}</FailureBoundary>
    </View>,
  );
}

describe('FailureBoundary', () => {
  it('keeps a part that throws while drawing to its own panel, and draws it anew on "Thử lại"', () => {
    // Record reads this variable at every render, so changing it before the press lets the fresh
    // mount succeed.
    let broken = true;
    function Record() {
      if (broken) throw new Error('bad record');
      return <Text testID="record">Sữa tươi</Text>;
    }
    showBeside(<Record />);
    expect(screen.getByTestId('part-failure-message')).toHaveTextContent(PART_FAILED);
    expect(screen.getByTestId('beside')).toHaveTextContent('Thanh tab');

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(screen.getByTestId('record')).toHaveTextContent('Sữa tươi');
    expect(screen.queryByTestId('part-failure')).toBeNull();
  });

  it('shows a module that failed to load in the panel, and fetches it again on "Thử lại"', async () => {
    const { loader, importModule } = failingOnce();
    showBeside(<Word loader={loader} />);
    expect(await screen.findByTestId('part-failure')).toBeVisible();
    expect(screen.getByTestId('beside')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByText('Xin chào')).toBeVisible();
    // Two calls: the rejected one and the one the retry caused, so the failure was not kept as the
    // final result.
    expect(importModule).toHaveBeenCalledTimes(2);
  });

  it('leaves a part with a stand-in drawn as it is when its module cannot be fetched', async () => {
    const { loader, importModule } = failingOnce();
    showBeside(<Word loader={loader} onFailure="standIn" />);
    await screen.findByTestId('word');
    // Lets already queued promise work run before checking that nothing changed.
    await Promise.resolve();
    // Still one call: with "standIn" the failure neither reaches the panel nor starts another
    // fetch by itself.
    expect(importModule).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('word')).toHaveTextContent('…');
    expect(screen.queryByTestId('part-failure')).toBeNull();
  });
});
