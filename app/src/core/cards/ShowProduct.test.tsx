/*
 * Renders the product grid and the sideways flash-sale strip inside the app's screen harness and
 * checks what a shopper sees and what reaches the store, the fake backend and the navigator.
 * Shared fixtures feed the cards, a press on a card or its buy button starts the work, and the
 * results are read from test IDs, cart lines and recorded requests. Where a press loads product
 * details, the fake reply is registered before that press, and act(settle) is awaited before the
 * loaded content is read. The buying cases depend on the shopper's tag: a guest is sent to sign
 * in, TH adds at once, and an empty tag or CF opens the quick-buy dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { deferred, settle, type FakeAnswer } from '../../../test/fakeFetch';
import {
  aDetailProduct,
  aFlashSale,
  aProduct,
  aUnit,
  okAnswer,
  signedIn,
} from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import { buildFlashSaleItems } from '../../home/flashSale';
import { clearNotices, currentNotices } from '../../app/notices/noticeCenter';
import { CART_FULL } from '../../product/actions/cart';
import { initialCartState } from '../../product/reducers/cart';
import type { ProductRecord } from '../../product/types';
import { ShowProduct } from './ShowProduct';
import { ShowProductFlashSale } from './ShowProductFlashSale';
import { NO_CONNECTION } from '../../app/http';

/**
 * 10 % off 345 gives 310.5, a price that is not a whole number, so the tests using this record
 * also show that the card does not round it.
 */
const withSale = aProduct({
  id: 2,
  name: 'Bánh quy bơ Hải Hà',
  price_unit: 345,
  uom_name: 'Gói',
  flashsale_list: [aFlashSale({ promotion_value: 10 })],
});
// 5.000đ off a packet of 4.600đ: free, never paid for by the shop.
const madeFree = aProduct({
  id: 4,
  price_unit: 4600,
  uom_name: 'Gói',
  flashsale_list: [aFlashSale({ discount_type: 'deducted', promotion_value: 5000 })],
});
/**
 * The fixed sale price equals the normal price, 300 against 300, which is the boundary case: a
 * sale has to be strictly lower to count.
 */
const noLowerPrice = aProduct({
  id: 3,
  price_unit: 300,
  flashsale_list: [aFlashSale({ discount_type: 'fixed', promotion_value: 300 })],
});

// A product whose cheapest unit is not the one its card shows.
const threeUnits = aDetailProduct({
  id: 2,
  name: 'Bánh quy bơ Hải Hà',
  default_uom_id: 3,
  default_uom_name: 'Thùng',
  default_price_unit: 900,
  default_price_unit_base: 900,
  default_uom_factor: 3,
  list_price: [
    aUnit({ uom_id: 1, uom_name: 'Gói', price_unit: 300, price_unit_base: 300, uom_factor: 1 }),
    aUnit({ uom_id: 2, uom_name: 'Hộp', price_unit: 600, price_unit_base: 500, uom_factor: 2 }),
  ],
});

