import React, { useCallback, useState, type ReactNode } from 'react';
import { NewVersionDialog } from './NewVersionDialog';
import type { UpgradeOutcome, UpgradeRequest, UpgradeState } from './types';
import { useUpgrade } from './useUpgrade';

type Props = {
  request: UpgradeRequest;
  /** drawn before the dialog, with the check's state */
  children?: (state: UpgradeState) => ReactNode;
};

/**
 * Runs the check of `request` and offers a newer version. Once put off, the
 * offer stays away for the life of this component, unless the content asks
 * again through its `refetch`.
 */
export function UpgradeSetup({ request, children }: Props) {
  const upgrade = useUpgrade(request);
  const [allowed, setAllowed] = useState(true);
  const check = upgrade.refetch;

  const refetch = useCallback(() => {
    setAllowed(true);
    return new Promise<UpgradeOutcome | undefined>(resolve => {
      requestAnimationFrame(() => resolve(check()));
    });
  }, [check]);

  const close = useCallback(() => setAllowed(false), []);

  return (
    <>
      {children?.({ ...upgrade, refetch })}
      <NewVersionDialog
        visible={allowed && upgrade.data?.appIsNeedUpdate === true}
        data={upgrade.data}
        onClose={close}
      />
    </>
  );
}
