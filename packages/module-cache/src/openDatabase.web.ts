import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { createSqlJsDriver } from './createSqlJsDriver';
import type { SqlDriver } from './types';

/**
 * The browser has no database file: SQLite runs in memory and its image is
 * kept in localStorage (absent under Jest, where each run starts empty).
 */
export async function openDatabase(name: string): Promise<SqlDriver> {
  // the engine is its own chunk: a start that looks nothing up never loads it
  const { default: initSqlJs } = await import('sql.js');
  const SQL = await initSqlJs({ locateFile: () => wasmUrl });
  return createSqlJsDriver(SQL, {
    store: globalThis.localStorage,
    key: `${name}.sqlite`,
  });
}

/** Throws the kept image away and opens an empty database in its place. */
export async function replaceDatabase(name: string): Promise<SqlDriver> {
  globalThis.localStorage?.removeItem(`${name}.sqlite`);
  return openDatabase(name);
}
