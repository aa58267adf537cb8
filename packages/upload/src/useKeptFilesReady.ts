import { useEffect, useState } from 'react';
import { keptFilesReady } from './keptFiles';

let ready = false;

/**
 * False until the files kept in an earlier run can be shown; a view that
 * draws one before would ask for an address that is not there yet.
 */
export function useKeptFilesReady(): boolean {
  const [shown, setShown] = useState(ready);
  useEffect(() => {
    if (shown) {
      return;
    }
    let mounted = true;
    keptFilesReady().then(() => {
      ready = true;
      if (mounted) {
        setShown(true);
      }
    });
    return () => {
      mounted = false;
    };
  }, [shown]);
  return shown;
}
