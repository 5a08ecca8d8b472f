/*
 * Gives the tests a complete server without a network port: requests are injected into the Fastify
 * app and answers come back parsed. openShop builds the app on a fixed clock and returns it with
 * get, post and login, while openShopOver first lets a test alter a database file. The remaining
 * helpers narrow untyped answer data, throwing when its shape is wrong, and place orders from a
 * shopper's profile. Whoever opens a shop has to close its app.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app.ts';
import type { LogDestination } from '../src/http/logging.ts';
import { signGuestToken } from '../src/auth/guestToken.ts';
import { openDatabase } from '../src/db/database.ts';
import { serverRoot, type Settings } from '../src/settings.ts';

// A fixed clock, so that the seed's dates and every range in the tests are known.
export const NOW = 1798000000;
/**
 * Used both in the server's settings and to sign the guest token in openShop; the two must agree
 * for the token to be accepted.
 */
const SECRET = 'secret-for-tests';

export type Answer = {
  status: number;
  body: {
    meta: Record<string, unknown>;
    data: unknown;
    error?: { message: string };
  };
  /**
   * The unparsed text, kept for failure messages.
   */
  raw: string;
};

export type Shop = {
  app: FastifyInstance;
  guest: string;
  get: (path: string, query?: Record<string, string | number>, token?: string) => Promise<Answer>;
  post: (path: string, body: unknown, token?: string) => Promise<Answer>;
  login: (login: string, password: string) => Promise<string>;
};

/**
 * Overrides are spread last and so win over the defaults. The per-minute limits are set high
 * because tests log in far more often than a person would.
 */
export function testSettings(overrides: Partial<Settings> = {}): Settings {
  return {
    host: '127.0.0.1',
    port: 0,
    dbPath: ':memory:',
    guestTokenSecret: SECRET,
    webDir: `${serverRoot}/test/no-web-build`,
    imagesDir: `${serverRoot}/public/images`,
    publicUrl: 'http://shop.test',
    loginFailuresPerMinute: 1000,
    signupsPerMinute: 1000,
    contactMessagesPerMinute: 1000,
    corsOrigins: ['http://localhost:8081'],
    ...overrides,
  };
}

/**
 * A body that is not JSON throws here, before a test gets to look at the status.
 */
function answerOf(response: { statusCode: number; body: string }): Answer {
  return {
    status: response.statusCode,
    body: JSON.parse(response.body) as Answer['body'],
    raw: response.body,
  };
}

export async function openShop(
  overrides: Partial<Settings> = {},
  logTo?: LogDestination,
): Promise<Shop> {
  // Logging is on only when a destination is passed.
  const app = await buildServer({
    settings: testSettings(overrides),
    now: () => NOW,
    logger: logTo !== undefined,
    logTo,
  });
  const guest = await signGuestToken(SECRET);
  // Leaving the token out means the guest token, while an empty string is sent as it is, because a
  // default replaces only undefined. The header holds the bare token with no scheme before it.
  const get: Shop['get'] = async (path, query = {}, token = guest) => {
    const search = new URLSearchParams(
      Object.entries(query).map(([name, value]) => [name, String(value)]),
    ).toString();
    // The client's GET: its odd content type, and the query text as a body as well.
    const response = await app.inject({
      method: 'GET',
      url: `/api${path}?${search}`,
      headers: { authorization: token, 'content-type': 'application/text; charset=utf-8' },
      payload: search,
    });
    return answerOf(response);
  };
  // A string body goes out unchanged, so a test can send text that is not valid JSON; anything
  // else is serialised.
  const post: Shop['post'] = async (path, body, token = guest) =>
    answerOf(
      await app.inject({
        method: 'POST',
        url: `/api${path}`,
        headers: { authorization: token, 'content-type': 'application/json; charset=utf-8' },
        payload: typeof body === 'string' ? body : JSON.stringify(body),
      }),
    );
  // Sends an empty authorization header instead of the guest token. A refused login throws with
  // the raw answer, so a test stops there and does not go on without a token.
  const login: Shop['login'] = async (name, password) => {
    const answer = await post('/auth/login', { username: name, password }, '');
    const data = answer.body.data;
    if (
      typeof data !== 'object' ||
      data === null ||
      !('token' in data) ||
      typeof data.token !== 'string'
    ) {
      throw new Error(`login of ${name} failed: ${answer.raw}`);
    }
    return data.token;
  };
  return { app, guest, get, post, login };
}

// A shop over the seeded database as `change` leaves it: a small fixture written before
// the server reads anything of it.
export async function openShopOver(change: (db: Database) => void): Promise<Shop> {
  // This has to be a file, since an in-memory database would be gone once closed. A new temporary
  // directory for each call keeps fixtures apart.
  const dbPath = join(mkdtempSync(join(tmpdir(), 'tessaro-fixture-')), 'shop.db');
  const db = openDatabase(dbPath, NOW);
  try {
    change(db);
  } finally {
    // Closed before the server starts, and also when change throws, in which case no server is
    // opened.
    db.close();
  }
  return openShop({ dbPath });
}

// Narrowing helpers for answer data.
export type Row = Record<string, unknown>;

/**
 * Checks the list but not its entries, so a test still has to narrow the fields it reads.
 */
export function rows(answer: Answer): Row[] {
  const data = answer.body.data;
  if (!Array.isArray(data)) throw new Error(`data is not a list: ${answer.raw.slice(0, 300)}`);
  return data as Row[];
}

export function record(answer: Answer): Row {
  const data = answer.body.data;
  // Arrays need their own test because typeof calls them objects too.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error(`data is not a record: ${answer.raw.slice(0, 300)}`);
  }
  return data as Row;
}

/**
 * Converts nothing: the text "5" throws, so a number sent as a string is noticed.
 */
export function num(value: unknown): number {
  if (typeof value !== 'number') throw new Error(`not a number: ${String(value)}`);
  return value;
}

// An order delivered to the shopper's profile address.
export async function orderBody(
  shop: Shop,
  token: string,
  lines: Row[],
  extra: Row = {},
): Promise<Row> {
  // The address and contact fields are copied from the profile, so the order matches whichever
  // shopper owns the token. Fields in extra come last and replace them.
  const me = record(await shop.get('/auth/get_profile', { token }, token));
  return {
    token,
    username: me.username,
    email: me.email,
    phone: me.mobile,
    state_id: me.state_id,
    district_id: me.district_id,
    ward_id: me.ward_id,
    street_number: me.street_number,
    street_number2: me.street_number2,
    street_name: me.street_name,
    amount: 1,
    payment_term_id: 6,
    order_line: lines,
    ...extra,
  };
}

/**
 * Returns the data of the answer; if that is not an object, record throws with the start of the
 * raw text.
 */
export async function placeOrder(shop: Shop, token: string, lines: Row[]): Promise<Row> {
  return record(
    await shop.post('/sale_order/create_order', await orderBody(shop, token, lines), token),
  );
}
