/*
 * Draws the round QR button of the wallet screen and exports its size. The press handler and the
 * spoken label come from the caller; the label is required because the button shows only an icon.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { icon } from '@/core/components/image/assets';
import { Colors } from '@/core/theme/colors';

/**
 * Sets width, height and corner radius together: 68 gives a radius of 34, which makes the square a
 * circle.
 */
export const QR_BUTTON_SIZE = 68;

/** The circular, raised QR button docked in the bottom strip. */
export function WalletDetailFloatingActionButton({
  onPress,
  accessibilityLabel,
}: {
  onPress: () => void;
  accessibilityLabel: string;
}) {
  return (
    <Pressable
      testID="wallet-qr"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={icon('qr_code')} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The white border lies inside the 68 points, leaving a blue disc 60 across.
 */
const styles = StyleSheet.create({
  button: {
    width: QR_BUTTON_SIZE,
    height: QR_BUTTON_SIZE,
    borderRadius: QR_BUTTON_SIZE / 2,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 4,
    borderColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  pressed: { opacity: 0.9 },
  icon: { width: 32, height: 32 },
});