// Both layouts run the same cases, since they draw the same card. The only expected difference is
// the badge size, 50 in the grid and 40 in the strip. What differs in behaviour, the buy button,
// is tested outside this block.
describe.each([
  ['ShowProduct', ShowProduct, 50],
  ['ShowProductFlashSale', ShowProductFlashSale, 40],
])('%s cards', (_name, Grid, badgeSize) => {
  it('show the flash sale with its badge, struck price and discount', () => {
    renderScreen(<Grid data={[withSale, noLowerPrice, madeFree]} />);
    expect(screen.getByTestId('product-card-2-name')).toHaveTextContent('Bánh quy bơ Hải Hà');
    // The struck price ends in the letter đ while the selling price below uses the sign ₫. They
    // are different characters, so the expected texts cannot be swapped or unified here without
    // changing the card.
    expect(screen.getByTestId('product-card-2-before')).toHaveTextContent('345đ -10%');
    expect(screen.getByTestId('product-card-2-price')).toHaveTextContent('310.5₫ / Gói');
    expect(screen.getByTestId('product-card-2-badge')).toHaveStyle({
      width: badgeSize,
      height: badgeSize,
    });
    // A flash sale that does not lower the price is not shown.
    expect(screen.queryByTestId('product-card-3-badge')).toBeNull();
    expect(screen.queryByTestId('product-card-3-before')).toBeNull();
    expect(screen.getByTestId('product-card-3-price')).toHaveTextContent('300₫ / Hộp');
    // 5,000 off 4,600 would be about 109 %, but the price stops at 0 and the discount at 100 %.
    expect(screen.getByTestId('product-card-4-before')).toHaveTextContent('4,600đ -100%');
    expect(screen.getByTestId('product-card-4-price')).toHaveTextContent('0₫ / Gói');
  });

  // A screen reader hears one sentence for the whole card, so the saving has to be in the name. A
  // card without a shown sale ends after the unit, with no saving part.
  it('name the opening control by the name, price, unit and saving, apart from the buy button', () => {
    renderScreen(<Grid data={[withSale, noLowerPrice]} />);
    expect(screen.getByTestId('product-card-2-open')).toHaveAccessibleName(
      'Bánh quy bơ Hải Hà, 310.5₫ / Gói, giảm 10% so với 345đ',
    );
    expect(screen.getByTestId('product-card-3-open')).toHaveAccessibleName(
      `${String(noLowerPrice.name)}, 300₫ / Hộp`,
    );
    // The picture beside the name says nothing more.
    expect(screen.getByTestId('product-card-2-image')).toHaveProp('accessibilityLabel', '');
  });

  // The width is read straight after the first render, with no layout event fired, so a card that
  // waited to be measured would have no w parameter yet. The number itself is left open because it
  // follows from the screen layout.
  it('ask for the picture at the width of the card at once, with no box measured first', () => {
    const shopPicture = { ...withSale, image: 'https://shop.example/images/products/2.png' };
    renderScreen(<Grid data={[shopPicture]} />);
    const { source } = screen.getByTestId('product-card-2-image').props as {
      source: { uri?: string }[];
    };
    expect(source[0]?.uri).toMatch(/^https:\/\/shop\.example\/images\/products\/2\.png\?w=\d+$/);
  });

  it('say so when there is nothing to show', () => {
    renderScreen(<Grid data={[]} />);
    expect(screen.getByText('Không tìm thấy sản phẩm')).toBeOnTheScreen();
  });

  // Opening does three things: it stores the product id, requests the detail and navigates. All
  // three are checked, because the product page relies on more than its route parameter. The
  // request carries the id as the text '2', while the store and the route keep the number 2.
  it('open the product page of the card pressed', async () => {
    const { store, backend, navigateTo } = renderScreen(<Grid data={[withSale]} />);
    backend.reply('get', '/product/detail_product', { body: okAnswer(threeUnits) });
    fireEvent.press(screen.getByTestId('product-card-2-open'));
    await act(settle);
    expect(store.getState().detailProduct.setProductId).toBe(2);
    expect(backend.requestsTo('/product/detail_product')[0]?.params.id).toBe('2');
    expect(navigateTo).toHaveBeenCalledWith('detailProduct', { id: 2 });
  });
});

// A button nested in another pressable can be swallowed into its parent for assistive technology,
// so the two controls must be siblings within the card. The product name in the label tells one
// buy button from the next.
it('a grid card has its buy button beside its opening control, not inside it', () => {
  renderScreen(<ShowProduct data={[withSale]} />);
  const card = within(screen.getByTestId('product-card-2'));
  expect(card.getByTestId('product-card-2-buy')).toHaveAccessibleName(
    'MUA NGAY Bánh quy bơ Hải Hà',
  );
  expect(
    within(card.getByTestId('product-card-2-open')).queryByTestId('product-card-2-buy'),
  ).toBeNull();
});

