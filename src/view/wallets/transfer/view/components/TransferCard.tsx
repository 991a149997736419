/*
 * Draws a wallet's balance as a card with a title and an explanation, from values the caller has
 * already prepared. It keeps no state; only the currency is looked up here, at each draw.
 */
import { Image, StyleSheet, View } from 'react-native';

import { countryBalanceText } from '@/core/components/balance/balanceText';
import { icon } from '@/core/components/image/assets';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Colors } from '@/core/theme/colors';
import { Text } from '@/core/components/text/Text';

interface Props {
  title: string;
  /** Picture "assets/icons/icon_" + name + ".png" beside the balance. */
  iconName: string;
  explanation: string;
  /** Shown by its text form, followed by the country's currency. */
  balance: unknown;
  /**
   * Also the stem of the balance's own id: the default gives "transfer-card-balance".
   */
  testID?: string;
}

/** A bold title, a grey box with the wallet's balance and a picture, then an explanation. */
export function TransferCard({
  title,
  iconName,
  explanation,
  balance,
  testID = 'transfer-card',
}: Props) {
  // `String` accepts anything but would turn a missing balance into the word "undefined", so the
  // caller formats it first, as the transfer screen does with `balanceText`.
  const amount = String(balance);
  const currency = countryBalanceText();
  // The currency text brings its own leading blank, so "250" reads "250 ₺" with nothing added
  // between the two. The box is one accessible element, so a screen reader speaks its label
  // instead of the separate texts. A long balance stays on one line and may shrink to half its
  // size, from 34 down to 17.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View
        style={styles.box}
        accessible
        accessibilityLabel={`${StringConstants.tvWalletBalance}, ${amount}${currency}`}
      >
        <View style={styles.balanceColumn}>
          <Text style={styles.label}>{StringConstants.tvWalletBalance}</Text>
          <Text
            style={styles.balance}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
            testID={`${testID}-balance`}
          >
            {amount}
            <Text style={styles.currency}>{currency}</Text>
          </Text>
        </View>
        <Image source={icon(iconName)} style={styles.icon} resizeMode="contain" />
      </View>
      <Text style={styles.explanation}>{explanation}</Text>
    </View>
  );
}

/**
 * `balanceColumn` takes the width left by the 64-wide picture, which gives the balance a bound to
 * shrink against.
 */
const styles = StyleSheet.create({
  card: { gap: 14 },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.text },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey,
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingVertical: 16,
    gap: 12,
  },
  balanceColumn: { flex: 1, gap: 4 },
  label: { fontSize: 15, color: Colors.grey, fontWeight: '600' },
  balance: { fontSize: 34, fontWeight: 'bold', color: Colors.text },
  currency: { fontSize: 24, fontWeight: 'bold' },
  icon: { width: 64, height: 64 },
  explanation: { fontSize: 15, lineHeight: 21, color: Colors.darkGrey },
});
