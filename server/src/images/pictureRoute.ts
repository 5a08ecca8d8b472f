import type { FastifyInstance } from 'fastify';

import { PICTURES } from '../site/cacheRules.ts';
import { acceptsWebp, pictureFile, rendition, renditionWidth } from './renditions.ts';

// The product, banner and category pictures, drawn at the width the app asks for (`w`) and
// as WebP for clients that take it; PNG at full size otherwise, as stored.
export function pictureRoute(app: FastifyInstance, root: string): void {
  app.get<{ Params: { '*': string }; Querystring: Record<string, unknown> }>(
    '/images/*',
    async (request, reply) => {
      const file = pictureFile(root, request.params['*']);
      const webp = acceptsWebp(request.headers.accept);
      const picture =
        file === undefined
          ? undefined
          : await rendition(file, renditionWidth(request.query.w), webp);
      if (picture === undefined) return reply.callNotFound();
      void reply
        .header('cache-control', PICTURES)
        .header('vary', 'accept')
        .header('etag', picture.etag);
      if (request.headers['if-none-match'] === picture.etag) return reply.status(304).send();
      return reply.type(picture.type).send(picture.body);
    },
  );
}
