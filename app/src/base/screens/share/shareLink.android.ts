import { Share } from 'react-native';

import { failureMessage } from '../../../helpers/answer';
import { noti } from '../../../helpers/noti';
import { SHARE_TITLE } from './shareTexts';

// Android shares no separate address, so the link goes into the message.
export async function shareLink(link: string): Promise<void> {
  try {
    await Share.share(
      { title: SHARE_TITLE, message: `${SHARE_TITLE}\n${link}` },
      { subject: SHARE_TITLE, dialogTitle: SHARE_TITLE },
    );
  } catch (failure) {
    noti('error', failureMessage(failure));
  }
}
