import { StyleSheet } from 'react-native';

import { AutoSizeText } from '../text/AutoSizeText';

/** A button label in white bold letters at the first of the sizes at which it fits. */
export function ElevatedButtonText({
  text,
  fontSizes = [17, 16],
}: {
  text: string;
  fontSizes?: number[];
}) {
  return (
    <AutoSizeText sizes={fontSizes} style={styles.text}>
      {text}
    </AutoSizeText>
  );
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center' },
});
