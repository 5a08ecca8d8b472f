import { currentNotices } from '../../../app/notices/noticeCenter';
import { noti } from '../../../helpers/noti';

// The HTTP client has often shown this very text already (a refusal with another status than
// 200, a failed call); a second box would only repeat it.
export function showErrorOnce(message: string): void {
  const shown = currentNotices().some(({ kind, text }) => kind === 'error' && text === message);
  if (!shown) noti('error', message);
}
