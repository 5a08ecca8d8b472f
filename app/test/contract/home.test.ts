/*
 * Checks the home feed twice against the in-memory shop: first the single calls as a guest, then
 * the actions that gather them into the store. The store tests dispatch an action, wait for it,
 * and compare the resulting state with answers fetched directly from the same server. Every store
 * test builds its own store, while the server is shared by the whole file. The request log shows
 * which token, ids and page sizes the client really sent.
 */
import { GUEST_TOKEN } from '../../src/app/config';
import { login } from '../../src/base/actions/login';
import {
  FLASH_SALE_SUCCESS,
  flashSaleStart,
  HOME_LOADING,
  HOME_SUCCESS,
  BRAND_SUCCESS,
  homeLoadMore,
  homeStart,
} from '../../src/home/actions/home';
import { getBanner, getFlashSale, getListBrand, getMenu, getProduct } from '../../src/home/api';
import { envelope, first, num, record, records, text, type Row } from './answers';
import { ACCOUNTS, inProcessShop } from './contractShop';
import { contractStore } from './contractStore';

/**
 * Registers the server's hooks for this file and gives the log of requests, which is emptied
 * before every test.
 */
const shop = inProcessShop();

/**
 * Used for plain list rows as well as for the flash-sale rows the feed builds in the store, so
 * both must offer the same fields.
 */
const listProduct = expect.objectContaining({
  id: expect.any(Number),
  name: expect.any(String),
  image: expect.any(String),
  price_unit: expect.any(Number),
  uom_id: expect.any(Number),
  uom_name: expect.any(String),
  flashsale_list: expect.any(Array),
});

const category = expect.objectContaining({
  id: expect.any(Number),
  name: expect.any(String),
  image: expect.stringMatching(/^http/),
});

/**
 * One form for a sale, whether it comes from the flash-sale list or hangs on a unit in its
 * flashsale_list.
 */
const flashSaleEntry = expect.objectContaining({
  id: expect.any(Number),
  name: expect.any(String),
  discount_type: expect.any(String),
  promotion_value: expect.any(Number),
  max_promotion_value: expect.any(Number),
});

/**
 * Gives the ids in menu order as one comma-separated text, so entries 3, 7 and 9 become "3,7,9".
 * It makes a menu request of its own, which also appears in shop.sent.
 */
async function menuIds(): Promise<string> {
  return records(envelope(await getMenu('')).data)
    .map((entry) => num(entry.id))
    .join(',');
}

