import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import {
  deferred,
  installFakeFetch,
  settle,
  type FakeAnswer,
  type FakeBackend,
} from '../../../test/fakeFetch';
import { aDetailProduct, aProduct, aUnit, okAnswer, signedIn } from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import { GUEST_TOKEN } from '../../app/config';
import BarcodeProduct, { barcodeCamera } from './BarcodeProduct';
import { loadBeforeTests } from '../../../test/lazyModules';
import { NO_CONNECTION } from '../../app/http';

type Scanned = { data: string };
type CameraProps = { onBarcodeScanned?: (result: Scanned) => void };

// The camera is the platform's; the test stands in for it and reads codes into the screen.
const mockCamera: { props: CameraProps; granted: boolean } = { props: {}, granted: true };

// The factory reads only names starting with "mock" from outside, as Jest moves this call above
// the imports and refuses other outer variables. It therefore loads react-native inside itself.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  // Reads `granted` at the time of the call, so a test can refuse the camera by setting it before
  // rendering. With canAskAgain false a refusal is final.
  const permission = async () => ({ granted: mockCamera.granted, canAskAgain: false });
  return {
    CameraView: (props: CameraProps) => {
      // Overwritten at each render, so mockCamera.props holds the handler of the latest one and a
      // test sees at once when the screen stops or resumes reading.
      mockCamera.props = props;
      return <View testID="camera-view" />;
    },
    Camera: {
      getCameraPermissionsAsync: permission,
      requestCameraPermissionsAsync: permission,
      getMicrophonePermissionsAsync: permission,
      requestMicrophonePermissionsAsync: permission,
    },
  };
});

const MILK = '8931001000015';
const RICE = '8931005000013';
/**
 * Has no entry in `ids`, which makes the fake backend answer with an error.
 */
const UNKNOWN = '8930000000000';
const NOT_FOUND = 'Không tìm thấy sản phẩm, Tiếp tục scan !';

/**
 * Keyed by product id as text, the form in which the list request is looked up below.
 */
const products: Record<string, ReturnType<typeof aProduct>> = {
  '1': aProduct({ id: 1, name: 'Sữa tươi 180ml', uom_id: 8, uom_name: 'Hộp', price_unit: 7500 }),
  '5': aProduct({ id: 5, name: 'Gạo thơm 5kg', uom_id: 3, uom_name: 'Túi', price_unit: 120000 }),
};
/**
 * The first step of a lookup, from code to product id; `products` above is the second.
 */
const ids: Record<string, number> = { [MILK]: 1, [RICE]: 5 };

/**
 * Answers the two requests of a lookup: the code gives a product id, and that id gives the
 * product. For MILK the first answer is product_id 1 and the second the milk carton in unit 8.
 */
function shopBackend(): FakeBackend {
  const backend = installFakeFetch();
  backend.reply('get', '/product_barcode', (request) => {
    const id = ids[String(request.params.barcode)];
    // An unknown code is an answer with an error in its body, not a failed request, so it takes a
    // different path from a lost connection.
    return id === undefined
      ? { body: { meta: { success: 'error' }, error: { message: 'Không tìm thấy' } } }
      : { body: okAnswer({ product_id: id }) };
  });
  backend.reply('get', '/product/list_product', (request) => ({
    body: okAnswer([products[String(request.params.product_ids)]]),
  }));
  return backend;
}

/**
 * Renders the screen for a shopper with the given tag, or for a guest when there is none, and
 * waits for the first requests and the camera permission. The backend can be passed in so that a
 * test may prepare its answers before the screen starts.
 */
async function scanner(tag?: string, backend = shopBackend()) {
  const view = renderScreen(<BarcodeProduct />, {
    preloadedState: tag === undefined ? undefined : signedIn(tag),
    backend,
  });
  await act(settle);
  return view;
}

/**
 * Reads one code as the camera would and lets the lookup finish, unless its answer is being held
 * back. With no handler in place the read does nothing, as with a camera that is not scanning.
 */
async function scan(code: string) {
  await act(async () => {
    mockCamera.props.onBarcodeScanned?.({ data: code });
    await settle();
  });
}

/**
 * Finds the rows by an id made of product and unit, such as scan-row-1-8. The query returns an
 * empty array when there are none, so a length of 0 can be checked.
 */
