import { Share } from 'react-native';

import { noti } from '../../../helpers/noti';
import { copyText } from './copyText';
import { COPY_FAILED, LINK_COPIED, SHARE_TITLE } from './shareTexts';

function isAbort(failure: unknown): boolean {
  return failure instanceof Error && failure.name === 'AbortError';
}

// Browsers without the Web Share API refuse to share: the link is copied instead, and the
// shopper told so. A dialog the shopper closed needs nothing.
export async function shareLink(link: string): Promise<void> {
  try {
    await Share.share({ title: SHARE_TITLE, message: SHARE_TITLE, url: link });
  } catch (failure) {
    if (isAbort(failure)) return;
    if (await copyText(link)) noti('success', LINK_COPIED);
    else noti('error', COPY_FAILED);
  }
}
