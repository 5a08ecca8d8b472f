/*
 * Builds the profile answer from one joined read of the user, the partner tag and the place names.
 * Reading and updating a profile both answer with it, and login shares its tag list.
 */
import type { Database } from 'better-sqlite3';

type ProfileRow = {
  id: number;
  login: string;
  name: string;
  email: string;
  phone: string;
  partner_tag_id: number | null;
  partner_tag: string | null;
  state_id: number | null;
  district_id: number | null;
  ward_id: number | null;
  street_name: string;
  street_number: string;
  street_number2: string;
  state_name: string | null;
  district_name: string | null;
  ward_name: string | null;
};

// The whole address in one line, as the delivery block shows it.
function addressText(parts: readonly (string | null | undefined)[]): string {
  // Trimming comes before the filter, so blank parts leave no stray comma: "12 Main", " ", null,
  // "Ward 3" gives "12 Main, Ward 3".
  return parts
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(', ');
}

export function partnerTagsOf(
  id: number | null,
  name: string | null,
): { id: number; name: string }[] {
  return id === null || name === null ? [] : [{ id, name }];
}

export function profileOf(db: Database, userId: number): Record<string, unknown> | undefined {
  // Left joins keep the user's row when the tag or a place is unset; with inner joins such an
  // account would read as missing and getProfile would answer 401.
  const row = db
    .prepare(
      `SELECT u.id, u.login, u.name, u.email, u.phone, t.id AS partner_tag_id, t.name AS partner_tag,
              u.state_id, u.district_id, u.ward_id, u.street_name, u.street_number, u.street_number2,
              s.name AS state_name, d.name AS district_name, w.name AS ward_name
         FROM users u
         LEFT JOIN partner_tags t ON t.id = u.partner_tag_id
         LEFT JOIN states s ON s.id = u.state_id
         LEFT JOIN districts d ON d.id = u.district_id
         LEFT JOIN wards w ON w.id = u.ward_id
        WHERE u.id = ?`,
    )
    .get(userId) as ProfileRow | undefined;
  if (row === undefined) return undefined;
  // Joined by a space first, so number and street form one part of the address.
  const street = [row.street_number, row.street_name]
    .filter((part) => part.trim() !== '')
    .join(' ');
  // Here username is the person's name, while name and login are the account name; updateProfile
  // reads username the same way.
  return {
    uid: row.id,
    username: row.name,
    name: row.login,
    login: row.login,
    email: row.email,
    phone: row.phone,
    mobile: row.phone,
    partner_tags: partnerTagsOf(row.partner_tag_id, row.partner_tag),
    address: addressText([
      street,
      row.street_number2,
      row.ward_name,
      row.district_name,
      row.state_name,
    ]),
    state_id: row.state_id,
    district_id: row.district_id,
    ward_id: row.ward_id,
    street_name: row.street_name,
    street_number: row.street_number,
    street_number2: row.street_number2,
  };
}
