/*
 * Drives the browser sharing function through its ways out: the share succeeds, it fails and the
 * clipboard takes over, or the shopper closes the dialog. Each case sets how Share.share ends,
 * then checks the clipboard calls and the notices left behind.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { clearNotices, currentNotices } from '../../../app/notices/noticeCenter';
import { shareLink } from './shareLink.web';
import { COPY_FAILED, LINK_COPIED, SHARE_TITLE } from './shareTexts';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = jest.mocked(Clipboard.setStringAsync);
const LINK = 'https://play.google.com/store/apps/details?id=vn.tessaro.app&ref=ban-be';

/**
 * The sharing code tells a closed dialog by the error's name, not its message, so the name has to
 * be set by hand on a plain Error.
 */
function abort(): Error {
  const error = new Error('Share canceled');
  error.name = 'AbortError';
  return error;
}

beforeEach(() => {
  clearNotices();
  // One clipboard mock serves the whole file, so its calls and its answer are wiped before each
  // test; otherwise a copy made earlier would fail the checks that nothing was copied.
  setString.mockReset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('sharing the link in a browser', () => {
  it('hands the link to the Web Share API where there is one', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareLink(LINK);
    expect(share).toHaveBeenCalledWith({ title: SHARE_TITLE, message: SHARE_TITLE, url: LINK });
    expect(setString).not.toHaveBeenCalled();
    expect(currentNotices()).toEqual([]);
  });

  it.each([
    ['copies the link and says so', true, 'success', LINK_COPIED],
    ['says when the clipboard refused too', false, 'error', COPY_FAILED],
  ] as const)('without the Web Share API %s', async (_case, copied, kind, text) => {
    jest
      .spyOn(Share, 'share')
      .mockRejectedValue(new Error('Share is not supported in this browser'));
    setString.mockResolvedValue(copied);
    await expect(shareLink(LINK)).resolves.toBeUndefined();
    expect(setString).toHaveBeenCalledWith(LINK);
    expect(currentNotices()).toEqual([expect.objectContaining({ kind, text })]);
  });

  it('does nothing more when the shopper closes the share dialog', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(abort());
    await shareLink(LINK);
    expect(setString).not.toHaveBeenCalled();
    expect(currentNotices()).toEqual([]);
  });
});
