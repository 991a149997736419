import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps } from './types';
import { StringConstants } from '@/core/constants/string/StringConstants';

/**
 * What the framed page may do: run its scripts and send its forms (the payment form), and keep
 * its own origin, without which the payment site loses its cookies and the app cannot read the
 * frame's address to see the success page. It may not navigate the app's window, open windows,
 * or show dialogs. Chromium shows no PDF in such a frame: documents are opened outside the app
 * before they would get here (see BrowserView).
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/**
 * The in-app web page in a browser: a sandboxed iframe. After each load the frame's address is
 * read; a page from another origin hides it, and then the address loaded first stands in.
 */
export function PlatformWebView({ url, onAddress, onLoaded, style, testID }: PlatformWebViewProps) {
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
    onLoaded?.();
  };

  return (
    <View style={[styles.page, style]} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title={StringConstants.a11yWebPage}
        sandbox={FRAME_SANDBOX}
        onLoad={onLoad}
        data-testid={testID ? `${testID}-frame` : 'webview-frame'}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
