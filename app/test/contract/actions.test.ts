/*
 * Dispatches the app's actions on a store connected to an in-process shop and checks the slices
 * they leave behind. The product tests run as a guest on a new contractStore. The account tests
 * start from signedInStore, because their actions take no token and need the session and profile
 * that login puts in the store. In the slices read here, error is 0 after a successful load and
 * holds an object after a refusal, with the reason in message.
 */
import dayjs from 'dayjs';

import { login } from '../../src/base/actions/login';
import {
  getMyCoupon,
  getMyOrder,
  getMyPromotion,
  profileStart,
} from '../../src/base/actions/profile';
import { getTopSaleProduct } from '../../src/base/actions/saleAnalysis';
import { getDetailProduct } from '../../src/product/actions/detailProduct';
import { productLoadMore, setFilterProductStart } from '../../src/product/actions/product';
import { getProduct } from '../../src/product/api';
import { cardPrice, envelope, first, num, records, text } from './answers';
import { ACCOUNTS, inProcessShop, takeNotices, type AccountName } from './contractShop';
import { contractStore } from './contractStore';

// Called for its setup alone: the tests here read the store and the notices, not the requests
// sent.
inProcessShop();

async function signedInStore(account: AccountName) {
  const made = contractStore();
  await made.store.dispatch(login(ACCOUNTS[account].login, ACCOUNTS[account].password));
  // The login action does not reject on a refusal, so without this check a failed sign-in would
  // show up later as a puzzling failure in the test itself.
  expect(made.store.getState().login.data.token).not.toBe('');
  return made.store;
}

describe('product list and product page', () => {
  it('a filter change loads the first page of the sorted search, and load-more appends', async () => {
    const { store } = contractStore();
    await store.dispatch(setFilterProductStart({ search: 'nuoc', filter: 'price_asc' }));
    const firstPage = store.getState().product;

    expect(firstPage.error).toBe(0);
    expect(firstPage.items).toHaveLength(12);
    // The search is typed without accents and still has to find names with them: "nuoc" matches
    // "nước".
    firstPage.items.forEach((item) => expect(text(item.name).toLowerCase()).toContain('nước'));
    expect(firstPage.pagination).toEqual(
      expect.objectContaining({ page_size: 12, have_next_page: true }),
    );

    // Page 2 is added to what the slice holds, so the first page has to be loaded before it.
    await store.dispatch(productLoadMore(2));
    const { items } = store.getState().product;
    expect(items.length).toBeGreaterThan(12);
    const prices = items.map(cardPrice);
    // The copy is sorted because sort changes its array in place. Comparing both pages as one list
    // shows that the second goes on from the price where the first ended.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // As many distinct ids as items means that no product came on both pages.
    expect(new Set(items.map((item) => item.id)).size).toBe(items.length);
  });

  it('the product page holds the cheapest unit first and related products of its category', async () => {
    const { store } = contractStore();
    // Takes whatever product the shop lists first, so no id is fixed here.
    const listed = first(records(envelope(await getProduct('', 1, 1)).data));
    await store.dispatch(getDetailProduct(num(listed.id)));
    const { detailProduct: slice } = store.getState();
    const product = slice.detailProduct;

    expect(slice.error).toBe(0);
    expect(product?.id).toBe(listed.id);
    expect(num(product?.default_uom_factor)).toBeGreaterThan(0);
    const units = product?.list_price ?? [];
    // With a single unit the cheapest would be the default whatever the code did.
    expect(units.length).toBeGreaterThan(1);
    const prices = units.map((unit) => num(unit.price_unit));
    // For units at 10000 and 230000 the default price would have to be 10000, wherever that unit
    // stood in the shop's answer.
    expect(num(product?.default_price_unit)).toBe(Math.min(...prices));
    expect(slice.listProduct.length).toBeGreaterThan(0);
    slice.listProduct.forEach((item) => {
      expect(item.categ_id).toBe(listed.categ_id);
      // The product being viewed must not appear among its own related products.
      expect(item.name).not.toBe(listed.name);
    });
  });

  it('the product page of an unknown product keeps the reason', async () => {
    const { store } = contractStore();
    await store.dispatch(getDetailProduct(999999));
    const { detailProduct: slice } = store.getState();
    expect(slice.message).toBe('Sản phẩm không tồn tại hoặc đã ngừng kinh doanh');
    expect(slice.detailProduct).toBeNull();
    expect(slice.error).toEqual(expect.objectContaining({ success: 'error' }));
    expect(takeNotices()).toEqual(['Sản phẩm không tồn tại hoặc đã ngừng kinh doanh']);
  });
});

