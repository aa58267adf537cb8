import type { Ref } from 'react';
import type WebView from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';

/** What a caller's reference to the platform web view reaches. */
export type PlatformWebViewMethods = Pick<
  WebView,
  | 'goBack'
  | 'goForward'
  | 'reload'
  | 'stopLoading'
  | 'injectJavaScript'
  | 'requestFocus'
  | 'postMessage'
  | 'clearCache'
  | 'clearFormData'
  | 'clearHistory'
>;

/** The platform web view's inputs: react-native-webview's, on every target. */
export type PlatformWebViewProps = WebViewProps & {
  ref?: Ref<PlatformWebViewMethods>;
};

export type {
  ShouldStartLoadRequest,
  WebViewError as WebViewErrorDetail,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNativeEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
