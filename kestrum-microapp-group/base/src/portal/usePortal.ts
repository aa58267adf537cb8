import { useMemo } from 'react';
import { useApplicationContext } from '@kestrum/app-context';
import { originOf } from '@kestrum/utils';

/**
 * What a page of the web portal is opened with: the portal's base address
 * from the remote configuration, the login token, and the portal's origin,
 * the only one whose pages get the token.
 */
export function usePortal() {
  const { token, remoteConfig } = useApplicationContext();
  const portalUrl = remoteConfig?.wxPortalUrl || undefined;
  const ownOrigins = useMemo(() => {
    const origin = originOf(portalUrl);
    return origin ? [origin] : [];
  }, [portalUrl]);
  return { portalUrl, token: token || undefined, ownOrigins };
}
