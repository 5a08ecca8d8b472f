// Schema pieces shared by the routes. Fastify's validator coerces query texts to the types
// named here and wraps a single value into a list where a list is expected.
export type ObjectSchema = {
  type: 'object';
  required?: readonly string[];
  properties: Record<string, unknown>;
};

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

export function fields(
  properties: Record<string, unknown>,
  required: readonly string[] = [],
): ObjectSchema {
  return { type: 'object', required, properties: { token, ...properties } };
}

export function pagedFields(
  properties: Record<string, unknown> = {},
  required: readonly string[] = [],
): ObjectSchema {
  return fields({ ...paging, ...properties }, required);
}