describe('home feed calls as a guest', () => {
  // The calls are wrapped in functions because the table is built while the file loads, before
  // beforeAll has started the server.
  it.each([
    ['banners of the home page', () => getBanner('', 1, 3, '/home')],
    ['category menu', () => getMenu('')],
    ['best sellers', () => getProduct('', 1, 12)],
    ['flash sales', () => getFlashSale('', 1, 12)],
    ['brands of the menu', async () => getListBrand('', 1, 30, await menuIds())],
  ])('%s answer with a true success and the guest token in authorization', async (_name, call) => {
    const answer = envelope(await call());
    expect(answer.meta.success).toBe(true);
    expect(answer.error).toBeUndefined();
    // The last request is the one under test: the brands case asks for the menu first and so sends
    // two.
    const last = shop.sent[shop.sent.length - 1];
    expect(last?.headers.authorization).toBe(GUEST_TOKEN);
    // The query keeps the empty token although the header carries the guest one. A missing
    // parameter would read as null and fail.
    expect(last?.query.get('token')).toBe('');
  });

  it('gives at most three banners of "/home", each with its picture', async () => {
    const banners = records(envelope(await getBanner('', 1, 3, '/home')).data);
    expect(banners.length).toBeGreaterThan(0);
    expect(banners.length).toBeLessThanOrEqual(3);
    banners.forEach((banner) => expect(banner.image).toEqual(expect.stringMatching(/^http/)));
  });

  it('gives the menu categories with id, name and icon', async () => {
    const menu = records(envelope(await getMenu('')).data);
    expect(menu.length).toBeGreaterThan(0);
    menu.forEach((entry) => expect(entry).toEqual(category));
  });

  it.each([
    [1, 12],
    [2, 5],
  ])('pages best sellers: page %i of size %i', async (page, pageSize) => {
    const answer = envelope(await getProduct('', page, pageSize));
    const items = records(answer.data);
    // The exact length shows that the requested size is honoured, and page 2 of size 5 shows that
    // it is not fixed at 12.
    expect(items).toHaveLength(pageSize);
    items.forEach((item) => expect(item).toEqual(listProduct));
    expect(answer.meta).toEqual(
      expect.objectContaining({ have_next_page: true, page_size: pageSize }),
    );
    // The feed names no sort, so none is sent.
    expect(shop.sent[0]?.query.has('filter')).toBe(false);
  });

  it('says when no further page of best sellers follows', async () => {
    // Page 1000 of size 12 would start after 11,988 products, far past the end of the seed. It
    // must be an empty list and not an error.
    const answer = envelope(await getProduct('', 1000, 12));
    expect(records(answer.data)).toEqual([]);
    expect(answer.meta.have_next_page).toBe(false);
  });

  it('gives flash sales whose first product carries the fields the feed copies', async () => {
    const answer = envelope(await getFlashSale('', 1, 12));
    const sales = records(answer.data);
    expect(sales.length).toBeGreaterThan(0);
    expect(answer.meta).toEqual(expect.objectContaining({ page_size: 12 }));
    expect(typeof answer.meta.have_next_page).toBe('boolean');
    for (const sale of sales) {
      expect(sale).toEqual(flashSaleEntry);
      // A sale without products would end the test here, because first throws on an empty list.
      expect(first(records(sale.product))).toEqual(listProduct);
    }
  });

  it('gives brands with id, name and logo for the categories of the menu', async () => {
    const answer = envelope(await getListBrand('', 1, 30, await menuIds()));
    const brands = records(answer.data);
    expect(brands.length).toBeGreaterThan(0);
    brands.forEach((brand) =>
      expect(brand).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          name: expect.any(String),
          photo: expect.stringMatching(/^http/),
        }),
      ),
    );
  });
});

