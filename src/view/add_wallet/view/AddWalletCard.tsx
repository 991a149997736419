/*
 * Draws one found branch as a row, either as a button in the search results or as a plain card on
 * the detail screen. The presence of `onPress` decides between the two, and both share the same
 * content and card style. The card keeps no state: the result comes in through the props and goes
 * back unchanged to `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { visibleName } from '@/core/components/a11y/visibleName';

import { Glyph } from '@/core/components/icons/Glyph';
import { Colors } from '@/core/theme/colors';
import { walletLogoUrl } from '@/view/home';
import { NetworkPicture } from '@/core/components/image/NetworkPicture';
import type { SearchWalletModel } from '../model/SearchWalletModel';
import { Text } from '@/core/components/text/Text';

/** "city, town"; a missing part is left out. */
export function placeLine(result: Pick<SearchWalletModel, 'city' | 'town'>): string {
  // Null and empty parts are dropped before joining, so no stray comma appears: city "İstanbul"
  // without a town gives "İstanbul", and with neither part the line is an empty string.
  return [result.city, result.town].filter((part): part is string => !!part).join(', ');
}

interface Props {
  result: SearchWalletModel;
  /** Without it the card is only shown (the detail screen's venue card), with no arrow. */
  onPress?: (result: SearchWalletModel) => void;
}

/** One branch found by the search: logo, name, place and a forward arrow. */
export function AddWalletCard({ result, onPress }: Props) {
  const content = (
    <>
      <NetworkPicture
        uri={walletLogoUrl(result.walletGuid)}
        style={styles.logo}
        placeholder="wallet"
        background={Colors.white}
      />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {result.name ?? ''}
        </Text>
        <Text style={styles.place} numberOfLines={1}>
          {placeLine(result)}
        </Text>
      </View>
      {onPress ? <Glyph name="forward" size={22} color={Colors.grey} /> : null}
    </>
  );
  // Without a handler a plain View is returned, so the card is not announced as a button and does
  // not react to touch.
  if (!onPress) {
    return (
      <View style={styles.card} testID={`add-wallet-venue-${result.walletGuid ?? ''}`}>
        {content}
      </View>
    );
  }
  // The spoken label is built from the same name and place line that are drawn, which keeps two
  // branches of one venue distinguishable by ear.
  return (
    <Pressable
      testID={`add-wallet-result-${result.walletGuid ?? ''}`}
      accessibilityRole="button"
      {...visibleName(result.name, placeLine(result))}
      onPress={() => onPress(result)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The text column takes the width left between logo and arrow, so a long name is cut off instead
 * of pushing the arrow out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey,
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 10,
    gap: 12,
  },
  pressed: { opacity: 0.85 },
  logo: { width: 52, height: 52, borderRadius: 12 },
  text: { flex: 1, gap: 3 },
  name: { fontSize: 16, fontWeight: '600', color: Colors.text },
  place: { fontSize: 13, color: Colors.grey },
});
