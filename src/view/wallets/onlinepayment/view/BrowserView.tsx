import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DefaultAppBar } from '@/core/components/appbar/DefaultAppBar';
import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { CouldNotLoad } from '@/core/components/notice/CouldNotLoad';
import { getRouteData } from '@/core/navigation/closingActions';
import { Navigation } from '@/core/navigation/Navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { PlatformWebView, refusedLine } from '@/core/platform';
import { openOutside } from '@/core/platform/openOutside';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Colors } from '@/core/theme/colors';
import { BrowserViewModel } from '../viewmodel/BrowserViewModel';

const warn = () =>
  void buildQuroDialog('warning', StringConstants.unknownErrorText, () => Navigation.close());

/** A web page inside the app: the service's documents, or the payment site during a top-up. */
export const BrowserView = observer(function BrowserView() {
  const route = useRoute<RouteProp<RootStackParamList, 'BrowserView'>>();
  const refresh = getRouteData(route.key)?.refresh as (() => unknown) | undefined;
  // Each web page has its own: a second page in the stack must never close the first one.
  const [vm] = useState(
    () => new BrowserViewModel(() => Navigation.closeRoute(route.key), refresh),
  );
  useEffect(() => {
    vm.startWaiting();
    return () => vm.dispose();
  }, [vm]);
  const url = route.params.url.trim();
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
      <DefaultAppBar title={route.params.title ?? ''} onBack={() => Navigation.close()} />
      {opening === 'show' ? (
        <View style={styles.web}>
          <PlatformWebView
            key={vm.attempt}
            url={url}
            onAddress={(address) => vm.onAddress(address)}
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
