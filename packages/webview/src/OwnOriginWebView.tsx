import React, { useMemo, useRef, useState } from 'react';
import { BridgeWebView, type BridgeWebViewProps } from './BridgeWebView';
import { isOwnAddress } from './isOwnAddress';
import { ownOriginTokenScript } from './ownOriginTokenScript';
import type { ShouldStartLoadRequest } from './types';

export type OwnOriginWebViewProps = Omit<
  BridgeWebViewProps,
  | 'source'
  | 'injectedJavaScript'
  | 'injectedJavaScriptBeforeContentLoaded'
  | 'onShouldStartLoadWithRequest'
> & {
  /** the first page; none leaves the view empty */
  address: string | undefined;
  /** the login token; none leaves the view empty */
  token: string | undefined;
  /** the origins whose pages get the token */
  ownOrigins: readonly string[];
};

type Source = { uri: string; headers?: Record<string, string> };

// navigations the web view makes from its own history
const HISTORY_MOVES = new Set(['backforward', 'reload', 'formresubmit']);

/**
 * A bridged web view for pages that want the login token: pages of the own
 * origins get it as the "x-auth-token" header and as `kestrum.token`. The
 * header is decided again for every page the user or a redirect moves to,
 * so another host never receives it.
 */
export function OwnOriginWebView({
  address,
  token,
  ownOrigins,
  ...webViewProps
}: OwnOriginWebViewProps) {
  const sourceFor = (uri: string): Source =>
    token && isOwnAddress(uri, ownOrigins)
      ? { uri, headers: { 'x-auth-token': token } }
      : { uri };
  const [source, setSource] = useState(() =>
    address ? sourceFor(address) : undefined,
  );
  // the address or the token may be known only after the first render (a
  // portal address from the remote configuration, a token being read): the
  // view starts again at the address with what it now knows
  const [startedWith, setStartedWith] = useState({ address, token });
  if (startedWith.address !== address || startedWith.token !== token) {
    setStartedWith({ address, token });
    setSource(address ? sourceFor(address) : undefined);
  }
  const shown = useRef(source);
  shown.current = source;

  const script = useMemo(
    () => (token ? ownOriginTokenScript(token, ownOrigins) : undefined),
    [token, ownOrigins],
  );

  // A page that the user moves to is loaded by this view whenever the token
  // header is involved, so that it goes exactly to pages of own hosts.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (
      request.isTopFrame === false ||
      HISTORY_MOVES.has(request.navigationType) ||
      request.url === shown.current?.uri
    ) {
      return true;
    }
    const next = sourceFor(request.url);
    if (next.headers || shown.current?.headers) {
      setSource(next);
      return false;
    }
    return true;
  };

  return (
    <BridgeWebView
      {...webViewProps}
      source={token ? source : undefined}
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScript={script}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}
