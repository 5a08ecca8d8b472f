/*
 * Exercises the server's defences from outside: error answers, rate limits, hashing cost, headers,
 * logging, connection timeouts and the database's durability settings. Most tests inject requests
 * into one shop opened with limits of three, so its counters carry over from test to test. Tests
 * that need other limits, a captured log or a real socket open their own server and close it
 * again. Timing tests compare against a measurement taken on the same machine or against a wide
 * margin, not against a tight number of milliseconds.
 */
import assert from 'node:assert/strict';
import { scryptSync } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { openDatabase } from '../src/db/database.ts';
import { rateLimit } from '../src/http/rateLimit.ts';
import { openShop, testSettings, type Shop } from './shop.ts';
import { buildServer } from '../src/app.ts';

let shop: Shop;
let mai: string;
before(async () => {
  // A limit of 3 makes the fourth attempt the first refused one. The counters live as long as this
  // shop, so a test that signs up here, or guesses at an account another test uses, shifts the
  // expected statuses.
  shop = await openShop({ loginFailuresPerMinute: 3, signupsPerMinute: 3 });
  mai = await shop.login('khachle', 'khachle123');
});
after(() => shop.app.close());

const signIn = (username: string, password: string) =>
  shop.post('/auth/login', { username, password }, '');

describe('malformed addresses', () => {
  it('answer the envelope and echo nothing of the request', async () => {
    // Neither path can be percent-decoded: zz is not hexadecimal, and the last escape of the
    // second has only one digit. The token rides in both the query and the header, so an echo of
    // either would show up in the body.
    for (const url of [`/api/product/%zz?token=${mai}`, `/api/%E0%A4%A?token=${mai}`]) {
      const answer = await shop.app.inject({ method: 'GET', url, headers: { authorization: mai } });
      assert.equal(answer.statusCode, 400, url);
      const body = JSON.parse(answer.body) as { meta: { success: unknown }; error: unknown };
      assert.equal(body.meta.success, false);
      assert.deepEqual(body.error, { message: 'Đường dẫn không hợp lệ' });
      assert.ok(!answer.body.includes(mai), 'no token in the answer');
      // The framework's own wording must not leak either: FST_ is the prefix of Fastify's error
      // codes, and its stock message speaks of a valid url component.
      assert.doesNotMatch(answer.body, /FST_|fastify|%zz|valid url/i);
    }
  });
});

describe('sign-in', () => {
  it('counts the guesses at one account together, whether by name or by phone', async () => {
    // caphe signs in as "caphe" or with its phone 0987654321.
    const statuses = [];
    for (const name of ['caphe', '0987654321', 'caphe', '0987654321']) {
      statuses.push((await signIn(name, 'sai')).status);
    }
    // A wrong password is still answered with HTTP 200, so 429 marks the limit itself. Two guesses
    // go to each name: counters kept per name would stop at 2 and the fourth guess would pass,
    // while one shared counter reaches 3 and refuses it.
    assert.deepEqual(statuses, [200, 200, 200, 429]);
    assert.equal((await signIn('tapthoa', 'tapthoa123')).body.meta.success, true, 'others pass');
  });

  it('counts guesses sent all at once', async () => {
    // All eight requests are under way before the first is answered. If a guess were counted only
    // after its password had been hashed, all eight could pass the check first; exactly three
    // passing shows that the count is taken before the slow step.
    const answers = await Promise.all(
      Array.from({ length: 8 }, () => signIn('khachmoi', 'sai-het')),
    );
    assert.equal(answers.filter((answer) => answer.status === 200).length, 3);
  });

  it('takes as long for an unknown name as for a wrong password', async () => {
    // The processor time the process spends (the hashing threads included), not the time on
    // the clock: a busy machine stretches the second but not the first. The two names take
    // turns, so whatever else runs meanwhile falls on both alike.
    const work = async (username: string, round: number): Promise<number> => {
      // Given an earlier reading, cpuUsage returns the difference in microseconds. User and system
      // time are added, since hashing threads may be charged to either.
      const before = process.cpuUsage();
      // A fresh address each round keeps the limit out of the way.
      await shop.app.inject({
        method: 'POST',
        url: '/api/auth/login',
        remoteAddress: `10.1.${username.length}.${round}`,
        payload: { username, password: 'sai' },
      });
      const spent = process.cpuUsage(before);
      return spent.user + spent.system;
    };
    const known: number[] = [];
    const unknown: number[] = [];
    for (let round = 0; round < 7; round += 1) {
      known.push(await work('tapthoa', round));
      unknown.push(await work('khong-co-tai-khoan-nay', round));
    }
    // Index 3 is the middle of seven sorted values, so a few outliers on either side do not
    // matter; changing the number of rounds means changing this index. The sort reorders the array
    // in place, which is harmless when the message asks for the median again.
    const median = (times: number[]) => times.sort((a, b) => a - b)[3] ?? 0;
    // Half is a wide margin: if a known name costs 40000 µs, an unknown one must cost more than
    // 20000. Skipping the hash for an unknown name would leave only a small part of that.
    assert.ok(
      median(unknown) > median(known) / 2,
      `unknown ${median(unknown)} µs against known ${median(known)} µs of processor time`,
    );
  });
});

