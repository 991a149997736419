/*
 * Draws the screen on which a user picks the branch for a new reservation, either from those near
 * the device or from a chosen city. The screen keeps no state of its own: the view model holds the
 * lists, the chosen city and the tapped position, and the observers redraw when these change. An
 * effect starts the loading, the dropdown and the cards report choices back, and the "Next" button
 * lets the view model replace this screen with the form.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { visibleName } from '@/core/components/a11y/visibleName';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultAppBar } from '@/core/components/appbar/DefaultAppBar';
import { ElevatedButtonText } from '@/core/components/button/ElevatedButtonText';
import { QuroElevatedButton } from '@/core/components/button/QuroElevatedButton';
import { QuroListViewBuilder } from '@/core/components/listview/QuroListViewBuilder';
import { CenterLoading } from '@/core/components/loading/CenterLoading';
import { QuroRefreshIndicatior } from '@/core/components/refresh_indicator/QuroRefreshIndicatior';
import { ReservationDropdown } from '@/core/components/reservation/ReservationDropdown';
import { ReservationTextField } from '@/core/components/reservation/ReservationFields';
import { logoUrl } from '@/core/components/wallet/WalletDetailImage';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { getRouteData } from '@/core/navigation/closingActions';
import { Navigation } from '@/core/navigation/Navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useViewModel } from '@/core/navigation/useViewModel';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { Colors } from '@/core/theme/colors';
import { CityForReservationService } from '../service/CityForReservationService';
import { CityForReservationViewModel } from '../viewmodel/CityForReservationViewModel';
import { Text } from '@/core/components/text/Text';
import { walletScreen, type WalletDetailModel } from '@/view/wallets/detail';

const GREEN = Colors.green;

/** The branch a new reservation is made at: near the user, or in a chosen city. */
export const CityForReservationView = walletScreen(
  observer(function CityForReservationView({ wallet }: { wallet: WalletDetailModel }) {
    const route = useRoute<RouteProp<RootStackParamList, 'CityForReservationView'>>();
    // The empty fallback serves the queries and the logo. The "Next" button passes the wallet's
    // own value instead, and next() leaves walletGuid out of the form's parameters when it is
    // missing or empty.
    const walletGuid = wallet.walletGuid ?? '';
    // Route data is loosely typed, hence the cast. The callback is not called here; it travels on
    // to the form that replaces this screen.
    const onClose = getRouteData(route.key)?.onClose as (() => void) | undefined;
    const vm = useViewModel(
      CityForReservationViewModel,
      () =>
        new CityForReservationViewModel(
          new CityForReservationService(ApiManager.instance, new LocalStore()),
        ),
    );
    const insets = useSafeAreaInsets();

    // The two questions run independently and nobody awaits them; their progress reaches the
    // screen through vm.loading. A changed wallet asks both again, and for each question the
    // newest answer wins.
    useEffect(() => {
      void vm.getCities(walletGuid);
      void vm.getNearBranches(walletGuid);
    }, [vm, walletGuid]);

    const logo = logoUrl(walletGuid);
    // Decides only what is drawn. branchToBook() goes by whether the city's list holds anything,
    // so for a city without branches the empty text is shown while "Next" takes from the near
    // list.
    const near = vm.showsNearBranches;
    // The two lists have different record types; this names just the fields a card needs, so one
    // list builder serves both.
    const branches: { branchGuid?: string; name?: string; city?: string }[] = near
      ? vm.nearBranches
      : vm.cityBranches;

    // While any question runs, the spinner replaces everything under the app bar, so choosing a
    // city also takes the dropdown away until the answer is in; its value survives because it
    // lives in the view model. Pulling to refresh repeats the city's query but does nothing for
    // the near list. Row keys join the guid and the index, so two branches without a guid still
    // differ, as "-0" and "-1".
    return (
      <View style={styles.screen} testID="city-view">
        <DefaultAppBar
          title={StringConstants.rvCreateReservation}
          onBack={() => Navigation.close()}
        />
        {vm.loading ? (
          <CenterLoading />
        ) : (
          <View style={[styles.body, { paddingBottom: 16 + insets.bottom }]}>
            <ReservationTextField
              iconName="city"
              title={StringConstants.rvSelectCity}
              body={
                <ReservationDropdown
                  title={StringConstants.rvSelectCity}
                  choices={vm.cityMenuEntries.map((entry) => ({
                    value: entry.value,
                    label: vm.entryLabel(entry),
                  }))}
                  value={vm.selectedCity}
                  onSelected={(city) => void vm.selectCity(city, walletGuid)}
                  testID="city-select"
                />
              }
            />
            {near ? (
              <View style={styles.explanation}>
                <Text style={styles.heading} numberOfLines={2} accessibilityRole="header">
                  {StringConstants.rvNearByBranches}
                </Text>
                <Text style={styles.grey} numberOfLines={1}>
                  {StringConstants.rvReservationExplanation}
                </Text>
              </View>
            ) : null}
            <QuroRefreshIndicatior
              items={branches}
              emptyText={
                near ? StringConstants.rvNotFoundNearYouBranch : StringConstants.rvNotFoundBranch
              }
              onRefresh={
                near ? () => undefined : () => vm.getBranchesByCity(vm.selectedCity, walletGuid)
              }
              list={
                <QuroListViewBuilder
                  itemCount={branches.length}
                  keyOf={(i) => `${branches[i].branchGuid ?? ''}-${i}`}
                  contentContainerStyle={styles.list}
                  itemBuilder={(i) => (
                    <BranchCard vm={vm} position={i} branch={branches[i]} logoUrl={logo} />
                  )}
                />
              }
            />
            <QuroElevatedButton
              waiting={vm.loading}
              onPress={() => vm.next(onClose, wallet.walletGuid)}
              accessibilityLabel={StringConstants.nextText}
              testID="city-next"
            >
              <ElevatedButtonText text={StringConstants.nextText} />
            </QuroElevatedButton>
          </View>
        )}
      </View>
    );
  }),
  'CityForReservationView',
);

