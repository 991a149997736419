import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './types';

/**
 * The in-app web page. Addresses come from two sources because neither sees every page: the
 * navigation state misses some redirects on Android, and the load request sees pages before they
 * are shown. The view loads everything it is asked to.
 */
export function PlatformWebView({ url, onAddress, style, testID }: PlatformWebViewProps) {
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
      onNavigationStateChange={(state) => report(state.url)}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the page are not pages of their own.
        if (request.isTopFrame !== false) report(request.url);
        return true;
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