describe('sign-up', () => {
  // Login and phone both vary with the index, so no two forms collide. The padding keeps the phone
  // at ten digits for indexes 0 to 99: index 7 gives 0900000007.
  const form = (index: number) => ({
    username: 'Người Mới',
    login: `nguoimoi${index}`,
    phone: `09000000${String(index).padStart(2, '0')}`,
    password: 'matkhau1',
  });

  it('hashes off the event loop, so other callers are served meanwhile', async () => {
    const started = performance.now();
    // One blocking hash on this machine serves as the yardstick, so the bound below grows on a
    // slow computer.
    scryptSync('do', 'do-dai', 32, { N: 16384, r: 8, p: 1 });
    const oneHash = performance.now() - started;
    // A separate shop with a high limit lets all eight sign-ups through and leaves the shared
    // shop's count of sign-ups untouched for the next test.
    const open = await openShop({ signupsPerMinute: 100 });
    let longestGap = 0;
    let last = performance.now();
    // The timer can fire only when the event loop is free, so the longest time between two ticks
    // shows the longest stall. Eight hashes run back to back on the loop would hold it for about
    // eight times one hash, twice what is allowed.
    const ticker = setInterval(() => {
      longestGap = Math.max(longestGap, performance.now() - last);
      last = performance.now();
    }, 1);
    try {
      await Promise.all(
        Array.from({ length: 8 }, (_, index) => open.post('/auth/signup', form(index), '')),
      );
    } finally {
      // A running interval would keep the test process alive, so it is cleared even when a sign-up
      // fails.
      clearInterval(ticker);
      await open.app.close();
    }
    assert.ok(
      longestGap < 4 * oneHash,
      `the loop stalled ${longestGap} ms (one hash ${oneHash} ms)`,
    );
  });

  it('allows only a few sign-ups a minute from one address', async () => {
    const statuses = [];
    // Four different accounts, so the fourth refusal comes from the limit and not from a login or
    // phone already in use.
    for (let index = 20; index < 24; index += 1) {
      statuses.push((await shop.post('/auth/signup', form(index), '')).status);
    }
    assert.deepEqual(statuses, [200, 200, 200, 429]);
  });
});

