/*
 * Lays the venue's logo beside its name, where the name takes the width left over by the logo.
 * Without a guid, WalletDetailImage reads the size as a radius, so 52 gives a circle 104 wide
 * instead of a 52 point square. A missing name becomes an empty string, and the box is still
 * drawn.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { AutoSizeText } from '../text/AutoSizeText';
import { WalletDetailImage } from './WalletDetailImage';

interface Props {
  guid?: string;
  name?: string;
  testID?: string;
}

/** A light grey rounded box with the venue's logo and its name on one line. */
export function WalletImageAndNameCard({ guid, name, testID = 'wallet-name-card' }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <WalletDetailImage guid={guid} size={52} />
      <View style={styles.name}>
        <AutoSizeText sizes={[18, 17, 16, 15, 14, 13]} style={styles.text}>
          {name ?? ''}
        </AutoSizeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: Colors.lightGrey,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  name: { flex: 1 },
  text: { fontWeight: 'bold', color: Colors.text },
});