const rows = () => screen.queryAllByTestId(/^scan-row-\d+-\d+$/);

// Notices, the success view and the slides wait for a clock the tests do not move, so no
// timer of one test lands in another.
loadBeforeTests(barcodeCamera);
beforeEach(() => {
  jest.useFakeTimers();
  // Drops the handler of the previous test's screen, which scan() could otherwise still call.
  mockCamera.props = {};
  mockCamera.granted = true;
});

afterEach(() => jest.useRealTimers());

describe('reading codes', () => {
  it('looks up one code at a time: reads during a lookup are dropped, not queued', async () => {
    const backend = shopBackend();
    const answer = deferred<FakeAnswer>();
    // Holds the first lookup open, so the reads that follow surely fall within it.
    backend.replyOnce('get', '/product_barcode', () => answer.promise);
    await scanner('CF', backend);
    await scan(MILK);
    await scan(MILK);
    await scan(RICE);
    // Three reads, one request: the repeated MILK and the different RICE are both dropped while
    // the first answer is awaited.
    expect(backend.requestsTo('/product_barcode')).toHaveLength(1);
    await act(async () => {
      answer.resolve({ body: okAnswer({ product_id: 1 }) });
      await settle();
    });
    expect(screen.getByText('DANH SÁCH SẢN PHẨM SCAN')).toBeTruthy();
    // One row after the answer shows that RICE was not kept for later; a queue would have looked
    // it up by now.
    expect(rows()).toHaveLength(1);
    // While the list is open the camera reads nothing.
    expect(mockCamera.props.onBarcodeScanned).toBeUndefined();
  });

  // Reads milk, rice and milk again, closing the list between reads in two different ways because
  // an open list stops the camera.
  it('lists the same product once however often it is read, and opens the list each time', async () => {
    const view = await scanner('CF');
    await scan(MILK);
    fireEvent.press(screen.getByText('TIẾP TỤC SCAN'));
    await scan(RICE);
    fireEvent.press(screen.getByTestId('scan-list-back'));
    await scan(MILK);
    expect(screen.getByText('DANH SÁCH SẢN PHẨM SCAN')).toBeTruthy();
    // Rows stand in the order of first reading, so the second read of the milk neither adds a row
    // nor moves the old one.
    expect(rows().map((row) => row.props.testID)).toEqual(['scan-row-1-8', 'scan-row-5-3']);
    expect(within(rows()[1]!).getByText('120,000 đ / Túi')).toBeTruthy();
    // The repeated code is looked up again; the duplicate is recognised from the product, not from
    // the code.
    expect(view.backend.requestsTo('/product_barcode')).toHaveLength(3);
  });

  it('says once that an unknown code is not found, clears the typed code and reads on', async () => {
    const view = await scanner('CF');
    fireEvent.press(screen.getByText('Nhập barcode'));
    fireEvent.changeText(screen.getByTestId('manual-entry-field'), UNKNOWN);
    fireEvent.press(screen.getByText('Tìm kiếm Sản Phẩm'));
    await act(settle);
    // The count catches a notice shown twice, which getByText would report as an ambiguous match
    // and not as a number.
    expect(screen.getAllByText(NOT_FOUND)).toHaveLength(1);
    // No product id for the code: the product list is never asked.
    expect(view.backend.requestsTo('/product/list_product')).toHaveLength(0);
    // The list stays closed after a miss, and that leaves the camera free to read the next code.
    expect(screen.queryByTestId('scan-list')).toBeNull();
    fireEvent.press(screen.getByText('Nhập barcode'));
    // The manual entry has to be opened again to see its field, and it must not offer the unknown
    // code a second time.
    expect(screen.getByTestId('manual-entry-field').props.value).toBe('');
    fireEvent.press(screen.getByTestId('manual-entry-close'));
    await scan(MILK);
    expect(rows()).toHaveLength(1);
  });

  it('reads on after a tap beside the list closes it', async () => {
    await scanner('CF');
    await scan(MILK);
    fireEvent.press(screen.getByTestId('scan-list-beside'));
    // A handler is given to the camera again once the list is closed, so its presence proves that
    // reading has resumed.
    expect(mockCamera.props.onBarcodeScanned).toBeDefined();
  });

  it('lets a guest scan, the lookups carrying the guest token', async () => {
    const view = await scanner();
    await scan(MILK);
    // Also guards the loop below, which would pass without checking anything if no request had
    // been sent.
    expect(rows()).toHaveLength(1);
    for (const request of view.backend.requests) {
      expect(request.headers.authorization).toBe(GUEST_TOKEN);
    }
  });

  it('still offers the list and manual entry when the camera is refused', async () => {
    // Set before rendering, because the screen asks for the permission as it starts.
    mockCamera.granted = false;
    await scanner('CF');
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.getByTestId('barcode-camera-refused')).toBeTruthy();
    // Goes the whole way by typing, so a lookup is shown to need no camera at all.
    fireEvent.press(screen.getByText('Nhập barcode'));
    fireEvent.changeText(screen.getByTestId('manual-entry-field'), RICE);
    fireEvent.press(screen.getByText('Tìm kiếm Sản Phẩm'));
    await act(settle);
    expect(rows()).toHaveLength(1);
  });
});