describe('the rate limit', () => {
  it('keeps at most its number of keys, the oldest giving way, and forgets a past minute', () => {
    const limit = rateLimit({ max: 1, message: 'quá nhiều', maxKeys: 3 });
    // Times are plain seconds passed in by the caller, so no waiting is needed. With max 1, a
    // single take uses up a key, and the three keys fill the limiter to its maxKeys.
    for (const key of ['a', 'b', 'c']) limit.take(key, 100);
    assert.throws(() => limit.check('a', 100));
    limit.take('d', 101);
    assert.doesNotThrow(() => limit.check('a', 101), 'a gave way to d');
    // This also shows that check records nothing: had the check of a at 101 stored it again, b
    // would have been pushed out and would no longer throw.
    for (const key of ['b', 'c', 'd']) assert.throws(() => limit.check(key, 101), key);
    // From 101 to 161 a full minute passes, so d may be taken again; that take counts in the new
    // minute, and the check after it throws.
    assert.doesNotThrow(() => limit.take('d', 161), 'a new minute');
    assert.throws(() => limit.check('d', 161));
  });
});

describe('contact messages', () => {
  it('are limited per address', async () => {
    const limited = await openShop({ contactMessagesPerMinute: 2 });
    const message = {
      username: 'Lan',
      phone: '0912345678',
      email: 'lan@example.vn',
      subject: 'Hỏi',
      content: 'Nội dung',
    };
    try {
      const statuses = [];
      for (let index = 0; index < 3; index += 1) {
        statuses.push((await limited.post('/crm/lead', message)).status);
      }
      assert.deepEqual(statuses, [200, 200, 429]);
    } finally {
      await limited.app.close();
    }
  });
});

describe('answer headers', () => {
  it('keep personal answers out of caches and tell browsers not to guess types', async () => {
    // The table is built inside the test because mai and shop.guest exist only after the before
    // hook, while a describe body runs earlier. The second row asks for a profile without a token:
    // that answer must stay out of caches too.
    const cases = [
      { url: `/api/auth/get_profile?token=${mai}`, token: mai, noStore: true },
      { url: '/api/auth/get_profile?token=', token: '', noStore: true },
      { url: '/api/category/list_menu?token=', token: shop.guest, noStore: false },
      { url: '/policy', token: '', noStore: false },
    ];
    for (const { url, token, noStore } of cases) {
      const answer = await shop.app.inject({
        method: 'GET',
        url,
        headers: { authorization: token },
      });
      assert.equal(answer.headers['x-content-type-options'], 'nosniff', url);
      // Comparing two booleans tests both directions: where noStore is false, a no-store header
      // fails the test, while another cache-control value passes.
      assert.equal(answer.headers['cache-control'] === 'no-store', noStore, url);
    }
  });

  it('give pages a content security policy that keeps them to this site', async () => {
    const page = await shop.app.inject({ method: 'GET', url: '/policy' });
    assert.match(String(page.headers['content-security-policy']), /default-src 'self'/);
    assert.equal(page.headers['x-frame-options'], 'SAMEORIGIN');
    const api = await shop.app.inject({ method: 'GET', url: '/api/category/list_menu?token=' });
    assert.equal(api.headers['content-security-policy'], undefined, 'JSON answers need none');
  });
});

describe('the log', () => {
  it('never holds a token, however its name is encoded', async () => {
    const lines: string[] = [];
    // The second argument receives the log lines, which are collected here instead of printed.
    const logged = await openShop({}, { write: (line) => lines.push(line) });
    try {
      const token = await logged.login('tapthoa', 'tapthoa123');
      // %74 is an encoded t and %6F an encoded o, so two of the names turn into token only once
      // decoded; a filter on the raw address would miss them.
      for (const name of ['token', '%74oken', 'TOKEN', 't%6Fken']) {
        await logged.app.inject({
          method: 'GET',
          url: `/api/auth/get_profile?${name}=${token}`,
          headers: { authorization: token },
        });
      }
      // A list-shaped name, a field after ";", a token in the path of an unknown address, and
      // a password put in the address of the sign-in.
      for (const url of [
        `/api/auth/get_profile?token[]=${token}`,
        `/api/auth/get_profile?page=1;token=${token}`,
        `/api/khong-co/${token}`,
      ]) {
        await logged.app.inject({ method: 'GET', url, headers: { authorization: token } });
      }
      await logged.app.inject({
        method: 'POST',
        url: '/api/auth/login?username=tapthoa&password=tapthoa123',
        payload: { username: 'tapthoa', password: 'tapthoa123' },
      });
      // The checks below would pass on an empty log. Four spellings, three odd addresses and one
      // sign-in make eight requests, so at least one line for each is expected.
      assert.ok(lines.length >= 8);
      assert.ok(!lines.some((line) => line.includes(token)), 'a token in the log');
      assert.ok(!lines.some((line) => line.includes('tapthoa123')), 'a password in the log');
    } finally {
      await logged.app.close();
    }
  });
});

