import {
  LogController,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import pino from 'pino';

// GET calls carry the session token in the query string; it never reaches a log line, and
// neither does a password that a client put in the address. The query is read as the server
// reads it (names decoded, so "%74oken" is "token" too), split at "&" and at ";" (which some
// clients and proxies take for "&"), and written back with every secret value replaced. A
// name written as a list ("token[]", "token[0]") is the same name.
const SECRET_NAMES = new Set(['token', 'password']);

function isSecretName(name: string): boolean {
  return SECRET_NAMES.has(
    name
      .trim()
      .toLowerCase()
      .replace(/(\[[^\]]*\])+$/, ''),
  );
}

function redactField(field: string): string {
  const pair = [...new URLSearchParams(field)][0];
  if (pair === undefined) return field;
  const [name, value] = pair;
  return `${encodeURIComponent(name)}=${isSecretName(name) ? '[redacted]' : encodeURIComponent(value)}`;
}

// A session token (64 hex digits) or a signed token (a JWT) typed into the path, as in a
// mistaken address that ends in a 404. The part is read decoded, so an encoded token is
// caught too; the long hashes of the web build's file names are shorter.
const SECRET_TEXT = /[0-9a-f]{48,}|eyJ[\w-]*\.[\w-]+\.[\w-]+/gi;

function decoded(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

function redactPath(path: string): string {
  return path
    .split('/')
    .map((part) => {
      const plain = decoded(part);
      const redacted = plain.replace(SECRET_TEXT, '[redacted]');
      return redacted === plain ? part : redacted;
    })
    .join('/');
}

export function redactUrl(url: string): string {
  const mark = url.indexOf('?');
  const path = redactPath(mark < 0 ? url : url.slice(0, mark));
  if (mark < 0) return path;
  const query = url
    .slice(mark + 1)
    .split(/([&;])/)
    .map((part, index) => (index % 2 === 1 ? part : redactField(part)))
    .join('');
  return `${path}?${query}`;
}

type LoggedRequest = { method?: string; url?: string; ip?: string };

export type LogDestination = { write: (line: string) => void };

// Without a destination the log goes to standard output, written in the background: a slow
// reader of the log must never hold up answers.
export function loggerOptions(
  enabled: boolean,
  destination?: LogDestination,
): FastifyServerOptions['logger'] {
  if (!enabled) return false;
  return {
    level: 'info',
    stream: destination ?? pino.destination({ dest: 1, sync: false }),
    redact: { paths: ['req.headers.authorization', 'req.headers.cookie'], censor: '[redacted]' },
    serializers: {
      req: (request: LoggedRequest) => ({
        method: request.method,
        url: redactUrl(request.url ?? ''),
        remoteAddress: request.ip,
      }),
    },
  };
}

// One line per request, once it is answered, instead of one at its start and one at its end.
export class AnswerLog extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const line = { req: request, res: reply, responseTime: reply.elapsedTime };
    if (error) request.log.error({ ...line, err: error }, 'request errored');
    else request.log.info(line, 'request completed');
  }
}
