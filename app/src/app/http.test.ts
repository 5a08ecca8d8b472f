import {
  installFakeFetch,
  type FakeAnswer,
  type FakeBackend,
  type RecordedRequest,
} from '../../test/fakeFetch';
import { ServerConfig } from './config';
import type * as Config from './config';
import { del, encodeQuery, get, NO_ANSWER, NO_CONNECTION, post, put } from './http';
import { clearNotices, currentNotices } from './notices/noticeCenter';

jest.mock('./config', () => ({
  ...jest.requireActual<typeof Config>('./config'),
  GUEST_TOKEN: 'guest.jwt.sig',
}));

const BASE = 'http://127.0.0.1:8080/api';

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeFetch();
  clearNotices();
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function noticeTexts(): string[] {
  return currentNotices().map((notice) => `${notice.kind}:${notice.text}`);
}

function lastRequest() {
  const request = backend.requests.at(-1);
  if (request === undefined) throw new Error('no request was sent');
  return request;
}

describe('request building', () => {
  it.each([
    ['a guest', 'get', '/product/list_product', { token: '' }, undefined, 'guest.jwt.sig'],
    ['a signed-in shopper', 'get', '/product/list_product', { token: 'tok-1' }, undefined, 'tok-1'],
    ['sign-in with a stored token', 'post', '/auth/login', { token: 'tok-1' }, undefined, ''],
    ['sign-up', 'post', '/auth/signup', { username: 'an' }, undefined, ''],
    ['the contact message', 'post', '/crm/lead', { username: 'an' }, undefined, 'guest.jwt.sig'],
    ['a given header', 'get', '/x', { token: 'tok-1' }, { authorization: 'given' }, 'given'],
    ['an empty given header', 'get', '/x', { token: 'tok-1' }, { authorization: '' }, 'tok-1'],
  ] as const)('sets authorization for %s', async (_case, verb, path, params, header, expected) => {
    backend.reply(verb, path, { body: {} });
    await (verb === 'get' ? get : post)(path, params, header ? { header: { ...header } } : {});
    expect(lastRequest().headers.authorization).toBe(expected);
  });

  it.each([
    ['get', get, 'GET', 'application/text; charset=utf-8'],
    ['post', post, 'POST', 'application/json; charset=utf-8'],
    ['put', put, 'PUT', 'application/json; charset=utf-8'],
    ['delete', del, 'DELETE', 'application/json; charset=utf-8'],
  ] as const)('sends %s with its verb and content type', async (verb, call, method, type) => {
    backend.reply(verb, '/x', { body: {} });
    await call('/x', { token: 't' }, { header: { accept: 'text/html', 'content-type': 'x/y' } });
    const request = lastRequest();
    expect(request.method).toBe(method);
    expect(request.headers).toEqual({
      authorization: 't',
      Accept: 'application/json',
      'Content-Type': type,
    });
  });

  it('puts GET parameters in the address only', async () => {
    backend.reply('get', '/product/list_product', { body: {} });
    await get('/product/list_product', { token: '', page: 2, page_size: 12, filter: undefined });
    expect(lastRequest().url).toBe(`${BASE}/product/list_product?token=&page=2&page_size=12`);
    expect(lastRequest().body).toBeUndefined();
  });

  it('ends a GET address with "?" when there are no parameters', async () => {
    backend.reply('get', '/category/list_menu', { body: {} });
    await get('/category/list_menu', {});
    expect(lastRequest().url).toBe(`${BASE}/category/list_menu?`);
  });

  it('sends the other verbs a JSON body with the token in it', async () => {
    backend.reply('post', '/auth/update_profile', { body: {} });
    await post('/auth/update_profile', { token: '', ward_id: null, order_line: [{ a: 1 }] });
    expect(lastRequest().url).toBe(`${BASE}/auth/update_profile`);
    expect(lastRequest().body).toBe('{"token":"","ward_id":null,"order_line":[{"a":1}]}');
  });
});

