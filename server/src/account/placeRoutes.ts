/*
 * Serves the lists from which an address is picked, one level at a time: provinces, then the
 * districts of one province, then the wards of one district. The id of a row in one answer is the
 * parent id the next request must send.
 */
import { success } from '../http/envelope.ts';
import { apiRoute, type ApiRoute } from '../http/route.ts';
import { fields, id } from '../http/schemas.ts';

export const placeRoutes: readonly ApiRoute[] = [
  {
    method: 'GET',
    url: '/state/list_state',
    access: 'person',
    schema: fields({}),
    handle: ({ db }) => success(db.prepare('SELECT id, name FROM states ORDER BY id').all()),
  },
  apiRoute({
    method: 'GET',
    url: '/district/list_district',
    access: 'person',
    schema: fields({ state_id: id }, ['state_id']),
    // A province id that matches no district gives an empty list, not a refusal.
    handle: ({ db, input }) =>
      success(
        db
          .prepare('SELECT id, name FROM districts WHERE state_id = ? ORDER BY id')
          .all(input.state_id),
      ),
  }),
  apiRoute({
    method: 'GET',
    url: '/ward/list_ward',
    access: 'person',
    schema: fields({ district_id: id }, ['district_id']),
    handle: ({ db, input }) =>
      success(
        db
          .prepare('SELECT id, name FROM wards WHERE district_id = ? ORDER BY id')
          .all(input.district_id),
      ),
  }),
];
