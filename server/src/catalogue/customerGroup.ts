/*
 * Reads a signed-in caller's discount percentage through the partner tag on their user row.
 */
import type { Database } from 'better-sqlite3';

import type { Caller } from '../auth/caller.ts';

// Guests and shoppers without a group pay list prices.
export function discountOf(db: Database, caller: Caller): number {
  if (caller.kind !== 'person') return 0;
  const row = db
    .prepare(
      `SELECT t.discount_percent FROM users u JOIN partner_tags t ON t.id = u.partner_tag_id
        WHERE u.id = ?`,
    )
    .get(caller.userId) as { discount_percent: number } | undefined;
  // The inner join gives no row when the tag is null.
  return row?.discount_percent ?? 0;
}
