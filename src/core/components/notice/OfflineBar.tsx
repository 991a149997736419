import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useMemo, type ReactNode } from 'react';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/core/components/text/Text';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { connection } from '@/core/state/connection';
import { Colors } from '@/core/theme/colors';

/** A slim notice at the top of every screen while the device is offline; nothing otherwise. */
export const OfflineBar = observer(function OfflineBar() {
  const insets = useSafeAreaInsets();
  if (connection.online) return null;
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top + 4 }]}
      testID="offline-bar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>{StringConstants.txtOffline}</Text>
    </View>
  );
});

/**
 * What is drawn under the offline bar: while the bar shows, it takes the top of the safe area, so
 * the screens below it are told of no top inset (they would pad for the status bar a second time).
 */
export const BelowOfflineBar = observer(function BelowOfflineBar({
  children,
}: {
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  // Always the same element around the screens: a switch of element would remount them all.
  const online = connection.online;
  const value = useMemo(() => (online ? insets : { ...insets, top: 0 }), [insets, online]);
  return <SafeAreaInsetsContext.Provider value={value}>{children}</SafeAreaInsetsContext.Provider>;
});

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.darkGrey, paddingBottom: 4, paddingHorizontal: 16 },
  text: { color: Colors.white, fontSize: 13, textAlign: 'center' },
});
