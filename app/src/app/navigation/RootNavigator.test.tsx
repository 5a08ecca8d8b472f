/*
 * Runs the whole app on fake timers and checks where navigation ends up: the active tab, the
 * routes in a tab's stack, the current route's parameters and whether the tab bar is drawn. Apart
 * from the start-up case, the tests first go through `startedApp`, which moves the clock past the
 * splash so that they begin on the home tab. They then navigate by route name, press a tab or
 * dispatch a sign-in inside `act`, so that the resulting updates are applied before `activeTab`
 * and `stackOf` read the navigation state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { activeTab, renderApp, stackOf } from '../../../test/renderApp';
import { SIGNED_IN_ROUTES } from '../../base/screens/auth/signedInLayout';
import { navigateTo, resetStack } from './navigate';
import type { RouteName } from './routes';
import { loadBeforeTests } from '../../../test/lazyModules';
import { stringTables } from '../strings';
import type { RootState } from '../storeTypes';
import { signedIn } from '../../../test/fixtures';
import { loginSuccess } from '../../base/actions/login';

/**
 * Upper case because the navigator upper-cases a feature's label before handing it to the bar;
 * `getByText` with a string matches the exact text.
 */
const LABELS = ['TRANG CHỦ', 'SẢN PHẨM', 'THÔNG BÁO', 'TÀI KHOẢN'];

// A hidden tab bar is not drawn at all.
function expectTabBar(visible: boolean) {
  // These are the navigator's tab keys, from which it builds the `tab-…` test IDs. The hidden case
  // needs `queryByTestId`, since `getByTestId` throws when nothing matches.
  for (const tab of ['home', 'product', 'notification', 'base']) {
    if (visible) expect(screen.getByTestId(`tab-${tab}`)).toBeVisible();
    else expect(screen.queryByTestId(`tab-${tab}`)).toBeNull();
  }
}

/**
 * Gives back the app with the home tab active and `account` as the only route of the `base` stack.
 * Without a preloaded state the shopper is a guest, which matters for the routes that need a
 * sign-in.
 */
async function startedApp(preloadedState?: Partial<RootState>) {
  const app = renderApp({ preloadedState });
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  // The account menu replaces the splash in a task after the one that shows the home.
  await act(async () => {
    // Moving the clock by 0 runs the timers that are already due, including one set during the
    // step before.
    jest.advanceTimersByTime(0);
  });
  return app;
}

loadBeforeTests(stringTables);
beforeEach(() => {
  // Has to come before the app is rendered, otherwise the splash would wait on the real clock and
  // `advanceTimersByTime` would not move it.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('opens on the splash without a tab bar, then the home tab with the account menu kept', async () => {
    const { navigation } = renderApp();
    expect(activeTab(navigation)).toBe('base');
    expect(screen.getByTestId('splash')).toBeVisible();
    expectTabBar(false);

    // 1999 ms and then 1 ms more pin the change to 2000 ms exactly: a splash that leaves earlier
    // fails the first check, one that leaves later fails the second.
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(activeTab(navigation)).toBe('base');

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(activeTab(navigation)).toBe('home');
    expect(screen.queryByTestId('splash')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    // Checked a second time because replacing the splash inside the `base` stack must not make
    // that tab active again.
    expect(activeTab(navigation)).toBe('home');
    expect(stackOf(navigation, 'base')).toEqual(['account']);
    expectTabBar(true);
    for (const label of LABELS) expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('the tab bar', () => {
  it.each<[RouteName, boolean]>([
    ['splash', false],
    ['login', false],
    ['register', false],
    ['registerCheckPhone', false],
    ['account', true],
    ['profile', true],
    ['accountOrder', true],
    ['policy', true],
    ['accountPromotion', true],
  ])('on the account route %s is shown: %s', async (route, shown) => {
    // A signed-in shopper's screens are opened signed in; the sign-in forms as a guest.
    const { navigation } = await startedApp(
      SIGNED_IN_ROUTES.includes(route) ? signedIn('TH') : undefined,
    );
    await act(async () => {
      navigateTo(route);
    });
    expect(activeTab(navigation)).toBe('base');
    expectTabBar(shown);
  });

  it('hides on the cart reached from the home tab and comes back when the cart is left', async () => {
    const { navigation } = await startedApp();
    await act(async () => {
      navigateTo('cart');
    });
    expect(activeTab(navigation)).toBe('product');
    // The cart belongs to the product tab, so opening it from home also puts the product list
    // beneath it. Going back therefore lands on `product`, not on the home tab the shopper came
    // from.
    expect(stackOf(navigation, 'product')).toEqual(['product', 'cart']);
    expectTabBar(false);

    await act(async () => {
      navigation.goBack();
    });
    expect(stackOf(navigation, 'product')).toEqual(['product']);
    expectTabBar(true);
  });
});

describe('a press on the shown tab', () => {
  it('brings its stack back to its first screen at once', async () => {
    const { navigation } = await startedApp();
    await act(async () => {
      navigateTo('flashSale');
    });
    expect(stackOf(navigation, 'home')).toEqual(['home', 'flashSale']);
    // No timer is advanced between the press and the check, so a pop put off to a later task would
    // fail here.
    act(() => {
      fireEvent.press(screen.getByTestId('tab-home'));
    });
    expect(stackOf(navigation, 'home')).toEqual(['home']);
  });

  it('keeps a screen opened straight after it', async () => {
    const { navigation } = await startedApp();
    // The press and the navigation share one `act` with no time passing in between. If the press
    // popped the stack late, it would take away the `flashSale` just opened.
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-home'));
      navigateTo('flashSale');
    });
    // Leaves time for a late pop to run before the stack is read.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(stackOf(navigation, 'home')).toEqual(['home', 'flashSale']);
  });
});

describe('navigating by route name', () => {
  it('brings back the home route instead of pushing a second one', async () => {
    const { navigation } = await startedApp();
    await act(async () => {
      navigateTo('flashSale');
    });
    expect(stackOf(navigation, 'home')).toEqual(['home', 'flashSale']);
    await act(async () => {
      navigateTo('home');
    });
    expect(stackOf(navigation, 'home')).toEqual(['home']);
  });

  it('switches to the tab whose stack holds the route, with its parameters', async () => {
    // Signed in because a guest asking for `detailOrder` is sent to the sign-in instead.
    const { navigation } = await startedApp(signedIn('TH'));
    await act(async () => {
      navigateTo('detailOrder', { item: { id: 5 } });
    });
    expect(activeTab(navigation)).toBe('base');
    expect(stackOf(navigation, 'base')).toEqual(['account', 'detailOrder']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ item: { id: 5 } });
  });

  it('resets another tab’s stack to one route and makes that tab active', async () => {
    const { navigation } = await startedApp();
    await act(async () => {
      navigateTo('cart');
    });
    // Leaves home as the active tab, so the check after the reset proves that `resetStack` itself
    // switches tabs.
    await act(async () => {
      navigateTo('home');
    });
    await act(async () => {
      resetStack('base', 'register', { phone: '0912345678' });
    });
    expect(activeTab(navigation)).toBe('base');
    // The reset drops `account` as well, whereas navigating by name keeps it underneath.
    expect(stackOf(navigation, 'base')).toEqual(['register']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ phone: '0912345678' });
  });
});

