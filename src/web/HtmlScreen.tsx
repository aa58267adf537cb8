import type { RootScreenProps } from '../navigation/RootStackParamList';
import { useApplicationContext } from '@kestrum/app-context';
import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePreventRemove } from '@react-navigation/native';

import {
  BridgeWebView,
  type BridgeWebViewHandle,
  type ShouldStartLoadRequest,
} from '@kestrum/webview';
import { isOwnAddress, ownOriginsOf } from './ownOrigins';
import { tokenScript } from './tokenScript';
import { readToken } from '../session';

export type HtmlScreenProps = RootScreenProps<'HtmlScreen'>;

type Source = { uri: string; headers?: Record<string, string> };

// navigations the web view makes from its own history
const HISTORY_MOVES = new Set(['backforward', 'reload', 'formresubmit']);

// a record may name any address: javascript:, file: and the like would run
// or read something inside the app's web view
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * A web page inside the app. Pages of the app's own services get the login
 * token as the "x-auth-token" header and as `kestrum.token`; the header is
 * decided again for every page the user moves to, so another host never
 * receives it.
 */
export function HtmlScreen({ navigation, route }: HtmlScreenProps) {
  // the root stack takes any route name, so its parameters are untyped there
  const { url, title: firstTitle = '', navigationOpt } = route.params;
  const { config, remoteConfig } = useApplicationContext();
  const ownOrigins = useMemo(
    () => ownOriginsOf(config, remoteConfig),
    [config, remoteConfig],
  );
  // read once: a token that changes while the page is shown does not reach it
  const [token] = useState(readToken);
  const [opens] = useState(() => {
    const web = typeof url === 'string' && WEB_ADDRESS.test(url);
    if (!web) {
      const scheme = /^[a-z][a-z\d+.-]*:/i.exec(String(url))?.[0];
      console.warn(
        'HtmlScreen: only http(s) addresses are opened, not',
        scheme,
      );
    }
    return web;
  });

  const sourceFor = (address: string): Source =>
    token && isOwnAddress(address, ownOrigins)
      ? { uri: address, headers: { 'x-auth-token': token } }
      : { uri: address };
  const [source, setSource] = useState(() => sourceFor(url));
  const shown = useRef(source);
  shown.current = source;

  const [title, setTitle] = useState(firstTitle);
  useLayoutEffect(() => {
    navigation.setOptions({ ...navigationOpt, title });
  }, [navigation, navigationOpt, title]);

  const webView = useRef<BridgeWebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  usePreventRemove(canGoBack, () => webView.current?.goBack());

  const actions = useMemo(
    () => ({
      setTitle: (payload: unknown) => setTitle(String(payload ?? '')),
      log: (payload: unknown) => console.log('Html log', payload),
    }),
    [],
  );
  const script = useMemo(
    () => (token ? tokenScript(token, ownOrigins) : undefined),
    [token, ownOrigins],
  );

  // A page that the user moves to is loaded by the screen whenever the token
  // header is involved, so that it goes exactly to pages of own hosts.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (
      request.isTopFrame === false ||
      HISTORY_MOVES.has(request.navigationType) ||
      request.url === shown.current.uri
    ) {
      return true;
    }
    const next = sourceFor(request.url);
    if (next.headers || shown.current.headers) {
      setSource(next);
      return false;
    }
    return true;
  };

  return (
    <View style={styles.page}>
      <BridgeWebView
        ref={webView}
        testID="html-screen-web-view"
        // without a token, or for an address that is no web page, it stays empty
        source={token && opens ? source : undefined}
        actions={actions}
        injectedJavaScriptBeforeContentLoaded={script}
        injectedJavaScript={script}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadEnd={event => setCanGoBack(event.nativeEvent.canGoBack)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
