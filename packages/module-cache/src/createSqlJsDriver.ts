import type { Database, SqlJsStatic } from 'sql.js';
import type { SqlDriver, SqlExecute, SqlRow } from './types';

/** Where the browser keeps the database between runs (localStorage has this shape). */
export type ByteStore = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
};

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), c => c.charCodeAt(0));
}

function runOn(db: Database): SqlExecute {
  return async (sql, params = []) => {
    const statement = db.prepare(sql, [...params]);
    try {
      const rows: SqlRow[] = [];
      while (statement.step()) {
        // our statements select texts, integers and null only
        rows.push(statement.getAsObject() as SqlRow);
      }
      return rows;
    } finally {
      statement.free();
    }
  };
}

/**
 * SQLite in memory (sql.js), written back to `store` under `key` after every
 * transaction when a store is given. sql.js has one connection and no locking
 * of its own, so every statement waits its turn behind a running transaction.
 */
export function createSqlJsDriver(
  SQL: SqlJsStatic,
  options: { store?: ByteStore; key: string },
): SqlDriver {
  const { store, key } = options;
  const saved = store?.getItem(key);
  const db = saved ? new SQL.Database(fromBase64(saved)) : new SQL.Database();
  const execute = runOn(db);

  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(job: () => Promise<T>): Promise<T> => {
    const turn = queue.then(job);
    queue = turn.catch(() => undefined);
    return turn;
  };

  const persist = () => {
    if (!store) {
      return;
    }
    try {
      store.setItem(key, toBase64(db.export()));
    } catch (error) {
      // a full store costs the next run its cache, not this run its data
      console.warn(`module-cache: could not keep ${key}:`, error);
    }
  };

  return {
    execute: (sql, params) => inTurn(() => execute(sql, params)),
    transaction: work =>
      inTurn(async () => {
        db.run('BEGIN IMMEDIATE');
        try {
          await work(execute);
          db.run('COMMIT');
        } catch (error) {
          db.run('ROLLBACK');
          throw error;
        }
        persist();
      }),
  };
}
