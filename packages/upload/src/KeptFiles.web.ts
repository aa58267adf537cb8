import { standInFiles } from '@kestrum/stand-in';
import { readBrowserFile } from './readBrowserFile';
import type { KeptFilesModule } from './keptFilesTypes';

// The stand-in's documents folder: the bytes go to the browser's IndexedDB,
// so a kept file is there again after a reload, under the same path.
const DB_NAME = 'kestrum-kept-files';
const STORE = 'files';
const ROOT = '/data/documents';

type Stored = { path: string; blob: Blob; mime: string };

const request = <T>(ask: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    ask.onsuccess = () => resolve(ask.result);
    ask.onerror = () => reject(ask.error);
  });

let database: Promise<IDBDatabase | undefined> | undefined;
function openDatabase() {
  if (!database) {
    database =
      typeof indexedDB === 'undefined'
        ? // no IndexedDB (tests): the files last as long as the page
          Promise.resolve(undefined)
        : new Promise((resolve, reject) => {
            const open = indexedDB.open(DB_NAME, 1);
            // Runs before the success event when the database is first created, so the object
            // store is there once the promise resolves.
            open.onupgradeneeded = () =>
              open.result.createObjectStore(STORE, { keyPath: 'path' });
            open.onsuccess = () => resolve(open.result);
            open.onerror = () => reject(open.error);
          });
  }
  return database;
}

async function withStore<T>(
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T | undefined> {
  const db = await openDatabase();
  return db
    ? request(act(db.transaction(STORE, mode).objectStore(STORE)))
    : undefined;
}

/**
 * Object URLs end with the page, so a restored row gets a new one made from its blob.
 */
const show = ({ path, blob, mime }: Stored) =>
  standInFiles.write(path, {
    url: URL.createObjectURL(blob),
    size: blob.size,
    mime,
    blob,
  });

let restored: Promise<void> | undefined;
function restore() {
  // Concurrent callers share one promise. A failed read is logged and still resolves, so keeping
  // new files can go on.
  restored ??= withStore<Stored[]>('readonly', store => store.getAll())
    .then(rows => rows?.forEach(show))
    .catch(error =>
      console.warn(`KeptFiles: earlier files cannot be read: ${error}`),
    );
  return restored;
}

export const KeptFiles: KeptFilesModule = {
  async keep(path, folder, name) {
    await restore();
    const blob = await readBrowserFile(path);
    const stored: Stored = {
      path: `${ROOT}/${folder}/${name}`,
      blob,
      mime: standInFiles.read(path)?.mime ?? blob.type,
    };
    await withStore('readwrite', store => store.put(stored));
    show(stored);
    return `file://${stored.path}`;
  },
  async remove(path) {
    // a file restored after its removal would come back
    await restore();
    const file = standInFiles.read(path);
    if (file?.url.startsWith('blob:')) {
      URL.revokeObjectURL(file.url);
    }
    standInFiles.remove(path);
    await withStore('readwrite', store =>
      store.delete(path.replace(/^file:(\/\/)?/, '')),
    ).catch(() => {});
  },
  ready: restore,
  documents: () => ROOT,
};
