/*
 * Runs the whole app against a fake backend that refuses the order list with a 401, and follows
 * what one refused session leads to: an emptied token, a single notice and an account tab back at
 * its menu. It then repeats the refused call as a guest, which must add no further notice.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { getMyOrder } from '../../base/actions/profile';
import { installFakeFetch, settle, type FakeBackend } from '../../../test/fakeFetch';
import { okAnswer, signedIn } from '../../../test/fixtures';
import { activeTab, renderApp, stackOf } from '../../../test/renderApp';
import { navigateTo } from '../navigation/navigate';
import { clearNotices, currentNotices } from '../notices/noticeCenter';
import { SESSION_ENDED } from './endSessionOnRefusal';

const ORDERS = '/sale_order/list_sale_order';
const SERVER_TEXT = 'Phiên đăng nhập không hợp lệ hoặc đã hết hạn, vui lòng đăng nhập lại';

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeFetch();
  // These answer with empty lists, so the order list is the only path this test sets up to refuse.
  for (const path of ['/list_banner', '/category/list_menu', '/product/list_product']) {
    backend.reply('get', path, { body: okAnswer([]) });
  }
  // Notices are kept outside the store, so leftovers of another test would upset the counts below.
  clearNotices();
});

afterEach(() => backend.restore());

describe('a session the server no longer accepts', () => {
  it('signs the shopper out once, says so, and leaves no emptied screen of theirs', async () => {
    backend.reply('get', ORDERS, {
      status: 401,
      body: { meta: { success: false }, error: { message: SERVER_TEXT } },
    });
    const { store, navigation } = renderApp({ preloadedState: signedIn('CF') });
    // Waits until the app has settled on its home tab before navigating. The wait alone may take 4
    // seconds, hence a test limit above Jest's default of 5.
    await waitFor(() => expect(activeTab(navigation)).toBe('home'), { timeout: 4000 });
    await act(async () => {
      // The first refusal to arrive matches the store's token and signs out. The second carries
      // the same token, but the store's is empty by then, so the handler skips the sign-out and
      // the notice.
      navigateTo('accountOrder');
      // A second call of the same session is refused as well.
      void store.dispatch(getMyOrder('done'));
      await settle();
    });

    expect(store.getState().login.data.token).toBe('');
    const texts = currentNotices().map((notice) => notice.text);
    expect(texts.filter((text) => text === SESSION_ENDED)).toHaveLength(1);
    expect(texts).not.toContain(SERVER_TEXT);
    // Only the menu is left, so the order screen opened above has been taken off the stack.
    expect(stackOf(navigation, 'base')).toEqual(['account']);
    expect(screen.queryByText('Chưa có đơn hàng nào')).toBeNull();
    // A guest's refusals are not a session ending.
    await act(async () => {
      await store.dispatch(getMyOrder('done'));
    });
    // The notices were not cleared in between, so the one counted is still that of the ended
    // session.
    expect(currentNotices().filter((notice) => notice.text === SESSION_ENDED)).toHaveLength(1);
  }, 10000);
});
