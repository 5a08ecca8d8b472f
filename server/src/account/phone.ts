import type { Database } from 'better-sqlite3';

// A Vietnamese mobile number in the one form the shop stores and compares: "0" and nine
// digits, the first of them a mobile range (3, 5, 7, 8 or 9). The same number is read when
// it is written with "(+84)", "+84", "0084" or "84" in place of its 0, without its 0, or
// with blanks of any kind between the digits; anything else is not a mobile number.
const MOBILE = /^(?:\(\+84\)|\+84|0084|84|0)?([35789]\d{8})$/;

export function phoneKey(text: string): string | undefined {
  const digits = MOBILE.exec(text.replace(/\s/g, ''))?.[1];
  return digits === undefined ? undefined : `0${digits}`;
}

// The account that signs in by this number (in its stored form): the one whose phone it is,
// else the one whose account name reads as it. Sign-up and profile updates keep it to one
// account; of older rows that share a number the phone's owner, then the oldest, wins.
export function phoneOwner(db: Database, key: string, exceptId = 0): number | undefined {
  const byPhone = db
    .prepare('SELECT id FROM users WHERE phone = ? AND id <> ? ORDER BY id LIMIT 1')
    .get(key, exceptId) as { id: number } | undefined;
  if (byPhone !== undefined) return byPhone.id;
  // Only names holding nine digits in a row can read as a number.
  const named = db
    .prepare(
      `SELECT id, login FROM users WHERE id <> ? AND login GLOB '*${'[0-9]'.repeat(9)}*' ORDER BY id`,
    )
    .all(exceptId) as { id: number; login: string }[];
  return named.find((row) => phoneKey(row.login) === key)?.id;
}
