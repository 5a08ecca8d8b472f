import type { FastifyInstance } from 'fastify';

const ALLOWED_HEADERS = 'authorization, content-type, accept';
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE';

// Lets the app's web development server (another port on this machine) call the API; every
// other origin gets no sharing headers, so browsers keep its pages out.
export function allowOrigins(app: FastifyInstance, origins: readonly string[]): void {
  const allowed = new Set(origins);
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined || !allowed.has(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS') {
      // Returned, so the request ends here even while the answer's send hooks still run.
      return reply
        .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
        .header('Access-Control-Allow-Methods', ALLOWED_METHODS)
        .header('Access-Control-Max-Age', '600')
        .status(204)
        .send();
    }
  });
}
