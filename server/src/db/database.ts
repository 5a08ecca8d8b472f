import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

import { migrate } from './migrations.ts';
import { seed } from './seed/seed.ts';

const STATEMENT_CACHE_SIZE = 500;

// Every statement is compiled once and reused: requests ask the same few questions over and
// over, and compiling them anew cost more than answering them. Texts that vary (lists of
// ids of every length) are kept too, up to a bound.
function reuseStatements(db: Database.Database): void {
  const compile = db.prepare.bind(db);
  const compiled = new Map<string, Database.Statement>();
  const prepare = (source: string): Database.Statement => {
    let statement = compiled.get(source);
    if (statement === undefined) {
      statement = compile(source);
      if (compiled.size < STATEMENT_CACHE_SIZE) compiled.set(source, statement);
    }
    return statement;
  };
  db.prepare = prepare as Database.Database['prepare'];
}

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
  reuseStatements(db);
  return db;
}
