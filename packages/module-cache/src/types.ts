/** What a statement may bind and what a row may hold. */
export type SqlValue = string | number | null;

export type SqlRow = Record<string, SqlValue>;

/** Runs one statement with its values bound as parameters. */
export type SqlExecute = (
  sql: string,
  params?: readonly SqlValue[],
) => Promise<SqlRow[]>;

/**
 * The little the module cache needs of an SQLite connection. Values only ever
 * travel as bound parameters, never inside the statement text.
 */
export type SqlDriver = {
  execute: SqlExecute;
  /** All-or-nothing: a failure inside `work` rolls every statement back. */
  transaction(work: (execute: SqlExecute) => Promise<void>): Promise<void>;
};

/** Finds the module records of one client, platform and name. */
export type ModuleLookup = {
  secret: string;
  name: string;
  platform: string;
  /** only records of this hash; without it, any hash */
  hash?: string;
};

/** A module record as the platform client stores it. */
export type ModuleRecord = {
  secret: string;
  version: string;
  name: string;
  code: string;
  platform: string;
  hash: string;
  release: number;
  total: number;
  context: unknown;
};

/** A found record: what the platform client needs back to run it. */
export type CachedModule = Pick<
  ModuleRecord,
  'name' | 'code' | 'platform' | 'hash' | 'release' | 'total' | 'context'
>;

export type ModuleCacheStore = {
  /** The record with the highest release among the matches, or null. */
  get(lookup: ModuleLookup): Promise<CachedModule | null>;
  set(record: ModuleRecord): Promise<void>;
  clear(): Promise<void>;
};
