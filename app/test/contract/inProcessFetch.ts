import { serverAddress } from '../../src/app/http';
import type { InjectedResponse, ShopApp } from './shopServer';

// What the client handed to fetch, as the server received it.
export type SentRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: string | undefined;
};

// Statuses whose answers carry no body; Response refuses one for them.
const NULL_BODY_STATUSES: ReadonlySet<number> = new Set([101, 204, 205, 304]);

function addressOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

function bodyOf(body: RequestInit['body']): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  throw new TypeError('the shop transport carries text bodies only');
}

function responseHeaders(headers: InjectedResponse['headers']): Headers {
  const result = new Headers();
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    if (typeof value === 'string' || typeof value === 'number') result.append(name, String(value));
    else value.forEach((part) => result.append(name, part));
  }
  return result;
}

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('This operation was aborted', 'AbortError');
}

// A fetch that hands every request for the shop's address to the server's inject(): the
// client's own headers, query and body reach the real routes, with no socket in between.
// Any other address fails as an unreachable host would.
export function shopFetch(app: ShopApp, sent: SentRequest[]): typeof fetch {
  const shop = new URL(serverAddress('/'));
  return async (input, init = {}) => {
    const url = new URL(addressOf(input));
    if (url.origin !== shop.origin || !url.pathname.startsWith(shop.pathname)) {
      throw new TypeError(`fetch failed: ${url.href} is not the shop's address`);
    }
    const signal = init.signal ?? undefined;
    if (signal?.aborted) throw abortReason(signal);
    const method = (init.method ?? 'GET').toUpperCase();
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    const body = bodyOf(init.body);
    sent.push({ method, path: url.pathname, query: url.searchParams, headers, body });
    const answer = await app.inject({
      method,
      url: `${url.pathname}${url.search}`,
      headers,
      ...(body === undefined ? {} : { payload: body }),
    });
    if (signal?.aborted) throw abortReason(signal);
    return new Response(NULL_BODY_STATUSES.has(answer.statusCode) ? null : answer.body, {
      status: answer.statusCode,
      headers: responseHeaders(answer.headers),
    });
  };
}

// Puts the shop's fetch in place of the global one; the returned function restores it.
export function installShopFetch(app: ShopApp, sent: SentRequest[]): () => void {
  const original = globalThis.fetch;
  globalThis.fetch = shopFetch(app, sent);
  return () => {
    globalThis.fetch = original;
  };
}