describe('account screens', () => {
  it('profileStart fills the districts and wards of the address held', async () => {
    const store = await signedInStore('retail');
    await store.dispatch(profileStart());
    const { profile, login: signedIn } = store.getState();

    expect(profile.error).toBe(0);
    // The lists must contain the ids of the address held, or the form would have no entry to show
    // as chosen.
    expect(profile.listDistrict.map((district) => district.id)).toContain(
      signedIn.profile.district_id,
    );
    expect(profile.listWard.map((ward) => ward.id)).toContain(signedIn.profile.ward_id);
  });

  it.each([
    ['draft', 'draft'],
    ['sale', 'sale'],
    ['residual', 'done'],
  ])('getMyOrder("%s") keeps the orders of that tab', async (state, shown) => {
    const store = await signedInStore('cafe');
    await store.dispatch(getMyOrder(state));
    const { listMyOrder, error } = store.getState().profile;
    expect(error).toBe(0);
    expect(listMyOrder.length).toBeGreaterThan(0);
    listMyOrder.forEach((order) => expect(order.order_status).toBe(shown));
  });

  it('getMyPromotion and getMyCoupon keep the programmes and the coupons', async () => {
    const store = await signedInStore('cafe');
    await store.dispatch(getMyPromotion());
    await store.dispatch(getMyCoupon('reserved'));
    const { listMyPromotion, listMyCoupon } = store.getState().profile;
    expect(listMyPromotion.length).toBeGreaterThan(0);
    // The whole list is compared, so a coupon in another state would fail here.
    expect(listMyCoupon.map((coupon) => coupon.code)).toEqual(['CAPHE-GIU30']);
  });

  it('getTopSaleProduct sums the last seven days by day and by product', async () => {
    const store = await signedInStore('grocery');
    const start = dayjs(dayjs().subtract(6, 'day').format('YYYY-MM-DD 00:00:00')).unix();
    const end = dayjs(dayjs().format('YYYY-MM-DD 23:59:59')).unix();
    await store.dispatch(getTopSaleProduct(start, end));
    const { items, items_product, error } = store.getState().saleAnalysis;

    expect(error).toBe(0);
    expect(items.length).toBeGreaterThan(0);
    // One entry a day at most, and the range covers seven calendar days.
    expect(items.length).toBeLessThanOrEqual(7);
    expect(items_product.length).toBeGreaterThan(0);
    const byDay = items.reduce((sum, entry) => sum + entry.y, 0);
    const byProduct = items_product.reduce((sum, entry) => sum + entry.y, 0);
    expect(byDay).toBeGreaterThan(0);
    // Both lists group the same order lines, so their totals must agree; a line dropped from one
    // grouping makes them differ.
    expect(byDay).toBe(byProduct);
  });

  it.each([
    ['an end before the start', 86400, 0, 'Ngày kết thúc phải sau ngày bắt đầu'],
    ['more than 400 days', 0, 401 * 86400, 'Chỉ thống kê tối đa 400 ngày một lần'],
  ])('getTopSaleProduct keeps the refusal of %s', async (_name, start, end, reason) => {
    const store = await signedInStore('retail');
    const now = dayjs().unix();
    // Both ends are counted from a base 401 days ago. The first case runs from base plus one day
    // back to the base; the second runs from the base to now, 401 days, one more than allowed.
    await store.dispatch(getTopSaleProduct(now - 401 * 86400 + start, now - 401 * 86400 + end));
    const slice = store.getState().saleAnalysis;
    expect(slice.message).toBe(reason);
    expect(slice.error).toEqual(expect.objectContaining({ message: reason }));
    expect(slice.items).toEqual([]);
    expect(takeNotices()).toEqual([reason]);
  });
});
