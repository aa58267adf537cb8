import type { RootScreenProps } from '../navigation/RootStackParamList';
import { useApplicationContext } from '@kestrum/app-context';
import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePreventRemove } from '@react-navigation/native';

import { OwnOriginWebView, type BridgeWebViewHandle } from '@kestrum/webview';
import { ownOriginsOf } from './ownOrigins';
import { readToken } from '../session';

export type HtmlScreenProps = RootScreenProps<'HtmlScreen'>;

// a record may name any address: javascript:, file: and the like would run
// or read something inside the app's web view
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * A web page inside the app. Pages of the app's own services get the login
 * token (see OwnOriginWebView).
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

  return (
    <View style={styles.page}>
      <OwnOriginWebView
        ref={webView}
        testID="html-screen-web-view"
        // without a token, or for an address that is no web page, it stays empty
        address={opens ? url : undefined}
        token={token}
        ownOrigins={ownOrigins}
        actions={actions}
        onLoadEnd={event => setCanGoBack(event.nativeEvent.canGoBack)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
