/*
 * Turns a wallet record into a coloured, pressable card. The wallet type is looked up once, and
 * the result decides the background, the text colour and whether the two counters appear, both on
 * the card and in its spoken label. The texts come from shared helpers, and the card itself only
 * arranges them and hands the wallet back on a press.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { balanceText, countryBalanceText } from '@/core/components/balance/balanceText';
import { icon } from '@/core/components/image/assets';
import { AutoSizeText } from '@/core/components/text/AutoSizeText';
import type { WalletModel } from '@/view/home/model/WalletModel';
import {
  couponCountText,
  rewardCountText,
  walletLogoUrl,
  walletTypeLook,
} from '@/view/home/model/walletValues';
import { NetworkPicture } from '@/core/components/image/NetworkPicture';

interface Props {
  wallet: WalletModel;
  /**
   * Gets the whole record, which lets the list pass one handler for all cards.
   */
  onPress: (wallet: WalletModel) => void;
}

/** One wallet on the home list, filled with the colour of its type. */
export const WalletCard = observer(function WalletCard({ wallet, onPress }: Props) {
  // Colours and counters come from this one lookup, so a change to how a type looks belongs there
  // and not in the markup below.
  const look = walletTypeLook(wallet.walletType);
  const name = wallet.companyName ?? '';
  // Amount and currency are joined for the label only; on the card they are separate texts, so
  // that the currency can be smaller.
  const money = balanceText(wallet.balance) + countryBalanceText();
  // Both counter texts are worked out for all types, but they are used only when look.counters is
  // set. A card with counters is read as name, "250 ₺", "3/10" and a coupon count; one without
  // ends after the money.
  const reward = rewardCountText(wallet);
  const coupons = couponCountText(wallet);
  // The card is one button, so its label carries what the card shows.
  const label = [name, money, ...(look.counters ? [reward, coupons] : [])]
    .filter((part) => part !== '')
    .join(', ');
  // A long balance stays on one line by shrinking, at most to 0.6 of its size: 32 * 0.6 = 19.2.
  // The nested currency text belongs to the same line and shrinks with it.
  return (
    <Pressable
      testID={`wallet-card-${wallet.walletGuid ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(wallet)}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: look.color },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.top}>
        <NetworkPicture
          uri={walletLogoUrl(wallet.walletGuid)}
          style={styles.logo}
          placeholder="wallet"
          background="#FFFFFF"
        />
        <View style={styles.money}>
          <Text
            style={[styles.balance, { color: look.textColor }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.6}
          >
            {balanceText(wallet.balance)}
            <Text style={styles.currency}>{countryBalanceText()}</Text>
          </Text>
          {look.counters ? (
            <View style={styles.counters} testID="wallet-counters">
              <Counter name="wallet_coupon" text={reward} color={look.textColor} />
              <Counter name="wallet_gift" text={coupons} color={look.textColor} />
            </View>
          ) : null}
        </View>
      </View>
      <AutoSizeText sizes={[18, 17, 16, 15, 14]} style={[styles.name, { color: look.textColor }]}>
        {name}
      </AutoSizeText>
    </Pressable>
  );
});

/**
 * Takes its colour from the card, since a fixed one could be unreadable on some backgrounds.
 */
function Counter({ name, text, color }: { name: string; text: string; color: string }) {
  return (
    <View style={styles.counter}>
      <Image source={icon(name)} style={styles.counterIcon} resizeMode="contain" />
      <Text style={[styles.counterText, { color }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * A card takes at least 150 + 12 = 162 of the list's length, margin included. The wallets page
 * gives its list a fixed row extent at normal text scale, so a change of height or margin here has
 * to be matched there.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    padding: 16,
    marginBottom: 12,
    minHeight: 150,
    justifyContent: 'space-between',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.9 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  logo: { width: 64, height: 64, borderRadius: 14 },
  money: { flex: 1, alignItems: 'flex-end' },
  balance: { fontSize: 32, fontWeight: 'bold' },
  currency: { fontSize: 22, fontWeight: 'bold' },
  counters: { flexDirection: 'row', gap: 18, marginTop: 6 },
  counter: { alignItems: 'center', minWidth: 36 },
  counterIcon: { width: 24, height: 24 },
  counterText: { fontSize: 12, fontWeight: '600', marginTop: 2 },
  name: { fontWeight: 'bold', marginTop: 14 },
});
