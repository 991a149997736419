import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ElevatedButtonText } from '@/core/components/button/ElevatedButtonText';
import { SmallElevatedButton } from '@/core/components/button/SmallElevatedButton';
import { Text } from '@/core/components/text/Text';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { connection } from '@/core/state/connection';
import type { ReadState } from '@/core/state/ReadState';
import { Colors } from '@/core/theme/colors';

interface Props {
  /** Reads the data again. */
  onRetry: () => void;
  /** What could not be had; "We could not load this…" unless given. */
  text?: string;
  /** The way back, as a second button, where leaving is the other way out. */
  onBack?: () => void;
  testID?: string;
}

/**
 * A read that failed, said in place: what could not be had (and that the device is offline,
 * when it is) with a "Try again" button. It stands where the data would be and invents none.
 */
export const CouldNotLoad = observer(function CouldNotLoad({
  onRetry,
  text,
  onBack,
  testID = 'could-not-load',
}: Props) {
  const offline = !connection.online;
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      {offline && (
        <Text style={styles.title} testID={`${testID}-offline`}>
          {StringConstants.txtOffline}
        </Text>
      )}
      <Text style={styles.text} testID={`${testID}-text`}>
        {text ?? StringConstants.txtCouldNotLoad}
      </Text>
      <SmallElevatedButton
        onPress={onRetry}
        accessibilityLabel={StringConstants.txtTryAgain}
        testID={`${testID}-retry`}
      >
        <ElevatedButtonText text={StringConstants.txtTryAgain} fontSizes={[15, 14]} />
      </SmallElevatedButton>
      {onBack ? (
        <SmallElevatedButton
          onPress={onBack}
          color={Colors.darkGrey}
          accessibilityLabel={StringConstants.a11yBack}
          testID={`${testID}-back`}
        >
          <ElevatedButtonText text={StringConstants.a11yBack} fontSizes={[15, 14]} />
        </SmallElevatedButton>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 10, paddingHorizontal: 24, paddingVertical: 16 },
  title: { color: Colors.text, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  text: { color: Colors.darkGrey, fontSize: 15, textAlign: 'center' },
});

/**
 * Where a list's failed read is said: in place of the empty state when nothing is drawn, above
 * the list when one is (it stays). A list not yet answered shows no not-found text either.
 */
export function unreadParts(
  read: ReadState,
  count: number,
  notice: ReactElement,
): { above?: ReactElement; unread?: ReactElement } {
  if (read === 'read') return {};
  if (read === 'loading') return { unread: <View /> };
  return count > 0 ? { above: notice } : { unread: notice };
}
