/*
 * Checks a province, district and ward together against the place tables, throwing at the first
 * one that does not fit. The profile update passes the values it is about to store, so a newly
 * sent province is also checked against a district kept from before.
 */
import type { Database } from 'better-sqlite3';

import { badInput } from '../http/refusal.ts';

export type Place = { stateId: number | null; districtId: number | null; wardId: number | null };

// A district must lie in the chosen province and a ward in the chosen district.
export function checkPlace(db: Database, place: Place): void {
  if (
    place.stateId !== null &&
    db.prepare('SELECT 1 FROM states WHERE id = ?').get(place.stateId) === undefined
  ) {
    throw badInput('Tỉnh / thành phố không tồn tại');
  }
  if (place.districtId !== null) {
    const district = db
      .prepare('SELECT state_id FROM districts WHERE id = ?')
      .get(place.districtId) as { state_id: number } | undefined;
    if (district === undefined) throw badInput('Quận / huyện không tồn tại');
    // With no province chosen, the district need only exist: a district of province 2 is refused
    // under province 1 but passes under null.
    if (place.stateId !== null && district.state_id !== place.stateId) {
      throw badInput('Quận / huyện không thuộc tỉnh / thành phố đã chọn');
    }
  }
  if (place.wardId !== null) {
    const ward = db.prepare('SELECT district_id FROM wards WHERE id = ?').get(place.wardId) as
      { district_id: number } | undefined;
    if (ward === undefined) throw badInput('Phường / xã không tồn tại');
    if (place.districtId !== null && ward.district_id !== place.districtId) {
      throw badInput('Phường / xã không thuộc quận / huyện đã chọn');
    }
  }
}
