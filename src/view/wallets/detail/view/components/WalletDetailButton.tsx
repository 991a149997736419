/*
 * Draws one coloured button of the wallet block and, while its action is under way, lays a loading
 * indicator over the content and ignores presses.
 */
import type { ReactNode } from 'react';
import { stateProps } from '@/core/components/a11y/stateProps';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { StringConstants } from '@/core/constants/string/StringConstants';

/** The colours of the four wallet buttons. */
export const WalletButtonColors = {
  balance: '#1A63C4',
  topUp: '#7E4FD0',
  transfer: '#1B7F57',
  coupons: '#C03674',
} as const;

interface Props {
  /**
   * Applied before style, so a backgroundColor given in style wins over it.
   */
  color: string;
  onPress: () => void;
  children: ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the indicator's id: "wallet-topup" gives "wallet-topup-waiting".
   */
  testID?: string;
  /** While true a small loading indicator covers the content and presses do nothing. */
  waiting?: boolean;
}

/** A rounded, flat button of the wallet block in its own colour. */
export function WalletDetailButton({
  color,
  onPress,
  children,
  accessibilityLabel,
  style,
  testID,
  waiting = false,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...stateProps({ busy: waiting })}
      onPress={() => {
        // Presses are dropped here and not through Pressable's disabled, so the button is
        // announced as busy.
        if (!waiting) onPress();
      }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        style,
        pressed && styles.pressed,
      ]}
    >
      {children}
      {waiting ? (
        <View style={styles.waiting} testID={testID ? `${testID}-waiting` : undefined}>
          <ActivityIndicator color="#FFFFFF" accessibilityLabel={StringConstants.a11yLoading} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The waiting layer is positioned absolutely, so the button keeps its size when it appears, and
 * overflow hidden clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 18, padding: 14, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  waiting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.18)',
  },
});
