import type { Database } from 'better-sqlite3';

// The catalogue (products, units, prices, flash sales) is written by the seed and never by a
// request, so what a request reads of it is kept for the next ones, per database. Answers
// that depend on the caller or the time are still made per request from what is kept.
export type KeptReads<V> = {
  get: (db: Database, key: string) => V | undefined;
  set: (db: Database, key: string, value: V) => void;
  read: (db: Database, key: string, load: () => V) => V;
};

export function keptReads<V>(limit: number): KeptReads<V> {
  const kept = new WeakMap<Database, Map<string, V>>();
  const entriesOf = (db: Database): Map<string, V> => {
    let entries = kept.get(db);
    if (entries === undefined) {
      entries = new Map();
      kept.set(db, entries);
    }
    return entries;
  };
  const set = (db: Database, key: string, value: V): void => {
    const entries = entriesOf(db);
    if (entries.size >= limit) entries.clear();
    entries.set(key, value);
  };
  return {
    get: (db, key) => kept.get(db)?.get(key),
    set,
    read: (db, key, load) => {
      const found = kept.get(db)?.get(key);
      if (found !== undefined) return found;
      const value = load();
      set(db, key, value);
      return value;
    },
  };
}
