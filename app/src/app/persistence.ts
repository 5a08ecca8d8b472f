import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';

import { ProfileSchema } from '../base/schemas';
import { isRecord } from '../helpers/answer';
import { finiteNumber } from '../helpers/schema';
import * as v from '../helpers/valibot';
import { CartItemNumbersSchema, CartLineSchema } from '../product/schemas';

import { readCredential, writeCredential } from './credentials';
import { keepSecret, redact } from './redaction';
import type { RootState } from './storeTypes';

export const PERSIST_KEY = 'root';
export const PERSISTED_SLICES = ['login', 'cart', 'home'] as const;
type PersistedSlice = (typeof PERSISTED_SLICES)[number];

// The stored record is redux-persist's: one JSON text per slice inside a JSON record.
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
// Tabs of one browser share the stored record. What they share is the shopper and the cart;
// the record counts its writes, so a tab can tell that another one wrote after it last read.
const SHARED_SLICES = ['login', 'cart'] as const;
const REVISION = '_revision';
const TOKEN_CREDENTIAL = 'root.login.token';

// A process that ended mid-load left these flags up; nothing is running after a restart,
// and a failure of the last run is not one of this run: what failed is asked again.
const PROGRESS_FLAGS: Record<PersistedSlice, readonly string[]> = {
  home: ['isFetching', 'isRunning', 'isLoadMore'],
  cart: ['isLoading', 'isLoadingPayment', 'offersFailed'],
  login: ['isFetching'],
};

// Nor is a failure of the last run kept: it would stand in place of what was loaded, and
// the screens would not ask again. These fields start from their initial values.
const FAILURE_FIELDS: Record<PersistedSlice, readonly string[]> = {
  home: ['error', 'message'],
  cart: ['error', 'message', 'fetchFailed'],
  login: ['error', 'message', 'error_register', 'message_register'],
};

// What a restored field may be: by default the kind of its initial value. A stored value of
// another kind (a damaged record, or one from another version) gives the initial value.
type Kind = 'list' | 'record' | 'number' | 'text' | 'boolean' | 'null';

// Lists restored keep the elements their schema reads, as they were stored.
function soundList<S extends v.GenericSchema>(element: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((list) => list.filter((entry) => v.is(element, entry))),
  );
}

const anyRecord = v.custom<Record<string, unknown>>(isRecord);

// Fields whose initial value does not tell what they may hold, by path, with their schema:
// the cart adds, matches and totals its lines and items by their numbers, and the screens
// and checkout read the profile's fields by their kinds.
const DECLARED: Readonly<Record<string, v.GenericSchema>> = {
  'cart.itemsCart': soundList(CartLineSchema),
  'cart.items': soundList(CartItemNumbersSchema),
  'cart.itemsPaymentSuccess': v.nullable(anyRecord),
  'login.data.user_id': v.union([finiteNumber, v.string()]),
  'login.profile': ProfileSchema,
};
// Every other list restored holds records.
const RECORD_LIST = soundList(anyRecord);

type StoredRecord = Record<string, string>;

function revisionOf(stored: StoredRecord): number {
  const revision = Number(stored[REVISION]);
  return Number.isFinite(revision) ? revision : 0;
}

function parseStoredOrEmpty(text: unknown): StoredRecord {
  try {
    return typeof text === 'string' ? parseStored(text) : {};
  } catch {
    return {};
  }
}

function parseStored(text: string): StoredRecord {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('stored state is not a record');
  const stored: StoredRecord = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string') stored[key] = value;
  }
  return stored;
}

// Whose token it is: the identity fields of the signed-in user record.
function identityOf(data: Record<string, unknown>): string {
  return JSON.stringify([data.user_id ?? '', data.username ?? '']);
}

// The credential holds the token together with the identity it was written with, so a plain
// record and a credential written by two different sessions (two tabs of one browser) are
// never taken for one pair.
function pairText(token: string, identity: string): string {
  return token === '' ? '' : JSON.stringify({ token, identity });
}

