/*
 * Draws the title strip that floats over the map, with the back press handed in by the screen. The
 * strip and its row take no touches themselves, so a drag on their empty parts reaches the map
 * below while the back button still works.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/core/components/appbar/DefaultAppBar';
import { Colors } from '@/core/theme/colors';
import { Text } from '@/core/components/text/Text';

/** The map screen's fixed title; it is not translated. */
export const LOCATION_TITLE = 'Lokasyon';

/** A transparent strip over the map: a back arrow and the bold title, both with a white glow. */
export function LocationAppBar({ onBack }: { onBack: () => void }) {
  // The top inset is added as padding, which keeps the row below the status bar or notch while the
  // strip itself starts at the screen's edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        <BackButton onPress={onBack} style={styles.back} />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {LOCATION_TITLE}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

const glow = { textShadowColor: Colors.white, textShadowRadius: 8 } as const;

/**
 * The empty side view must stay as wide as the back button, or the title moves off centre: on a
 * 360 wide screen it gets 360 - 16 - 88 = 256, with 52 on either side.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    shadowColor: Colors.white,
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
  side: { width: 44, height: 44 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.text,
    ...glow,
  },
});
