import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';

import { readCredential, writeCredential } from './credentials';
import type { RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
export const PERSISTED_SLICES = ['login', 'cart', 'home'] as const;
type PersistedSlice = (typeof PERSISTED_SLICES)[number];

// The stored record is redux-persist's: one JSON text per slice inside a JSON record.
const STORAGE_KEY = `persist:${PERSIST_KEY}`;
const TOKEN_CREDENTIAL = 'root.login.token';

// A process that ended mid-load left these flags up; nothing is running after a restart.
const PROGRESS_FLAGS: Record<PersistedSlice, readonly string[]> = {
  home: ['isFetching', 'isRunning', 'isLoadMore'],
  cart: ['isLoadingPayment'],
  login: ['isFetching'],
};

type StoredRecord = Record<string, string>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

// Splits the session token out of the stored login slice, so the plain record never holds it.
function splitToken(text: string): { plain: string; token: string } {
  const stored = parseStored(text);
  let token = '';
  if (stored.login !== undefined) {
    const login: unknown = JSON.parse(stored.login);
    if (isRecord(login) && isRecord(login.data)) {
      token = typeof login.data.token === 'string' ? login.data.token : '';
      stored.login = JSON.stringify({ ...login, data: { ...login.data, token: '' } });
    }
  }
  return { plain: JSON.stringify(stored), token };
}

async function withTokenRestored(text: string): Promise<string> {
  const stored = parseStored(text);
  if (stored.login !== undefined) {
    const login: unknown = JSON.parse(stored.login);
    if (isRecord(login) && isRecord(login.data)) {
      // An unreadable credential signs the shopper out but keeps the cart and the feed.
      const token = await readCredential(TOKEN_CREDENTIAL).catch(() => '');
      stored.login = JSON.stringify({ ...login, data: { ...login.data, token } });
    }
  }
  return JSON.stringify(stored);
}

export function createSecureStateStorage(plain: Storage = AsyncStorage): Storage {
  // Most writes change the feed or the cart; the credential store is touched only when the
  // token itself changes.
  let savedToken: string | undefined;
  return {
    async getItem(key: string) {
      const text: unknown = await plain.getItem(key);
      if (typeof text !== 'string') return null;
      if (key !== STORAGE_KEY) return text;
      const restored = await withTokenRestored(text);
      savedToken = undefined;
      return restored;
    },
    async setItem(key: string, value: string) {
      if (key !== STORAGE_KEY) return plain.setItem(key, value);
      const { plain: text, token } = splitToken(value);
      if (token !== savedToken) {
        await writeCredential(TOKEN_CREDENTIAL, token);
        savedToken = token;
      }
      return plain.setItem(key, text);
    },
    async removeItem(key: string) {
      if (key === STORAGE_KEY) {
        await writeCredential(TOKEN_CREDENTIAL, '');
        savedToken = '';
      }
      return plain.removeItem(key);
    },
  };
}

// Stored slices are laid over their initial state, so a field added since the last run
// keeps its initial value; unreadable slices start fresh.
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
    const restored: Record<string, unknown> = { ...reduced[slice], ...stored };
    for (const flag of PROGRESS_FLAGS[slice]) {
      if (flag in restored) restored[flag] = false;
    }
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
