/*
 * Assembles the Fastify application and hands it back without listening, so the caller decides
 * when it takes connections. The database is opened first, then hooks, the error handler, CORS and
 * compression are set up, and the API routes are added with one shared bundle of database,
 * settings and clock. Last come the pages: the web build when it exists, otherwise a stand-alone
 * page at the root, with the not-found handler behind them. Closing the application also closes
 * the database.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { accountRoutes } from './account/accountRoutes.ts';
import { placeRoutes } from './account/placeRoutes.ts';
import { homeRoutes } from './catalogue/homeRoutes.ts';
import { productRoutes } from './catalogue/productRoutes.ts';
import { crmRoutes } from './crm/routes.ts';
import { openDatabase } from './db/database.ts';
import { compressAnswers } from './http/compressAnswers.ts';
import { allowOrigins } from './http/cors.ts';
import { refusal } from './http/envelope.ts';
import { handleError } from './http/errorHandler.ts';
import { AnswerLog, loggerOptions, type LogDestination } from './http/logging.ts';
import { addRoute, type Services } from './http/route.ts';
import { orderRoutes } from './orders/routes.ts';
import { saleAnalysis } from './orders/saleAnalysis.ts';
import { programRoutes } from './programs/routes.ts';
import type { Settings } from './settings.ts';
import { pictureRoute } from './images/pictureRoute.ts';
import { webCacheControl } from './site/cacheRules.ts';
import { missingWebBuildPage, policyPage } from './site/pages.ts';
import { precompressWebBuild } from './site/precompress.ts';

export type ServerOptions = {
  settings: Settings;
  // Unix seconds; tests fix it, the server runs on the clock.
  now?: () => number;
  logger?: boolean;
  logTo?: LogDestination;
};

/**
 * 65,536 bytes; Fastify refuses a larger body before the route's handler runs.
 */
const BODY_LIMIT_BYTES = 64 * 1024;

// A client that sends its request slowly (a byte every few seconds) is cut off within
// seconds instead of holding a connection, and so a file handle, for good.
const TIMEOUTS = {
  requestTimeout: 10_000,
  connectionTimeout: 15_000,
  keepAliveTimeout: 5_000,
  http: { headersTimeout: 5_000, connectionsCheckingInterval: 1_000 },
};

// The web app's pages: its own scripts only, pictures and styles it makes itself, frames of
// this site alone (the policy page), the camera for the barcode reader and nothing else.
const PAGE_HEADERS = {
  'content-security-policy': [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "media-src 'self' blob:",
    "frame-src 'self'",
    "frame-ancestors 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; '),
  'x-frame-options': 'SAMEORIGIN',
  'referrer-policy': 'no-referrer',
  'permissions-policy': 'camera=(self), microphone=(), geolocation=()',
};

/**
 * Fastify calls this for an address it cannot decode, before routing and so outside the onRequest
 * hook below, which is why the nosniff header is set here again.
 */
function badAddress(_error: unknown, _request: FastifyRequest, reply: FastifyReply): void {
  // Nothing of the address is echoed: it may hold a session token.
  void reply
    .status(400)
    .header('x-content-type-options', 'nosniff')
    .send(refusal(false, 'Đường dẫn không hợp lệ'));
}

const systemClock = (): number => Math.floor(Date.now() / 1000);

/**
 * Takes the web build's directory, or undefined when there is none, and returns the handler for
 * addresses that match no route.
 */
function notFound(webIndex: string | undefined) {
  return (request: FastifyRequest, reply: FastifyReply): FastifyReply | Promise<FastifyReply> => {
    // Dropping the query keeps a dotted value such as ?v=1.js from looking like a file extension,
    // and keeps the query out of the refusal text.
    const path = request.url.split('?')[0] ?? '';
    // An address like /cart gets index.html so that the web app can route it itself; /api/cart and
    // /logo.png get the 404 refusal instead.
    const isPage =
      request.method === 'GET' && !path.startsWith('/api') && !/\.[a-z0-9]+$/i.test(path);
    if (isPage && webIndex !== undefined) return reply.type('text/html').sendFile('index.html');
    return reply.status(404).send(refusal(false, `Không tìm thấy đường dẫn ${path.slice(0, 200)}`));
  };
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const { settings } = options;
  const now = options.now ?? systemClock;
  const db = openDatabase(settings.dbPath, now());
  // The ajv options turn a lone value into a one-element list where the schema wants a list, fill
  // in schema defaults, and stop at the first error.
  const app = Fastify({
    logger: loggerOptions(options.logger ?? false, options.logTo),
    logController: new AnswerLog(),
    bodyLimit: BODY_LIMIT_BYTES,
    ...TIMEOUTS,
    frameworkErrors: badAddress,
    ajv: { customOptions: { coerceTypes: 'array', useDefaults: true, allErrors: false } },
  });
  app.addHook('onClose', () => db.close());
  app.setErrorHandler(handleError);
  app.addHook('onRequest', async (_request, reply) => {
    void reply.header('x-content-type-options', 'nosniff');
  });
  // The content type is known only once an answer is ready to send, so the page headers are added
  // here; JSON and pictures go out without them.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (String(reply.getHeader('content-type') ?? '').startsWith('text/html')) {
      void reply.headers(PAGE_HEADERS);
    }
    return payload;
  });
  allowOrigins(app, settings.corsOrigins);
  compressAnswers(app);

  const services: Services = { db, settings, now };
  for (const route of [
    ...homeRoutes,
    ...productRoutes,
    ...orderRoutes,
    saleAnalysis,
    ...programRoutes,
    ...accountRoutes(settings),
    ...placeRoutes,
    ...crmRoutes(settings.contactMessagesPerMinute),
  ]) {
    addRoute(app, services, route);
  }

  app.get('/policy', (_request, reply) => reply.type('text/html; charset=utf-8').send(policyPage));

  // Checked once while building: a pictures directory created later is not served until the server
  // is built again.
  if (existsSync(settings.imagesDir)) pictureRoute(app, settings.imagesDir);

  // This holds the directory rather than the path of index.html, because both the static root and
  // notFound work from the directory.
  const webIndex = existsSync(join(settings.webDir, 'index.html')) ? settings.webDir : undefined;
  if (webIndex !== undefined) {
    // Awaited before the static plugin is registered, so that compression has finished before the
    // application is returned.
    await precompressWebBuild(webIndex);
    // The plugin's own cache header is switched off, leaving setHeaders to choose one per file.
    // Registering it also adds reply.sendFile, which notFound needs whenever webIndex is set.
    await app.register(fastifyStatic, {
      root: webIndex,
      prefix: '/',
      wildcard: true,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => {
        reply.header('cache-control', webCacheControl(path));
      },
    });
  } else {
    // Without a build, notFound would answer the root address with a 404, so it gets a route of
    // its own.
    app.get('/', (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(missingWebBuildPage),
    );
  }
  app.setNotFoundHandler(notFound(webIndex));
  return app;
}
