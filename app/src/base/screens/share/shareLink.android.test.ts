/*
 * Runs the Android sharing function against a spied Share.share and checks both outcomes: the
 * exact arguments of a successful share and the notice left by a failed one.
 */
import { Share } from 'react-native';

import { clearNotices, currentNotices } from '../../../app/notices/noticeCenter';
import { shareLink } from './shareLink.android';

const LINK = 'https://play.google.com/store/apps/details?id=vn.tessaro.app&ref=ban-be';

// Notices outlive a single test, so one left by an earlier test would break the exact list
// comparison below.
beforeEach(() => clearNotices());
afterEach(() => jest.restoreAllMocks());

describe('sharing the link on Android', () => {
  it('puts the edited link into the message, which is all Android shares', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareLink(LINK);
    expect(share).toHaveBeenCalledWith(
      { title: 'Share App Quorin', message: `Share App Quorin\n${LINK}` },
      { subject: 'Share App Quorin', dialogTitle: 'Share App Quorin' },
    );
  });

  it('shows a failure of the share dialog as an error notice, never a rejection', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity found'));
    // Resolving here shows that the rejection was caught inside shareLink, which hands the error's
    // text to noti.
    await expect(shareLink(LINK)).resolves.toBeUndefined();
    expect(currentNotices()).toEqual([
      expect.objectContaining({ kind: 'error', text: 'No activity found' }),
    ]);
  });
});
