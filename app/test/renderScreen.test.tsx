/*
 * Checks the `renderScreen` helper itself by drawing a small probe screen through it. The probe
 * turns the route parameter and the preloaded cart into one line of text, and its button
 * navigates, so one render shows that each input arrived. The second test needs the first to have
 * run before it: it looks at what the helper's `afterEach` left behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { serverAddress } from '../src/app/http';
import { navigateTo } from '../src/app/navigation/navigate';
import type { ProductScreenProps } from '../src/app/navigation/screenProps';
import { useAppSelector } from '../src/app/hooks';
import { selectCartCount } from '../src/product/selectors';
import { aCartLine } from './fixtures';
import { installFakeFetch } from './fakeFetch';
import { renderScreen } from './renderScreen';
import { initialCartState } from '../src/product/reducers/cart';

// A screen that shows its route parameter and a store value, asks the backend, and
// navigates by route name.
function Probe({ route }: Partial<ProductScreenProps<'product'>>) {
  const count = useAppSelector(selectCartCount);
  return (
    <Pressable onPress={() => navigateTo('cart')} accessibilityRole="button">
      <Text>{`category ${String(route?.params?.category_ids)}, ${count} lines`}</Text>
    </Pressable>
  );
}

/**
 * Taken while the file loads, before a test installs the fake, so it can be compared with the
 * global afterwards.
 */
const unfaked = globalThis.fetch;

describe('renderScreen', () => {
  it('gives the screen its route, the preloaded store and the fake backend, and records navigation', async () => {
    const backend = installFakeFetch();
    backend.reply('get', '/ping', { body: { meta: { success: true } } });
    // `<Probe />` gets no props here; the helper lays the navigator's `route` over the element.
    const { navigateTo: navigated, store } = renderScreen(<Probe />, {
      preloadedState: {
        cart: { ...initialCartState, itemsCart: [aCartLine(), aCartLine({ product_id: 2 })] },
      },
      backend,
      route: { name: 'product', params: { category_ids: 4 } },
    });
    expect(screen.getByText('category 4, 2 lines')).toBeVisible();
    expect(store.getState().cart.itemsCart).toHaveLength(2);

    const answer = await fetch(serverAddress('/ping')).then((response) => response.text());
    expect(backend.requestsTo('/ping')).toHaveLength(1);
    expect(JSON.parse(answer)).toEqual({ meta: { success: true } });

    fireEvent.press(screen.getByRole('button'));
    // The press changes no screen, because the helper's spy records the call and does nothing
    // else.
    expect(navigated).toHaveBeenCalledWith('cart');
  });

  it('restored the real fetch and navigation after the last test', () => {
    expect(globalThis.fetch).toBe(unfaked);
    expect(jest.isMockFunction(navigateTo)).toBe(false);
  });
});