describe('the top bar and the list header', () => {
  // Pressing the button brings up a notice that the feature is still being developed.
  it('the flash button only explains itself; the flash stays off', async () => {
    await scanner('CF');
    fireEvent.press(screen.getByTestId('barcode-flash'));
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('Tính năng hiện tại đang phát triển, scan bình thường')).toBeTruthy();
  });

  it('the back arrow leads to the product list; the cart icon closes the list and shows the cart alone', async () => {
    const view = await scanner('CF', shopBackend());
    fireEvent.press(screen.getByTestId('barcode-back'));
    expect(view.navigateTo).toHaveBeenCalledWith('product');
    // Opens the list by its button, without any scan, so that the cart icon in its header can be
    // pressed.
    fireEvent.press(screen.getByText('Sản Phẩm'));
    fireEvent.press(screen.getByTestId('scan-list-cart'));
    expect(view.resetStack).toHaveBeenCalledWith('product', 'cart');
    // Checked after leaving for the cart: had the list stayed open, the handler would be
    // undefined.
    expect(mockCamera.props.onBarcodeScanned).toBeDefined();
  });
});

describe('buying from the list', () => {
  // The tag decides how buying works. For TH one press adds quantity 1 of the unit shown on the
  // row, here unit 8, and removes the row.
  it('gives a TH shopper one unit of the listed unit at once and takes the row off', async () => {
    const view = await scanner('TH');
    await scan(MILK);
    fireEvent.press(screen.getByText('Mua'));
    expect(view.store.getState().cart.itemsCart).toEqual([
      { product_id: 1, uom_id: 8, quantity: 1 },
    ]);
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('THÊM THÀNH CÔNG ')).toBeTruthy();
    // No detail is requested, since the row already names the product and the unit.
    expect(view.backend.requestsTo('/product/detail_product')).toHaveLength(0);
  });

  // Two units arranged so that price and base price disagree: unit 8 costs 7500 with base 8000,
  // unit 9 costs 29000 with base 6000. Choosing by price gives unit 8, choosing by base price
  // would give unit 9.
  const milkDetail = aDetailProduct({
    id: 1,
    name: 'Sữa tươi 180ml',
    default_uom_id: 9,
    default_uom_name: 'Lốc',
    default_price_unit: 29000,
    default_price_unit_base: 6000,
    default_uom_factor: 4,
    list_price: [aUnit({ uom_id: 8, uom_name: 'Hộp', price_unit: 7500, price_unit_base: 8000 })],
  });

  // Opens the buying sheet with its detail answer held back, so the spinner and the price of 0 can
  // be seen before `detail` arrives. The answer may also be a failure, which lets the retry test
  // share these steps.
  async function openSheet(detail: FakeAnswer) {
    const backend = shopBackend();
    const answer = deferred<FakeAnswer>();
    backend.replyOnce('get', '/product/detail_product', () => answer.promise);
    const view = await scanner('CF', backend);
    await scan(MILK);
    fireEvent.press(screen.getByText('Mua'));
    expect(screen.getByTestId('barcode-buy-loading')).toBeTruthy();
    expect(screen.getByTestId('barcode-buy-price')).toHaveTextContent('0đ');
    await act(async () => {
      answer.resolve(detail);
      await settle();
    });
    return view;
  }

  // CF stands for anyone who is not TH. Unit 8 is chosen although the detail's default is unit 9,
  // because 7500 is below 29000.
  it('opens the sheet for anyone else, the cheapest unit chosen and its saving hidden', async () => {
    await openSheet({ body: okAnswer(milkDetail) });
    expect(screen.getByTestId('barcode-buy-sheet-title')).toHaveTextContent('Sữa tươi 180ml');
    expect(screen.getByTestId('barcode-buy-unit-8')).toBeChecked();
    expect(screen.getByText('HỘP')).toBeTruthy();
    expect(screen.getByTestId('barcode-buy-price')).toHaveTextContent('7,500đ');
    // The chosen unit is itself the cheapest, so there is nothing to compare it with and no saving
    // is shown.
    expect(screen.queryByTestId('barcode-buy-saving')).toBeNull();
    // A dearer unit whose base price is below the cheapest one's saves the difference per unit.
    fireEvent.press(screen.getByText('LỐC'));
    expect(screen.getByTestId('barcode-buy-price')).toHaveTextContent('29,000đ');
    // The amount equals (8000 - 6000) / 4: the gap between the base prices of units 8 and 9,
    // divided by the factor 4 of unit 9.
    expect(screen.getByTestId('barcode-buy-saving')).toHaveTextContent('Tiết kiệm 500đ');
  });

  // Follows one quantity field through its cases: 0 is refused on adding, letters leave it empty,
  // plus on an empty field gives 1, and minus does not go below 1.
  it('applies the quantity rules and adds the chosen unit, the product staying listed', async () => {
    const view = await openSheet({ body: okAnswer(milkDetail) });
    const field = () => screen.getByTestId('barcode-buy-quantity');
    fireEvent.changeText(field(), '0');
    fireEvent.press(screen.getByText('THÊM VÀO GIỎ HÀNG'));
    expect(screen.getByText('* Nhập số lượng *')).toBeTruthy();
    // The warning alone is not enough; the cart must also be untouched after a refused quantity.
    expect(view.store.getState().cart.itemsCart).toEqual([]);
    fireEvent.changeText(field(), 'ab');
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByTestId('barcode-buy-more'));
    expect(field().props.value).toBe('1');
    fireEvent.press(screen.getByTestId('barcode-buy-less'));
    expect(field().props.value).toBe('1');
    // The warning of the refused 0 is gone once a usable quantity is in the field.
    expect(screen.queryByText('* Nhập số lượng *')).toBeNull();
    fireEvent.changeText(field(), '3');
    fireEvent.press(screen.getByText('THÊM VÀO GIỎ HÀNG'));
    expect(view.store.getState().cart.itemsCart).toEqual([
      { product_id: 1, uom_id: 8, quantity: 3 },
    ]);
    expect(screen.getByText('THÊM THÀNH CÔNG ')).toBeTruthy();
    // Unlike a TH purchase, adding through the sheet keeps the row, so another unit of the same
    // product can be bought next.
    expect(rows()).toHaveLength(1);
    // The sheet opens again with the quantity last used.
    view.backend.reply('get', '/product/detail_product', { body: okAnswer(milkDetail) });
    fireEvent.press(screen.getByText('Mua'));
    await act(settle);
    // Opening the sheet asks for the detail again, yet the quantity stays at the 3 used last and
    // does not return to 1.
    expect(field().props.value).toBe('3');
  });

  // A failed request must end the loading state: the sheet shows the message and a retry, and the
  // retry loads the units as a first success would.
  it('shows a failed detail request with a retry instead of spinning for ever', async () => {
    const view = await openSheet({ failure: 'Network request failed' });
    // The pattern lets the failure view hold other text beside the message.
    expect(screen.getByTestId('barcode-buy-failure')).toHaveTextContent(new RegExp(NO_CONNECTION));
    // Without a detail there is no unit to add, so the press must leave the cart empty.
    fireEvent.press(screen.getByText('THÊM VÀO GIỎ HÀNG'));
    expect(view.store.getState().cart.itemsCart).toEqual([]);
    // Replaces the answer before the retry is pressed, since the press sends the request.
    view.backend.reply('get', '/product/detail_product', { body: okAnswer(milkDetail) });
    fireEvent.press(screen.getByText('Thử lại'));
    await act(settle);
    expect(screen.getByText('HỘP')).toBeTruthy();
  });
});
