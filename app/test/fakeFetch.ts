// A fake shop backend for app tests. It replaces the global `fetch`, answers each request
// by verb and endpoint path, and records every request it receives.
//
//   let backend: FakeBackend;
//   beforeEach(() => { backend = installFakeFetch(); });
//   afterEach(() => backend.restore());
//
//   backend.reply('get', '/product/list_product', { body: { meta: { success: true }, data: [] } });
//   backend.reply('post', '/auth/login', { status: 500, body: { error: { message: 'Sai' } } });
//   backend.replyOnce('get', '/auth/get_profile', { text: 'not json' });      // used first, once
//   backend.reply('get', '/list_banner', { failure: 'Network request failed' }); // transport failure
//   backend.reply('get', '/list_banner', { hang: true });      // never answers (time-out tests)
//   backend.reply('get', '/x', (request) => ({ body: { data: request.params.page } }));
//   const later = deferred<FakeAnswer>(); backend.reply('get', '/x', () => later.promise);
//
//   backend.requests  -> [{ method: 'GET', url, path, params, headers, body }, ...]
//   backend.requestsTo('/auth/login')
//
// A path without a reply answers 404, as a server that does not serve it. Paths are those of
// the endpoint tables ("/product/list_product"), without the server address or query.

import { serverAddress } from '../src/app/http';

export type FakeAnswer =
  { status?: number; body?: unknown; text?: string } | { failure: string } | { hang: true };

export type RecordedRequest = {
  method: string;
  url: string;
  path: string;
  // The query of a GET, or the decoded JSON body of the other verbs.
  params: Record<string, unknown>;
  headers: Record<string, string>;
  body: string | undefined;
};

export type FakeHandler =
  FakeAnswer | ((request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>);

type Verb = 'get' | 'post' | 'put' | 'delete';

export type FakeBackend = {
  requests: RecordedRequest[];
  reply(verb: Verb, path: string, handler: FakeHandler): void;
  replyOnce(verb: Verb, path: string, handler: FakeHandler): void;
  requestsTo(path: string): RecordedRequest[];
  restore(): void;
};

export type Deferred<T> = { promise: Promise<T>; resolve(value: T): void };

export function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function headerRecord(headers: RequestInit['headers']): Record<string, string> {
  if (headers === undefined) return {};
  if (headers instanceof Headers || Array.isArray(headers)) {
    return Object.fromEntries(new Headers(headers).entries());
  }
  return { ...headers };
}

function record(url: string, init: RequestInit | undefined): RecordedRequest {
  const base = serverAddress('');
  const [address = '', search = ''] = url.split('?');
  const path = address.startsWith(base) ? address.slice(base.length) : address;
  const method = (init?.method ?? 'GET').toUpperCase();
  const body = typeof init?.body === 'string' ? init.body : undefined;
  let params: Record<string, unknown> = {};
  if (method === 'GET') {
    params = Object.fromEntries(new URLSearchParams(search).entries());
  } else if (body !== undefined) {
    try {
      const decoded: unknown = JSON.parse(body);
      params = isRecord(decoded) ? decoded : {};
    } catch {
      params = {};
    }
  }
  return { method, url, path, params, headers: headerRecord(init?.headers), body };
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

function answerWith(answer: FakeAnswer, signal: AbortSignal | null | undefined): Promise<Response> {
  if ('hang' in answer) {
    return new Promise((_resolve, reject) => {
      signal?.addEventListener('abort', () => reject(abortError()));
    });
  }
  if ('failure' in answer) return Promise.reject(new TypeError(answer.failure));
  const text = answer.text ?? JSON.stringify(answer.body ?? {});
  const response = { status: answer.status ?? 200, text: async () => text };
  return Promise.resolve(response as unknown as Response);
}

export function installFakeFetch(): FakeBackend {
  const original = globalThis.fetch;
  const standing = new Map<string, FakeHandler>();
  const queued = new Map<string, FakeHandler[]>();
  const requests: RecordedRequest[] = [];
  const key = (verb: string, path: string) => `${verb.toUpperCase()} ${path}`;

  const fake = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const request = record(url, init);
    requests.push(request);
    const name = key(request.method, request.path);
    const handler = queued.get(name)?.shift() ?? standing.get(name) ?? { status: 404 };
    const answer = typeof handler === 'function' ? await handler(request) : handler;
    if (init?.signal?.aborted) throw abortError();
    return answerWith(answer, init?.signal);
  };
  globalThis.fetch = jest.fn(fake) as typeof fetch;

  return {
    requests,
    reply(verb, path, handler) {
      standing.set(key(verb, path), handler);
    },
    replyOnce(verb, path, handler) {
      const list = queued.get(key(verb, path)) ?? [];
      list.push(handler);
      queued.set(key(verb, path), list);
    },
    requestsTo(path) {
      return requests.filter((request) => request.path === path);
    },
    restore() {
      globalThis.fetch = original;
    },
  };
}

// Lets every pending answer and the actions waiting on it run.
// Only promise jobs are run, so it works under fake timers too.
export async function settle(): Promise<void> {
  for (let round = 0; round < 50; round += 1) {
    await Promise.resolve();
  }
}
