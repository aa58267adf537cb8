import { KeyValueStore, useKeyValue } from '@kestrum/key-value';
import { isBoolean, parseStored } from '@kestrum/shape';
import { FIRST_INSTALL } from '../constants/storeKeys';

// only a stored false ends the first start; a damaged flag shows the agreement again
const parseFlag = (text: string): boolean =>
  parseStored(text, isBoolean) !== false;

/** The stored first-start flag, read outside a component. */
export const readFirstInstall = () =>
  parseFlag(KeyValueStore.getItem(FIRST_INSTALL) ?? 'true');

/** The first-start flag: true until the user agrees to the privacy summary. */
export function useFirstInstall() {
  const [firstInstall, setFirstInstall] = useKeyValue(
    FIRST_INSTALL,
    'true',
    parseFlag,
  );
  return { firstInstall: firstInstall !== false, setFirstInstall };
}
