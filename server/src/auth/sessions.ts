import { createHash, randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

// The token itself is handed out once; only its digest is kept, so a copy of the database
// gives no one a working session.
export function openSession(db: Database, userId: number, now: number): string {
  const token = randomBytes(32).toString('hex');
  db.prepare('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    digest(token),
    userId,
    now,
  );
  return token;
}

export function sessionUser(db: Database, token: string): number | undefined {
  if (!/^[0-9a-f]{64}$/.test(token)) return undefined;
  const row = db.prepare('SELECT user_id FROM sessions WHERE token_hash = ?').get(digest(token)) as
    { user_id: number } | undefined;
  return row?.user_id;
}
