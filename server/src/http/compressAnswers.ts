import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { negotiate } from '@fastify/accept-negotiator';
import type { FastifyInstance } from 'fastify';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Below this the headers outweigh what compression saves.
const SMALLEST_BYTES = 1024;

// Answers are made per request, so they are squeezed at a speed that keeps the server's
// latency: brotli's middle quality and gzip's default level still take the home feed's lists
// to between a fifth and a third of their size.
const encoders = {
  br: (data: Buffer) =>
    brotli(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data: Buffer) => gzipped(data),
};
const ENCODINGS = Object.keys(encoders) as (keyof typeof encoders)[];

function addVary(current: unknown, name: string): string {
  const listed = typeof current === 'string' && current !== '' ? current : undefined;
  if (listed === undefined) return name;
  return listed.split(',').some((item) => item.trim().toLowerCase() === name.toLowerCase())
    ? listed
    : `${listed}, ${name}`;
}

// The API's JSON answers go out compressed in the encoding the client prefers (a phone on a
// slow line waits on every kilobyte of the home feed), and as they are to a client that takes
// neither or for answers too small to gain.
export function compressAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) {
      return payload;
    }
    if (reply.hasHeader('content-encoding')) return payload;
    const data = Buffer.isBuffer(payload) ? payload : Buffer.from(payload);
    if (data.length < SMALLEST_BYTES) return payload;
    void reply.header('vary', addVary(reply.getHeader('vary'), 'Accept-Encoding'));
    const encoding = negotiate(request.headers['accept-encoding'] ?? '', ENCODINGS);
    if (encoding === null) return payload;
    const compressed = await encoders[encoding](data);
    void reply.header('content-encoding', encoding).removeHeader('content-length');
    return compressed;
  });
}
