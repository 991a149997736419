export type { PlatformWebViewProps } from './types';
export { PlatformWebView } from './WebView';
