/*
 * Draws a screen's top bar and its back button, which is exported for use without the bar. Both
 * hold no state: the caller supplies the title, the colours and what going back does. The bar's
 * text colour tints the arrow as well as the title.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StringConstants } from '@/core/constants/string/StringConstants';
import { Colors } from '@/core/theme/colors';
import { Glyph } from '../icons/Glyph';
import { Text } from '@/core/components/text/Text';

interface Props {
  title: string;
  onBack: () => void;
  color?: string;
  textColor?: string;
}

/** A top bar with a back arrow at the left and the title centred in bold. */
export function DefaultAppBar({
  title,
  onBack,
  color = Colors.white,
  textColor = Colors.black,
}: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: color, paddingTop: insets.top }]}>
      <View style={styles.row}>
        <BackButton onPress={onBack} color={textColor} />
        <Text
          style={[styles.title, { color: textColor }]}
          numberOfLines={2}
          accessibilityRole="header"
        >
          {title}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

export function BackButton({
  onPress,
  color = Colors.black,
  style,
}: {
  onPress: () => void;
  color?: string;
  /** Drawn over the plain 44-point square (the map's white disc). */
  style?: StyleProp<ViewStyle>;
}) {
  // `hitSlop` widens the 44-point square to 44 + 12 + 12 = 68 points each way. The caller's style
  // comes last, so it overrides the square's own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={StringConstants.a11yBack}
      onPress={onPress}
      hitSlop={12}
      style={[styles.side, style]}
      testID="appbar-back"
    >
      <Glyph name="back" color={color} size={26} />
    </Pressable>
  );
}

/**
 * `side` sizes both the back button and the empty view at the right, which keeps the title
 * centred: a 360-point row leaves it 360 - 16 - 88 = 256.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
});