describe('screens of a signed-in shopper', () => {
  // The last column is the address expected in the sign-in's `next`. For the order, `:id` in its
  // path is filled from `item.id`, so id 5 gives `/tai-khoan/don-hang/5`.
  it.each<[RouteName, object | undefined, string]>([
    ['profile', undefined, '/tai-khoan/ho-so'],
    ['saleAnalysis', undefined, '/tai-khoan/thong-ke'],
    ['detailOrder', { item: { id: 5 } }, '/tai-khoan/don-hang/5'],
  ])(
    'opened by a guest, %s gives way to the sign-in, which opens it once signed in',
    async (route, params, next) => {
      const { navigation, store } = await startedApp();
      await act(async () => {
        // The cast is needed because `navigateTo` ties the parameters to one route name, while the
        // table's `route` may be any of them.
        (navigateTo as (name: RouteName, params?: object) => void)(route, params);
      });
      expect(stackOf(navigation, 'base')).toEqual(['account', 'login']);
      expect(navigation.getCurrentRoute()?.params).toEqual({ next });

      await act(async () => {
        // Dispatches the success action straight to the store, so neither the form nor a login
        // request takes part.
        store.dispatch(loginSuccess('khachle', 'token-TH', 7, []));
      });
      // The sign-in has left the stack, so going back from the opened screen leads to the account
      // menu.
      expect(stackOf(navigation, 'base')).toEqual(['account', route]);
      // `next` holds text only, so the order's parameters have to be read back from the address:
      // the final `5` becomes the number 5 in `{ item: { id: 5 } }`.
      expect(navigation.getCurrentRoute()?.params).toEqual(params);
    },
  );

  // With no `next` to follow, the sign-in still has to leave the `base` stack, or the account tab
  // would later open on it.
  it('after a plain sign-in, shows the home tab', async () => {
    const { navigation, store } = await startedApp();
    await act(async () => {
      navigateTo('login');
    });
    await act(async () => {
      store.dispatch(loginSuccess('khachle', 'token-TH', 7, []));
    });
    expect(activeTab(navigation)).toBe('home');
    expect(stackOf(navigation, 'base')).toEqual(['account']);
  });
});

// Wrong parameters are refused by the type checker; these calls are never run, each
// `@ts-expect-error` fails the type check if its call stops being an error.
export function refusedNavigation() {
  // @ts-expect-error the order detail needs its order
  navigateTo('detailOrder');
  // @ts-expect-error the order must be an order record
  navigateTo('detailOrder', { item: 5 });
  // @ts-expect-error the cart takes no parameters
  navigateTo('cart', { id: 1 });
  // @ts-expect-error a tab key alone takes no parameters
  navigateTo('base', {});
  // @ts-expect-error the product list is not a route of the home stack
  resetStack('home', 'product');
  // @ts-expect-error the category filter is a number or a text
  resetStack('product', 'product', { category_ids: [4] });
}
