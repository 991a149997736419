import { ActivityIndicator } from 'react-native';

import { StringConstants } from '@/core/constants/string/StringConstants';
import { Colors } from '@/core/theme/colors';

/**
 * The main button's loading indicator, in a module of its own: the platform's indicator starts
 * only when a button first waits, not with every screen that has a button.
 */
export function ButtonSpinner() {
  return (
    <ActivityIndicator
      color={Colors.white}
      accessibilityLabel={StringConstants.a11yLoading}
      testID="button-waiting"
    />
  );
}
