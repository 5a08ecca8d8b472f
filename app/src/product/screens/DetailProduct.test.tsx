/*
 * Runs the product page against a fake backend and a real store, checking the prices it draws, the
 * requests it sends and what its buy dialog puts in the cart. The first group goes through open,
 * which answers the detail request, renders the page and dispatches the load itself, because its
 * route carries no id. The second group renders the page with an id in the route, so there the
 * page has to decide on its own whether to load. Each test starts with a new backend whose related
 * products are already set, and may replace an answer later to change what the next load brings.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RootState } from '../../app/storeTypes';
import {
  aCartLine,
  aDetailProduct,
  aFlashSale,
  aProduct,
  aUnit,
  okAnswer,
  signedIn,
} from '../../../test/fixtures';
import { installFakeFetch, settle, type FakeBackend } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/renderScreen';
import { theme } from '../../core/theme';
import { getProfileSuccess, loginSuccess, logout } from '../../base/actions/login';
import { getDetailProduct } from '../actions/detailProduct';
import { initialCartState } from '../reducers/cart';
import { initialDetailProductState } from '../reducers/detailProduct';
import type { ProductDetail } from '../types';
import DetailProduct from './DetailProduct';
import { loadBeforeTests } from '../../../test/lazyModules';
import { htmlParser } from '../../core/components/HtmlText';

const DETAIL = '/product/detail_product';
const LIST = '/product/list_product';

// Sold by the carton by default, though the box is its cheapest unit; the pack has a
// flash sale.
const yoghurt = aDetailProduct({
  id: 2,
  name: 'Sữa chua Vina',
  image: '/images/p2.png',
  list_image: [{ image: '/images/p2a.png' }, { image: '/images/p2b.png' }],
  default_uom_id: 3,
  default_uom_name: 'Thùng',
  default_price_unit: 300000,
  default_uom_factor: 24,
  default_price_unit_base: 13000,
  list_price: [
    aUnit({ uom_id: 1, uom_name: 'Hộp', price_unit: 13000, uom_factor: 1, price_unit_base: 13000 }),
    aUnit({
      uom_id: 2,
      uom_name: 'Lốc',
      price_unit: 50000,
      uom_factor: 4,
      price_unit_base: 12500,
      flashsale_list: [aFlashSale({ promotion_value: 10 })],
    }),
  ],
  product_brand_name: 'Vina',
  sumary: '<h1>Sữa   chua</h1><p>Chua   ngọt</p><p></p>',
});

let backend: FakeBackend;

loadBeforeTests(htmlParser);
// Product 22 has the yoghurt's name under another id, and product 7 has a name of its own, so the
// related list has one entry to drop and one to keep.
beforeEach(() => {
  backend = installFakeFetch();
  backend.reply('get', LIST, {
    body: okAnswer([
      aProduct({ id: 22, name: 'Sữa chua Vina' }),
      aProduct({ id: 7, name: 'Sữa chua dâu' }),
    ]),
  });
});

/**
 * The detail answer has to be registered before the load is dispatched. The given state is spread
 * last, so a detailProduct slice passed in it would replace the one that names this product's id.
 */
async function open(product: ProductDetail, state: Partial<RootState> = {}) {
  backend.reply('get', DETAIL, { body: okAnswer(product) });
  const view = renderScreen(<DetailProduct />, {
    backend,
    preloadedState: {
      detailProduct: { ...initialDetailProductState, setProductId: Number(product.id) },
      ...state,
    },
    route: { name: 'detailProduct' },
  });
  // With no id in the route the page's own loading effect returns early, so the load is started
  // here and awaited. The product is on the page when open returns.
  await act(async () => {
    await view.store.dispatch(getDetailProduct());
  });
  return view;
}

