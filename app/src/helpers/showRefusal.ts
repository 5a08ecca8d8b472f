import { currentNotices } from '../app/notices/noticeCenter';
import { noti } from './noti';

// The HTTP client already shows the text of a refusal that came with an error status; a
// refusal answered with 200 shows nothing yet. Either way the shopper sees it once.
export function showRefusal(message: string): void {
  const shown = currentNotices().some(
    (notice) => notice.kind === 'error' && notice.text === message,
  );
  if (!shown) noti('error', message);
}