// Sends the start of a request over a real socket and resolves with how long the server
// kept the connection open while the client dribbled; the client gives up after a minute.
const DRIBBLE_FOR_MS = 60_000;

function dribble(port: number, head: string, everyMs: number): Promise<number> {
  return new Promise((resolve) => {
    const started = performance.now();
    // Destroying the socket raises its close event, so giving up resolves the promise through done
    // as well. The callback may name socket before its declaration because it runs only later.
    const giveUp = setTimeout(() => socket.destroy(), DRIBBLE_FOR_MS);
    const socket: Socket = connect(port, '127.0.0.1', () => {
      socket.write(head);
    });
    // One byte per tick keeps the connection active without finishing the request: at 2000 ms a
    // tick, about 30 bytes go out in a minute, far from the 1000 the body announces.
    const timer = setInterval(() => socket.write('a'), everyMs);
    const done = () => {
      clearInterval(timer);
      clearTimeout(giveUp);
      resolve(performance.now() - started);
    };
    socket.on('close', done);
    // A write after the server has cut the connection can raise an error, and an error event
    // without a listener would crash the process. Nothing is done here, since close follows and
    // settles the promise.
    socket.on('error', () => undefined);
  });
}

describe('slow clients', () => {
  let server: FastifyInstance;
  let port: number;
  before(async () => {
    // Injected requests bypass the network, so timeouts on a connection show only on a server that
    // really listens. Port 0 lets the system pick a free port, which is then read back.
    server = await buildServer({ settings: testSettings() });
    await server.listen({ host: '127.0.0.1', port: 0 });
    const address = server.server.address();
    port = typeof address === 'object' && address !== null ? address.port : 0;
  });
  after(() => server.close());

  it('are cut off within seconds, whether they trickle the body or the headers', async () => {
    // Both connections run side by side, so the test waits for the slower one rather than for the
    // sum.
    const [body, headers] = await Promise.all([
      dribble(
        port,
        'POST /api/crm/lead HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n',
        2000,
      ),
      dribble(port, 'GET /api/category/list_menu HTTP/1.1\r\nHost: x\r\nX-Slow: ', 2000),
    ]);
    // The server gives up after 10 s of body and 5 s of headers; on a busy machine its
    // checks run late, so only a connection held for half the client's minute fails.
    assert.ok(body < DRIBBLE_FOR_MS / 2, `a trickled body held the connection ${body} ms`);
    assert.ok(headers < DRIBBLE_FOR_MS / 2, `trickled headers held the connection ${headers} ms`);
  });
});

describe('the database file', () => {
  it('syncs every commit of its write-ahead log to the disk', () => {
    // A real file in a fresh directory is needed, because an in-memory SQLite database cannot use
    // a write-ahead log.
    const db = openDatabase(join(mkdtempSync(join(tmpdir(), 'tessaro-db-')), 'shop.db'), 0);
    try {
      assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
      // This setting belongs to the connection, not to the file, so it has to be read from the one
      // openDatabase returned.
      assert.equal(db.pragma('synchronous', { simple: true }), 2, 'FULL');
    } finally {
      db.close();
    }
  });
});
