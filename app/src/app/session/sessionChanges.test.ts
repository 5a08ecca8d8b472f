// A shopper changes (a sign-out, then another shopper's sign-in) while an answer of the
// previous session is on its way: nothing of it may reach the store afterwards.

import { getProfileSuccess, loginSuccess, logout } from '../../base/actions/login';
import { getMyOrder, updateProfile } from '../../base/actions/profile';
import { getTopSaleProduct } from '../../base/actions/saleAnalysis';
import { initialLoginState } from '../../base/reducers/login';
import { homeLoadMore, homeStart } from '../../home/actions/home';
import { initialHomeState } from '../../home/reducers/home';
import { getCart, paymentOrder } from '../../product/actions/cart';
import { getDetailProduct } from '../../product/actions/detailProduct';
import { initialCartState } from '../../product/reducers/cart';
import {
  deferred,
  installFakeFetch,
  type FakeAnswer,
  type FakeBackend,
} from '../../../test/fakeFetch';
import { aCartItem, aCartLine, aDetailProduct, aProduct, okAnswer } from '../../../test/fixtures';
import { makeStore, type AppStore } from '../store';
import type { RootState } from '../storeTypes';

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeFetch();
});

afterEach(() => backend.restore());

/**
 * Shared by both profiles and by the update that shopper A sends, so A and B differ only in name,
 * mobile and username.
 */
const ADDRESS = {
  state_id: 1,
  district_id: 2,
  ward_id: 3,
  street_number: '12',
  street_name: 'Lê Lợi',
};
const PROFILE_A = { name: 'Shopper A', mobile: '0901111111', username: 'a', ...ADDRESS };
const PROFILE_B = { name: 'Shopper B', mobile: '0902222222', username: 'b', ...ADDRESS };

/**
 * The state of a throwaway store fills each slice that a case does not give. `login` is spread
 * last, so the slices of a case cannot replace shopper A, and the token is in place without a
 * sign-in action.
 */
function storeSignedInAsA(slices: Partial<RootState> = {}): AppStore {
  const fresh = makeStore().getState();
  return makeStore({
    preloadedState: {
      ...fresh,
      ...slices,
      login: {
        ...initialLoginState,
        data: { username: 'a', token: 'token-A', user_id: 1, partner_tags: [] },
        profile: PROFILE_A,
      },
    },
  });
}

/**
 * The profile goes in first; it is `loginSuccess` that changes the token and so moves the session
 * stamp on. Called without a sign-out, it ends A's session by the token change alone.
 */
function signInAsB(store: AppStore, tag = 'TH'): void {
  store.dispatch(getProfileSuccess(PROFILE_B));
  store.dispatch(loginSuccess('b', 'token-B', 2, [{ id: 1, name: tag }]));
}

/**
 * The stamp moves at the sign-out and again at the sign-in, so a ticket taken for A matches
 * neither the signed-out state nor B's session.
 */
function changeShopper(store: AppStore): void {
  store.dispatch(logout());
  signInAsB(store);
}

// Holds the answer of `path` until the test lets it through.
function holdAnswer(verb: 'get' | 'post', path: string, answer: FakeAnswer) {
  const later = deferred<FakeAnswer>();
  // The reply is a function returning a promise still pending: the request goes out and then hangs
  // until the returned function resolves it.
  backend.replyOnce(verb, path, () => later.promise);
  return () => later.resolve(answer);
}

/**
 * A timer of 0 ms fires after the promise callbacks already queued, so chains that wait on nothing
 * else have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One row of the table. `hold` registers the delayed reply and gives back its release; without a
 * `change` of its own, a case goes through a sign-out and B's sign-in.
 */
type Case = {
  what: string;
  slices?: Partial<RootState>;
  hold: () => () => void;
  start: (store: AppStore) => Promise<unknown>;
  change?: (store: AppStore) => void;
  expectAfter: (state: RootState) => void;
};

