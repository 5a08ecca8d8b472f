import { errorOf, textOf } from '../helpers/answer';
import { noti } from '../helpers/noti';
import { GUEST_TOKEN, ServerConfig } from './config';
import { SHORT_NOTICE_DURATION } from './notices/noticeCenter';
import { keepSecret, redact } from './redaction';

export type Method = 'get' | 'post' | 'put' | 'delete';
export type Params = Readonly<Record<string, unknown>>;
export type HeaderRecord = Record<string, string>;

// Laid over the request description: its fields replace method, url and body.
export type RequestOptions = {
  method?: Method;
  url?: string;
  body?: Params;
  header?: HeaderRecord;
};

type RequestDescription = { method: Method; url: string; body: Params; header?: HeaderRecord };

// Sign-in and sign-up are the only calls that carry no session at all.
const UNAUTHENTICATED_PATHS: ReadonlySet<string> = new Set(['/auth/login', '/auth/signup']);

const DEFAULT_TIMEOUT_MS = 30000;

// A request that reached no server, or got no answer in time. The shopper reads these
// sentences as they are, never the browser's own text (English, such as "Failed to fetch").
export const NO_CONNECTION = 'Không kết nối được với máy chủ, vui lòng kiểm tra mạng và thử lại';
export const NO_ANSWER = 'Máy chủ không trả lời, vui lòng thử lại sau';
const TRANSPORT_FAILURE = 'TransportFailure';

function transportFailure(message: string): Error {
  const failure = new Error(message);
  failure.name = TRANSPORT_FAILURE;
  return failure;
}

function isTransportFailure(failure: unknown): failure is Error {
  return failure instanceof Error && failure.name === TRANSPORT_FAILURE;
}

export function serverAddress(path: string): string {
  return `${ServerConfig.API_SCHEME}://${ServerConfig.API_SERVER_URL}${path}`;
}

function queryValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

// Absent and null values are left out (a query has no way to tell null from the text
// "null"); a list is sent as its elements joined by commas, the form the backend reads for
// its id lists.
export function encodeQuery(params: Params): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    query.append(name, Array.isArray(value) ? value.map(queryValue).join(',') : queryValue(value));
  }
  return query.toString();
}

function findHeader(headers: HeaderRecord, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === wanted);
}

function setHeader(headers: HeaderRecord, name: string, value: string): void {
  let key = findHeader(headers, name);
  while (key !== undefined) {
    delete headers[key];
    key = findHeader(headers, name);
  }
  headers[name] = value;
}

function authorizationFor(url: string, params: Params): string {
  if (UNAUTHENTICATED_PATHS.has(url)) return '';
  const token = params.token;
  return typeof token === 'string' && token !== '' ? token : GUEST_TOKEN;
}

function buildHeaders({ method, url, body, header }: RequestDescription): HeaderRecord {
  const headers: HeaderRecord = { ...header };
  const given = findHeader(headers, 'authorization');
  if (given === undefined || headers[given] === '') {
    setHeader(headers, 'authorization', authorizationFor(url, body));
  }
  setHeader(headers, 'Accept', 'application/json');
  setHeader(
    headers,
    'Content-Type',
    method === 'get' ? 'application/text; charset=utf-8' : 'application/json; charset=utf-8',
  );
  return headers;
}

// Told when the server refuses a shopper's own session (401), with the token it refused; it
// answers whether it took care of telling the shopper, in which case the server's own text
// is not shown as well.
type SessionRefusedHandler = (token: string) => boolean;
let sessionRefused: SessionRefusedHandler | undefined;

export function whenSessionRefused(handler: SessionRefusedHandler): () => void {
  sessionRefused = handler;
  return () => {
    if (sessionRefused === handler) sessionRefused = undefined;
  };
}

function isShopperToken(token: string): boolean {
  return token !== '' && token !== GUEST_TOKEN;
}

function showError(message: string): void {
  noti('error', message, SHORT_NOTICE_DURATION);
}

// "Kind: text", as an error reads when shown.
function describe(failure: unknown): string {
  if (
    typeof failure === 'object' &&
    failure !== null &&
    'message' in failure &&
    typeof failure.message === 'string'
  ) {
    const name = 'name' in failure && typeof failure.name === 'string' ? failure.name : 'Error';
    return `${name}: ${failure.message}`;
  }
  return `Error: ${String(failure)}`;
}

async function exchange(
  address: string,
  init: RequestInit,
  signal: AbortSignal,
  token: string,
): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(address, init);
  } catch {
    throw transportFailure(NO_CONNECTION);
  }
  const status = Math.trunc(Number(response.status));
  const refusedSession =
    status === 401 && isShopperToken(token) && sessionRefused?.(token) === true;
  if (status === 404) {
    // The address carries the session token in its query.
    const message = `Không tìm thấy url ${redact(address)}`;
    if (!signal.aborted) showError(message);
    throw new Error(message);
  }
  const answer: unknown = JSON.parse(await response.text());
  if (status === 200 || refusedSession) return answer;
  const message = textOf(errorOf(answer)?.message) ?? '';
  if (message === '') throw new Error(`Máy chủ trả lời mã lỗi ${status}`);
  if (!signal.aborted) showError(message);
  return answer;
}

function timeoutMs(): number {
  const configured = ServerConfig.REQUEST_TIMEOUT_MS;
  return Number.isFinite(configured) && configured > 0 ? configured : DEFAULT_TIMEOUT_MS;
}

async function send(description: RequestDescription): Promise<unknown> {
  const headers = buildHeaders(description);
  keepSecret(description.body.token);
  const authorization = findHeader(headers, 'authorization');
  const token = authorization === undefined ? '' : (headers[authorization] ?? '');
  if (isShopperToken(token)) keepSecret(token);
  const isGet = description.method === 'get';
  const address =
    serverAddress(description.url) + (isGet ? `?${encodeQuery(description.body)}` : '');
  const controller = new AbortController();
  const init: RequestInit = {
    method: description.method.toUpperCase(),
    headers,
    signal: controller.signal,
    // A GET carries its parameters in the address only: fetch refuses a body on GET.
    body: isGet ? undefined : JSON.stringify(description.body),
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A dead network must still end the call, so the wait is bounded here as well as aborted.
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(transportFailure(NO_ANSWER));
    }, timeoutMs());
  });
  try {
    return await Promise.race([exchange(address, init, controller.signal, token), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

// One request per call, no retry. Completes with the decoded answer for every status but
// 404; fails with an error whose message is the failure's description (for a transport
// failure, its sentence), already shown.
export async function request(
  method: Method,
  url: string,
  params: Params,
  options: RequestOptions = {},
): Promise<unknown> {
  try {
    return await send({ method, url, body: params, ...options });
  } catch (failure) {
    // A body that is not JSON is quoted, and may hold the address with its token.
    const description = isTransportFailure(failure) ? failure.message : redact(describe(failure));
    showError(description);
    throw new Error(description);
  }
}

export function get(url: string, params: Params, options?: RequestOptions): Promise<unknown> {
  return request('get', url, params, options);
}

export function post(url: string, params: Params, options?: RequestOptions): Promise<unknown> {
  return request('post', url, params, options);
}

export function put(url: string, params: Params, options?: RequestOptions): Promise<unknown> {
  return request('put', url, params, options);
}

export function del(url: string, params: Params, options?: RequestOptions): Promise<unknown> {
  return request('delete', url, params, options);
}

export const http = { get, post, put, delete: del } as const;
