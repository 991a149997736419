import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { AutoSizeText } from '../text/AutoSizeText';
import { WalletAppBar } from './WalletAppBar';
import { WalletDetailImage } from './WalletDetailImage';

/** The part of a wallet the header shows. */
export interface WalletHeading {
  /** Whose logo is shown. */
  logoGuid?: string;
  name?: string;
}

interface Props {
  detail: WalletHeading;
  onBack: () => void;
  title: string;
}

/** The tall header of a wallet's sub-screen: the bar, then a strip with the wallet's logo and name. */
export function WalletDetailAppBar({ detail, onBack, title }: Props) {
  return (
    <WalletAppBar title={title} onBack={onBack} testID="wallet-detail-app-bar">
      <View style={styles.strip}>
        <WalletDetailImage guid={detail.logoGuid} size={44} />
        <View style={styles.name}>
          <AutoSizeText sizes={[17, 16, 15, 14, 13]} style={styles.text}>
            {detail.name ?? ''}
          </AutoSizeText>
        </View>
      </View>
    </WalletAppBar>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.lightGrey,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  name: { flex: 1 },
  text: { fontWeight: 'bold', color: Colors.text },
});
