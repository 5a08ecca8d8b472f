/*
 * Draws a lazily loaded component under a Suspense boundary and checks what shows first: the
 * component when its module is already in, the fallback when it is not.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { moduleLoader } from '../../core/loading/moduleLoader';
import { lazyFrom } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Xin chào ${name}`}</Text>;
}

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
    // Once this load has ended, `loader.loaded()` returns the module, so the lazy wrapper resolves
    // synchronously and nothing suspends.
    await loader.load();
    show(lazyFrom(loader, 'Greeting'));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Xin chào Lan');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows the loading view while it fetches a module not yet loaded', async () => {
    const loader = moduleLoader(async () => ({ Greeting }));
    show(lazyFrom(loader, 'Greeting'));
    // Checked before any await, because the load can only settle in a later microtask.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await waitFor(() => expect(loader.loaded()).toEqual({ Greeting }));
  });
});
