import type { Database } from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { admit, type Access, type Caller } from '../auth/caller.ts';
import type { Settings } from '../settings.ts';
import type { Envelope, RefusalMarker } from './envelope.ts';
import { inputOf } from './input.ts';
import type { InputOf, ObjectSchema } from './schemas.ts';

export type Services = { db: Database; settings: Settings; now: () => number };

export type RouteContext<Input = unknown> = Services & {
  caller: Caller;
  input: Input;
  // Picture addresses in answers start with this.
  baseUrl: string;
  clientAddress: string;
};

export type ApiRoute<Input = unknown> = {
  method: 'GET' | 'POST';
  url: string;
  access: Access;
  refusalMarker?: RefusalMarker;
  schema: ObjectSchema;
  // A method, so that a route of any input is an ApiRoute, whose handler is given the
  // parameters unknown: the validator checks them against the route's schema before the
  // handler runs, so they have the types the schema declares.
  handle(context: RouteContext<Input>): Envelope | Promise<Envelope>;
};

// A route whose handler is given its input with the type its schema declares: the validator
// has checked the parameters against the schema before the handler runs.
export function apiRoute<const S extends ObjectSchema>(
  route: ApiRoute<InputOf<NoInfer<S>>> & { schema: S },
): ApiRoute {
  return route;
}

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

function parametersOf(method: ApiRoute['method'], request: FastifyRequest): unknown {
  return method === 'GET' ? request.query : request.body;
}

export function addRoute(app: FastifyInstance, services: Services, route: ApiRoute): void {
  const callers = new WeakMap<FastifyRequest, Caller>();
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
        inputOf(parametersOf(route.method, request)).token,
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
        input: parametersOf(route.method, request),
        baseUrl: baseUrlOf(request, services.settings),
        clientAddress: request.ip,
      });
      return reply.send(envelope);
    },
  });
}
