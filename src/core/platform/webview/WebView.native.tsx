import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { openOutside } from '../openOutside';
import { loadDecision, ORIGIN_WHITELIST, refusedLine } from './navigationRule';
import type { PlatformWebViewProps } from './types';

/**
 * The in-app web page. Addresses come from two sources because neither sees every page: the
 * navigation state misses some redirects on Android, and the load request sees pages before they
 * are shown. Only web pages load; device addresses (a call, a mail, a store) go to the device and
 * everything else is refused. The view reads no files and opens no second window.
 */
export function PlatformWebView({ url, onAddress, onLoaded, style, testID }: PlatformWebViewProps) {
  const last = useRef<string | undefined>(undefined);
  // Several sources can announce the same page: pass each change of address on once.
  const report = (address: string | undefined) => {
    if (!address || address === last.current) return;
    last.current = address;
    onAddress(address);
  };

  return (
    <WebView
      testID={testID}
      style={[styles.page, style]}
      source={{ uri: url }}
      originWhitelist={ORIGIN_WHITELIST}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onNavigationStateChange={(state) => report(state.url)}
      // A page that loaded (an error page of the view does not count).
      onLoad={() => onLoaded?.()}
      onShouldStartLoadWithRequest={(request) => {
        const topFrame = request.isTopFrame !== false;
        const decision = loadDecision(request.url, topFrame);
        if (decision === 'device') {
          void openOutside(request.url);
          return false;
        }
        if (decision === 'refuse') {
          console.log(refusedLine(request.url));
          return false;
        }
        // Frames inside the page are not pages of their own.
        if (topFrame) report(request.url);
        return true;
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
