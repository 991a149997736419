import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DefaultAppBar } from '@/core/components/appbar/DefaultAppBar';
import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { CouldNotLoad } from '@/core/components/notice/CouldNotLoad';
import { getRouteData } from '@/core/navigation/closingActions';
import { Navigation } from '@/core/navigation/Navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { historyLength, PlatformWebView, refusedLine, stepBackOverFrame } from '@/core/platform';
import { openOutside } from '@/core/platform/openOutside';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Colors } from '@/core/theme/colors';
import { BrowserViewModel } from '../viewmodel/BrowserViewModel';

const warn = () =>
  void buildQuroDialog('warning', StringConstants.unknownErrorText, () => Navigation.close());

/** What the page's opener hands beside its params (`Navigation.openWith`). */
export interface BrowserPage {
  url: string;
  title?: string;
  /** The wallet's reload, after a payment. */
  refresh?: () => unknown;
}

/** A web page inside the app: the service's documents, or the payment site during a top-up. */
export const BrowserView = observer(function BrowserView() {
  const route = useRoute<RouteProp<RootStackParamList, 'BrowserView'>>();
  const data = getRouteData(route.key) as BrowserPage | undefined;
  const refresh = data?.refresh;
  // Each web page has its own: a second page in the stack must never close the first one.
  // Done (the payment's success page): the frame's own pages are entries of the browser's
  // history; the screen steps back over them before it closes, so that the browser's Back from
  // the wallet then leaves it rather than stepping through the payment pages.
  // Read at the frame's first page, once the screen's own entry is in the history.
  const lengthAtOpen = useRef(0);
  const [done, setDone] = useState(false);
  const [vm] = useState(() => new BrowserViewModel(() => setDone(true), refresh));
  useEffect(() => {
    vm.startWaiting();
    return () => vm.dispose();
  }, [vm]);
  useEffect(() => {
    if (!done) return;
    void stepBackOverFrame(lengthAtOpen.current).then(() => Navigation.closeRoute(route.key));
  }, [done, route.key]);
  const url = (data?.url ?? '').trim();
  const [opening] = useState(() => BrowserViewModel.openingOf(url));

  // An address that is no web page to show leaves this screen at once: to the device, or refused.
  useEffect(() => {
    if (opening === 'show') return;
    Navigation.closeRoute(route.key);
    if (opening === 'refuse') {
      console.log(refusedLine(url));
      warn();
      return;
    }
    void openOutside(url).then((opened) => {
      if (!opened) warn();
    });
  }, [opening, url, route.key]);

  return (
    <View style={styles.page} testID="browser-view">
      <DefaultAppBar title={data?.title ?? ''} onBack={() => Navigation.close()} />
      {opening === 'show' ? (
        <View style={styles.web}>
          <PlatformWebView
            key={vm.attempt}
            url={url}
            onAddress={(address) => {
              if (lengthAtOpen.current === 0) lengthAtOpen.current = historyLength();
              vm.onAddress(address);
            }}
            onLoaded={() => vm.onLoaded()}
            style={styles.web}
            testID="browser-web"
          />
          {vm.page === 'loading' ? (
            <View style={styles.cover} testID="browser-waiting">
              <ActivityIndicator
                size="large"
                color={Colors.blue}
                accessibilityLabel={StringConstants.a11yLoading}
              />
            </View>
          ) : vm.page === 'stalled' ? (
            <View style={[styles.cover, styles.notice]}>
              <CouldNotLoad
                text={StringConstants.txtPageNotLoading}
                onRetry={() => vm.retry()}
                onBack={() => Navigation.closeRoute(route.key)}
                testID="browser-stalled"
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  web: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: { backgroundColor: Colors.white },
});
