/*
 * Shows one wallet and is the starting point for its history, top-up, transfer, coupons and
 * payment code. The route supplies a small entry record, which names the wallet to read and is
 * passed on to the view model's actions; the figures come from the wallet that was fetched. Wallet
 * and campaigns are read separately and can fail separately, so the content first decides between
 * a name with a notice and the full page. The QR strip sits outside the scrolling area and stays
 * in place whatever the content shows.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { visibleName } from '@/core/components/a11y/visibleName';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultAppBar } from '@/core/components/appbar/DefaultAppBar';
import { balanceText, countryBalanceText } from '@/core/components/balance/balanceText';
import { Glyph } from '@/core/components/icons/Glyph';
import { icon } from '@/core/components/image/assets';
import { QuroListViewBuilder } from '@/core/components/listview/QuroListViewBuilder';
import { CenterLoading } from '@/core/components/loading/CenterLoading';
import { CouldNotLoad } from '@/core/components/notice/CouldNotLoad';
import { QuroRefreshIndicatior } from '@/core/components/refresh_indicator/QuroRefreshIndicatior';
import { AutoSizeText } from '@/core/components/text/AutoSizeText';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useRereadOnReconnect } from '@/core/navigation/useReread';
import { useViewModel } from '@/core/navigation/useViewModel';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { Colors } from '@/core/theme/colors';
import { textScale } from '@/core/theme/textScale';
import type { CampaignModel } from '../model/CampaignModel';
import type { DetailModel } from '../model/DetailModel';
import { WalletDetailService } from '../service/WalletDetailService';
import { WalletDetailViewModel } from '../viewmodel/WalletDetailViewModel';
import { useWalletHeader } from './WalletScreen';
import { CampaignCard, RewardCard } from './components/CampaignCards';
import { CoffeeInformationField, EventInformationField } from './components/InfoCards';
import { WalletButtonColors, WalletDetailButton } from './components/WalletDetailButton';
import {
  QR_BUTTON_SIZE,
  WalletDetailFloatingActionButton,
} from './components/WalletDetailFloatingActionButton';
import { Text } from '@/core/components/text/Text';

/** Room between two campaign cards. */
const CARD_GAP = 14;
/** Height of the not-found text of an empty campaign list. */
const EMPTY_LIST_HEIGHT = 120;
/**
 * Height of the bottom strip before the device's bottom safe-area inset is added.
 */
const STRIP_HEIGHT = 58;

/** One wallet: balance and its buttons, the information cards, the campaigns, the QR button. */
export const WalletDetailView = observer(function WalletDetailView() {
  const route = useRoute<RouteProp<RootStackParamList, 'WalletDetailView'>>();
  const detail = useWalletHeader(route.params);
  // This guid drives the reads; the actions below receive the whole detail record instead.
  const walletGuid = detail.walletGuid ?? '';
  // React Navigation gives each route instance its own key, so two wallet screens on one stack
  // hand different keys to their view models.
  const vm = useViewModel(
    WalletDetailViewModel,
    () =>
      new WalletDetailViewModel(
        new WalletDetailService(ApiManager.instance, new LocalStore()),
        route.key,
      ),
  );

  // Both reads start together and neither waits for the other, so campaigns may arrive before the
  // wallet or the reverse. Results come back through the view model's observables, which is why
  // the promises are dropped. A change of wallet or view model starts both again.
  useEffect(() => {
    console.log(`walletGuid ${walletGuid}`);
    void vm.getWallet(walletGuid);
    void vm.getWalletCampaigns(walletGuid);
  }, [vm, walletGuid]);
  useRereadOnReconnect(() => vm.reread(walletGuid));

  // The pull gesture's own spinner is held at false, because a wallet load is shown by
  // CenterLoading in the page; loadingContent lets the content grow to the full scroll height
  // meanwhile. The strip is a sibling of the ScrollView, so it neither scrolls away nor disappears
  // during a load.
  return (
    <View style={styles.screen} testID="wallet-detail-view">
      <DefaultAppBar
        title={StringConstants.wdvWalletDetailText}
        onBack={() => Navigation.close()}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, vm.loading && styles.loadingContent]}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void vm.getWallet(walletGuid)} />
        }
        testID="wallet-detail-scroll"
      >
        {vm.loading ? <CenterLoading /> : <WalletContent vm={vm} detail={detail} />}
      </ScrollView>
      <BottomStrip onQr={() => vm.openQr(detail)} />
    </View>
  );
});

