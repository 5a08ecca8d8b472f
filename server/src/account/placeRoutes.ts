import { success } from '../http/envelope.ts';
import { requiredInt } from '../http/input.ts';
import type { ApiRoute } from '../http/route.ts';
import { fields, id } from '../http/schemas.ts';

export const placeRoutes: readonly ApiRoute[] = [
  {
    method: 'GET',
    url: '/state/list_state',
    access: 'person',
    schema: fields({}),
    handle: ({ db }) => success(db.prepare('SELECT id, name FROM states ORDER BY id').all()),
  },
  {
    method: 'GET',
    url: '/district/list_district',
    access: 'person',
    schema: fields({ state_id: id }, ['state_id']),
    handle: ({ db, input }) =>
      success(
        db
          .prepare('SELECT id, name FROM districts WHERE state_id = ? ORDER BY id')
          .all(requiredInt(input, 'state_id')),
      ),
  },
  {
    method: 'GET',
    url: '/ward/list_ward',
    access: 'person',
    schema: fields({ district_id: id }, ['district_id']),
    handle: ({ db, input }) =>
      success(
        db
          .prepare('SELECT id, name FROM wards WHERE district_id = ? ORDER BY id')
          .all(requiredInt(input, 'district_id')),
      ),
  },
];