// The strip passes no onBuy to its cards; opening the product is the only action there.
it('the sideways strip has no buy button', () => {
  renderScreen(<ShowProductFlashSale data={[withSale]} />);
  expect(screen.queryByTestId('product-card-2-buy')).toBeNull();
});

// Guards the virtualization of the grid. Replacing the FlatList with a plain map, or nesting it so
// that it loses its window, would mount all 1000 cards and break the limit.
it('keeps a bounded number of cards mounted for a thousand products', async () => {
  const many: ProductRecord[] = Array.from({ length: 1000 }, (_unused, index) =>
    aProduct({ id: index + 1, name: `Sản phẩm ${index + 1}` }),
  );
  renderScreen(<ShowProduct data={many} />);
  // The list renders further cards in batches on timers; they all run before counting.
  await act(() => new Promise((done) => setTimeout(done, 200)));
  expect(screen.getByTestId('product-card-1')).toBeOnTheScreen();
  // The pattern matches a whole card name, so this counts mounted names. The limit of 60 is a
  // loose ceiling, not the exact count, which varies with columns and window size.
  expect(screen.getAllByText(/^Sản phẩm \d+$/).length).toBeLessThan(60);
});

describe('MUA NGAY', () => {
  // Wraps a product as a successful backend answer, using the three-unit product unless another is
  // given.
  const detailAnswer = (product = threeUnits): FakeAnswer => ({ body: okAnswer(product) });

  // No signed-in state is preloaded, so the press must stop at the dialog. The empty request list
  // shows that product details are not fetched for a guest either.
  it('asks a guest to sign in and adds nothing', async () => {
    const { store, backend, navigateTo } = renderScreen(<ShowProduct data={[withSale]} />);
    fireEvent.press(screen.getByTestId('product-card-2-buy'));
    const dialog = screen.getByTestId('dialog');
    expect(within(dialog).getByText('ĐĂNG NHẬP')).toBeOnTheScreen();
    expect(
      within(dialog).getByText(
        'Bạn cần đăng nhập/đăng ký để được ưu đãi và lấy giá chính xác nhất !',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(within(dialog).getByText('Đăng nhập'));
    await act(settle);
    expect(navigateTo).toHaveBeenCalledWith('login');
    expect(backend.requests).toEqual([]);
    expect(store.getState().cart.itemsCart).toEqual([]);
  });

  it('gives a TH shopper one unit of the card at once, each time, with the success view', () => {
    // The clock is faked before rendering so that the timer closing the success view is created on
    // it. The finally block restores real timers even when an expectation throws, otherwise later
    // tests would inherit the fake clock.
    jest.useFakeTimers();
    try {
      const { store, backend } = renderScreen(<ShowProduct data={[withSale]} />, {
        preloadedState: signedIn('TH'),
      });
      fireEvent.press(screen.getByTestId('product-card-2-buy'));
      expect(screen.getByText('THÊM THÀNH CÔNG')).toBeOnTheScreen();
      // The second press comes while the success view is still up. It raises the existing cart
      // line from 1 to 2 instead of adding another line for the same product and unit.
      fireEvent.press(screen.getByTestId('product-card-2-buy'));
      expect(store.getState().cart.itemsCart).toEqual([{ product_id: 2, uom_id: 1, quantity: 2 }]);
      expect(screen.queryByTestId('quick-buy-sheet')).toBeNull();
      expect(backend.requests).toEqual([]);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('THÊM THÀNH CÔNG')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows a unit on two flash sales at its best price on the strip, as in the grid', () => {
    // 15 % off 7,500 is 6,375, but the fixed price of 2,500 is lower and wins. The strip must show
    // it too, although its item is built from the 15 % programme alone.
    const sales = [
      aFlashSale({ id: 6, promotion_value: 15 }),
      aFlashSale({ id: 9, discount_type: 'fixed', promotion_value: 2500 }),
    ];
    const listed = aProduct({ id: 7, price_unit: 7500, flashsale_list: sales });
    // The strip's item for the 15 % programme, as the home feed builds it.
    const [onStrip] = buildFlashSaleItems([
      {
        id: 6,
        name: 'Giờ vàng',
        discount_type: 'percentage',
        promotion_value: 15,
        product: [listed],
      },
    ]);
    // One view holds both: the harness lays the navigator's props over the element it draws.
    renderScreen(
      <View>
        <ShowProductFlashSale data={onStrip === undefined ? [] : [onStrip]} />
        <ShowProduct data={[listed]} />
      </View>,
      { preloadedState: signedIn('') },
    );
    const prices = screen.getAllByTestId('product-card-7-price');
    // Both cards carry the same test ID. The count also catches an empty strip, which would
    // otherwise let the loop pass on the grid's price alone.
    expect(prices).toHaveLength(2);
    for (const price of prices) expect(price).toHaveTextContent('2,500₫ / Hộp');
  });

  it('refuses a TH shopper a 101st cart line with a notice, and no success view', () => {
    // Notices are kept outside the store that each render creates, so leftovers from an earlier
    // test would show up in the exact comparison at the end.
    clearNotices();
    // The ids run from 100 to 199, so product 2 is not among them and needs a new line. Raising
    // the quantity of a line already in the cart would not test the limit.
    const full = Array.from({ length: 100 }, (_, index) => ({
      product_id: 100 + index,
      uom_id: 1,
      quantity: 1,
    }));
    const { store } = renderScreen(<ShowProduct data={[withSale]} />, {
      preloadedState: { ...signedIn('TH'), cart: { ...initialCartState, itemsCart: full } },
    });
    fireEvent.press(screen.getByTestId('product-card-2-buy'));
    expect(screen.queryByText('THÊM THÀNH CÔNG')).toBeNull();
    expect(store.getState().cart.itemsCart).toEqual(full);
    expect(currentNotices().map((notice) => notice.text)).toEqual([CART_FULL]);
  });

  // The answer names unit 3 at 900 as its default, yet the dialog must start on unit 1 at 300.
  // Before the answer arrives it shows a loading state with a price of 0đ.
  it.each(['', 'CF'])(
    'opens the dialog for tag %j on the cheapest unit, whatever unit the card showed',
    async (tag) => {
      const { backend } = renderScreen(<ShowProduct data={[withSale]} />, {
        preloadedState: signedIn(tag),
      });
      backend.reply('get', '/product/detail_product', detailAnswer());
      fireEvent.press(screen.getByTestId('product-card-2-buy'));
      expect(screen.getByTestId('quick-buy-loading')).toBeOnTheScreen();
      expect(screen.getByTestId('quick-buy-price')).toHaveTextContent('0đ');
      await act(settle);
      expect(screen.getByTestId('quick-buy-sheet-title')).toHaveTextContent('Bánh quy bơ Hải Hà');
      expect(screen.getByTestId('quick-buy-unit-1')).toBeChecked();
      expect(screen.getByTestId('quick-buy-unit-3')).not.toBeChecked();
      expect(screen.getByTestId('quick-buy-unit-3')).toHaveTextContent('THÙNG');
      expect(screen.getByTestId('quick-buy-price')).toHaveTextContent('300đ');
      expect(backend.requestsTo('/product/detail_product')[0]?.params).toMatchObject({
        id: '2',
        token: `token-${tag || 'none'}`,
      });
    },
  );

  // Opens the dialog as a CF shopper and waits for the details, so callers start with the units
  // loaded and the sheet on screen.
  async function openDialog() {
    const view = renderScreen(<ShowProduct data={[withSale]} />, {
      preloadedState: signedIn('CF'),
    });
    view.backend.reply('get', '/product/detail_product', detailAnswer());
    fireEvent.press(screen.getByTestId('product-card-2-buy'));
    await act(settle);
    return view;
  }

  // Looks the field up again on each call, because the sheet can close and reopen within one test
  // and an element held from before would be stale.
  const quantity = () => screen.getByTestId('quick-buy-quantity');

  // The quantity does not go below 1 by the less button. Text without digits empties the field and
  // shows the hint, and the more button counts an empty field as 0, so it gives 1 and clears the
  // hint.
  it('follows the quantity rules', async () => {
    await openDialog();
    fireEvent.press(screen.getByTestId('quick-buy-less'));
    expect(quantity()).toHaveDisplayValue('1');
    fireEvent.press(screen.getByTestId('quick-buy-more'));
    fireEvent.press(screen.getByTestId('quick-buy-more'));
    expect(quantity()).toHaveDisplayValue('3');
    fireEvent.changeText(quantity(), 'x');
    expect(quantity()).toHaveDisplayValue('');
    expect(screen.getByText('* Nhập số lượng *')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('quick-buy-more'));
    expect(quantity()).toHaveDisplayValue('1');
    expect(screen.queryByText('* Nhập số lượng *')).toBeNull();
  });

  // Typing may leave 0 or nothing in the field, unlike the less button, so the check has to happen
  // on adding. The sheet stays open for the shopper to correct it.
  it.each(['0', ''])('adds nothing for the quantity %j and says why', async (typed) => {
    const { store } = await openDialog();
    fireEvent.changeText(quantity(), typed);
    fireEvent.press(screen.getByTestId('quick-buy-add'));
    expect(screen.getByText('* Nhập số lượng *')).toBeOnTheScreen();
    expect(screen.getByTestId('quick-buy-sheet')).toBeOnTheScreen();
    expect(store.getState().cart.itemsCart).toEqual([]);
  });

  it('adds the chosen unit and quantity, closes, shows the success view, and keeps the quantity', async () => {
    const { store } = await openDialog();
    fireEvent.press(screen.getByTestId('quick-buy-unit-2'));
    expect(screen.getByTestId('quick-buy-unit-2')).toBeChecked();
    expect(screen.getByTestId('quick-buy-unit-1')).not.toBeChecked();
    expect(screen.getByTestId('quick-buy-price')).toHaveTextContent('600đ');
    // (300 - 500) / 2 below zero: no saving line.
    expect(screen.queryByTestId('quick-buy-saving')).toBeNull();
    fireEvent.changeText(quantity(), '4');
    fireEvent.press(screen.getByTestId('quick-buy-add'));
    expect(store.getState().cart.itemsCart).toEqual([{ product_id: 2, uom_id: 2, quantity: 4 }]);
    expect(screen.queryByTestId('quick-buy-sheet')).toBeNull();
    expect(screen.getByText('THÊM THÀNH CÔNG')).toBeOnTheScreen();

    // The same screen is still mounted, so reopening shows that the quantity of 4 outlives the
    // closed sheet.
    fireEvent.press(screen.getByTestId('product-card-2-buy'));
    await act(settle);
    expect(quantity()).toHaveDisplayValue('4');
  });

  // The amounts come from the detail answer, priced at 1,000, not from the card's 345. In the
  // second case the saving is the 1,000 actually taken off, not the 1,500 offered.
  it.each([
    ['20 % off', aFlashSale({ promotion_value: 20 }), '1,000đ -20%', '800đ', 'Tiết kiệm 200đ'],
    // More off than the price makes the unit free: a sale price of 0, shown as one.
    [
      '1.500đ off',
      aFlashSale({ discount_type: 'deducted', promotion_value: 1500 }),
      '1,000đ -100%',
      '0đ',
      'Tiết kiệm 1,000đ',
    ],
  ])(
    'shows the flash-sale price and the saving of the chosen unit, %s',
    async (_case, sale, before, price, saving) => {
      const view = renderScreen(<ShowProduct data={[withSale]} />, {
        preloadedState: signedIn('CF'),
      });
      view.backend.reply('get', '/product/detail_product', {
        body: okAnswer(
          aDetailProduct({
            id: 2,
            default_price_unit: 1000,
            default_price_unit_base: 1000,
            default_flashsale_list: [sale],
            list_price: [],
          }),
        ),
      });
      fireEvent.press(screen.getByTestId('product-card-2-buy'));
      await act(settle);
      expect(screen.getByTestId('quick-buy-price-before')).toHaveTextContent(before);
      expect(screen.getByTestId('quick-buy-price')).toHaveTextContent(price);
      expect(screen.getByTestId('quick-buy-saving')).toHaveTextContent(saving);
    },
  );

  it('shows a failed detail request with a retry, and the close icon closes', async () => {
    const { backend, store } = renderScreen(<ShowProduct data={[withSale]} />, {
      preloadedState: signedIn('CF'),
    });
    // The one-time failure answers the first request and the standing reply answers the retry.
    backend.replyOnce('get', '/product/detail_product', { failure: 'Network request failed' });
    backend.reply('get', '/product/detail_product', detailAnswer());
    fireEvent.press(screen.getByTestId('product-card-2-buy'));
    await act(settle);
    // A regular expression matches part of the text, so the message may stand beside other text in
    // the failure box.
    expect(screen.getByTestId('quick-buy-failure')).toHaveTextContent(new RegExp(NO_CONNECTION));
    // With no details loaded there is no unit to add, so the button must leave the cart empty.
    fireEvent.press(screen.getByTestId('quick-buy-add'));
    expect(store.getState().cart.itemsCart).toEqual([]);

    fireEvent.press(screen.getByTestId('quick-buy-retry'));
    await act(settle);
    expect(screen.queryByTestId('quick-buy-failure')).toBeNull();
    expect(screen.getByTestId('quick-buy-unit-1')).toBeChecked();

    fireEvent.press(screen.getByTestId('quick-buy-sheet-close'));
    expect(screen.queryByTestId('quick-buy-sheet')).toBeNull();
  });

  it('the back button closes the sheet, and the success view before its time', async () => {
    const { store } = await openDialog();
    // requestClose is the event a React Native Modal raises for the Android back button.
    fireEvent(screen.getByTestId('quick-buy-sheet'), 'requestClose');
    expect(screen.queryByTestId('quick-buy-sheet')).toBeNull();
    expect(store.getState().cart.itemsCart).toEqual([]);

    fireEvent.press(screen.getByTestId('product-card-2-buy'));
    await act(settle);
    fireEvent.press(screen.getByTestId('quick-buy-add'));
    expect(screen.getByTestId('success-view')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('success-view'), 'requestClose');
    expect(screen.queryByTestId('success-view')).toBeNull();
  });

  // The first request stays pending while its sheet is closed and another product is opened. When
  // its answer finally arrives, it must not replace the product now in the dialog, or the shopper
  // could buy the wrong one.
  it('drops the answer for an earlier card', async () => {
    const other = aProduct({ id: 5, name: 'Nước mắm Phú Quốc' });
    const { backend } = renderScreen(<ShowProduct data={[withSale, other]} />, {
      preloadedState: signedIn('CF'),
    });
    const slow = deferred<FakeAnswer>();
    backend.replyOnce('get', '/product/detail_product', () => slow.promise);
    backend.replyOnce('get', '/product/detail_product', {
      body: okAnswer(aDetailProduct({ id: 5, name: 'Nước mắm Phú Quốc' })),
    });
    fireEvent.press(screen.getByTestId('product-card-2-buy'));
    fireEvent.press(screen.getByTestId('quick-buy-sheet-close'));
    fireEvent.press(screen.getByTestId('product-card-5-buy'));
    await act(settle);
    slow.resolve(detailAnswer());
    await act(settle);
    expect(screen.getByTestId('quick-buy-sheet-title')).toHaveTextContent('Nước mắm Phú Quốc');
  });
});
