/*
 * Shows the booking form for the branch named in the route and leaves the state and rules to its
 * view model. Mounting starts the hour query; while the view model loads, a spinner stands in for
 * the form, and afterwards the fields read observables and pass presses back. The entered values
 * live in the view model, so they outlast the spinner, which unmounts the fields. The hour chips
 * are a separate observer that takes the selection and colours from the same view model.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultAppBar } from '@/core/components/appbar/DefaultAppBar';
import { ElevatedButtonText } from '@/core/components/button/ElevatedButtonText';
import { QuroElevatedButton } from '@/core/components/button/QuroElevatedButton';
import { icon } from '@/core/components/image/assets';
import { CenterLoading } from '@/core/components/loading/CenterLoading';
import { BottomNoticeHost } from '@/core/components/reservation/BottomNotice';
import {
  ReservationAlertBox,
  ReservationAmountBox,
  ReservationArea,
  ReservationDate,
  ReservationGuestCounter,
  ReservationNote,
} from '@/core/components/reservation/ReservationFields';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useViewModel } from '@/core/navigation/useViewModel';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { Colors } from '@/core/theme/colors';
import { CreateReservationService } from '../service/CreateReservationService';
import { CreateReservationViewModel } from '../viewmodel/CreateReservationViewModel';
import { Text } from '@/core/components/text/Text';

/** The booking form of one branch. */
export const CreateReservationView = observer(function CreateReservationView() {
  const route = useRoute<RouteProp<RootStackParamList, 'CreateReservationView'>>();
  const branchGuid = route.params.branchGuid;
  // Service and view model share one store. The closing callback holds this route's key, so it
  // closes this form and not whichever route happens to be on top.
  const vm = useViewModel(CreateReservationViewModel, () => {
    const store = new LocalStore();
    return new CreateReservationViewModel(
      new CreateReservationService(ApiManager.instance, store),
      store,
      () => Navigation.closeRoute(route.key),
    );
  });
  // The bottom inset is added to the content padding, so the submit button can be scrolled clear
  // of the system area: an inset of 34 gives 24 + 34 = 58.
  const insets = useSafeAreaInsets();

  // Runs after the first render, and again should the view model or branch change. The promise is
  // not awaited because the result arrives through observables.
  useEffect(() => {
    void vm.getBranchReservationDetail(branchGuid);
  }, [vm, branchGuid]);

  // The guest and area handlers are passed detached from the view model, so they must stay bound
  // to it. The amount and alert boxes exist only from the first guest on. The notice host sits
  // outside the loading switch, so a reload does not unmount it, and it comes last to be drawn
  // over the form. Taps are handled while the keyboard is open, so a button needs no extra tap to
  // dismiss it first.
  return (
    <View style={styles.screen} testID="create-reservation-view">
      <DefaultAppBar
        title={StringConstants.rvCreateReservation}
        onBack={() => Navigation.close()}
      />
      {vm.loading ? (
        <CenterLoading />
      ) : (
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          <ReservationDate
            dateLabel={vm.dateLabel}
            onPress={() => void vm.selectDate(branchGuid)}
          />
          <ReservationGuestCounter
            guestCount={vm.guestCount}
            decrement={vm.decrementGuestCount}
            increment={vm.incrementGuestCount}
          />
          <ReservationArea area={vm.area} onSelected={vm.setArea} />
          <HourBox vm={vm} />
          <ReservationNote
            controller={vm.note}
            title={StringConstants.rvReservationNote}
            testID="reservation-note"
          />
          {vm.guestCount > 0 ? (
            <>
              <ReservationAmountBox amountText={vm.amountText} />
              <ReservationAlertBox />
            </>
          ) : null}
          <View style={styles.submit}>
            <QuroElevatedButton
              waiting={vm.loading}
              onPress={() => void vm.addReservation(branchGuid)}
              accessibilityLabel={StringConstants.rvCreateReservation}
              testID="reservation-submit"
            >
              <ElevatedButtonText text={StringConstants.rvCreateReservation} />
            </QuroElevatedButton>
          </View>
        </ScrollView>
      )}
      <BottomNoticeHost />
    </View>
  );
});

/**
 * The row of hour chips. Being its own observer, it tracks the hours, the selection and the
 * colours itself, so choosing an hour redraws it even where the form around it reads nothing that
 * changed.
 */
const HourBox = observer(function HourBox({ vm }: { vm: CreateReservationViewModel }) {
  return (
    <View style={styles.hourBox}>
      <Text style={styles.heading} accessibilityRole="header">
        {StringConstants.rvChooseHour}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.hourRow}
      >
        {vm.hours.map((hour, index) => {
          // One colour serves both icon and text, so the two cannot drift apart on a chip.
          const foreground = vm.checkForegroundColor(index);
          // Only the exact text "True" counts; a missing flag or "true" makes the hour full.
          const bookable = hour.isUnderLimit === 'True';
          // The index is part of the key because two hours may share a time or lack one. A full
          // chip is announced as disabled but stays pressable, so that checkHour can explain the
          // refusal. It is not shown as checked even if the selection points at it: index 0
          // selected with "False" gives an unchecked chip.
          return (
            <Pressable
              key={`${hour.reservationTime ?? ''}-${index}`}
              onPress={() => vm.checkHour(hour.isUnderLimit, index)}
              accessibilityRole="radio"
              accessibilityLabel={hour.reservationTime ?? ''}
              aria-checked={bookable && vm.selectedHour === index}
              aria-disabled={!bookable}
              testID={`reservation-hour-${index}`}
              style={[styles.chip, { backgroundColor: vm.checkBackgroundColor(index) }]}
            >
              <Image source={icon('time')} style={[styles.chipIcon, { tintColor: foreground }]} />
              <Text style={[styles.chipText, { color: foreground }]}>
                {hour.reservationTime ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The chip's radius of 20 is half its height of 40, which makes the ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 12, gap: 14 },
  hourBox: { gap: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.text },
  hourRow: { gap: 10, paddingVertical: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
  },
  chipIcon: { width: 16, height: 16 },
  chipText: { fontSize: 15, fontWeight: 'bold' },
  submit: { marginTop: 8 },
});
