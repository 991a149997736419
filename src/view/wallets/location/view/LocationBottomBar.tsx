/*
 * Shows which venue and branch the map is centred on and offers the directions button.
 * LocationView passes in the wallet from its view model, the finished place text and the press
 * handler, so nothing is fetched or computed about the branch here. Being an observer, the panel
 * redraws when observable wallet data it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ElevatedButtonText } from '@/core/components/button/ElevatedButtonText';
import { SmallElevatedButton } from '@/core/components/button/SmallElevatedButton';
import { WalletDetailImage } from '@/core/components/wallet/WalletDetailImage';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Colors } from '@/core/theme/colors';
import type { WalletDetailModel } from '@/view/wallets/detail';

interface Props {
  wallet: WalletDetailModel;
  place: string;
  /**
   * LocationView passes the view model's directions(), which catches its own failures, so no error
   * comes back to this panel.
   */
  onDirections: () => void;
}

/** The panel over the lower quarter of the map: the venue, its branch's place, "Directions". */
export const LocationBottomBar = observer(function LocationBottomBar({
  wallet,
  place,
  onDirections,
}: Props) {
  // The hook redraws the panel when the window changes size, for example on rotation. A window 800
  // high gives a panel of 200; with a bottom inset of 34 the padding takes 16 above and 50 below,
  // leaving 134 for the card.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The fallback keeps the word "undefined" out of the accessibility label built from the name.
  const name = wallet.companyName ?? '';
  return (
    <View
      style={[styles.panel, { height: height * 0.25, paddingBottom: insets.bottom + 16 }]}
      testID="location-bottom-bar"
    >
      <View style={styles.card}>
        <WalletDetailImage guid={wallet.walletGuid} size={48} />
        <View style={styles.texts} accessible accessibilityLabel={`${name}, ${place}`}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.place} numberOfLines={2} testID="location-place">
            {place}
          </Text>
        </View>
        <SmallElevatedButton
          testID="location-directions"
          accessibilityLabel={StringConstants.directionText}
          onPress={onDirections}
        >
          <ElevatedButtonText text={StringConstants.directionText} fontSizes={[15, 14, 13, 12]} />
        </SmallElevatedButton>
      </View>
    </View>
  );
});

/**
 * The texts take the width left by the image and button, so long names wrap instead of pushing the
 * button out. Android draws the shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    backgroundColor: Colors.lightGrey,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
    elevation: 10,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.white,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  texts: { flex: 1, gap: 3 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.text },
  place: { fontSize: 14, color: Colors.grey },
});
