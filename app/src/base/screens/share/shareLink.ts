/*
 * Opens the system share dialog for an invitation link and turns a failure into an error notice.
 */
import { Share } from 'react-native';

import { failureMessage } from '../../../helpers/answer';
import { noti } from '../../../helpers/noti';
import { SHARE_TITLE } from './shareTexts';

// iOS shares the address beside the message.
export async function shareLink(link: string): Promise<void> {
  try {
    // Awaited so that a rejection lands in the catch below instead of reaching the caller.
    await Share.share(
      { title: SHARE_TITLE, message: SHARE_TITLE, url: link },
      { subject: SHARE_TITLE },
    );
  } catch (failure) {
    noti('error', failureMessage(failure));
  }
}