function readPair(text: string): { token: string; identity?: string } {
  try {
    const pair: unknown = JSON.parse(text);
    if (isRecord(pair) && typeof pair.token === 'string' && typeof pair.identity === 'string') {
      return { token: pair.token, identity: pair.identity };
    }
  } catch {
    // A bare token, as earlier versions stored it.
  }
  return { token: text };
}

// Splits the session token out of the stored login slice, so the plain record never holds it.
function splitToken(text: string): { plain: string; credential: string } {
  const stored = parseStored(text);
  let credential = '';
  if (stored.login !== undefined) {
    const login: unknown = JSON.parse(stored.login);
    if (isRecord(login) && isRecord(login.data)) {
      const token = typeof login.data.token === 'string' ? login.data.token : '';
      keepSecret(token);
      credential = pairText(token, identityOf(login.data));
      stored.login = JSON.stringify({ ...login, data: { ...login.data, token: '' } });
    }
  }
  return { plain: JSON.stringify(stored), credential };
}

// The login slice with its token put back, and the credential as it was read (none when it
// could not be read). Without a token that belongs to this very record (none stored,
// unreadable, kept in memory only by the last page, or written for another identity) the
// shopper starts signed out, and nothing of the stored record is kept: a name and a profile
// without their session are another shopper's leftovers. The cart and the feed are kept.
async function withTokenRestored(
  text: string,
): Promise<{ restored: string; credential: string | undefined }> {
  const stored = parseStored(text);
  let credential: string | undefined;
  if (stored.login !== undefined) {
    const login: unknown = JSON.parse(stored.login);
    credential = await readCredential(TOKEN_CREDENTIAL).catch(() => undefined);
    const pair = readPair(credential ?? '');
    const data = isRecord(login) && isRecord(login.data) ? login.data : undefined;
    const paired =
      data !== undefined &&
      pair.token !== '' &&
      (pair.identity === undefined || pair.identity === identityOf(data));
    if (paired && isRecord(login)) {
      keepSecret(pair.token);
      stored.login = JSON.stringify({ ...login, data: { ...data, token: pair.token } });
    } else {
      delete stored.login;
    }
  }
  delete stored[REVISION];
  return { restored: JSON.stringify(stored), credential };
}

export function createSecureStateStorage(plain: Storage = AsyncStorage): Storage {
  // Most writes change the feed or the cart; the credential store is touched only when the
  // token or its identity changes.
  let savedCredential: string | undefined;
  // The revision of the record this tab last read or wrote, and the shared slices as it last
  // handed them over.
  let seenRevision = 0;
  const handed: Partial<Record<(typeof SHARED_SLICES)[number], string>> = {};

  // This tab's record, except the shared slices that another tab wrote since this one last
  // read or wrote and that this tab has not changed meanwhile: its copy of those is older.
  async function merged(value: string): Promise<{ record: StoredRecord; keepsLogin: boolean }> {
    const incoming = parseStored(value);
    const stored = parseStoredOrEmpty(await plain.getItem(STORAGE_KEY));
    const revision = revisionOf(stored);
    const record: StoredRecord = { ...incoming };
    let keepsLogin = false;
    for (const slice of SHARED_SLICES) {
      const changedHere = handed[slice] !== undefined && handed[slice] !== incoming[slice];
      if (revision !== seenRevision && !changedHere && stored[slice] !== undefined) {
        record[slice] = stored[slice];
        keepsLogin ||= slice === 'login';
      }
      handed[slice] = incoming[slice];
    }
    seenRevision = revision + 1;
    record[REVISION] = String(seenRevision);
    return { record, keepsLogin };
  }

  let writes: Promise<void> = Promise.resolve();

  async function writeRecord(key: string, value: string): Promise<void> {
    if (key !== STORAGE_KEY) return plain.setItem(key, redact(value));
    const { record, keepsLogin } = await merged(value);
    const { plain: text, credential } = splitToken(JSON.stringify(record));
    // The credential goes first and the record right after it; a stop between the two leaves
    // a credential whose identity is not the record's, which restores as signed out: never a
    // token without its shopper, nor a shopper without the token.
    // A login kept from another tab keeps that tab's credential too.
    if (!keepsLogin && credential !== savedCredential) {
      // A credential that cannot be written leaves the shopper signed out at the next start;
      // the rest is stored all the same.
      await writeCredential(TOKEN_CREDENTIAL, credential).then(
        () => {
          savedCredential = credential;
        },
        () => undefined,
      );
    }
    // No other field may carry the token into plain storage either.
    return plain.setItem(key, redact(text));
  }

  return {
    async getItem(key: string) {
      const text: unknown = await plain.getItem(key);
      if (typeof text !== 'string') return null;
      if (key !== STORAGE_KEY) return text;
      seenRevision = revisionOf(parseStoredOrEmpty(text));
      const { restored, credential } = await withTokenRestored(text);
      // The credential now stored need not be written again: the first change after a start
      // (often a cart line) is then a plain write, which a page being left still completes.
      savedCredential = credential;
      return restored;
    },
    setItem(key: string, value: string) {
      // One write at a time, in the order asked: a write that seals a credential takes a
      // while, and a later one must neither be overtaken by it nor read the record before it.
      const write = writes.then(() => writeRecord(key, value));
      writes = write.catch(() => undefined);
      return write;
    },
    async removeItem(key: string) {
      if (key === STORAGE_KEY) {
        await writeCredential(TOKEN_CREDENTIAL, '');
        savedCredential = '';
      }
      return plain.removeItem(key);
    },
  };
}

