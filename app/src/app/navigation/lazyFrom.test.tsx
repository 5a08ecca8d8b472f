/*
 * Checks how a component picked by name from a module loader behaves before, during and after its
 * module loads, and when the import fails. Each test wraps its own in-memory import in
 * `moduleLoader`, which lets it decide the outcome and, in the failure cases, count the imports.
 * What is drawn then tells the states apart: the greeting, the Suspense fallback or the failure
 * panel.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { moduleLoader } from '../../core/loading/moduleLoader';
import { lazyFrom } from './lazyFrom';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Xin chào ${name}`}</Text>;
}

/**
 * Any suspension shows up as the `loading` text, so its absence proves that the component was
 * drawn without waiting.
 */
function show(Component: typeof Greeting) {
  render(
    <Suspense fallback={<Text testID="loading">…</Text>}>
      <Component name="Lan" />
    </Suspense>,
  );
}

describe('lazyFrom', () => {
  it('draws a component of a module already loaded in the first frame', async () => {
    const loader = moduleLoader(async () => ({ Greeting }));
    // The load has to finish before rendering; the queries below run with no `await`, so they see
    // the first frame.
    await loader.load();
    show(lazyFrom(loader, 'Greeting'));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Xin chào Lan');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows the loading view while it fetches a module not yet loaded', async () => {
    const loader = moduleLoader(async () => ({ Greeting }));
    show(lazyFrom(loader, 'Greeting'));
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Waits for the import to settle, so that the load does not finish after the test has ended.
    await waitFor(() => expect(loader.loaded()).toEqual({ Greeting }));
  });
});

describe('lazyFrom, when the file does not arrive', () => {
  beforeEach(() => {
    // React logs errors thrown while rendering to the console, and here the failure is expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('shows the failure panel in its place and loads it again on "Thử lại"', async () => {
    // Only the first import rejects and later ones succeed, so the greeting can appear only if the
    // retry really imports again instead of reusing the failed promise.
    const importModule = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ Greeting });
    const Lazy = lazyFrom(moduleLoader(importModule), 'Greeting');
    // No loading view here: the test renderer cannot walk the tree once a Suspense boundary's
    // drawn fallback has been replaced by a failure.
    render(
      <View>
        <Suspense fallback={null}>
          <Lazy name="Lan" />
        </Suspense>
      </View>,
    );

    expect(await screen.findByTestId('greeting-failure')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Thử lại' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Xin chào Lan');
    // One call for the failed import and one for the retry.
    expect(importModule).toHaveBeenCalledTimes(2);
  });

  it('draws at once, on "Thử lại", a second part whose file another part has loaded since', async () => {
    const importModule = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ Greeting });
    // Both parts share this loader, and with it the loaded module, but each has its own failure
    // panel.
    const loader = moduleLoader(importModule);
    const First = lazyFrom(loader, 'Greeting');
    const Second = lazyFrom(loader, 'Greeting');
    render(
      <View>
        <Suspense fallback={null}>
          <First name="Lan" />
          <Second name="Huệ" />
        </Suspense>
      </View>,
    );
    // The mock rejects just once, so two panels mean that both parts waited on the same failed
    // import.
    expect(await screen.findAllByTestId('greeting-failure')).toHaveLength(2);

    const [firstRetry] = screen.getAllByRole('button', { name: 'Thử lại' });
    fireEvent.press(firstRetry as ReactTestInstance);
    expect(await screen.findByText('Xin chào Lan')).toBeOnTheScreen();
    // `getByRole` throws on more than one match, so this also shows that the first panel is gone
    // while the second still waits for its own press.
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByText('Xin chào Huệ')).toBeOnTheScreen();
    // Still two: the shared failure and the first part's retry. The second part's retry finds the
    // module already loaded and imports nothing.
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});
