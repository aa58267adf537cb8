import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { BRIDGE_PAGE_SCRIPT } from './bridgeWire';
import { PlatformWebView } from './PlatformWebView';
import { WebMessager, type WebMessageHandler } from './WebMessager';
import { WebViewError } from './WebViewError';
import { WebViewLoadProgress } from './WebViewLoadProgress';
import type {
  PlatformWebViewMethods,
  PlatformWebViewProps,
  WebViewNavigation,
} from './types';

export type BridgeWebViewHandle = PlatformWebViewMethods & {
  messagerInstance: () => WebMessager;
};

export type BridgeWebViewProps = Omit<
  PlatformWebViewProps,
  'ref' | 'renderLoading' | 'renderError'
> & {
  /** call name → handler, registered while the component lives */
  actions?: Record<string, WebMessageHandler>;
  onTitleChanged?: (title: string) => void;
  goBackStatusChange?: (canGoBack: boolean) => void;
  /** drawn in place of the progress bar */
  renderLoading?: (progress: number) => ReactNode;
  loadingProgressColor?: ColorValue;
  /** drawn in place of `WebViewError` when the page fails to load */
  renderError?: (
    domain: string | undefined,
    code: number,
    description: string,
  ) => ReactElement;
  ref?: Ref<BridgeWebViewHandle>;
};

/**
 * The platform web view with a progress bar above it, an error page with a
 * retry, and a `WebMessager` over which page and app call each other by name.
 */
export function BridgeWebView({
  actions,
  onMessage,
  onTitleChanged,
  goBackStatusChange,
  onNavigationStateChange,
  renderLoading,
  loadingProgressColor,
  onLoadProgress,
  onLoadEnd,
  renderError,
  injectedJavaScriptBeforeContentLoaded,
  ref,
  ...webViewProps
}: BridgeWebViewProps) {
  const [messager] = useState(() => new WebMessager());
  const webView = useRef<PlatformWebViewMethods>(null);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    const subscriptions = Object.entries(actions ?? {}).map(([name, handler]) =>
      messager.addListener(name, handler),
    );
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [actions, messager]);

  useEffect(() => () => messager.dispose(), [messager]);

  const bindWebView = useCallback(
    (view: PlatformWebViewMethods | null) => {
      webView.current = view;
      messager.setWebView(view);
    },
    [messager],
  );

  useImperativeHandle(
    ref,
    (): BridgeWebViewHandle => ({
      messagerInstance: () => messager,
      goBack: () => webView.current?.goBack(),
      goForward: () => webView.current?.goForward(),
      reload: () => webView.current?.reload(),
      stopLoading: () => webView.current?.stopLoading(),
      injectJavaScript: script => webView.current?.injectJavaScript(script),
      requestFocus: () => webView.current?.requestFocus(),
      postMessage: message => webView.current?.postMessage(message),
      clearCache: includeDiskFiles =>
        webView.current?.clearCache(includeDiskFiles),
      clearFormData: () => webView.current?.clearFormData?.(),
      clearHistory: () => webView.current?.clearHistory?.(),
    }),
    [messager],
  );

  return (
    <View style={styles.container}>
      {renderLoading ? (
        renderLoading(progress)
      ) : (
        <WebViewLoadProgress progress={progress} color={loadingProgressColor} />
      )}
      <PlatformWebView
        {...webViewProps}
        ref={bindWebView}
        injectedJavaScriptBeforeContentLoaded={
          injectedJavaScriptBeforeContentLoaded
            ? `${BRIDGE_PAGE_SCRIPT}\n${injectedJavaScriptBeforeContentLoaded}`
            : BRIDGE_PAGE_SCRIPT
        }
        onMessage={event => {
          messager.messageHandler(event);
          onMessage?.(event);
        }}
        onNavigationStateChange={(state: WebViewNavigation) => {
          onTitleChanged?.(state.title);
          goBackStatusChange?.(state.canGoBack);
          onNavigationStateChange?.(state);
        }}
        onLoadProgress={event => {
          onLoadProgress?.(event);
          setProgress(event.nativeEvent.progress);
        }}
        onLoadEnd={event => {
          onLoadEnd?.(event);
          setProgress(1);
        }}
        renderError={(domain, code, description) =>
          renderError ? (
            renderError(domain, code, description)
          ) : (
            <WebViewError onRetry={() => webView.current?.reload()} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
