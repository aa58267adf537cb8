import { md5 } from 'js-md5';
import type {
  CachedModule,
  ModuleCacheStore,
  ModuleLookup,
  ModuleRecord,
  SqlDriver,
  SqlExecute,
  SqlRow,
} from './types';

const SCHEMA_VERSION = 1;

const COLUMNS =
  'pk, secret, version, name, code, platform, hash, release, total, context';

// A cache: a database of any other schema version is rebuilt, never migrated.
const SCHEMA = [
  'DROP TABLE IF EXISTS module_info',
  `CREATE TABLE module_info (
    pk TEXT PRIMARY KEY NOT NULL,
    secret TEXT NOT NULL,
    version TEXT NOT NULL,
    name TEXT NOT NULL,
    code TEXT NOT NULL,
    platform TEXT NOT NULL,
    hash TEXT NOT NULL,
    release INTEGER NOT NULL,
    total INTEGER NOT NULL,
    context TEXT NOT NULL
  )`,
  'CREATE INDEX module_info_lookup ON module_info (secret, name, platform, hash)',
  `PRAGMA user_version = ${SCHEMA_VERSION}`,
];

// `?5 IS NULL` lets one statement serve lookups with and without a hash
const FIND_NEWEST = `SELECT ${COLUMNS} FROM module_info
  WHERE secret = ?1 AND name = ?2 AND platform = ?3 AND (?4 IS NULL OR hash = ?4)
  ORDER BY release DESC LIMIT 1`;

const lookupParams = ({ secret, name, platform, hash }: ModuleLookup) => [
  secret,
  name,
  platform,
  hash ?? null,
];

/** The record key: md5 of secret, platform, version, name and hash, joined as they are. */
export function modulePk(
  record: Pick<
    ModuleRecord,
    'secret' | 'platform' | 'version' | 'name' | 'hash'
  >,
): string {
  const { secret, platform, version, name, hash } = record;
  return md5(secret + platform + version + name + hash);
}

async function findNewest(
  execute: SqlExecute,
  lookup: ModuleLookup,
): Promise<SqlRow | undefined> {
  const [row] = await execute(FIND_NEWEST, lookupParams(lookup));
  return row;
}

/** A row's kept context; a damaged one reads as none, never as a failed look-up. */
function contextOf(text: unknown): unknown {
  try {
    return JSON.parse(String(text));
  } catch {
    return null;
  }
}

async function prepare(driver: SqlDriver): Promise<SqlDriver> {
  const [{ user_version: version }] = await driver.execute(
    'PRAGMA user_version',
  );
  if (version !== SCHEMA_VERSION) {
    await driver.transaction(async execute => {
      for (const statement of SCHEMA) {
        await execute(statement);
      }
    });
  }
  return driver;
}

/**
 * The module cache over an SQLite connection opened at its first use, so a
 * start that looks nothing up never loads the database engine. A database
 * that cannot be opened or read (a damaged file or image) is only a cache:
 * `replace` throws it away and opens a new one, so that caching does not
 * stay off for good.
 */
export function createModuleCache(
  open: () => Promise<SqlDriver>,
  replace?: () => Promise<SqlDriver>,
): ModuleCacheStore {
  let opened: Promise<SqlDriver> | undefined;
  const connection = () =>
    (opened ??= open()
      .then(prepare)
      .catch(async (error: unknown) => {
        if (!replace) {
          throw error;
        }
        console.warn('module-cache: unreadable database replaced:', error);
        return prepare(await replace());
      }));

  return {
    async get(lookup) {
      const row = await findNewest((await connection()).execute, lookup);
      if (!row) {
        return null;
      }
      const found: CachedModule = {
        name: String(row.name),
        code: String(row.code),
        platform: String(row.platform),
        hash: String(row.hash),
        release: Number(row.release),
        total: Number(row.total),
        context: contextOf(row.context),
      };
      return found;
    },

    async set(record) {
      const pk = modulePk(record);
      const values = [
        pk,
        record.secret,
        record.version,
        record.name,
        record.code,
        record.platform,
        record.hash,
        record.release,
        record.total,
        JSON.stringify(record.context ?? null),
      ];
      await (
        await connection()
      ).transaction(async execute => {
        const existing = await findNewest(execute, record);
        if (existing) {
          // the newer write wins over another record that already has its key
          await execute('DELETE FROM module_info WHERE pk = ?1 AND pk <> ?2', [
            pk,
            existing.pk,
          ]);
          await execute(
            `UPDATE module_info SET (${COLUMNS}) = (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9, ?10) WHERE pk = ?11`,
            [...values, existing.pk],
          );
        } else {
          await execute(
            `INSERT OR REPLACE INTO module_info (${COLUMNS}) VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9, ?10)`,
            values,
          );
        }
      });
    },

    async clear() {
      await (
        await connection()
      ).transaction(async execute => {
        await execute('DELETE FROM module_info');
      });
    },
  };
}
