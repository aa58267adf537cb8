import React from 'react';
import { OwnOriginWebView, type OwnOriginWebViewProps } from '@kestrum/webview';
import { usePortal } from './usePortal';

export type PortalWebViewProps = Omit<
  OwnOriginWebViewProps,
  'token' | 'ownOrigins'
>;

/** A page of the web portal: only the portal's own pages get the login token. */
export function PortalWebView(props: PortalWebViewProps) {
  const { token, ownOrigins } = usePortal();
  return <OwnOriginWebView {...props} token={token} ownOrigins={ownOrigins} />;
}
