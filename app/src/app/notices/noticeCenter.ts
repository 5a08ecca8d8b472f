// Direct notices live outside the state tree: a call shows one at once, and the host
// (NoticeHost) draws every notice still alive, stacked, each with its own timer.

import { redact } from '../redaction';

export type NoticeKind = 'error' | 'success' | 'warning' | 'info';

export type DirectNotice = {
  id: number;
  kind: NoticeKind;
  text: string;
  duration: number;
};

type Listener = (notices: readonly DirectNotice[]) => void;

export const DEFAULT_NOTICE_DURATION = 2000;
// The HTTP client's notices use the overlay's short duration.
export const SHORT_NOTICE_DURATION = 2000;

let notices: readonly DirectNotice[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly DirectNotice[]): void {
  notices = next;
  listeners.forEach((listener) => listener(notices));
}

export function showNotice(kind: NoticeKind, text: string, duration?: number): number {
  const id = nextId++;
  const shown = duration && duration > 0 ? duration : DEFAULT_NOTICE_DURATION;
  publish([...notices, { id, kind, text: redact(text), duration: shown }]);
  return id;
}

export function hideNotice(id: number): void {
  if (notices.some((notice) => notice.id === id)) {
    publish(notices.filter((notice) => notice.id !== id));
  }
}

export function currentNotices(): readonly DirectNotice[] {
  return notices;
}

export function subscribeNotices(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function clearNotices(): void {
  publish([]);
}