describe('home feed actions through the store', () => {
  it('homeStart(1) fills the whole feed from the server', async () => {
    // The recorder sits behind the default middleware, so thunks never reach it and dispatched
    // holds only the types of plain actions.
    const { store, dispatched } = contractStore();
    await store.dispatch(homeStart(1));
    const home = store.getState().home;
    const menu = records(envelope(await getMenu('')).data);
    const bestSellers = records(envelope(await getProduct('', 1, 12, 'top_sale')).data);

    // Only the first two actions have a fixed order. Flash sales and brands are looked for
    // anywhere in the list, so their order may vary.
    expect(dispatched.slice(0, 2)).toEqual([HOME_LOADING, HOME_SUCCESS]);
    expect(dispatched).toEqual(expect.arrayContaining([FLASH_SALE_SUCCESS, BRAND_SUCCESS]));
    expect(home).toEqual(expect.objectContaining({ error: 0, isFetching: false }));
    // Comparing the ids in sequence checks that the store keeps the server's ranking.
    expect(home.items.map((item) => item.id)).toEqual(bestSellers.map((item) => item.id));
    expect(home.pagination).toEqual(
      expect.objectContaining({ page_size: 12, have_next_page: true }),
    );
    expect(home.listBanner.length).toBeGreaterThan(0);
    expect(home.listBanner.length).toBeLessThanOrEqual(3);
    expect(home.listMenu.map((entry) => entry.id)).toEqual(menu.map((entry) => entry.id));
    expect(home.listBrand.length).toBeGreaterThan(0);
    expect(home.listFlashSale.length).toBeGreaterThan(0);
    for (const item of home.listFlashSale) {
      expect(item).toEqual(listProduct);
      // The feed row carries the product id a second time as pt_id, and the two must agree.
      expect(item.pt_id).toBe(item.id);
      // The unit's running flash sales, so that the best of them is the price shown.
      expect(item.flashsale_list.length).toBeGreaterThan(0);
      for (const sale of item.flashsale_list) expect(sale).toEqual(flashSaleEntry);
    }
    // At least one unit must have several sales at once; otherwise a feed that kept just one sale
    // per unit would also pass.
    expect(home.listFlashSale.some((item) => item.flashsale_list.length > 1)).toBe(true);
    // The brand call names every menu category, in menu order, and asks for 30.
    const brandCall = shop.sent.find((request) => request.path.endsWith('/list_brand'));
    // Ids joined in another order would fail, as the texts are compared whole.
    expect(brandCall?.query.get('category_ids')).toBe(menu.map((entry) => entry.id).join(','));
    expect(brandCall?.query.get('page_size')).toBe('30');
  });

  it('homeLoadMore(2) appends the second page after the first', async () => {
    const { store } = contractStore();
    // The first page has to be in the store before the second is asked for, since homeLoadMore
    // adds to what is there.
    await store.dispatch(homeStart(1));
    await store.dispatch(homeLoadMore(2));
    const home = store.getState().home;
    const secondPage = records(envelope(await getProduct('', 2, 12, 'top_sale')).data);

    // Two pages of 12 make 24 rows; replacing the first page instead of appending would leave 12.
    expect(home.items).toHaveLength(24);
    // Rows 0 to 11 are the first page, so the slice from 12 on must equal the second page fetched
    // directly.
    expect(home.items.slice(12).map((item) => item.id)).toEqual(secondPage.map((row) => row.id));
    // 24 distinct ids mean that no product of page 1 comes back on page 2.
    expect(new Set(home.items.map((item) => item.id)).size).toBe(24);
    expect(home.pagination).toEqual(expect.objectContaining({ page: 2, page_size: 12 }));
    expect(home.isLoadMore).toBe(false);
  });

  it('flashSaleStart(1) loads the flash-sale list on its own', async () => {
    const { store } = contractStore();
    await store.dispatch(flashSaleStart(1));
    const home = store.getState().home;
    const sales = records(envelope(await getFlashSale('', 1, 12)).data);

    expect(home.error).toBe(0);
    // Each row of the store's list is the first product of one sale, in the order of the sales.
    expect(home.listFlashSale.map((item) => item.id)).toEqual(
      sales.map((sale) => first(records(sale.product)).id),
    );
    // Flash sales page separately from the best sellers, in a pagination field of their own.
    expect(home.pagination_flash_sale).toEqual(expect.objectContaining({ page_size: 12 }));
  });

  it('a signed-in grocery shopper gets the feed at the prices of the group', async () => {
    const { store } = contractStore();
    // Signing in through the store matters because homeStart is given no token; the requests
    // checked below show that it uses the one from the login state.
    await store.dispatch(login(ACCOUNTS.grocery.login, ACCOUNTS.grocery.password));
    const token = text(store.getState().login.data.token);
    await store.dispatch(homeStart(1));
    const home = store.getState().home;
    // An empty token means a guest, so this map holds the general price of each product by id.
    const guestPrices = new Map(
      records(envelope(await getProduct('', 1, 12, 'top_sale')).data).map((row: Row) => [
        row.id,
        num(row.price_unit),
      ]),
    );

    expect(home.error).toBe(0);
    expect(home.items).toHaveLength(12);
    for (const item of home.items) {
      const listPrice = guestPrices.get(item.id);
      expect(listPrice).toBeDefined();
      // The price must be strictly lower, not merely equal. The fallback of 0 serves the type
      // only, as a missing product already fails on the line above.
      expect(num(item.price_unit)).toBeLessThan(listPrice ?? 0);
    }
    const feedCalls = shop.sent.filter((request) => request.path.endsWith('/list_product'));
    // Index 0 is the feed's own request; the guest listing made for comparison comes later in the
    // log. The token must be in both the header and the query.
    expect(feedCalls[0]?.headers.authorization).toBe(token);
    expect(feedCalls[0]?.query.get('token')).toBe(token);
    expect(record(store.getState().login.profile).uid).toEqual(expect.any(Number));
  });
});