/**
 * The position is an index into the list on display, not an identity: the same number means
 * another branch once the list changes, which is why selectCity() sets it back to 0.
 */
interface CardProps {
  vm: CityForReservationViewModel;
  position: number;
  branch: { branchGuid?: string; name?: string; city?: string };
  logoUrl: string;
}

/** One branch; it observes the selection itself, as the list builds its rows on its own. */
const BranchCard = observer(function BranchCard({ vm, position, branch, logoUrl }: CardProps) {
  // Reading the position inside this observer is what makes a tap redraw the cards. Since position
  // 0 is the default, the first card is ticked before any tap.
  const selected = vm.selectedPosition === position;
  // The card acts as a radio button, so its checked state is exposed to accessibility tools and
  // not just drawn as a tick. The inner "branch-checked" id exists only on the ticked card, which
  // lets a test find the selection without knowing the branch.
  return (
    <Pressable
      onPress={() => vm.selectPosition(position)}
      accessibilityRole="radio"
      {...visibleName(branch.name, branch.city)}
      aria-checked={selected}
      testID={`branch-${branch.branchGuid ?? ''}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.logoFrame}>
        <Image source={{ uri: logoUrl }} style={styles.logo} resizeMode="cover" />
      </View>
      <View style={styles.cardText}>
        <Text style={styles.name} numberOfLines={2}>
          {branch.name ?? ''}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {branch.city ?? ''}
        </Text>
      </View>
      <View
        style={[styles.check, selected && styles.checked]}
        testID={selected ? 'branch-checked' : undefined}
      >
        {selected ? <Text style={styles.tick}>✓</Text> : null}
      </View>
    </Pressable>
  );
});

/**
 * Circles come from a radius of half the side: 24 for the 48 logo frame and 13 for the 26 tick
 * box. The frame also needs overflow hidden, or the square image would cover its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 12, gap: 12 },
  explanation: { gap: 4 },
  heading: { fontSize: 17, fontWeight: 'bold', color: Colors.text },
  grey: { fontSize: 13, color: Colors.grey },
  list: { gap: 10, paddingVertical: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 12,
    backgroundColor: Colors.white,
    padding: 12,
  },
  pressed: { opacity: 0.7 },
  logoFrame: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.border,
  },
  logo: { width: '100%', height: '100%' },
  cardText: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.text },
  check: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: GREEN },
  tick: { color: Colors.white, fontWeight: 'bold', fontSize: 14 },
});
