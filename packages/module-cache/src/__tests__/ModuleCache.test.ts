import { createHash } from 'node:crypto';
import initSqlJs from 'sql.js';
import { ModuleCache } from '..';
import { createModuleCache } from '../createModuleCache';
import { createSqlJsDriver, type ByteStore } from '../createSqlJsDriver';
import type { ModuleRecord, SqlDriver } from '../types';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

async function freshDriver(store?: ByteStore): Promise<SqlDriver> {
  const SQL = await initSqlJs();
  return createSqlJsDriver(SQL, { store, key: 'vessik_cache.sqlite' });
}

async function freshCache(store?: ByteStore) {
  const driver = await freshDriver(store);
  return { driver, cache: createModuleCache(() => Promise.resolve(driver)) };
}

const record = (fields: Partial<ModuleRecord> = {}): ModuleRecord => ({
  secret: 's3cr3t',
  version: '1.0.0',
  name: 'WorkbenchScreen',
  code: 'exports.default = null;',
  platform: 'android',
  hash: 'h1',
  release: 1,
  total: 24,
  context: { entry: 'default' },
  ...fields,
});

const rows = async (driver: SqlDriver) =>
  driver.execute(
    'SELECT pk, version, release FROM module_info ORDER BY release',
  );

describe('ModuleCache', () => {
  it('finds the highest release of any hash, or only of the given hash', async () => {
    const { cache } = await freshCache();
    await cache.set(record({ hash: 'h1', release: 1 }));
    await cache.set(record({ hash: 'h2', release: 3, code: 'newest' }));
    await cache.set(record({ hash: 'h3', release: 2, code: 'middle' }));
    await cache.set(record({ platform: 'ios', hash: 'h4', release: 9 }));

    const lookup = {
      secret: 's3cr3t',
      name: 'WorkbenchScreen',
      platform: 'android',
    };
    expect(await cache.get(lookup)).toEqual({
      name: 'WorkbenchScreen',
      code: 'newest',
      platform: 'android',
      hash: 'h2',
      release: 3,
      total: 24,
      context: { entry: 'default' },
    });
    expect(await cache.get({ ...lookup, hash: 'h3' })).toMatchObject({
      code: 'middle',
      release: 2,
    });
    expect(await cache.get({ ...lookup, hash: 'h4' })).toBeNull();
    expect(await cache.get({ ...lookup, secret: 'other' })).toBeNull();
  });

  it('keeps one record per lookup: a second set overwrites it, key included', async () => {
    const { cache, driver } = await freshCache();
    await cache.set(record());
    await cache.set(record());
    expect(await rows(driver)).toEqual([
      {
        pk: md5('s3cr3t' + 'android' + '1.0.0' + 'WorkbenchScreen' + 'h1'),
        version: '1.0.0',
        release: 1,
      },
    ]);

    await cache.set(record({ version: '1.0.1', release: 2, code: 'patched' }));
    expect(await rows(driver)).toEqual([
      {
        pk: md5('s3cr3t' + 'android' + '1.0.1' + 'WorkbenchScreen' + 'h1'),
        version: '1.0.1',
        release: 2,
      },
    ]);
    expect((await cache.get(record()))?.code).toBe('patched');
  });

  it('lets the newer write win when the overwritten key belongs to another record', async () => {
    const { cache, driver } = await freshCache();
    await cache.set(record({ version: '1', release: 1 }));
    // same lookup, other version: a second record that wins the lookup
    await cache.set(record({ version: '2', release: 2 }));
    await cache.set(record({ version: '1', release: 3 }));
    expect(await rows(driver)).toEqual([
      {
        pk: md5('s3cr3t' + 'android' + '1' + 'WorkbenchScreen' + 'h1'),
        version: '1',
        release: 3,
      },
    ]);
  });

  it('stores and finds names and secrets with quote characters like any other', async () => {
    const { cache, driver } = await freshCache();
    const odd = {
      secret: `it's"x`,
      name: `Screen'); DROP TABLE module_info; --`,
    };
    await cache.set(record(odd));
    expect(await cache.get({ ...odd, platform: 'android' })).toMatchObject({
      name: odd.name,
    });
    expect(
      await cache.get({ ...odd, secret: 'it', platform: 'android' }),
    ).toBeNull();
    expect(await rows(driver)).toHaveLength(1);
  });

  it("clears every record of the app's own cache", async () => {
    const cache = ModuleCache;
    await cache.set(record());
    await cache.set(record({ name: 'PrivacyScreen' }));
    await cache.clear();
    expect(await cache.get(record())).toBeNull();
    expect(await cache.get(record({ name: 'PrivacyScreen' }))).toBeNull();
  });

  it('keeps its records across runs in the browser store', async () => {
    const kept = new Map<string, string>();
    const store: ByteStore = {
      getItem: key => kept.get(key) ?? null,
      setItem: (key, value) => {
        kept.set(key, value);
      },
    };
    await (await freshCache(store)).cache.set(record({ code: 'kept' }));

    const { cache } = await freshCache(store);
    expect((await cache.get(record()))?.code).toBe('kept');
  });

  it('rebuilds a database of another schema version', async () => {
    const driver = await freshDriver();
    await driver.execute('CREATE TABLE module_info (pk TEXT)');
    await driver.execute('PRAGMA user_version = 7');
    const cache = createModuleCache(() => Promise.resolve(driver));
    await cache.set(record());
    expect(await cache.get(record())).not.toBeNull();
    expect(await driver.execute('PRAGMA user_version')).toEqual([
      { user_version: 1 },
    ]);
  });

  it('reads a row whose kept context is damaged with no context, keeping its code', async () => {
    const { driver, cache } = await freshCache();
    await cache.set(record());
    await driver.execute("UPDATE module_info SET context = '{'");
    expect(await cache.get(record())).toMatchObject({
      code: 'exports.default = null;',
      context: null,
    });
  });

  it.each([
    ['an image that is no database', btoa('not a database, only text')],
    ['a text that is no image at all', '%%%'],
  ])('replaces %s with a new one and caches again', async (_case, image) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const kept = new Map([['vessik_cache.sqlite', image]]);
    const store: ByteStore = {
      getItem: key => kept.get(key) ?? null,
      setItem: (key, value) => {
        kept.set(key, value);
      },
    };
    const cache = createModuleCache(
      () => freshDriver(store),
      () => {
        kept.delete('vessik_cache.sqlite');
        return freshDriver(store);
      },
    );
    await cache.set(record({ code: 'again' }));
    expect((await cache.get(record()))?.code).toBe('again');
    expect(kept.get('vessik_cache.sqlite')).not.toBe(image);
    jest.restoreAllMocks();
  });
});

describe('opening', () => {
  it('opens its database at the first use, once', async () => {
    const driver = await freshDriver();
    const open = jest.fn(() => Promise.resolve(driver));
    const cache = createModuleCache(open);
    expect(open).not.toHaveBeenCalled();
    await Promise.all([cache.get(record()), cache.set(record())]);
    await cache.get(record());
    expect(open).toHaveBeenCalledTimes(1);
  });
});
