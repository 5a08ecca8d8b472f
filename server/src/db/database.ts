import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

import { migrate } from './migrations.ts';
import { seed } from './seed/seed.ts';

// Opens the shop's database, bringing its schema up to date; a database that had no schema
// yet is filled with the demo data.
export function openDatabase(path: string, now: number): Database.Database {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  if (path !== ':memory:') {
    db.pragma('journal_mode = WAL');
    // Every acknowledged order survives a power cut, not only a crash of the process.
    db.pragma('synchronous = FULL');
  }
  db.pragma('foreign_keys = ON');
  const fresh = Number(db.pragma('user_version', { simple: true })) === 0;
  migrate(db);
  if (fresh) seed(db, now);
  return db;
}
