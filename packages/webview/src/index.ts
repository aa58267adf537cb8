export { BridgeWebView } from './BridgeWebView';
export type { BridgeWebViewHandle, BridgeWebViewProps } from './BridgeWebView';
export { OwnOriginWebView } from './OwnOriginWebView';
export type { OwnOriginWebViewProps } from './OwnOriginWebView';
export { isOwnAddress } from './isOwnAddress';
export { ownOriginTokenScript } from './ownOriginTokenScript';
export { WebMessager } from './WebMessager';
export type {
  MessagerWebView,
  WebMessageHandler,
  WebMessageSubscription,
  WebMessagerOptions,
} from './WebMessager';
export { WebViewError } from './WebViewError';
export type { WebViewErrorProps } from './WebViewError';
export { WebViewLoadProgress } from './WebViewLoadProgress';
export type { WebViewLoadProgressProps } from './WebViewLoadProgress';
export { BRIDGE_PAGE_SCRIPT } from './bridgeWire';
export type {
  PlatformWebViewMethods,
  PlatformWebViewProps,
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from './types';
export type {
  FrameCommand,
  FrameEvent,
  FrameLoad,
  StandInFrame,
} from './standIn/webViewStandIn';