const CASES: Case[] = [
  {
    what: 'statistics',
    hold: () =>
      holdAnswer('get', '/sale/get_sale_analysis', {
        body: okAnswer([
          { order_id: 1, product_id: 8, product_name: 'Gạo', date: 1, price_total: 9 },
        ]),
      }),
    start: (store) => store.dispatch(getTopSaleProduct(0, 100)),
    // A sign-out with nobody signing in after it: the late figures must not fill the lists of a
    // signed-out store.
    change: (store) => store.dispatch(logout()),
    expectAfter: (state) => {
      expect(state.saleAnalysis.items).toEqual([]);
      expect(state.saleAnalysis.items_product).toEqual([]);
    },
  },
  {
    what: 'a profile update',
    hold: () => {
      // The update itself is answered without delay. Only the profile read is held, so the shopper
      // changes between the two requests and A's profile arrives when B's is already in the store.
      backend.reply('post', '/auth/update_profile', { body: okAnswer(true) });
      return holdAnswer('get', '/auth/get_profile', { body: okAnswer(PROFILE_A) });
    },
    start: (store) =>
      store.dispatch(
        updateProfile({
          uid: 1,
          username: 'Shopper A',
          email: '',
          phone: '0901111111',
          ...ADDRESS,
          street_number2: '',
        }),
      ),
    expectAfter: (state) => {
      expect(state.login.profile).toEqual(PROFILE_B);
      // The action that would end the loading is dropped together with the answer, so the flag has
      // to be cleared by the change of shopper. Otherwise B would be left with a spinner that no
      // answer stops.
      expect(state.profile.isFetching).toBe(false);
    },
  },
  {
    what: 'the order history',
    hold: () =>
      holdAnswer('get', '/sale_order/list_sale_order', {
        body: okAnswer([{ id: 5, name: 'SO-A' }]),
      }),
    start: (store) => store.dispatch(getMyOrder('draft')),
    // Asks only that A's order is absent, and leaves open what the list holds for a new shopper.
    expectAfter: (state) =>
      expect(state.profile.listMyOrder).not.toEqual([{ id: 5, name: 'SO-A' }]),
  },
  {
    what: 'an order placed',
    slices: {
      cart: {
        ...initialCartState,
        itemsCart: [aCartLine({ product_id: 1, uom_id: 1, quantity: 1 })],
        items: [aCartItem({ id: 1, uom_id: 1, quantity: 1, price_unit: 300000 })],
      },
    },
    hold: () =>
      holdAnswer('post', '/sale_order/create_order', { body: okAnswer({ order_id: 77 }) }),
    start: (store) => store.dispatch(paymentOrder('')),
    expectAfter: (state) => {
      // Neither the order number 77 nor a message about it may show up for B, although the order
      // was sent with A's token.
      expect(state.cart.itemsPaymentSuccess).toBeNull();
      expect(state.toast.message).toBe('');
    },
  },
  {
    what: 'the cart prices',
    slices: { cart: { ...initialCartState, itemsCart: [aCartLine({ product_id: 1, uom_id: 1 })] } },
    hold: () =>
      holdAnswer('get', '/product/list_detail_product', {
        body: okAnswer([aProduct({ id: 1, list_price: [{ uom_id: 1, price_unit: 1000 }] })]),
      }),
    start: (store) => store.dispatch(getCart()),
    // No sign-out here: the token goes straight from token-A to token-B, and that alone must make
    // the price of 1000 stale.
    change: (store) => signInAsB(store),
    expectAfter: (state) => expect(state.cart.items).toEqual([]),
  },
  {
    what: 'the product page',
    hold: () =>
      holdAnswer('get', '/product/detail_product', {
        body: okAnswer(aDetailProduct({ id: 4, name: 'Giá của A' })),
      }),
    start: (store) => store.dispatch(getDetailProduct(4)),
    change: (store) => signInAsB(store),
    expectAfter: (state) => expect(state.detailProduct.detailProduct).toBeNull(),
  },
];

describe('an answer of a session that has ended', () => {
  // The order matters: the reply is held before the action starts, and the shopper changes before
  // the release. Released any earlier, the answer would belong to the current session and would
  // rightly be stored.
  it.each(CASES)('is dropped: $what', async ({ slices, hold, start, change, expectAfter }) => {
    const store = storeSignedInAsA(slices);
    const release = hold();
    const running = start(store);
    // Gives the action time to get to its held request while A is still signed in.
    await settle();
    (change ?? changeShopper)(store);
    release();
    await running;
    // Catches a late write by work that the action began without waiting for it.
    await settle();
    expectAfter(store.getState());
  });
});

describe('a sign-in while the home feed loads a further page', () => {
  it('ends with one copy of the first page at the new shopper’s prices', async () => {
    const guestPage2 = deferred<FakeAnswer>();
    backend.reply('get', '/list_banner', { body: okAnswer([{ id: 1 }]) });
    backend.reply('get', '/category/list_menu', { body: okAnswer([{ id: 2 }]) });
    backend.reply('get', '/product/list_flashsale_product', { body: okAnswer([]) });
    backend.reply('get', '/list_brand', { body: okAnswer([]) });
    // The token decides the answer: a request without token-B shares the one pending guest page,
    // while B's gets product 11 at once.
    backend.reply('get', '/product/list_product', (request) => {
      if (request.params.token !== 'token-B') return guestPage2.promise;
      return {
        body: okAnswer([aProduct({ id: 11, name: 'Giá nhóm TH' })], { have_next_page: true }),
      };
    });
    const fresh = makeStore().getState();
    // A guest with the first page already shown and a next page on offer, so the feed can be asked
    // for page 2.
    const store = makeStore({
      preloadedState: {
        ...fresh,
        home: {
          ...initialHomeState,
          isFetching: false,
          isRunning: true,
          items: [aProduct({ id: 1, name: 'Giá khách' })],
          pagination: { page: 1, page_size: 1, have_next_page: true },
        },
      },
    });
    // Starts as a guest, so its ticket carries the stamp from before the sign-in.
    const paging = store.dispatch(homeLoadMore(2));
    await settle();
    signInAsB(store);
    // The screen's reload of the new shopper waits on the page in flight.
    await store.dispatch(homeStart(1));
    guestPage2.resolve({ body: okAnswer([aProduct({ id: 2, name: 'Giá khách 2' })]) });
    await paging;
    // Two turns leave room for a load of B's feed that begins only when the stale page has ended,
    // and for its answers.
    await settle();
    await settle();

    const { home } = store.getState();
    // Rules out the guest's product 1, the late product 2, and a doubled first page, which would
    // give 11 twice.
    expect(home.items.map((item) => item.id)).toEqual([11]);
    // The paging action's own ending belongs to the old session, so both flags must be down by
    // another way or the feed would stay blocked.
    expect(home.isLoadMore).toBe(false);
    expect(home.isFetching).toBe(false);
  });
});