describe('encodeQuery', () => {
  it.each([
    [{ a: undefined, b: 1 }, 'b=1'],
    [{ a: null, b: '' }, 'b='],
    [{ ids: [4, 7, 12] }, 'ids=4%2C7%2C12'],
    [{ ids: [] }, 'ids='],
    [{ on: true, n: 1.5 }, 'on=true&n=1.5'],
    [{ search: 'Cà phê & trà' }, 'search=C%C3%A0+ph%C3%AA+%26+tr%C3%A0'],
  ])('encodes %j as %s', (params, expected) => {
    expect(encodeQuery(params)).toBe(expected);
  });
});

describe('answer handling', () => {
  const envelope = { meta: { success: true }, data: [1] };

  it('gives a 200 answer to the caller without a notice', async () => {
    backend.reply('get', '/x', { body: envelope });
    await expect(get('/x', {})).resolves.toEqual(envelope);
    expect(noticeTexts()).toEqual([]);
  });

  it('gives another status with error.message to the caller after one notice', async () => {
    const refused = { meta: { success: false }, error: { message: 'Sai mật khẩu' } };
    backend.reply('post', '/auth/login', { status: 500, body: refused });
    await expect(post('/auth/login', {})).resolves.toEqual(refused);
    expect(noticeTexts()).toEqual(['error:Sai mật khẩu']);
  });

  it.each([
    [
      'another status without error.message',
      { status: 500, body: { meta: {} } },
      'Error: Máy chủ trả lời mã lỗi 500',
    ],
    ['a body that is not JSON', { text: '<html>' }, expect.stringMatching(/^SyntaxError: /)],
    // The browser's own text (English) never reaches the shopper.
    ['no connection', { failure: 'Failed to fetch' }, NO_CONNECTION],
  ])('fails on %s with the description, shown once', async (_case, answer, description) => {
    backend.reply('get', '/x', answer);
    const failure: unknown = await get('/x', {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toEqual(description);
    expect(currentNotices().map((notice) => notice.text)).toEqual([description]);
  });

  it('fails on 404 after two notices', async () => {
    const text = `Không tìm thấy url ${BASE}/missing?`;
    await expect(get('/missing', {})).rejects.toThrow(new Error(`Error: ${text}`));
    expect(noticeTexts()).toEqual([`error:${text}`, `error:Error: ${text}`]);
  });

  const TOKEN = 'tok-0f9e8d7c6b5a';
  it.each<[string, (request: RecordedRequest) => FakeAnswer]>([
    ['a 404', () => ({ status: 404 })],
    ['a rejected fetch that quotes the address', (request) => ({ failure: `no ${request.url}` })],
    [
      'a refusal that quotes the token',
      () => ({ status: 500, body: { error: { message: `phiên ${TOKEN} hết hạn` } } }),
    ],
    ['a body that quotes the address', (request) => ({ text: `<p>${request.url}</p>` })],
  ])('keeps the session token out of the notices and the failure of %s', async (_case, answer) => {
    backend.reply('get', '/missing', answer);
    const outcome: unknown = await get('/missing', { token: TOKEN, page: 1 }).catch(
      (error: unknown) => error,
    );
    expect(noticeTexts().length).toBeGreaterThan(0);
    const failure = outcome instanceof Error ? outcome.message : '';
    expect([...noticeTexts(), failure].filter((text) => text.includes(TOKEN))).toEqual([]);
  });

  it('shows a 404 address with its token hidden and the rest of its query', async () => {
    await get('/missing', { token: TOKEN, page: 2 }).catch(() => undefined);
    expect(noticeTexts()[0]).toBe(`error:Không tìm thấy url ${BASE}/missing?token=***&page=2`);
  });

  it('fails a call that gets no answer within the time-out', async () => {
    jest.useFakeTimers();
    backend.reply('get', '/x', { hang: true });
    const call = get('/x', {}).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(29999);
    expect(noticeTexts()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await call;
    expect(failure).toEqual(new Error(NO_ANSWER));
    expect(noticeTexts()).toEqual([`error:${NO_ANSWER}`]);
  });
});

describe('server address', () => {
  it('follows the scheme setting', async () => {
    jest.replaceProperty(ServerConfig, 'API_SCHEME', 'https');
    backend.reply('get', '/list_banner', { body: {} });
    await get('/list_banner', {});
    expect(lastRequest().url).toBe('https://127.0.0.1:8080/api/list_banner?');
  });
});
