/*
 * Supplies the coloured, pressable frame of the wallet block's buttons together with their four
 * colours. The content comes entirely from the caller, so the spoken label is a required prop of
 * its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The colours of the four wallet buttons. */
export const WalletButtonColors = {
  balance: '#1A63C4',
  topUp: '#7E4FD0',
  transfer: '#1B7F57',
  coupons: '#C03674',
} as const;

interface Props {
  color: string;
  onPress: () => void;
  children: ReactNode;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded, flat button of the wallet block in its own colour. */
export function WalletDetailButton({
  color,
  onPress,
  children,
  accessibilityLabel,
  style,
  testID,
}: Props) {
  // Later entries win: `style` can override the radius, the padding and even the colour, and the
  // pressed opacity comes last so that it still shows.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        style,
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 18, padding: 14, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
});
