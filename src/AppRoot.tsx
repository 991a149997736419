import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from './core/components/dialog/DialogHost';
import { NoticeHost } from './core/components/notice/NoticeHost';
import { BelowOfflineBar, OfflineBar } from './core/components/notice/OfflineBar';
import { connection } from './core/state/connection';
import { ApplicationConstants } from './core/constants/app/ApplicationConstants';
import { chooseLocale, deviceLocale } from './core/lang/deviceLocale';
import { documentRoot, followDocumentLanguage } from './core/lang/documentLanguage';
import { i18n } from './core/lang/Translator';
import { setAddressOpener, type LinkedRoute } from './core/navigation/links';
import { Navigation, navigationRef } from './core/navigation/Navigation';
import type { RootStackParamList, RouteName } from './core/navigation/routes';
import { ViewModelRegistry } from './core/navigation/ViewModelRegistry';
import { InitNetwork } from './core/network/init/InitNetwork';
import { MessagingManager } from './core/notification/MessagingManager';
import { DatePickerHost, platform } from './core/platform';
import type { LocalStore } from './core/store/LocalStore';
import {
  browserLinking,
  keepSessionRule,
  openAfterSignIn,
  openURL,
  stackForAddress,
} from './linking';
import { screens } from './screens';
import { checkTokenExist } from './startScreen';
import { Text } from '@/core/components/text/Text';
import { guardScreens } from './view/result/view/RenderErrorBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every screen inside its own error boundary: a screen that fails to draw shows the failure page. */
const guardedScreens = guardScreens(screens);

/** Sets the locale from the store (each part falling back to the device) and the fallback locale. */
export function applyLocale(store: LocalStore): void {
  const device = deviceLocale();
  const locale = chooseLocale(
    {
      languageCode: store.readString('languageCode'),
      countryCode: store.readString('countryCode'),
    },
    device,
  );
  i18n.setLocale(locale.languageCode, locale.countryCode);
  i18n.setFallbackLocale(device.languageCode, device.countryCode);
}

/** The development banner shows while the API address is a beta one. */
export function showsDevelopmentBanner(apiBaseUrl: string): boolean {
  return apiBaseUrl.includes('beta');
}

function startVersionCheck(): void {
  // Not awaited, so choosing the first screen never waits for the network.
  void new InitNetwork().checkAppVersion();
}

/** The root: addresses, locale, first screen, the navigation stack and the dialog and notice hosts. */
export const AppRoot = observer(function AppRoot({ store }: { store: LocalStore }) {
  ApplicationConstants.updateOnline();
  const above = useRef<LinkedRoute[]>([]);
  const [initialState] = useState(() => {
    applyLocale(store);
    const first: RouteName = checkTokenExist(store, startVersionCheck);
    // A browser's address (a reload, an opened link) rebuilds its screens when signed in.
    const url = platform.links.currentURL();
    const stack = url === undefined ? [{ name: first }] : stackForAddress(store, url);
    // The browser gets one history entry per screen of a rebuilt stack (the screens above the
    // bottom one open once the stack is there), so each Back returns one screen, as it would
    // have before the reload.
    const stepwise = Platform.OS === 'web' && stack.length > 1;
    Navigation.replaceStack(stepwise ? stack.slice(0, 1) : stack);
    if (stepwise) above.current = stack.slice(1);
    return Navigation.takePendingState();
  });
  useEffect(() => {
    // One screen per turn: the history linking writes its entry for a change in the next
    // microtask, and two changes before it would become one entry.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      const route = above.current.shift();
      if (!route) return;
      Navigation.open(route.name, route.params as never);
      timer = setTimeout(next, 0);
    };
    next();
    return () => clearTimeout(timer);
  }, []);
  const [linking] = useState(() => (Platform.OS === 'web' ? browserLinking(store) : undefined));

  useEffect(() => followDocumentLanguage(i18n, documentRoot()), []);

  // Offline shows; the screen on top reads its data again when the connection returns.
  useEffect(() => connection.start(() => Navigation.routes().at(-1)?.key), []);

  useEffect(() => {
    setAddressOpener((url) => openURL(store, url));
    const messaging = ViewModelRegistry.register(
      MessagingManager,
      () => new MessagingManager(),
      'root:messaging',
    );
    void messaging.initialFirebaseMessaging();
    // The app's own addresses on a phone: the one that launched it, then any opened while it runs.
    void platform.links.initialURL().then((url) => {
      if (url) openURL(store, url);
    });
    return platform.links.onURL((url) => openURL(store, url));
  }, [store]);

  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <OfflineBar />
        <BelowOfflineBar>
          <NavigationContainer
            ref={navigationRef}
            theme={DefaultTheme}
            initialState={initialState}
            linking={linking}
            onStateChange={(state) => {
              if (Navigation.stateChanged()) return;
              const routes = state?.routes ?? [];
              if (!keepSessionRule(store, routes)) openAfterSignIn(store, routes);
            }}
            onReady={() => {
              const pending = Navigation.takePendingState();
              if (pending) navigationRef.resetRoot(pending);
            }}
            documentTitle={{ enabled: false }}
          >
            <Stack.Navigator
              screenOptions={{
                headerShown: false,
                orientation: 'portrait_up',
                animation: 'slide_from_right',
              }}
            >
              {(Object.keys(screens) as RouteName[]).map((name) => (
                <Stack.Screen key={name} name={name} component={guardedScreens[name]} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </BelowOfflineBar>
        {showsDevelopmentBanner(ApplicationConstants.apiBaseUrl) ? <DevelopmentBanner /> : null}
        <NoticeHost />
        <DialogHost />
        <DatePickerHost />
        <StatusBar style="dark" />
      </View>
    </SafeAreaProvider>
  );
});

/**
 * Lies over the top right corner, and pointerEvents "none" lets touches through to the screen
 * below.
 */
function DevelopmentBanner() {
  return (
    <View pointerEvents="none" style={styles.banner} testID="development-banner">
      <Text style={styles.bannerText}>DEBUG</Text>
    </View>
  );
}

/**
 * The banner is 130 wide and pushed 34 past the right edge, so its centre sits 65 - 34 = 31 inside
 * that edge; turned by 45 degrees, it crosses the corner and its ends are cut off.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  banner: {
    position: 'absolute',
    top: 18,
    right: -34,
    width: 130,
    paddingVertical: 3,
    backgroundColor: 'rgba(183, 28, 28, 0.85)',
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
  },
  bannerText: { color: '#fff', fontSize: 11, fontWeight: 'bold', letterSpacing: 1 },
});
