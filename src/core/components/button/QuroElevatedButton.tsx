import type { ReactNode } from 'react';
import { stateProps } from '@/core/components/a11y/stateProps';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { ButtonSpinner } from './ButtonSpinner';

interface Props {
  /** While true the button shows a loading indicator and presses only log "WAIT!". */
  waiting: boolean;
  children: ReactNode;
  onPress: () => void;
  /** Drawn faded; presses do nothing (an action that may run only once, already done). */
  disabled?: boolean;
  color?: string;
  height?: number;
  /** What a screen reader says; defaults to the visible label when it is a text. */
  accessibilityLabel: string;
  testID?: string;
}

/** The wide main button of every screen. */
export function QuroElevatedButton({
  waiting,
  children,
  onPress,
  disabled = false,
  color = Colors.blue,
  height,
  accessibilityLabel,
  testID,
}: Props) {
  const { height: screenHeight } = useWindowDimensions();
  const press = () => {
    if (disabled) return;
    if (waiting) {
      console.log('WAIT!');
      return;
    }
    onPress();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...stateProps({ busy: waiting, disabled })}
      onPress={press}
      style={({ pressed }) => [
        styles.button,
        // at a larger text setting the button grows with its label
        { backgroundColor: color, minHeight: height ?? Math.max(48, screenHeight * 0.065) },
        pressed && !disabled && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <View style={styles.content}>{waiting ? <ButtonSpinner /> : children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 12,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.45 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
