import type { FastifyServerOptions } from 'fastify';

// GET calls carry the session token in the query string; it never reaches a log line.
export function redactUrl(url: string): string {
  return url.replace(/([?&]token=)[^&]*/gi, '$1[redacted]');
}

type LoggedRequest = { method?: string; url?: string; ip?: string };

export type LogDestination = { write: (line: string) => void };

// Without a destination the log goes to standard output.
export function loggerOptions(
  enabled: boolean,
  destination?: LogDestination,
): FastifyServerOptions['logger'] {
  if (!enabled) return false;
  return {
    level: 'info',
    ...(destination === undefined ? {} : { stream: destination }),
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
