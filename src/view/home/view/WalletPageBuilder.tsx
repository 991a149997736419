/*
 * Draws the wallets tab from the view model: a panel that opens the add-wallet screen, then the
 * wallet list with its refresh and failure notice. Coming into view asks the view model to
 * refresh, while pulling, the retry and the add-wallet screen's callback read the wallets alone.
 * The observer redraws the page when the lists or the loading flag change, and a press on a card
 * is passed to the view model.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ElevatedButtonText } from '@/core/components/button/ElevatedButtonText';
import { QuroElevatedButton } from '@/core/components/button/QuroElevatedButton';
import { Glyph } from '@/core/components/icons/Glyph';
import { icon } from '@/core/components/image/assets';
import { QuroListViewBuilder } from '@/core/components/listview/QuroListViewBuilder';
import { CenterLoading } from '@/core/components/loading/CenterLoading';
import { CouldNotLoad, unreadParts } from '@/core/components/notice/CouldNotLoad';
import { QuroRefreshIndicatior } from '@/core/components/refresh_indicator/QuroRefreshIndicatior';
import { AutoSizeText } from '@/core/components/text/AutoSizeText';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { Colors } from '@/core/theme/colors';
import type { HomeViewModel } from '../viewmodel/HomeViewModel';
import { WALLET_CARD_GAP, WALLET_CARD_HEIGHT, WalletCard } from './components/WalletCard';
import { Text } from '@/core/components/text/Text';
import { textScale } from '@/core/theme/textScale';

interface Props {
  vm: HomeViewModel;
  /** The page is the one on show. */
  active: boolean;
}

/**
 * The wallets tab: the add-wallet panel, the title and the wallet list. Both lists are fetched
 * again whenever the page comes into view (return to the screen, switch of tab); at its first
 * showing the view model's creation has fetched them.
 */
export const WalletPageBuilder = observer(function WalletPageBuilder({ vm, active }: Props) {
  // The callback is memoized because useFocusEffect runs again whenever it gets a new function; an
  // inline one would refresh on every redraw. A change of active makes a new callback, so
  // switching tabs runs the effect even though the screen kept its focus.
  useFocusEffect(
    useCallback(() => {
      // Switching to the events tab also runs the effect, with active false, and must not refresh.
      if (active) vm.refreshOnShow();
    }, [vm, active]),
  );

  const wallets = vm.wallets;
  // The row count matters here: after a failed refresh the wallets already held stay drawn with
  // the notice above them, while an empty list shows the notice instead of "not found".
  const walletsUnread = unreadParts(
    vm.walletsRead,
    wallets.length,
    <CouldNotLoad onRetry={() => void vm.getWalletsItems()} testID="wallets-unread" />,
  );
  // A wallet without a walletGuid falls back to its index as key.
  const keyOf = useCallback((i: number) => wallets[i].walletGuid ?? String(i), [wallets]);
  const card = useCallback(
    (i: number) => <WalletCard wallet={wallets[i]} onPress={vm.goToWalletDetail} />,
    [wallets, vm],
  );

  // This return must stay below the hooks above, since React needs the same hooks to run in every
  // render. While loading is true the indicator replaces the whole page, panel included.
  if (vm.loading) return <CenterLoading />;

  const addText = StringConstants.evEventsAddWalletButtonText;
  // The list is given a fixed row extent, card height plus gap, only at a text scale of 1. At
  // another scale it gets undefined, so no fixed height is promised for the rows.
  return (
    <View style={styles.page}>
      <View style={styles.panel}>
        <View style={styles.panelRow}>
          <Image source={icon('add_wallet')} style={styles.panelIcon} resizeMode="contain" />
          <View style={styles.panelText}>
            <AutoSizeText sizes={[16, 15, 14, 13, 12]} style={styles.info}>
              {StringConstants.evEventsAddWalletInfoText}
            </AutoSizeText>
          </View>
        </View>
        <QuroElevatedButton
          waiting={vm.loading}
          color={Colors.darkGrey}
          height={50}
          onPress={() =>
            Navigation.open('AddWalletView', undefined, () => void vm.getWalletsItems())
          }
          accessibilityLabel={addText}
          testID="add-wallet-button"
        >
          <Glyph name="addCircle" size={22} color={Colors.blue} />
          <ElevatedButtonText text={addText} />
        </QuroElevatedButton>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {StringConstants.eventsWalletsText}
      </Text>
      {walletsUnread.above}
      <QuroRefreshIndicatior
        items={wallets}
        unread={walletsUnread.unread}
        emptyText={StringConstants.evEventsWalletNotFoundText}
        onRefresh={() => vm.getWalletsItems()}
        list={
          <QuroListViewBuilder
            testID="wallet-list"
            itemCount={wallets.length}
            keyOf={keyOf}
            itemBuilder={card}
            itemExtent={textScale() === 1 ? WALLET_CARD_HEIGHT + WALLET_CARD_GAP : undefined}
            contentContainerStyle={styles.list}
          />
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  panel: {
    backgroundColor: Colors.lightGrey,
    borderRadius: 18,
    padding: 16,
    gap: 14,
    marginTop: 8,
  },
  panelRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  panelIcon: { width: 40, height: 40 },
  panelText: { flex: 1 },
  info: { color: Colors.text, fontWeight: '600' },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.text, marginTop: 20, marginBottom: 10 },
  list: { paddingBottom: 16 },
});