/**
 * Shared by the page content and the wallet block: vm holds what was fetched and the actions,
 * detail is the entry record those actions are called with.
 */
interface ContentProps {
  vm: WalletDetailViewModel;
  detail: DetailModel;
}

/**
 * An observer of its own, so that the observable fields it reads redraw this part without
 * depending on the parent to render again.
 */
const WalletContent = observer(function WalletContent({ vm, detail }: ContentProps) {
  // Picks the information card: 'event' needs the wallet and the entry record, 'coffee' the wallet
  // alone, and any other result draws no card. It runs before the unread check below, so it is
  // also called when no wallet has been read.
  const row = vm.checkWalletInformation(detail);
  // One failed read is enough for the notice, and its retry calls the same reread as a reconnect.
  // If the wallet arrived but the campaigns did not, the notice stands above a complete wallet
  // block.
  const failed = vm.walletRead === 'failed' || vm.campaignsRead === 'failed';
  const notice = failed ? (
    <CouldNotLoad onRetry={() => vm.reread(detail.walletGuid ?? '')} testID="wallet-unread" />
  ) : null;
  // Returning early keeps absent fields from being drawn as facts: a missing coupon count, for
  // example, would otherwise appear as 0 in the badge.
  if (!vm.shown) {
    // No wallet was read: only what the entry record knows, and no figure.
    return (
      <View style={styles.block}>
        <Text style={styles.company} numberOfLines={2} testID="wallet-company">
          {detail.name ?? ''}
        </Text>
        {notice}
      </View>
    );
  }
  // The notice comes first so that it is seen before any figures kept from an earlier read.
  return (
    <>
      {notice}
      <WalletBlock vm={vm} detail={detail} />
      {row?.kind === 'event' ? (
        <EventInformationField wallet={row.wallet} detail={row.detail} />
      ) : row?.kind === 'coffee' ? (
        <CoffeeInformationField wallet={row.wallet} />
      ) : null}
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {StringConstants.wdvCampaignsText}
      </Text>
      <CampaignList vm={vm} />
    </>
  );
});

/** The venue's name, the balance with top-up and transfer beside it, and the coupons button. */
const WalletBlock = observer(function WalletBlock({ vm, detail }: ContentProps) {
  // Name, balance and coupon count are taken from the fetched wallet, not from the entry record,
  // so the title here can differ from the name the screen was opened with.
  const wallet = vm.wallet;
  const balance = balanceText(wallet.balance);
  const currency = countryBalanceText();
  // An absent count is shown as 0; the same text feeds the badge and the spoken label, so the two
  // cannot disagree.
  const coupons = String(wallet.couponCount ?? 0);
  // With much larger text the three buttons stand one under the other, each the full width, so
  // that their words fit whole.
  const stacked = textScale() >= 1.5;
  // Side by side, the balance and the two side buttons share the row equally: on a screen 360
  // wide, 360 - 32 of padding - 12 of gap leaves 158 each. At the row's minimum height of 188 the
  // side buttons get (188 - 12) / 2 = 88 each. When stacked, the column has no height to share
  // out, so the stacked styles cancel flex: 1 and size each button by its content, with minimum
  // heights of 160 and 80.
  return (
    <View style={styles.block}>
      <Text style={styles.company} numberOfLines={2} testID="wallet-company">
        {wallet.companyName ?? ''}
      </Text>
      <View style={[styles.buttonRow, stacked && styles.buttonColumn]}>
        <WalletDetailButton
          testID="wallet-balance"
          color={WalletButtonColors.balance}
          style={[styles.balance, stacked && styles.balanceStacked]}
          onPress={() => vm.openHistory(detail)}
          {...visibleName(
            StringConstants.wdvCurrentBalanceText,
            vm.loading ? StringConstants.a11yLoading : `${balance}${currency}`,
            StringConstants.myWalletHistoryText,
          )}
        >
          <Text style={styles.buttonCaption} numberOfLines={2}>
            {StringConstants.wdvCurrentBalanceText}
          </Text>
          {vm.loading ? (
            <ActivityIndicator
              color={Colors.white}
              accessibilityLabel={StringConstants.a11yLoading}
            />
          ) : (
            <Text
              style={styles.balanceText}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.5}
              // the figure shrinks to fit its button, so it does not grow with the text setting
              maxFontSizeMultiplier={1}
              testID="wallet-balance-text"
            >
              {balance}
              <Text style={styles.currency} maxFontSizeMultiplier={1}>
                {currency}
              </Text>
            </Text>
          )}
          <View style={styles.history}>
            <Image source={icon('history')} style={styles.smallIcon} resizeMode="contain" />
            <Text style={styles.historyText} numberOfLines={2}>
              {StringConstants.myWalletHistoryText}
            </Text>
          </View>
        </WalletDetailButton>
        <View style={[styles.side, stacked && styles.sideStacked]}>
          <WalletDetailButton
            testID="wallet-topup"
            color={WalletButtonColors.topUp}
            style={[styles.sideButton, stacked && styles.sideButtonStacked]}
            onPress={() => void vm.topUp(detail)}
            waiting={vm.paymentCode.waiting}
            accessibilityLabel={StringConstants.wdvTopUpBalanceText}
          >
            <View style={styles.topUp}>
              <Glyph name="addCircle" size={28} color="#5E34A8" />
              <AutoSizeText sizes={[15, 14, 13, 12]} maxLines={2} style={styles.sideText}>
                {StringConstants.wdvTopUpBalanceText}
              </AutoSizeText>
            </View>
          </WalletDetailButton>
          <WalletDetailButton
            testID="wallet-transfer"
            color={WalletButtonColors.transfer}
            style={[styles.sideButton, stacked && styles.sideButtonStacked]}
            onPress={() => vm.openTransfer(detail)}
            accessibilityLabel={StringConstants.tvSendToYourFriendText}
          >
            <View style={styles.transfer}>
              <View style={styles.transferText}>
                <AutoSizeText sizes={[15, 14, 13, 12]} maxLines={2} style={styles.sideTextLeft}>
                  {StringConstants.tvSendToYourFriendText}
                </AutoSizeText>
              </View>
              <Image source={icon('transfer')} style={styles.transferIcon} resizeMode="contain" />
            </View>
          </WalletDetailButton>
        </View>
      </View>
      <WalletDetailButton
        testID="wallet-coupons"
        color={WalletButtonColors.coupons}
        style={styles.coupons}
        onPress={() => vm.openCoupons(detail)}
        {...visibleName(StringConstants.wdvMyAwardsText, coupons)}
      >
        <Image source={icon('coupons')} style={styles.couponIcon} resizeMode="contain" />
        <Text style={styles.couponText} numberOfLines={2}>
          {StringConstants.wdvMyAwardsText}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="wallet-coupon-count">
            {coupons}
          </Text>
        </View>
      </WalletDetailButton>
    </View>
  );
});

