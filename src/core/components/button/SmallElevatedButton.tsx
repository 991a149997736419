import type { ReactNode } from 'react';
import { stateProps } from '@/core/components/a11y/stateProps';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Colors } from '@/core/theme/colors';

interface Props {
  /**
   * Acts as a minimum, not a fixed height: taller children stretch the button, and a value under
   * MIN_TOUCH is raised to it, so 30 becomes 44.
   */
  height?: number;
  width?: number;
  children: ReactNode;
  onPress: () => void;
  color?: string;
  accessibilityLabel: string;
  /** A disabled button ignores presses and is announced as unavailable. */
  disabled?: boolean;
  testID?: string;
}

/** The smallest side of anything that can be touched, in points. */
export const MIN_TOUCH = 44;

/** The height of a small button on a screen `screenHeight` tall (`height` when one is given). */
export function smallButtonHeight(screenHeight: number, height?: number): number {
  return Math.max(height ?? screenHeight * 0.045, MIN_TOUCH);
}

/** A small rounded button. */
export function SmallElevatedButton({
  height,
  width,
  children,
  onPress,
  color = Colors.blue,
  accessibilityLabel,
  disabled = false,
  testID,
}: Props) {
  const screen = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...stateProps({ disabled })}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: color,
          minHeight: smallButtonHeight(screen.height, height),
          width: width ?? screen.width * 0.3,
        },
        pressed && { opacity: 0.85 },
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
