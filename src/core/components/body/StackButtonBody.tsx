import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The body fills the screen; the button floats over it at the bottom centre. The body keeps clear
 * of the button as drawn (it grows with larger text), so no field of the body ever lies under it:
 * a body that scrolls brings its last field up above the button.
 */
export function StackButtonBody({ body, button }: { body: ReactNode; button: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [buttonHeight, setButtonHeight] = useState(Math.max(48, height * 0.065));
  const reserve = buttonHeight + 32 + insets.bottom;
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, { paddingBottom: reserve }]}>{body}</View>
      <View
        style={[
          styles.button,
          { bottom: 16 + insets.bottom, left: width * 0.06, right: width * 0.06 },
        ]}
        onLayout={(event) => {
          const drawn = event.nativeEvent.layout.height;
          if (drawn > 0 && Math.abs(drawn - buttonHeight) >= 1) setButtonHeight(drawn);
        }}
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
