import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The body fills the screen; the button floats over it at the bottom centre. */
export function StackButtonBody({ body, button }: { body: ReactNode; button: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const reserve = Math.max(48, height * 0.065) + 32 + insets.bottom;
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, { paddingBottom: reserve }]}>{body}</View>
      <View
        style={[
          styles.button,
          { bottom: 16 + insets.bottom, left: width * 0.06, right: width * 0.06 },
        ]}
      >
        {button}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { position: 'absolute', alignItems: 'center' },
});
