import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps } from './types';
import { StringConstants } from '@/core/constants/string/StringConstants';

/**
 * The in-app web page in a browser: an iframe. After each load the frame's address is read; a
 * page from another origin hides it, and then the address loaded first stands in.
 */
export function PlatformWebView({ url, onAddress, style, testID }: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const last = useRef<string | undefined>(undefined);
  // Pass each change of address on once (a reload is not a new page).
  const report = (address: string | undefined) => {
    if (!address || address === last.current) return;
    last.current = address;
    onAddress(address);
  };

  const onLoad = () => {
    let address = url;
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href && href !== 'about:blank') address = href;
    } catch {
      // another origin: its address cannot be read
    }
    report(address);
  };

  return (
    <View style={[styles.page, style]} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title={StringConstants.a11yWebPage}
        onLoad={onLoad}
        data-testid={testID ? `${testID}-frame` : 'webview-frame'}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
