import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { StringConstants } from '@/core/constants/string/StringConstants';

/** A circular progress indicator in the platform's style, centred in the space it gets. */
export function CenterLoading({ color = Colors.blue }: { color?: string }) {
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel={StringConstants.a11yLoading}
    >
      <ActivityIndicator color={color} testID="center-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
