/*
 * Checks the invitation screen from the outside: it renders Share, edits a field, presses the
 * button beside it and looks at what reached the clipboard, the notice list or the native share
 * sheet. The clipboard mock and the notices outlive a single test, so both are emptied before each
 * one.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share as NativeShare } from 'react-native';

import { clearNotices, currentNotices } from '../../app/notices/noticeCenter';
import { settle } from '../../../test/fakeFetch';
import { loadIconFonts } from '../../../test/iconFonts';
import { renderScreen } from '../../../test/renderScreen';
import Share from './Share';

// The whole clipboard module is replaced, so nothing but setStringAsync exists on it in these
// tests.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = jest.mocked(Clipboard.setStringAsync);

beforeAll(loadIconFonts);

beforeEach(() => {
  clearNotices();
  // Drops the recorded calls and the resolved value, so a test that copies has to set its own
  // result.
  setString.mockReset();
});

afterEach(() => jest.restoreAllMocks());

describe('the invitation screen', () => {
  it('keeps both blanks before "nhiều" in its lead', () => {
    renderScreen(<Share />);
    // By default the query folds runs of blanks, and could not tell two blanks from one.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(
      screen.getByText(
        'Mời bạn bè cùng trải nghiệm tiện ích của Quorin và nhận  nhiều ưu đãi hấp dẫn !',
        asWritten,
      ),
    ).toBeTruthy();
  });

  it('copies the edited code and says the feature is still being developed', async () => {
    setString.mockResolvedValue(true);
    renderScreen(<Share />);
    expect(screen.getByTestId('share-code').props.value).toBe('AUFG98TZH');
    fireEvent.changeText(screen.getByTestId('share-code'), 'BANBE2026');
    fireEvent.press(screen.getByText('SAO CHÉP'));
    // The notice is posted only after the awaited copy, so pending promises have to run before it
    // can be seen.
    await act(settle);
    expect(setString).toHaveBeenCalledWith('BANBE2026');
    // Comparing the whole list also proves that no second notice was posted.
    expect(currentNotices().map(({ kind, text }) => [kind, text])).toEqual([
      ['success', 'Chức năng hiện tại đang phát triển !'],
    ]);
  });

  it('shares the edited link', async () => {
    const share = jest.spyOn(NativeShare, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderScreen(<Share />);
    const link = 'https://play.google.com/store/apps/details?id=vn.tessaro.app&ref=khoa';
    fireEvent.changeText(screen.getByTestId('share-link'), link);
    fireEvent.press(screen.getByText('CHIA SẺ'));
    await act(settle);
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: link }), expect.anything());
  });
});
