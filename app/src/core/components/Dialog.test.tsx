/*
 * Drives the dialog queue through a mounted host: dialogs are asked for by `show`, then closed by
 * their buttons, the back button or a tap on the backdrop. The queue belongs to the module and
 * outlives a render, so it is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, dismissAllDialogs, showDialog } from './Dialog';

afterEach(() => {
  // Without this a dialog left open would still be first in the queue for the next test. `act`
  // lets a host that is still mounted render the change.
  act(dismissAllDialogs);
});

function show(...dialogs: Parameters<typeof showDialog>[0][]) {
  // One `act` covers the whole list, so with two dialogs both are queued before the test looks at
  // the host.
  act(() => dialogs.forEach(showDialog));
}

describe('DialogHost', () => {
  it('shows the dialog and closes it by a button, running that button’s handler only', () => {
    render(<DialogHost />);
    const cancel = jest.fn();
    const confirm = jest.fn();
    show({
      title: 'Thông báo',
      message: 'Bạn cần đăng nhập để mua hàng',
      buttons: [
        { text: 'Huỷ', style: 'cancel', onPress: cancel },
        { text: 'Đăng nhập', onPress: confirm },
      ],
    });
    expect(screen.getByText('Thông báo')).toBeVisible();
    expect(screen.getByText('Bạn cần đăng nhập để mua hàng')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Đăng nhập' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Thông báo')).toBeNull();
  });

  it('offers one OK button when none are given', () => {
    render(<DialogHost />);
    show({ title: 'Đã lưu' });
    // The full list of labels is compared, so an extra button would fail this as well as a missing
    // one.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Đã lưu')).toBeNull();
  });

  it('shows dialogs asked for together one after another, in order', () => {
    render(<DialogHost />);
    show({ title: 'Thứ nhất' }, { title: 'Thứ hai' });
    expect(screen.getByText('Thứ nhất')).toBeVisible();
    expect(screen.queryByText('Thứ hai')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Thứ hai')).toBeVisible();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])(
    'with dismissable %s, the back button and a tap beside the box leave %i dialogs',
    (dismissable, left) => {
      // Both ways of dismissing run against the same host, each with a dialog and an `onDismiss`
      // of its own.
      render(<DialogHost />);
      for (const dismiss of [
        () => fireEvent(screen.getByTestId('dialog'), 'requestClose'),
        () =>
          fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true })),
      ]) {
        const onDismiss = jest.fn();
        show({ title: 'Bộ lọc', dismissable, onDismiss });
        dismiss();
        expect(screen.queryAllByText('Bộ lọc')).toHaveLength(left);
        expect(onDismiss).toHaveBeenCalledTimes(dismissable ? 1 : 0);
        // A dialog that may not be dismissed is still open here. Left in the queue, it would stay
        // in front and the second round would act on it instead of its own dialog.
        if (left > 0) fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      }
    },
  );
});
