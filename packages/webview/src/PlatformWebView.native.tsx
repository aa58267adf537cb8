import type { ComponentType } from 'react';
import { WebView } from 'react-native-webview';
import type { PlatformWebViewProps } from './types';

// react-native-webview types its handle as the whole class instance; callers
// here only reach its methods
export const PlatformWebView =
  WebView as unknown as ComponentType<PlatformWebViewProps>;
