// Browsers have no credential store: the value is encrypted with an AES-GCM key that
// cannot be exported, kept in IndexedDB, and only the cipher text goes to localStorage.
// A page without a secure context (plain http from a network address) has no WebCrypto:
// there the credential lives in memory only, the session ends at a reload, and the shopper
// is told so once. Everything else is still persisted by the caller.

import { noti } from '../helpers/noti';

export const MEMORY_ONLY_NOTICE =
  'Kết nối không bảo mật: phiên đăng nhập chỉ được giữ đến khi tải lại trang.';
const MEMORY_ONLY_NOTICE_MS = 5000;

const DB_NAME = 'tessaro-credentials';
const KEY_STORE = 'keys';
const KEY_ID = 'credential-key';
const PREFIX = 'credential:';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEY_STORE);
  };
  return request(open);
}

let keyPromise: Promise<CryptoKey> | undefined;

const inMemory = new Map<string, string>();
let toldMemoryOnly = false;

function canSeal(): boolean {
  return (
    typeof globalThis.crypto?.subtle?.encrypt === 'function' &&
    typeof globalThis.indexedDB?.open === 'function'
  );
}

function keepInMemory(name: string, value: string): void {
  if (value === '') {
    inMemory.delete(name);
    return;
  }
  inMemory.set(name, value);
  if (toldMemoryOnly) return;
  toldMemoryOnly = true;
  noti('warning', MEMORY_ONLY_NOTICE, MEMORY_ONLY_NOTICE_MS);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const found: unknown = await request(
      db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID),
    );
    if (found instanceof CryptoKey) return found;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

function credentialKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach((byte) => {
    text += String.fromCharCode(byte);
  });
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

async function seal(value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await credentialKey(),
    new TextEncoder().encode(value),
  );
  return `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
}

// The key is made or loaded ahead of a write that cannot wait: a sign-in stored while the
// page is about to be left (a reload at once) has no time for IndexedDB.
export async function prepareCredentials(): Promise<void> {
  if (canSeal()) await credentialKey().catch(() => undefined);
}

export async function writeCredential(name: string, value: string): Promise<void> {
  if (value === '') {
    inMemory.delete(name);
    localStorage.removeItem(PREFIX + name);
    return;
  }
  let sealed: string;
  try {
    if (!canSeal()) throw new Error('no secure context');
    sealed = await seal(value);
  } catch {
    // No key can be made here (no WebCrypto, IndexedDB refused): a cipher text written before
    // would outlive this session, so it goes too.
    localStorage.removeItem(PREFIX + name);
    keepInMemory(name, value);
    return;
  }
  inMemory.delete(name);
  localStorage.setItem(PREFIX + name, sealed);
}

export async function readCredential(name: string): Promise<string> {
  const held = inMemory.get(name);
  if (held !== undefined) return held;
  if (!canSeal()) return '';
  const stored = localStorage.getItem(PREFIX + name);
  if (stored === null) return '';
  const [iv, sealed] = stored.split('.');
  if (iv === undefined || sealed === undefined) return '';
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      await credentialKey(),
      fromBase64(sealed),
    );
    return new TextDecoder().decode(plain);
  } catch {
    // A key lost with the browser's site data leaves a value nobody can read: signed out.
    return '';
  }
}
