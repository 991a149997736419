/*
 * Lists the reservations of one wallet and opens the screens that add or cancel one. An effect
 * asks the view model to read the list, and the observer redraws when its loading flag or its
 * array changes. While a read runs, the spinner takes the place of the heading and the list,
 * whether the read came from opening, from a refresh or from a returning screen. Nothing is edited
 * locally: the create and cancel screens get a callback that reads the list again from the server.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ElevatedButtonText } from '@/core/components/button/ElevatedButtonText';
import { QuroElevatedButton } from '@/core/components/button/QuroElevatedButton';
import { icon } from '@/core/components/image/assets';
import { QuroListViewBuilder } from '@/core/components/listview/QuroListViewBuilder';
import { CenterLoading } from '@/core/components/loading/CenterLoading';
import { QuroRefreshIndicatior } from '@/core/components/refresh_indicator/QuroRefreshIndicatior';
import { WalletAppBar } from '@/core/components/wallet/WalletAppBar';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { useViewModel } from '@/core/navigation/useViewModel';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { Colors } from '@/core/theme/colors';
import { ReservationService } from '../service/ReservationService';
import { ReservationViewModel } from '../viewmodel/ReservationViewModel';
import { ReservationCard } from './components/ReservationCard';
import { Text } from '@/core/components/text/Text';
import { walletScreen, type WalletDetailModel } from '@/view/wallets/detail';

/** The user's reservations at one venue, with the way to a new one and to cancelling. */
export const ReservationsView = walletScreen(
  observer(function ReservationsView({ wallet }: { wallet: WalletDetailModel }) {
    // A wallet without a GUID becomes the empty text here, so the read is still sent, with an
    // empty walletGuid.
    const walletGuid = wallet.walletGuid ?? '';
    const vm = useViewModel(
      ReservationViewModel,
      () => new ReservationViewModel(new ReservationService(ApiManager.instance, new LocalStore())),
    );

    // Runs after the first render and again when the wallet changes. The promise is discarded with
    // void because the outcome arrives through the view model's observable fields, not through a
    // return value.
    useEffect(() => {
      void vm.getUserReservations(walletGuid);
    }, [vm, walletGuid]);

    const reload = () => void vm.getUserReservations(walletGuid);
    // The reload is handed over twice: as the closing action of the branch choice, and as onClose
    // in the data beside the params. The second copy lets a form that replaces the branch choice
    // still trigger the reload, so dropping either one can leave the list stale after a booking.
    const create = () =>
      Navigation.openWith(
        'CityForReservationView',
        { walletGuid: wallet.walletGuid ?? '' },
        { onClose: reload },
        reload,
      );
    // One closing action is enough here, since the data carries no onClose to pass on. The reload
    // is how a cancelled reservation gets its new state and loses its Cancel button; no row is
    // changed in place.
    const cancel = (reservationGuid: string) =>
      Navigation.open(
        'CancelReservationView',
        { walletGuid: wallet.walletGuid ?? '', reservationGuid },
        reload,
      );

    return (
      <View style={styles.screen} testID="reservations-view">
        <WalletAppBar title={StringConstants.reservationText} onBack={() => Navigation.close()}>
          <QuroElevatedButton
            waiting={vm.loading}
            onPress={create}
            accessibilityLabel={StringConstants.rvCreateReservation}
            testID="reservations-create"
          >
            <View style={styles.createRow}>
              <Image
                source={icon('event_calendar')}
                style={styles.createIcon}
                resizeMode="contain"
              />
              <ElevatedButtonText text={StringConstants.rvCreateReservation} />
            </View>
          </QuroElevatedButton>
        </WalletAppBar>
        {vm.loading ? (
          <CenterLoading />
        ) : (
          <View style={styles.body}>
            <Text style={styles.heading} accessibilityRole="header">
              {StringConstants.rvMyReservations}
            </Text>
            <QuroRefreshIndicatior
              items={vm.reservations}
              emptyText={StringConstants.rvNotFoundReservation}
              onRefresh={() => vm.getUserReservations(walletGuid)}
              list={
                <QuroListViewBuilder
                  testID="reservations-list"
                  itemCount={vm.reservations.length}
                  keyOf={(i) => vm.reservations[i].reservationGuid ?? String(i)}
                  contentContainerStyle={styles.list}
                  itemBuilder={(i) => {
                    // Rows are looked up by index in the current array. A successful read replaces
                    // that array as a whole, and the render above reads it for the items and the
                    // count, so the builder gets a fresh closure with each new list.
                    const reservation = vm.reservations[i];
                    // The raw number goes to the card along with the text made from it: the card
                    // decides on the Cancel button by the number, and only displays the text and
                    // colour.
                    const status = reservation.reservationStatus;
                    return (
                      <ReservationCard
                        testID={`reservation-item-${i}`}
                        reservation={reservation}
                        status={status}
                        statusText={vm.checkReservationStatus(status)}
                        onCancel={() => cancel(reservation.reservationGuid ?? '')}
                      />
                    );
                  }}
                />
              }
            />
          </View>
        )}
      </View>
    );
  }),
  'ReservationsView',
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  createRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  createIcon: { width: 20, height: 20, tintColor: Colors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontSize: 17, fontWeight: 'bold', color: Colors.text, marginBottom: 10 },
  list: { gap: 10, paddingBottom: 24 },
});
