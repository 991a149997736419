/*
 * Shows a wallet's movements as cards under a bar of direction tabs and a period menu. The view
 * model holds the movements, the chosen tab and period, and the state of the last read; the screen
 * calls it on mount, on refresh, on retry and on every filter choice, and redraws from what it
 * observes. Loading swaps the list for a spinner, while the filter bar stays mounted. Card height,
 * gap and padding are shared constants because the list computes positions from them.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { stateProps } from '@/core/components/a11y/stateProps';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph } from '@/core/components/icons/Glyph';
import { QuroListViewBuilder } from '@/core/components/listview/QuroListViewBuilder';
import { paintedApart } from '@/core/components/listview/paintedApart';
import { CenterLoading } from '@/core/components/loading/CenterLoading';
import { CouldNotLoad, unreadParts } from '@/core/components/notice/CouldNotLoad';
import { QuroRefreshIndicatior } from '@/core/components/refresh_indicator/QuroRefreshIndicatior';
import { useRereadOnReconnect } from '@/core/navigation/useReread';
import { WalletAppBar } from '@/core/components/wallet/WalletAppBar';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { tr } from '@/core/lang/Translator';
import { Navigation } from '@/core/navigation/Navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useViewModel } from '@/core/navigation/useViewModel';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { Colors } from '@/core/theme/colors';
import { textScale } from '@/core/theme/textScale';
import type { HistoryModel } from '../model/HistoryModel';
import { HistoryService } from '../service/HistoryService';
import { realText } from '@/view/wallets/transfer';
import { cardDateText, historyIconKind, HistoryViewModel } from '../viewmodel/HistoryViewModel';
import { HistoryIcon } from './components/HistoryIcon';
import { Text } from '@/core/components/text/Text';

/** The movements of one wallet, by period and direction. */
export const HistoryView = observer(function HistoryView() {
  const route = useRoute<RouteProp<RootStackParamList, 'HistoryView'>>();
  const walletGuid = route.params.walletGuid;
  // The factory ties the view model to a service on the shared ApiManager.
  const vm = useViewModel(
    HistoryViewModel,
    () => new HistoryViewModel(new HistoryService(ApiManager.instance, new LocalStore())),
  );
  // The bottom inset is added to the body's own 12, so an inset of 34 leaves 46 below the panel.
  const insets = useSafeAreaInsets();

  // Reads on mount and again if the route changes to another wallet. Nothing awaits the promise;
  // the result arrives through the view model's observables.
  useEffect(() => {
    void vm.getHistoryItems(walletGuid);
  }, [vm, walletGuid]);
  // The same read as on mount, always for the wallet of the current render.
  useRereadOnReconnect(() => void vm.getHistoryItems(walletGuid));
  // Turns the read state and the number of movements into two places for the notice: one part goes
  // above the list, the other goes to the refresh indicator next to the "not found" text. This is
  // how a failed read with nothing to show avoids claiming that the history is empty.
  const { above, unread } = unreadParts(
    vm.read,
    vm.movements.length,
    <CouldNotLoad onRetry={() => void vm.getHistoryItems(walletGuid)} testID="history-unread" />,
  );

  // FilterBox sits in the app bar, outside the loading branch, so its open or closed menu isn't
  // reset each time a filter choice brings up the spinner.
  return (
    <View style={styles.screen} testID="history-view">
      <WalletAppBar title={StringConstants.hvHistoryText} onBack={() => Navigation.close()}>
        <FilterBox vm={vm} walletGuid={walletGuid} />
      </WalletAppBar>
      <View style={[styles.body, { paddingBottom: 12 + insets.bottom }]}>
        {vm.loading ? (
          <CenterLoading />
        ) : (
          <View style={styles.panel}>
            {above}
            <QuroRefreshIndicatior
              items={vm.movements}
              unread={unread}
              emptyText={StringConstants.hvHistoryNotFound}
              onRefresh={() => vm.getHistoryItems(walletGuid)}
              list={
                <QuroListViewBuilder
                  itemCount={vm.movements.length}
                  itemBuilder={(i) => <HistoryCard movement={vm.movements[i]} index={i} />}
                  itemExtent={textScale() === 1 ? CARD_HEIGHT + CARD_GAP : undefined}
                  leadingExtent={LIST_PADDING}
                  contentContainerStyle={styles.list}
                  testID="history-list"
                />
              }
            />
          </View>
        )}
      </View>
    </View>
  );
});

interface FilterProps {
  vm: HistoryViewModel;
  /**
   * Passed along with every choice, because selecting a tab or a period also reads the wallet
   * again.
   */
  walletGuid: string;
}