/**
 * Settling after the press lets the work it started finish before the next check. Tests that call
 * fireEvent directly look at the screen at once.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
}

/**
 * Gives back the element, not its string, so the same helper serves checks of text, visibility,
 * checked state and props.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('DetailProduct', () => {
  it('loads the open page again when the shopper changes: the new group price after a sign-in, the guest price after a sign-out', async () => {
    const { store } = await open(yoghurt);
    // Replaces the answer given to open. Only a request carrying the signed-in token gets 12,000,
    // so the price on screen shows which token the reload was sent with.
    backend.reply('get', DETAIL, (request) => ({
      body: okAnswer({
        ...yoghurt,
        list_price: [
          aUnit({
            uom_id: 1,
            uom_name: 'Hộp',
            price_unit: request.params.token === 'token-TH' ? 12000 : 13000,
          }),
        ],
      }),
    }));
    await act(async () => {
      store.dispatch(getProfileSuccess({ name: 'Tạp hoá' }));
      store.dispatch(loginSuccess('tapthoa', 'token-TH', 9, [{ id: 1, name: 'TH' }]));
      await settle();
    });
    expect(text('product-prices-price')).toHaveTextContent('12,000₫ / Hộp');
    // The page remembers the product's id in a ref, so it can ask for product 2 again even though
    // signing out empties the slice.
    await act(async () => {
      store.dispatch(logout());
      await settle();
    });
    // The related products follow the page.
    await act(settle);
    // Without the spinner check, a reload that never ended could go unnoticed.
    expect(screen.queryByTestId('detail-product-spinner')).toBeNull();
    expect(text('product-prices-price')).toHaveTextContent('13,000₫ / Hộp');
  });

  it('shows the cheapest unit on top and every other unit with its price and saving', async () => {
    await open(yoghurt);
    expect(text('product-header-title')).toHaveTextContent('SỮA CHUA VINA');
    expect(text('product-prices-name')).toHaveTextContent('SỮA CHUA VINA');
    expect(text('product-prices-price')).toHaveTextContent('13,000₫ / Hộp');
    expect(text('product-prices-brand')).toHaveTextContent('Cung cấp bởi: Vina');
    expect(screen.queryByTestId('product-prices-before')).toBeNull();
    // The pack: 10 % off 50,000, and (13,000 - 12,500) / 4 saved on the base price.
    expect(text('unit-rows-2-price')).toHaveTextContent('50,000đ 45,000đ / Lốc');
    // The flash sale takes 5,000 off the pack and the base price adds 500 / 4 = 125, which makes
    // 5,125.
    expect(text('unit-rows-2-saving')).toHaveTextContent('Tiết kiệm 5,125đ');
    // The server's default unit is listed among the others, its saving 0 still shown.
    expect(text('unit-rows-3-price')).toHaveTextContent('300,000đ / Thùng');
    expect(text('unit-rows-3-saving')).toHaveTextContent('Tiết kiệm 0đ');
    // The box is already the unit on top, so it gets no row of its own below.
    expect(screen.queryByTestId('unit-rows-1')).toBeNull();
    expect(screen.getByText('Bao bì sản phẩm có thể thay đổi theo Nhà cung cấp.')).toBeVisible();
    expect(screen.getByText('CHI TIẾT SẢN PHẨM  ')).toBeVisible();
    expect(screen.getByText('Chua ngọt')).toBeVisible();
    // Paragraphs without margins; headings bold at 16 points.
    expect(screen.getByText('Chua ngọt')).toHaveStyle({ marginBottom: 0 });
    expect(screen.getByRole('header', { name: 'Sữa chua' })).toHaveStyle({
      fontSize: 16,
      fontFamily: theme.fonts.bold,
    });
    expect(screen.getByText(' Cam kết hàng chất lượng ')).toBeVisible();
    expect(screen.getByText('SẢN PHẨM CÙNG DANH MỤC')).toBeVisible();
  });

  // The two entries of list_image take positions 0 and 1, and the product's own image follows at
  // position 2. Hidden elements are included because the queries would otherwise pass over
  // pictures and dots that are hidden from accessibility.
  it('shows two extra pictures and the main one last, with a dot for each', async () => {
    await open(yoghurt);
    const carousel = within(text('product-carousel'));
    expect(
      carousel.getAllByTestId(/^product-carousel-picture-/, { includeHiddenElements: true }),
    ).toHaveLength(3);
    // The dots are drawn for the eye only.
    expect(
      carousel.getAllByTestId(/^product-carousel-dot-/, { includeHiddenElements: true }),
    ).toHaveLength(3);
    const main = screen.getByTestId('product-carousel-picture-2', { includeHiddenElements: true });
    // The source is searched as a string, so the check holds whatever address the path is joined
    // to and whatever shape the source has.
    expect(JSON.stringify(main.props.source)).toContain('/images/p2.png');
  });

  // 10 % off 345 is 34.5, which leaves 310.5. The half is kept, so this price also shows that the
  // result is not rounded to a whole number.
  it('shows the flash sale of the cheapest unit struck through above its price', async () => {
    await open(
      aDetailProduct({ id: 4, default_price_unit: 345, default_flashsale_list: [aFlashSale()] }),
    );
    expect(text('product-prices-before')).toHaveTextContent('345đ -10%');
    expect(text('product-prices-price')).toHaveTextContent('310.5₫ / Hộp');
  });

  it('lists related products without one of the same name', async () => {
    await open(yoghurt);
    expect(text('product-card-7')).toBeVisible();
    expect(screen.queryByTestId('product-card-22')).toBeNull();
  });

  // Two lines of five would give 10 if quantities were added up, while counting lines gives 2.
  it('counts cart lines on the header badge, not quantities', async () => {
    await open(yoghurt, {
      cart: {
        ...initialCartState,
        itemsCart: [aCartLine({ quantity: 5 }), aCartLine({ product_id: 3, quantity: 5 })],
      },
    });
    expect(text('product-header-cart-badge')).toHaveTextContent('2');
  });

  // The page checks the token before it takes anything from the form, so a guest gets the sign-in
  // question and the cart stays empty. Both answers are tried in turn, which is why the add button
  // is pressed twice.
  it('asks a guest to sign in and adds nothing', async () => {
    const { store, navigateTo } = await open(yoghurt);
    await press('detail-buy');
    await press('detail-buy-form-add');
    expect(screen.getByText('ĐĂNG NHẬP')).toBeVisible();
    expect(
      screen.getByText('Bạn cần đăng nhập/đăng ký để được ưu đãi và lấy giá chính xác nhất !'),
    ).toBeVisible();
    // "Tiếp tục" goes back to the sheet; "Đăng nhập" closes it, so it is not left over the
    // sign-in screen.
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(screen.getByTestId('detail-buy-sheet')).toBeVisible();
    await press('detail-buy-form-add');
    fireEvent.press(screen.getByText('Đăng nhập'));
    expect(navigateTo).toHaveBeenCalledWith('login');
    expect(screen.queryByTestId('detail-buy-sheet')).toBeNull();
    expect(store.getState().cart.itemsCart).toEqual([]);
  });

  // The page builds its form with floorAtOne off, so one press on "-" takes the quantity from 1 to
  // 0. Adding then yields no choice: the sheet stays open with the error and the cart is
  // untouched.
  it('lets "-" reach 0, refuses to add it, then adds the chosen unit', async () => {
    const { store } = await open(yoghurt, signedIn('CF'));
    await press('detail-buy');
    // The box is chosen beforehand as the cheapest unit, although the server's default is the
    // carton.
    expect(text('detail-buy-form-unit-1')).toBeChecked();
    await press('detail-buy-form-less');
    expect(text('detail-buy-form-quantity').props.value).toBe('0');
    await press('detail-buy-form-add');
    expect(text('detail-buy-form-quantity-error')).toHaveTextContent('* Nhập số lượng *');
    expect(store.getState().cart.itemsCart).toEqual([]);

    // One press brings the quantity from 0 back to 1, and the pack then costs 50,000 less 10 %, or
    // 45,000. The cart line holds ids and a quantity but no price.
    await press('detail-buy-form-more');
    await press('detail-buy-form-unit-2');
    expect(text('detail-buy-form-price')).toHaveTextContent('45,000đ');
    await press('detail-buy-form-add');
    expect(store.getState().cart.itemsCart).toEqual([{ product_id: 2, uom_id: 2, quantity: 1 }]);
    expect(screen.getByText('MUA HÀNG THÀNH CÔNG ')).toBeVisible();
  });

  // An empty list_price leaves just the default unit, which is shown on top and is the form's
  // single button.
  it('shows no unit rows for a single unit, and its one button already chosen', async () => {
    await open(aDetailProduct({ id: 5, list_price: [] }), signedIn('CF'));
    expect(screen.queryByTestId('unit-rows')).toBeNull();
    await press('detail-buy');
    expect(screen.getAllByTestId(/^detail-buy-form-unit-/)).toHaveLength(1);
    expect(text('detail-buy-form-unit-1')).toBeChecked();
  });

  // The slice still holds product 2 while it awaits product 9, so the ids differ and the page
  // treats its product as absent. That empties the title and the unit buttons, and pressing add
  // does nothing even for a signed-in shopper.
  it('after a failed load, shows the failure and never adds the product shown before', async () => {
    const { store } = await open(yoghurt, signedIn('CF'));
    backend.reply('get', DETAIL, { body: { meta: { success: 'error', message: 'Không có' } } });
    await act(async () => {
      await store.dispatch(getDetailProduct(9));
    });
    expect(text('detail-product-error')).toHaveTextContent('Api error: Không có');
    expect(text('product-header-title')).toHaveTextContent('');
    await press('detail-buy');
    expect(screen.queryAllByTestId(/^detail-buy-form-unit-/)).toHaveLength(0);
    await press('detail-buy-form-add');
    expect(store.getState().cart.itemsCart).toEqual([]);
  });
});

describe('DetailProduct opened by its address', () => {
  // The route's 2 differs from the id the slice awaits, so the page sets it and loads. The list of
  // ids has to be exactly one long: a second entry would mean that the page's own change of the
  // slice had started another load.
  it('loads the product its route names when the slice holds another, once', async () => {
    backend.reply('get', DETAIL, { body: okAnswer(yoghurt) });
    const view = renderScreen(<DetailProduct />, {
      backend,
      preloadedState: { detailProduct: { ...initialDetailProductState, setProductId: 9 } },
      route: { name: 'detailProduct', params: { id: 2 } },
    });
    await act(settle);
    expect(backend.requestsTo(DETAIL).map((request) => request.params.id)).toEqual(['2']);
    expect(view.store.getState().detailProduct.setProductId).toBe(2);
    expect(text('product-prices-name')).toHaveTextContent('SỮA CHUA VINA');
  });

  // Here loadingProductId already equals the route's id, so the effect returns before dispatching.
  // Without that check, opening a page from a card would fetch the same product twice.
  it('asks for nothing when a card has already started loading its product', async () => {
    renderScreen(<DetailProduct />, {
      backend,
      preloadedState: {
        detailProduct: { ...initialDetailProductState, setProductId: 2, loadingProductId: 2 },
      },
      route: { name: 'detailProduct', params: { id: 2 } },
    });
    await act(settle);
    expect(backend.requestsTo(DETAIL)).toEqual([]);
  });
});
