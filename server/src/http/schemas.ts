import type { FromSchema, JSONSchema } from 'json-schema-to-ts';

// Schema pieces shared by the routes. Fastify's validator coerces query texts to the types
// named here and wraps a single value into a list where a list is expected; a route's
// handler is given its input with the type its schema declares.
export type ObjectSchema = {
  readonly type: 'object';
  readonly required: readonly string[];
  readonly properties: Readonly<Record<string, unknown>>;
};

// What a route's handler is given: its parameters as its schema has checked them.
export type InputOf<S extends ObjectSchema> = S extends JSONSchema ? FromSchema<S> : never;

export const id = { type: 'integer', minimum: 1, maximum: 2147483647 } as const;
export const nullableId = { type: ['integer', 'null'], minimum: 1, maximum: 2147483647 } as const;
export const idListText = {
  type: 'array',
  maxItems: 200,
  items: { type: 'string', maxLength: 2000 },
} as const;
export const shortText = { type: 'string', maxLength: 200 } as const;
export const longText = { type: 'string', maxLength: 5000 } as const;
export const unixTime = { type: 'integer', minimum: 0, maximum: 32503680000 } as const;

const token = { type: 'string', maxLength: 512 } as const;
const paging = {
  page: { type: 'integer', minimum: 1, maximum: 100000 },
  page_size: { type: 'integer', minimum: 1, maximum: 100000 },
} as const;

// An object of these properties, the named ones required.
export function objectOf<
  const P extends Record<string, JSONSchema>,
  const R extends readonly (keyof P & string)[] = [],
>(properties: P, required?: R) {
  return { type: 'object', required: required ?? ([] as const), properties } as const;
}

// The parameters of a route that may be called with the token as a parameter.
export function fields<
  const P extends Record<string, JSONSchema>,
  const R extends readonly (keyof P & string)[] = [],
>(properties: P, required?: R) {
  return objectOf({ token, ...properties }, required);
}

export function pagedFields<
  const P extends Record<string, JSONSchema> = Record<never, never>,
  const R extends readonly (keyof P & string)[] = [],
>(properties?: P, required?: R) {
  return fields({ ...paging, ...(properties ?? ({} as P)) }, required);
}