/**
 * Reward cards for the reward campaigns of a type-3 wallet, plain cards otherwise. The list does
 * not scroll by itself: the page scrolls. An empty list keeps room for its not-found text.
 */
const CampaignList = observer(function CampaignList({ vm }: { vm: WalletDetailViewModel }) {
  const { height: screenHeight } = useWindowDimensions();
  const campaigns = vm.campaigns;
  const wallet = vm.wallet;
  const rewards = wallet.walletType === 3;
  // Each campaign gets a fixed share of the screen height, and the box is the sum of the shares.
  // On a screen 800 tall with two plain campaigns that is 800 * 2 / 2.5 = 640; as rewards, 800 * 2
  // / 2.8 gives about 571.
  const boxHeight = (screenHeight * campaigns.length) / (rewards ? 2.8 : 2.5);
  // The share less the gap below the card: 640 / 2 - 14 = 306 in the plain example, whatever the
  // number of campaigns. The check for an empty list avoids 0 / 0, which would give NaN as a
  // height.
  const cardHeight = campaigns.length > 0 ? boxHeight / campaigns.length - CARD_GAP : 0;
  // Without a guid the index is the key, so such a row is identified by its position rather than
  // its campaign.
  const keyOf = (i: number) => campaigns[i].campaignGuid ?? String(i);
  // Both tests must hold for a reward card. A type-3 wallet can therefore mix the two kinds, at
  // the same height; the reward progress belongs to the wallet, so every reward card shows the
  // same count and limit.
  const cardOf = (campaign: CampaignModel) =>
    rewards && campaign.campaignType === 1 ? (
      <RewardCard
        campaign={campaign}
        rewardCount={wallet.rewardCount}
        rewardLimit={wallet.rewardLimit}
        height={cardHeight}
      />
    ) : (
      <CampaignCard campaign={campaign} height={cardHeight} />
    );
  // The slot's bottom margin puts back the gap taken off cardHeight, so the slots add up to
  // boxHeight again.
  const item = (i: number) => <View style={styles.cardSlot}>{cardOf(campaigns[i])}</View>;

  // The box has a minimum height here, not a fixed one, so it can grow if the rows need more room.
  // Scrolling is off because the list lies inside the page's ScrollView.
  if (rewards) {
    return (
      <View style={{ minHeight: boxHeight }} testID="campaign-list">
        <QuroListViewBuilder
          itemCount={campaigns.length}
          itemBuilder={item}
          keyOf={keyOf}
          scrollEnabled={false}
        />
      </View>
    );
  }
  // Here the height is handed to the refresh wrapper: the sum of the shares, or 120 when there is
  // nothing to list. Any read state other than 'read', loading included, passes an empty view as
  // unread, which holds back the not-found text until an answer has really been read.
  return (
    <View testID="campaign-list">
      <QuroRefreshIndicatior
        items={campaigns}
        emptyText={StringConstants.wdvCampaingNotFound}
        // A list that was not read is no empty list: the notice above says so.
        unread={vm.campaignsRead === 'read' ? undefined : <View />}
        onRefresh={() => vm.getWalletCampaigns(wallet.walletGuid ?? '')}
        height={campaigns.length > 0 ? boxHeight : EMPTY_LIST_HEIGHT}
        list={
          <QuroListViewBuilder
            itemCount={campaigns.length}
            itemBuilder={item}
            keyOf={keyOf}
            scrollEnabled={false}
          />
        }
      />
    </View>
  );
});

