/*
 * Draws a white bar holding just the shared back button, whose press goes straight to onBack.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme/colors';
import { BackButton } from './DefaultAppBar';

/** A plain top bar with only a back arrow. */
export function AuthAppbar({ onBack }: { onBack: () => void }) {
  // The top inset is added as padding above the 56-point row, so the arrow stays clear of the
  // status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <BackButton onPress={onBack} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
});
