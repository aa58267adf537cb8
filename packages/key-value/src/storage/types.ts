import type { MMKV } from 'react-native-mmkv';

/** What the store keeps its texts in. */
export type Storage = Pick<MMKV, 'getString' | 'set' | 'remove' | 'contains'>;

/**
 * Opens the store's storage: at once where nothing is protected (the web,
 * Jest), later where its key must first come from the platform's keychain.
 */
export type OpenStorage = (id: string) => Storage | Promise<Storage>;
