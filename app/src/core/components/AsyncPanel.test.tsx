/*
 * Pins the order in which the panel decides what to show: loading wins over an error, and an error
 * wins over the children. The three tables render the same child text, so its presence or absence
 * tells which branch was taken.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AsyncPanel } from './AsyncPanel';

function renderPanel(isLoading: boolean, errorCode: unknown, errorMessage?: string | null) {
  render(
    <AsyncPanel isLoading={isLoading} errorCode={errorCode} errorMessage={errorMessage}>
      <Text>Danh sách sản phẩm</Text>
    </AsyncPanel>,
  );
}

describe('AsyncPanel', () => {
  it.each([
    ['no error', 0],
    ['a failed call', 1],
    ['a refused sign-in', -1],
    ['a backend record', { code: 500 }],
  ])('shows only the spinner while loading, with %s', (_case, errorCode) => {
    // The error code and message are set here too, so a panel that looked at the error first would
    // fail.
    renderPanel(true, errorCode, 'Mất kết nối');
    expect(screen.getByTestId('async-panel-spinner')).toBeOnTheScreen();
    expect(screen.getByLabelText('Đang tải')).toBeOnTheScreen();
    expect(screen.queryByText(/Api error/)).toBeNull();
    expect(screen.queryByText('Danh sách sản phẩm')).toBeNull();
  });

  // Codes of other types count as errors as well; with `true` and no message, the text ends after
  // the prefix.
  it.each([
    [1, 'Mất kết nối', 'Api error: Mất kết nối'],
    [-1, 'Sai mật khẩu', 'Api error: Sai mật khẩu'],
    [{ message: 'refused' }, 'Không có quyền', 'Api error: Không có quyền'],
    ['E42', 'Lỗi máy chủ', 'Api error: Lỗi máy chủ'],
    [true, undefined, 'Api error: '],
  ])('shows the error for errorCode %j', (errorCode, message, shown) => {
    renderPanel(false, errorCode, message);
    expect(screen.getByTestId('async-panel-error')).toHaveTextContent(shown, { exact: true });
    expect(screen.queryByText('Danh sách sản phẩm')).toBeNull();
  });

  it.each([
    ['0', 0],
    ['false', false],
    ['empty text', ''],
    ['null', null],
    ['undefined', undefined],
  ])('shows its content when errorCode is %s', (_case, errorCode) => {
    // A stale message alone must not bring the error back: only the code decides.
    renderPanel(false, errorCode, 'left over from an earlier failure');
    expect(screen.getByText('Danh sách sản phẩm')).toBeOnTheScreen();
    expect(screen.queryByTestId('async-panel-error')).toBeNull();
    expect(screen.queryByTestId('async-panel-spinner')).toBeNull();
  });
});
