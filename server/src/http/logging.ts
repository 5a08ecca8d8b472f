import {
  LogController,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import pino from 'pino';

// GET calls carry the session token in the query string; it never reaches a log line. The
// query is read as the server reads it (names decoded, so "%74oken" is "token" too) and
// written back with every token value replaced.
export function redactUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const fields = [...new URLSearchParams(url.slice(mark + 1))].map(
    ([name, value]) =>
      `${encodeURIComponent(name)}=${name.trim().toLowerCase() === 'token' ? '[redacted]' : encodeURIComponent(value)}`,
  );
  return `${url.slice(0, mark)}?${fields.join('&')}`;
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
