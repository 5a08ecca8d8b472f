import type { Database } from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { admit, type Access, type Caller } from '../auth/caller.ts';
import type { Settings } from '../settings.ts';
import type { Envelope, RefusalMarker } from './envelope.ts';
import { inputOf, type Input } from './input.ts';
import type { ObjectSchema } from './schemas.ts';

export type Services = { db: Database; settings: Settings; now: () => number };

export type RouteContext = Services & {
  caller: Caller;
  input: Input;
  // Picture addresses in answers start with this.
  baseUrl: string;
  clientAddress: string;
};

export type ApiRoute = {
  method: 'GET' | 'POST';
  url: string;
  access: Access;
  refusalMarker?: RefusalMarker;
  schema: ObjectSchema;
  handle: (context: RouteContext) => Envelope | Promise<Envelope>;
};

function baseUrlOf(request: FastifyRequest, settings: Settings): string {
  return settings.publicUrl !== '' ? settings.publicUrl : `${request.protocol}://${request.host}`;
}

function headerText(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function markerOf(request: FastifyRequest): RefusalMarker {
  const config: unknown = request.routeOptions.config;
  const marker =
    typeof config === 'object' && config !== null && 'refusalMarker' in config
      ? config.refusalMarker
      : false;
  return marker === 'error' ? 'error' : false;
}

export function addRoute(app: FastifyInstance, services: Services, route: ApiRoute): void {
  const callers = new WeakMap<FastifyRequest, Caller>();
  const inputOfRequest = (request: FastifyRequest): Input =>
    inputOf(route.method === 'GET' ? request.query : request.body);
  app.route({
    method: route.method,
    url: `/api${route.url}`,
    schema: route.method === 'GET' ? { querystring: route.schema } : { body: route.schema },
    config: { refusalMarker: route.refusalMarker ?? false },
    // Who calls is settled before the parameters are looked at, so a caller without access
    // learns nothing from validation answers.
    preValidation: async (request, reply) => {
      // Answers about a person, refusals included, are never kept by a cache on the way.
      if (route.access === 'person') void reply.header('cache-control', 'no-store');
      const caller = await admit(
        services.db,
        services.settings.guestTokenSecret,
        route.access,
        headerText(request.headers.authorization),
        inputOfRequest(request).token,
      );
      if (caller.kind === 'person') void reply.header('cache-control', 'no-store');
      callers.set(request, caller);
    },
    handler: async (request, reply) => {
      const caller = callers.get(request);
      if (caller === undefined) throw new Error('request reached its handler without admission');
      const envelope = await route.handle({
        ...services,
        caller,
        input: inputOfRequest(request),
        baseUrl: baseUrlOf(request, services.settings),
        clientAddress: request.ip,
      });
      return reply.send(envelope);
    },
  });
}
