import { clearNotices, currentNotices } from '../../src/app/notices/noticeCenter';
import { login } from '../../src/base/api';
import { installShopFetch, type SentRequest } from './inProcessFetch';
import {
  buildServer,
  DEMO_GUEST_TOKEN_SECRET,
  testSettings,
  type ShopApp,
  type ShopSettings,
} from './shopServer';
import { envelope, record, text } from './answers';

export type ContractShop = {
  // Every request the client sent during the current test, in order.
  readonly sent: SentRequest[];
};

// A fresh seeded shop in memory for one test file, reached through the client's own fetch
// calls. It runs on the default guest secret, the one the client's built-in guest token is
// signed with, and on the real clock, from which the client also takes its dates.
export function inProcessShop(overrides: Partial<ShopSettings> = {}): ContractShop {
  const sent: SentRequest[] = [];
  let app: ShopApp | undefined;
  let restoreFetch: (() => void) | undefined;

  beforeAll(async () => {
    app = await buildServer({
      settings: testSettings({ guestTokenSecret: DEMO_GUEST_TOKEN_SECRET, ...overrides }),
    });
    restoreFetch = installShopFetch(app, sent);
  });

  afterAll(async () => {
    restoreFetch?.();
    await app?.close();
  });

  beforeEach(() => {
    sent.length = 0;
    clearNotices();
  });

  // A notice the test did not read and clear is a failure it did not expect.
  afterEach(() => {
    const left = currentNotices().map((notice) => `${notice.kind}: ${notice.text}`);
    clearNotices();
    expect(left).toEqual([]);
  });

  return { sent };
}

// The texts of the notices shown so far, which are then cleared.
export function takeNotices(): string[] {
  const texts = currentNotices().map((notice) => notice.text);
  clearNotices();
  return texts;
}

// Demo accounts of the seed.
export const ACCOUNTS = {
  grocery: { login: 'tapthoa', password: 'tapthoa123', tag: 'TH' },
  cafe: { login: 'caphe', password: 'caphe123', tag: 'CF' },
  retail: { login: 'khachle', password: 'khachle123', tag: undefined },
  newcomer: { login: 'khachmoi', password: 'khachmoi123', tag: undefined },
} as const;

export type AccountName = keyof typeof ACCOUNTS;

// Signs in through the client's own call and gives the session token.
export async function signIn(account: AccountName): Promise<string> {
  const { login: name, password } = ACCOUNTS[account];
  return text(record(envelope(await login(name, password)).data).token);
}