function kindOf(value: unknown): Kind | undefined {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  if (isRecord(value)) return 'record';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : undefined;
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  return undefined;
}

// The stored value where it has the kind of the initial one, or reads as its declared
// schema, else the initial value. Records are checked field by field against the initial
// record's fields (fields it lacks are kept as stored); lists keep their sound elements.
// Only the initial state's own depth is walked, so a deeply nested stored value costs
// nothing more.
function restoredValue(stored: unknown, initial: unknown, path: string): unknown {
  const declared = DECLARED[path];
  if (declared !== undefined) {
    const read = v.safeParse(declared, stored);
    return read.success ? read.output : initial;
  }
  const kind = kindOf(stored);
  if (kind === undefined || kind !== kindOf(initial)) return initial;
  if (kind === 'list') return v.parse(RECORD_LIST, stored);
  if (kind === 'record' && isRecord(stored) && isRecord(initial)) {
    const restored: Record<string, unknown> = { ...stored };
    for (const [field, value] of Object.entries(initial)) {
      restored[field] = restoredValue(stored[field], value, `${path}.${field}`);
    }
    return restored;
  }
  return stored;
}

// Each stored slice is laid over its initial state field by field, so a field added since
// the last run, or stored with the wrong kind, keeps its initial value; unreadable slices
// start fresh.
export function reconcileRestored(
  inbound: unknown,
  original: RootState,
  reduced: RootState,
): RootState {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const slice of PERSISTED_SLICES) {
    const stored = inbound[slice];
    // A slice changed while the restore ran is newer than what was stored.
    if (!isRecord(stored) || reduced[slice] !== original[slice]) continue;
    const initial = reduced[slice] as Record<string, unknown>;
    const restored = restoredValue(stored, initial, slice) as Record<string, unknown>;
    for (const flag of PROGRESS_FLAGS[slice]) {
      if (flag in restored) restored[flag] = false;
    }
    for (const field of FAILURE_FIELDS[slice]) restored[field] = initial[field];
    next[slice] = restored;
  }
  return next as RootState;
}

export function persistRootReducer(
  rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>>,
  storage: Storage = createSecureStateStorage(),
) {
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_SLICES],
    // redux-persist's default 5 s time-out would start the app with empty slices on a slow
    // device and then overwrite what was stored.
    timeout: 0,
    throttle: 100,
    stateReconciler: reconcileRestored,
  };
  return persistReducer(config, rootReducer as Reducer<RootState, UnknownAction>);
}
