import { showNotice, type NoticeKind } from '../app/notices/noticeCenter';

// Shows a direct notice at the top of the screen. An error value is shown as its text
// ("Error: ..."), as the HTTP client's failure descriptions are.
export function noti(kind: NoticeKind | string, message: unknown, duration?: number): void {
  const known: NoticeKind =
    kind === 'error' || kind === 'success' || kind === 'warning' ? kind : 'info';
  showNotice(known, String(message), duration);
}
