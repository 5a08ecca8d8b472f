import AsyncStorage from '@react-native-async-storage/async-storage';

import { readCredential, writeCredential } from '../../app/credentials';
import { keepSecret, redact } from '../../app/redaction';
import { isRecord, type JsonRecord } from '../../helpers/answer';

// The only key in use: the signed-in user record.
export const SESSION_KEY = 'authentication';

const CREDENTIAL_NAME = /^[A-Za-z0-9._-]+$/;

type TextStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

type CredentialStorage = {
  readCredential(name: string): Promise<string>;
  writeCredential(name: string, value: string): Promise<void>;
};

export type SessionStore = {
  getSession(key: string): Promise<JsonRecord | undefined>;
  setSession(key: string, record: JsonRecord): Promise<void>;
};

function tokenCredential(key: string): string | undefined {
  const name = `${key}.token`;
  return CREDENTIAL_NAME.test(name) ? name : undefined;
}

// Records go to the key-value storage as JSON text, but a `token` field goes to the
// protected credential storage only and the stored record holds it empty. Storage errors
// are ignored: nothing of the session store reaches the shopper.
export function createSessionStore(
  storage: TextStorage = AsyncStorage,
  credentials: CredentialStorage = { readCredential, writeCredential },
): SessionStore {
  // The token last given to the credential storage per key: most writes carry the same one.
  const written = new Map<string, string>();

  async function keepToken(key: string, token: string): Promise<void> {
    const name = tokenCredential(key);
    if (name === undefined || written.get(key) === token) return;
    written.set(key, token);
    try {
      await credentials.writeCredential(name, token);
    } catch {
      // Not written after all: the next write tries again.
      written.delete(key);
    }
  }

  return {
    async getSession(key) {
      try {
        const text = await storage.getItem(key);
        if (text === null) return undefined;
        const record: unknown = JSON.parse(text);
        if (!isRecord(record)) return undefined;
        const name = tokenCredential(key);
        if (!('token' in record) || name === undefined) return record;
        return { ...record, token: await credentials.readCredential(name) };
      } catch {
        return undefined;
      }
    },
    async setSession(key, record) {
      try {
        if ('token' in record) {
          await keepToken(key, typeof record.token === 'string' ? record.token : '');
        }
        keepSecret(record.token);
        const plain = 'token' in record ? { ...record, token: '' } : record;
        await storage.setItem(key, redact(JSON.stringify(plain)));
      } catch {
        // Ignored; the next write stores the record again.
      }
    },
  };
}

const appSessionStore = createSessionStore();

export const getSession = appSessionStore.getSession;
export const setSession = appSessionStore.setSession;
