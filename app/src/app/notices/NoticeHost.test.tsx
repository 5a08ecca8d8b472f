/*
 * Renders the notice host with a real store and drives both kinds of notice through it: direct
 * ones, which bypass the store, and the store's single message. Fake timers stand in for the
 * passing time, so each test can stop one millisecond before a notice ends and then step over the
 * edge. The direct list lives in its module and outlasts a test, which is why it is emptied before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { noti } from '../../helpers/noti';
import { LOGOUT_SUCCESS } from '../../base/actions/types';
import { makeStore } from '../store';
import { clearNotices } from './noticeCenter';
import { NoticeHost } from './NoticeHost';
import { showToast } from './toast';

/**
 * Hands back the store so that a test can dispatch to the same one the host reads.
 */
function renderHost() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <NoticeHost />
    </Provider>,
  );
  return store;
}

/**
 * The timers set React state when they fire, so the clock moves inside act and the new tree is
 * ready afterwards.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The label and the colour sit on the same pressable box, so finding the label gives the style to
 * read.
 */
function backgroundOf(text: string) {
  return StyleSheet.flatten(screen.getByLabelText(text).props.style).backgroundColor;
}

// Fake timers come first, before a notice can start a real one.
beforeEach(() => {
  jest.useFakeTimers();
  clearNotices();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('direct notices', () => {
  // The last column is the time on screen: a missing duration and a duration of 0 both fall back
  // to 2000.
  it.each([
    ['error', 'Chưa nhập mật khẩu !', undefined, '#cb3e3e', 2000],
    ['success', 'Áp dụng khuyến mãi vào đơn hàng hoàn tất !', 5000, 'green', 5000],
    ['warning', 'Sắp hết hàng', 0, '#a4660e', 2000],
  ])(
    'a %s notice "%s" shows in its colour for its duration',
    async (kind, text, duration, colour, shownFor) => {
      renderHost();
      act(() => noti(kind, text, duration));
      expect(screen.getByText(text)).toBeVisible();
      expect(backgroundOf(text)).toBe(colour);

      // The slide out has begun 200 ms before the end, yet the notice stays in the tree until its
      // full duration.
      await wait(shownFor - 1);
      expect(screen.getByText(text)).toBeVisible();
      await wait(1);
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('shows notices given in quick succession together, and a press removes one at once', async () => {
    renderHost();
    act(() => {
      noti('error', 'Không tìm thấy url http://x/a');
      noti('error', 'Error: Không tìm thấy url http://x/a');
    });
    expect(screen.getByText('Không tìm thấy url http://x/a')).toBeVisible();
    expect(screen.getByText('Error: Không tìm thấy url http://x/a')).toBeVisible();

    // The label must match in full, so this finds the first notice and not the one starting with
    // "Error:".
    fireEvent.press(screen.getByLabelText('Không tìm thấy url http://x/a'));
    expect(screen.queryByText('Không tìm thấy url http://x/a')).toBeNull();
    expect(screen.getByText('Error: Không tìm thấy url http://x/a')).toBeVisible();
  });

  it('shows an error value as its text', async () => {
    renderHost();
    act(() => noti('error', new Error('Network request failed')));
    expect(screen.getByText('Error: Network request failed')).toBeVisible();
  });
});

describe('store notices', () => {
  it('shows a message white on black once, for its duration', async () => {
    const store = renderHost();
    act(() => {
      store.dispatch(showToast('Huỷ đơn hàng thành công', 3000));
    });
    const box = screen.getByTestId('store-notice');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe('black');
    expect(StyleSheet.flatten(screen.getByText('Huỷ đơn hàng thành công').props.style).color).toBe(
      '#fff',
    );

    await wait(2999);
    expect(screen.getByText('Huỷ đơn hàng thành công')).toBeVisible();
    await wait(1);
    expect(screen.queryByTestId('store-notice')).toBeNull();

    // An unrelated action does not bring it back.
    act(() => {
      // The toast slice keeps the same object here, so the host still knows it as the expired one.
      store.dispatch({ type: 'SOMETHING_ELSE' });
    });
    expect(screen.queryByTestId('store-notice')).toBeNull();
  });

  it('replaces the message on screen with a newer one, and shows nothing after sign-out', async () => {
    const store = renderHost();
    act(() => {
      store.dispatch(showToast('Đặt hàng thành công', 3000));
    });
    await wait(1000);
    act(() => {
      store.dispatch(showToast('Cập nhật thông tin thành công', 3000));
    });
    expect(screen.queryByText('Đặt hàng thành công')).toBeNull();
    // By now 3500 ms have passed, beyond the first message's end, while the second has 500 ms of
    // its own left.
    await wait(2500);
    expect(screen.getByText('Cập nhật thông tin thành công')).toBeVisible();

    act(() => {
      store.dispatch({
        type: LOGOUT_SUCCESS,
        payload: { username: '', token: '', user_id: '', profile: '' },
      });
    });
    expect(screen.queryByTestId('store-notice')).toBeNull();
  });
  // The host stays mounted throughout, so it still remembers the expired notice when a new one
  // arrives with the same id, 1. Comparing the objects instead of the ids is what lets the new one
  // show.
  it('shows the first store notice after a sign-out although the ids restart', async () => {
    const store = renderHost();
    act(() => {
      store.dispatch(showToast('Cập nhật thông tin cá nhân thành công', 3000));
    });
    await wait(3000);
    expect(screen.queryByTestId('store-notice')).toBeNull();

    act(() => {
      store.dispatch({
        type: LOGOUT_SUCCESS,
        payload: { username: '', token: '', user_id: '', profile: '' },
      });
    });
    act(() => {
      store.dispatch(showToast('Mua hàng thành công, vào quản lí đơn hàng để xem chi tiết.', 3000));
    });
    expect(store.getState().toast.id).toBe(1);
    expect(
      screen.getByText('Mua hàng thành công, vào quản lí đơn hàng để xem chi tiết.'),
    ).toBeVisible();
    await wait(3000);
    expect(screen.queryByTestId('store-notice')).toBeNull();
  });
});
