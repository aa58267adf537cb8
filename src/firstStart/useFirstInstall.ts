import { useKeyValue } from '@kestrum/key-value';

export const FIRST_INSTALL = 'FirstInstall';

const parseFlag = (text: string): boolean => JSON.parse(text) !== false;

/** The first-start flag: true until the user agrees to the privacy summary. */
export function useFirstInstall() {
  const [firstInstall, setFirstInstall] = useKeyValue(
    FIRST_INSTALL,
    'true',
    parseFlag,
  );
  return { firstInstall: firstInstall !== false, setFirstInstall };
}
