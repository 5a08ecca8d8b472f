// A session token is a credential: no text that the app shows or keeps may carry one. Every
// notice, every message a slice records and every record written to plain storage passes
// `redact` on its way.

export const HIDDEN = '***';

// Shorter values would blank out ordinary words of a message.
const MIN_SECRET_LENGTH = 8;

// `token=…` as an address or a form writes it, and `"token":"…"` as JSON text does (any
// name ending in "token"); the empty value of a guest has nothing to hide.
const TOKEN_PARAMETER = /(token=)[^&\s#"'<>\\]+/gi;
const TOKEN_FIELD = /("\w*token"\s*:\s*")(?:[^"\\]|\\.)+(")/gi;

// Every session token this process has sent or restored. Tokens signed out are kept: the
// backend may still honour them.
const secrets = new Set<string>();

export function keepSecret(value: unknown): void {
  if (typeof value === 'string' && value.length >= MIN_SECRET_LENGTH) secrets.add(value);
}

export function redact(text: string): string {
  let result = text.replace(TOKEN_PARAMETER, `$1${HIDDEN}`).replace(TOKEN_FIELD, `$1${HIDDEN}$2`);
  for (const secret of secrets) {
    if (result.includes(secret)) result = result.split(secret).join(HIDDEN);
  }
  return result;
}

// A copy with every text in it redacted, for the refusal records that slices keep.
// Deeper parts are left out: a hostile answer nested without end must not exhaust the stack.
export function redactValue<T>(value: T): T {
  return redactAny(value, MAX_DEPTH) as T;
}

const MAX_DEPTH = 32;

function redactAny(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redact(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth === 0) return undefined;
  if (Array.isArray(value)) return value.map((inner) => redactAny(inner, depth - 1));
  return Object.fromEntries(
    Object.entries(value).map(([field, inner]) => [field, redactAny(inner, depth - 1)]),
  );
}
