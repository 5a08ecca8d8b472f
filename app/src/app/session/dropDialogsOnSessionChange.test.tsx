/*
 * Checks that a dialog raised for one shopper vanishes unanswered once the session changes, and
 * stays when only the cart does. Each test signs a shopper in on a real store, starts the watcher,
 * mounts the host, shows a dialog and then dispatches the action in question.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loginSuccess, logout } from '../../base/actions/login';
import { DialogHost, dismissAllDialogs, showDialog } from '../../core/components/Dialog';
import { addCart } from '../../product/actions/cart';
import { makeStore } from '../store';
import { dropDialogsOnSessionChange } from './dropDialogsOnSessionChange';

afterEach(() => {
  // Dialogs are shown and dismissed through module functions, not through the store, so a fresh
  // store per test does not remove them.
  act(dismissAllDialogs);
});

function confirmUpdate(onConfirm: () => void) {
  act(() =>
    showDialog({
      title: 'Cập nhật ',
      buttons: [
        { text: 'Xác nhận ', onPress: onConfirm },
        { text: 'Huỷ', style: 'cancel' },
      ],
    }),
  );
}

describe('dropDialogsOnSessionChange', () => {
  it.each([
    ['a sign-out', logout()],
    ['a sign-in as another shopper', loginSuccess('khachle', 'token-b', 3, [])],
  ])('drops the dialogs shown, unanswered, on %s', (_case, action) => {
    const store = makeStore();
    // Comes before the watcher starts, so the stamp it first remembers is that of this sign-in.
    store.dispatch(loginSuccess('caphe', 'token-a', 2, []));
    dropDialogsOnSessionChange(store);
    render(<DialogHost />);
    const confirm = jest.fn();
    confirmUpdate(confirm);
    // Proves the dialog was up, without which its absence later would show nothing. The query
    // trims the rendered text, so the title's trailing space does not matter.
    expect(screen.getByText('Cập nhật')).toBeVisible();

    act(() => {
      store.dispatch(action);
    });
    expect(screen.queryByText('Cập nhật')).toBeNull();
    // Dropping the dialog must not count as pressing its confirm button.
    expect(confirm).not.toHaveBeenCalled();
  });

  it('keeps them through what does not change the shopper', () => {
    const store = makeStore();
    store.dispatch(loginSuccess('caphe', 'token-a', 2, []));
    dropDialogsOnSessionChange(store);
    render(<DialogHost />);
    confirmUpdate(jest.fn());
    act(() => {
      // The store notifies the watcher here too, but the session stamp is the same, so it returns
      // before dismissing.
      store.dispatch(addCart(1, 1, 1));
    });
    expect(screen.getByText('Cập nhật')).toBeVisible();
  });
});