/**
 * Holds the QR button on the strip's top edge. The dock is lifted by half of QR_BUTTON_SIZE, so a
 * button of that size stands half above the strip and half on it.
 */
const BottomStrip = observer(function BottomStrip({ onQr }: { onQr: () => void }) {
  // The inset is added to the height so the strip's colour reaches the screen's bottom edge: an
  // inset of 34 makes it 58 + 34 = 92 tall.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.strip, { height: STRIP_HEIGHT + insets.bottom }]}>
      <View style={styles.dock}>
        <WalletDetailFloatingActionButton
          onPress={onQr}
          accessibilityLabel={StringConstants.sqrvScanQrCodeText}
        />
      </View>
    </View>
  );
});

/**
 * Several values depend on each other. The content's bottom padding is half the QR button plus 24,
 * so the last card can scroll clear of the half that overhangs the page; changing the dock's
 * offset means changing that padding too. cardSlot must use the same CARD_GAP that CampaignList
 * subtracts from each card. The strip's shadow has a negative offset so that it falls upwards on
 * the content, and elevation is there for Android, where the shadow offset has no effect.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: QR_BUTTON_SIZE / 2 + 24 },
  loadingContent: { flexGrow: 1 },
  block: { gap: 12 },
  company: { fontSize: 22, fontWeight: 'bold', color: Colors.text },
  buttonRow: { flexDirection: 'row', gap: 12, minHeight: 188 },
  buttonColumn: { flexDirection: 'column', minHeight: 0 },
  balance: { flex: 1, justifyContent: 'space-between' },
  balanceStacked: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', minHeight: 160, gap: 8 },
  buttonCaption: { color: Colors.white, fontSize: 15, fontWeight: '600' },
  balanceText: { color: Colors.white, fontSize: 36, fontWeight: 'bold' },
  currency: { fontSize: 24, fontWeight: 'bold' },
  history: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    maxWidth: '100%',
    // a darker pill keeps the white caption readable on the blue
    backgroundColor: 'rgba(0, 0, 0, 0.18)',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  smallIcon: { width: 18, height: 18 },
  historyText: { color: Colors.white, fontSize: 13, fontWeight: '600', flexShrink: 1 },
  side: { flex: 1, gap: 12 },
  sideStacked: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  sideButton: { flex: 1, justifyContent: 'center' },
  sideButtonStacked: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', minHeight: 80 },
  topUp: { alignItems: 'center', gap: 6 },
  sideText: { color: Colors.white, fontWeight: 'bold', textAlign: 'center' },
  transfer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  transferText: { flex: 1 },
  sideTextLeft: { color: Colors.white, fontWeight: 'bold' },
  transferIcon: { width: 30, height: 30 },
  coupons: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  couponIcon: { width: 30, height: 30 },
  couponText: { flex: 1, color: Colors.white, fontSize: 17, fontWeight: 'bold' },
  badge: {
    minWidth: 32,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: WalletButtonColors.coupons, fontWeight: 'bold', fontSize: 15 },
  sectionTitle: {
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.text,
    marginTop: 16,
    marginBottom: 10,
  },
  cardSlot: { marginBottom: CARD_GAP },
  strip: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  dock: {
    position: 'absolute',
    top: -QR_BUTTON_SIZE / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
