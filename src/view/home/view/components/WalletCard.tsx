/*
 * Draws one wallet of the home list as a single pressable card. The wallet's type picks the
 * background, the text colour and whether the two counters appear, and the model functions turn
 * the wallet into finished texts. Those texts serve twice: they are drawn, and joined in the same
 * order they name the button for a screen reader. A press hands the same wallet object back
 * through `onPress`, so the card itself knows nothing of navigation.
 */
import { observer } from 'mobx-react-lite';
import { visibleName } from '@/core/components/a11y/visibleName';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { balanceText, countryBalanceText } from '@/core/components/balance/balanceText';
import { icon } from '@/core/components/image/assets';
import { FitLineText } from '@/core/components/text/FitLineText';
import { textScale } from '@/core/theme/textScale';
import type { WalletModel } from '@/view/home/model/WalletModel';
import {
  couponCountText,
  rewardCountText,
  walletLogoUrl,
  walletTypeLook,
} from '@/view/home/model/walletValues';
import { NetworkPicture } from '@/core/components/image/NetworkPicture';
import { Text } from '@/core/components/text/Text';

interface Props {
  wallet: WalletModel;
  onPress: (wallet: WalletModel) => void;
}

/**
 * The height of a wallet card, and the space below it: every card is this tall at the usual text
 * size; with larger text the card grows with it.
 */
export const WALLET_CARD_HEIGHT = 160;
/**
 * With the 160 above, one card takes 160 + 12 = 172 of the list's height at the usual text size.
 * The card's own style applies this margin, so a list that adds a gap as well would space the
 * cards twice.
 */
export const WALLET_CARD_GAP = 12;
/** Room the home page and the card's own padding leave beside the name. */
const NAME_INSET = 32 + 32;

/** One wallet on the home list, filled with the colour of its type. */
export const WalletCard = observer(function WalletCard({ wallet, onPress }: Props) {
  // The hook redraws the card when the window changes, so the room for the name follows a
  // rotation: a window 390 wide leaves 390 - 64 = 326.
  const { width } = useWindowDimensions();
  const look = walletTypeLook(wallet.walletType);
  const name = wallet.companyName ?? '';
  // Amount and currency form one string for the button's name; below they are drawn as two texts,
  // because the currency is set smaller.
  const money = balanceText(wallet.balance) + countryBalanceText();
  const reward = rewardCountText(wallet);
  const coupons = couponCountText(wallet);
  // The card is one button named by what it shows, in the order shown.
  const shown = [money, ...(look.counters ? [reward, coupons] : []), name];
  // Only a text scale of exactly 1 gives the fixed height. Any other scale uses 160 as a minimum,
  // so enlarged text is not cut off. The balance stays on one line and may shrink to 0.6 of its
  // size, from 32 to 19.2.
  return (
    <Pressable
      testID={`wallet-card-${wallet.walletGuid ?? ''}`}
      accessibilityRole="button"
      {...visibleName(...shown)}
      onPress={() => onPress(wallet)}
      style={({ pressed }) => [
        styles.card,
        textScale() === 1 ? styles.fixed : styles.growing,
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
      <FitLineText
        sizes={NAME_SIZES}
        width={width - NAME_INSET}
        style={[styles.name, { color: look.textColor }]}
      >
        {name}
      </FitLineText>
    </Pressable>
  );
});

/**
 * Read only while a card is drawn, after the module has run, so it may stand below the component.
 */
const NAME_SIZES = [18, 17, 16, 15, 14];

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

const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    padding: 16,
    marginBottom: WALLET_CARD_GAP,
    justifyContent: 'space-between',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  fixed: { height: WALLET_CARD_HEIGHT },
  growing: { minHeight: WALLET_CARD_HEIGHT },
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
