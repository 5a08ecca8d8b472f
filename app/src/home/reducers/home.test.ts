/*
 * Checks the home reducer by running one action at a time on a known slice and comparing the whole
 * result. The table spreads the expected changes over the state before the action, so a field that
 * changes without being listed fails the case. Further tests cover the initial state and foreign
 * actions, and generated states and actions check that the reducer leaves its input alone.
 */
import fc from 'fast-check';

import { expectReducerLeavesInputAlone } from '../../../test/reducerPurity';
import {
  brandSuccess,
  flashSaleLoadMoreLoading,
  flashSaleLoadMoreSuccess,
  flashSaleSuccess,
  homeFailure,
  homeLoading,
  homeLoadMoreLoading,
  homeLoadMoreSuccess,
  homeSuccess,
} from '../actions/home';
import type { FlashSaleItem } from '../types';
import { homeReducer, initialHomeState, type HomeState } from './home';

/**
 * The programme's id is the product's plus 50, so flash(1) carries sale 51 and the two ids cannot
 * be mistaken for each other in a comparison.
 */
const flash = (id: number): FlashSaleItem => ({
  id,
  pt_id: id,
  name: `Sản phẩm ${id}`,
  image: '',
  uom_id: 1,
  uom_name: 'Hộp',
  price_unit: 1000,
  flashsale_list: [{ id: 50 + id, discount_type: 'percentage', promotion_value: 10 }],
});

// A slice after a first load, with a load-more running and an earlier failure recorded.
const loaded: HomeState = {
  ...initialHomeState,
  isFetching: false,
  isRunning: true,
  isLoadMore: true,
  error: 1,
  message: 'mất mạng',
  items: [{ id: 1 }],
  pagination: { page: 1, page_size: 12, have_next_page: true },
  pagination_flash_sale: { page: 1, page_size: 12, have_next_page: true },
  listFlashSale: [flash(1)],
  listBanner: [{ image: 'b1.png' }],
  listMenu: [{ id: 4, name: 'Sữa' }],
  listBrand: [{ id: 9 }],
};

/**
 * Differs from both paginations of the loaded slice in page and in have_next_page, so a case fails
 * if the reducer writes it to the wrong one of the two or not at all.
 */
const nextPage = { page: 2, page_size: 12, have_next_page: false };

describe('homeReducer', () => {
  // Most cases start from the loaded slice, whose error, message and load-more flag are already
  // set. That makes visible what an action resets and what it leaves: a success puts error back to
  // 0, for instance, but the old message stays.
  it.each([
    ['HOME_LOADING', initialHomeState, homeLoading(), { isRunning: true, isFetching: true }],
    [
      'HOME_SUCCESS replaces the lists it carries',
      loaded,
      homeSuccess([{ id: 2 }], [{ image: 'b2.png' }], [], nextPage),
      {
        isFetching: false,
        isLoadMore: false,
        error: 0,
        items: [{ id: 2 }],
        listBanner: [{ image: 'b2.png' }],
        listMenu: [],
        pagination: nextPage,
      },
    ],
    [
      'HOME_SUCCESS keeps banners and menu when they are null or absent',
      loaded,
      homeSuccess([], null, undefined, nextPage),
      { isFetching: false, isLoadMore: false, error: 0, items: [], pagination: nextPage },
    ],
    [
      'HOME_FAILURE keeps the lists and the load-more flag',
      loaded,
      homeFailure({ message: 'Từ chối' }, 'Từ chối'),
      { isFetching: false, isRunning: false, error: { message: 'Từ chối' }, message: 'Từ chối' },
    ],
    [
      'HOME_LOADMORE',
      { ...loaded, isLoadMore: false },
      homeLoadMoreLoading(),
      { error: 0, isLoadMore: true },
    ],
    [
      'HOME_LOADMORE_SUCCESS appends, duplicates included',
      loaded,
      homeLoadMoreSuccess([{ id: 1 }, { id: 3 }], nextPage),
      { isLoadMore: false, items: [{ id: 1 }, { id: 1 }, { id: 3 }], pagination: nextPage },
    ],
    [
      'FLASH_SALE_SUCCESS replaces the flash sales',
      loaded,
      flashSaleSuccess([flash(2)], nextPage),
      {
        isFetching: false,
        isLoadMore: false,
        error: 0,
        listFlashSale: [flash(2)],
        pagination_flash_sale: nextPage,
      },
    ],
    [
      'FLASH_SALE_LOADMORE',
      { ...loaded, isLoadMore: false },
      flashSaleLoadMoreLoading(),
      { error: 0, isLoadMore: true },
    ],
    [
      'FLASH_SALE_LOADMORE_SUCCESS appends',
      loaded,
      flashSaleLoadMoreSuccess([flash(2)], nextPage),
      { isLoadMore: false, listFlashSale: [flash(1), flash(2)], pagination_flash_sale: nextPage },
    ],
    ['BRAND_SUCCESS', loaded, brandSuccess([{ id: 10 }]), { listBrand: [{ id: 10 }] }],
  ] as const)('%s', (_name, before, action, changes) => {
    // Only the listed changes may differ. For BRAND_SUCCESS that means the earlier error 1 and the
    // running load-more must survive the brands' arrival.
    expect(homeReducer(before, action)).toEqual({ ...before, ...changes });
  });

  it('starts from its initial state', () => {
    // Redux calls a reducer with undefined when the store is made; identity is checked, not just
    // equal content.
    expect(homeReducer(undefined, { type: '@@INIT' })).toBe(initialHomeState);
  });

  it('returns the same object for an action it does not handle', () => {
    // The same reference matters because Redux and its selectors take a new object for a change
    // and would update subscribers for nothing.
    expect(homeReducer(loaded, { type: 'PRODUCT_LOADING' })).toBe(loaded);
  });

  it('never changes the state or the action it is given', () => {
    // Lists of nought to three items with freely drawn ids include empty lists and can include
    // duplicates.
    const items = fc.array(fc.record({ id: fc.nat() }), { maxLength: 3 });
    const paging = fc.record({ page: fc.nat(), page_size: fc.nat() });
    const flashItems = fc.array(fc.nat().map(flash), { maxLength: 3 });
    const states = fc
      .record({
        isFetching: fc.boolean(),
        isRunning: fc.boolean(),
        isLoadMore: fc.boolean(),
        items,
        listFlashSale: flashItems,
        listBanner: fc.array(fc.record({ image: fc.string() }), { maxLength: 3 }),
      })
      .map((fields): HomeState => ({ ...initialHomeState, ...fields }));
    // fc.option yields null at times, and the same value serves as banners and as menu, so both
    // the replacing and the keeping branch of HOME_SUCCESS are reached.
    const actions = fc.oneof(
      fc.constant(homeLoading()),
      fc
        .tuple(items, fc.option(items), paging)
        .map(([list, banners, page]) => homeSuccess(list, banners, banners, page)),
      fc.string().map((message) => homeFailure(1, message)),
      fc.constant(homeLoadMoreLoading()),
      fc.tuple(items, paging).map(([list, page]) => homeLoadMoreSuccess(list, page)),
      fc.tuple(flashItems, paging).map(([list, page]) => flashSaleSuccess(list, page)),
      fc.tuple(flashItems, paging).map(([list, page]) => flashSaleLoadMoreSuccess(list, page)),
      items.map(brandSuccess),
    );
    // States and actions are drawn independently, so actions also meet states they would rarely
    // follow in the app, such as a load-more success while no load-more is running.
    expectReducerLeavesInputAlone(homeReducer, states, actions);
  });
});
