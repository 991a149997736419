export type { PlatformWebViewProps } from './types';
export { PlatformWebView } from './WebView';
export { refusedLine } from './navigationRule';
export { historyLength, stepBackOverFrame } from './frameHistory';