/** The three direction buttons and the period menu. */
const FilterBox = observer(function FilterBox({ vm, walletGuid }: FilterProps) {
  // Whether the period menu is unfolded. It concerns this component alone, so it stays out of the
  // view model.
  const [open, setOpen] = useState(false);
  // The order matters: the index is handed to selectTab and looked up in vm.tabs, where 0 is all,
  // 1 incoming and 2 outgoing.
  const tabs = [tr('allText'), StringConstants.hvInText, StringConstants.hvOutText];
  return (
    <View style={styles.filters}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((label, i) => (
          <Pressable
            key={i}
            onPress={() => void vm.selectTab(i, walletGuid)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            {...stateProps({ selected: vm.tabs[i] }, 'tab')}
            style={[styles.tab, vm.tabs[i] && styles.tabSelected]}
            testID={`history-tab-${i}`}
          >
            <Text style={[styles.tabText, vm.tabs[i] && styles.tabTextSelected]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityLabel={vm.selectedPeriod}
        {...stateProps({ expanded: open })}
        style={styles.dropdown}
        testID="history-period"
      >
        <Text style={styles.dropdownText} numberOfLines={1}>
          {vm.selectedPeriod}
        </Text>
        <View style={styles.chevron}>
          <Glyph name="forward" size={16} color={Colors.grey} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.menu} accessibilityRole="menu">
          {vm.periodLabels.map((label, i) => (
            <Pressable
              key={label}
              onPress={() => {
                // Closed before the read starts, so the menu doesn't hang open over the spinner.
                setOpen(false);
                // The label itself is the chosen value: it is compared with selectedPeriod to mark
                // the current item and also serves as the React key, so the labels must differ
                // from one another.
                void vm.selectPeriod(label, walletGuid);
              }}
              accessibilityRole="menuitem"
              accessibilityLabel={label}
              {...stateProps({ selected: label === vm.selectedPeriod }, 'menuitem')}
              style={styles.menuItem}
              testID={`history-period-${i}`}
            >
              <Text style={[styles.menuText, label === vm.selectedPeriod && styles.menuSelected]}>
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/** Every movement card is this tall, with this space below it. */
const CARD_HEIGHT = 64;
/**
 * Used both as the gap in the list style and in the item extent. Together with the height it makes
 * 72 per card, and changing it in one place only would shift the computed positions.
 */
const CARD_GAP = 8;
/**
 * Space around the cards, also given to the list as its leading extent. Card 5 therefore starts at
 * 10 + 5 × 72 = 370. The extent is passed only at a text scale of 1; at other scales cards can
 * grow, so no fixed step holds.
 */
const LIST_PADDING = 10;

/**
 * Wrapped in memo, not observer, so a card redraws when it gets another movement object or index.
 * Changing a field inside the same object doesn't count as a new prop.
 */
const HistoryCard = memo(function HistoryCard({
  movement,
  index,
}: {
  movement: HistoryModel;
  /**
   * Used for the test id alone.
   */
  index: number;
}) {
  // A dash stands in for a missing name, but only as text: the icon is chosen from the raw name,
  // which falls back to the payment kind when undefined.
  const title = movement.actionTypeName ?? '-';
  // Tested against undefined and not for truthiness, so an amount of 0 is still formatted as a
  // number and only a missing one becomes a dash.
  const amount = movement.amount === undefined ? '-' : realText(movement.amount);
  // Left empty instead of dashed, which keeps the second row's date at the right edge.
  const department = movement.departmentName ?? '';
  const date = cardDateText(movement);
  // The card is one accessible element, so a screen reader speaks the four values together in the
  // label's order. At a text scale of 1 the height is fixed to match the list's item extent;
  // otherwise it is only a minimum, and enlarged text can push the card taller.
  return (
    <View
      style={[styles.card, textScale() === 1 ? styles.fixed : styles.growing, paintedApart]}
      testID={`history-item-${index}`}
      accessible
      accessibilityLabel={`${title}, ${amount}, ${department}, ${date}`}
    >
      <HistoryIcon kind={historyIconKind(movement.actionTypeName)} />
      <View style={styles.cardText}>
        <View style={styles.cardRow}>
          <Text style={styles.cardTitle} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.cardAmount} numberOfLines={1}>
            {amount}
          </Text>
        </View>
        <View style={styles.cardRow}>
          <Text style={styles.cardSub} numberOfLines={1}>
            {department}
          </Text>
          <Text style={styles.cardDate} numberOfLines={1}>
            {date}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The list style must keep using the two spacing constants, since the item and leading extents
 * assume them. The fixed card has no vertical padding because its height is set outright, while
 * the growing one needs padding to keep larger text off the border. The chevron is the forward
 * glyph turned by 90 degrees so that it points down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  filters: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 14,
    padding: 8,
    gap: 8,
  },
  tabs: { flexDirection: 'row', gap: 6 },
  tab: {
    flex: 1,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightGrey,
  },
  tabSelected: { backgroundColor: Colors.blue },
  tabText: { fontSize: 14, fontWeight: '600', color: Colors.darkGrey },
  tabTextSelected: { color: Colors.white },
  dropdown: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    paddingHorizontal: 12,
  },
  dropdownText: { flex: 1, fontSize: 14, color: Colors.text },
  chevron: { transform: [{ rotate: '90deg' }] },
  menu: { borderRadius: 10, borderWidth: 1, borderColor: Colors.border, overflow: 'hidden' },
  menuItem: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: Colors.white },
  menuText: { fontSize: 14, color: Colors.text },
  menuSelected: { color: Colors.blue, fontWeight: 'bold' },
  body: { flex: 1, paddingHorizontal: 12, paddingTop: 12 },
  panel: { flex: 1, backgroundColor: Colors.white, borderRadius: 18, overflow: 'hidden' },
  list: { padding: LIST_PADDING, gap: CARD_GAP },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
  },
  fixed: { height: CARD_HEIGHT },
  growing: { minHeight: CARD_HEIGHT, paddingVertical: 10 },
  cardText: { flex: 1, gap: 4 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { flex: 1, fontSize: 15, fontWeight: 'bold', color: Colors.text },
  cardAmount: { fontSize: 15, fontWeight: 'bold', color: Colors.text },
  cardSub: { flex: 1, fontSize: 13, color: Colors.grey },
  cardDate: { fontSize: 12, color: Colors.grey },
});
