/*
 * Checks that this variant passes the address in its own url field and keeps it out of the
 * message, with a spy in place of the native dialog.
 */
import { Share } from 'react-native';

import { shareLink } from './shareLink';

afterEach(() => jest.restoreAllMocks());

it('shares the edited link beside the message on iOS', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  const link = 'https://play.google.com/store/apps/details?id=vn.tessaro.app&ref=ban-be';
  await shareLink(link);
  expect(share).toHaveBeenCalledWith(
    { title: 'Share App Quorin', message: 'Share App Quorin', url: link },
    { subject: 'Share App Quorin' },
  );
});
