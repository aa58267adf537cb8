import { open, type QueryResult, type Scalar } from '@op-engineering/op-sqlite';
import type { SqlDriver, SqlExecute, SqlRow } from './types';

type Run = (sql: string, params: Scalar[]) => Promise<QueryResult>;

// op-sqlite rows hold only what our statements select: texts, integers, null
const rowsOf =
  (run: Run): SqlExecute =>
  async (sql, params = []) =>
    (await run(sql, [...params])).rows as SqlRow[];

/** Deletes the file and opens an empty database in its place. */
export async function replaceDatabase(name: string): Promise<SqlDriver> {
  open({ name: `${name}.sqlite` }).delete();
  return openDatabase(name);
}

/** The app's SQLite file of this name, in the platform's database folder. */
export async function openDatabase(name: string): Promise<SqlDriver> {
  const db = open({ name: `${name}.sqlite` });
  return {
    execute: rowsOf((sql, params) => db.execute(sql, params)),
    // op-sqlite queues transactions itself and rolls back when `work` throws
    transaction: work =>
      db.transaction(tx =>
        work(rowsOf((sql, params) => tx.execute(sql, params))),
      ),
  };
}
