import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Colors } from '@/core/theme/colors';

interface Props {
  height?: number;
  width?: number;
  children: ReactNode;
  onPress: () => void;
  color?: string;
  accessibilityLabel: string;
  testID?: string;
}

/** The height of a small button on a screen `screenHeight` tall, unless one is given. */
export function smallButtonHeight(screenHeight: number): number {
  return Math.max(34, screenHeight * 0.045);
}

/** A small rounded button. */
export function SmallElevatedButton({
  height,
  width,
  children,
  onPress,
  color = Colors.blue,
  accessibilityLabel,
  testID,
}: Props) {
  const screen = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: color,
          height: height ?? smallButtonHeight(screen.height),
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
