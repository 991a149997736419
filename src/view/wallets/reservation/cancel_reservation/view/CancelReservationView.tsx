/*
 * Puts the cancel question on screen with a note field for the reason and two buttons. The route
 * brings the reservation's guid, while the reason lives in the view model's text controller, which
 * the note field is bound to. Confirming therefore passes only the guid; the view model reads the
 * text itself, sends the request and opens the dialog with the outcome. The other button and the
 * app bar's back arrow close the screen without sending anything.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultAppBar } from '@/core/components/appbar/DefaultAppBar';
import { ElevatedButtonText } from '@/core/components/button/ElevatedButtonText';
import { QuroElevatedButton } from '@/core/components/button/QuroElevatedButton';
import { icon } from '@/core/components/image/assets';
import { ReservationNote } from '@/core/components/reservation/ReservationFields';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useViewModel } from '@/core/navigation/useViewModel';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { Colors } from '@/core/theme/colors';
import { CancelReservationService } from '../service/CancelReservationService';
import { CancelReservationViewModel } from '../viewmodel/CancelReservationViewModel';

const GREEN = Colors.green;

/** Asks whether to cancel a reservation, with an optional reason. */
export const CancelReservationView = observer(function CancelReservationView() {
  // The route name in the type gives the params their shape, so this component has to be mounted
  // under "CancelReservationView"; under another name there may be no reservationGuid to read.
  const route = useRoute<RouteProp<RootStackParamList, 'CancelReservationView'>>();
  const reservationGuid = route.params.reservationGuid;
  const vm = useViewModel(
    CancelReservationViewModel,
    () =>
      new CancelReservationViewModel(
        new CancelReservationService(ApiManager.instance, new LocalStore()),
      ),
  );
  // The bottom inset is added to the fixed 16 of padding, so an inset of 34 gives 50 and the
  // buttons stay above the system's home area.
  const insets = useSafeAreaInsets();

  // As an observer, the component renders again when vm.loading changes, which puts the confirm
  // button into its waiting state. An empty note does not block confirming: the view model adds a
  // full stop to whatever was typed, so the reason then goes out as ".".
  return (
    <View style={styles.screen} testID="cancel-reservation-view">
      <DefaultAppBar title="" onBack={() => Navigation.close()} />
      <View style={[styles.body, { paddingBottom: 16 + insets.bottom }]}>
        <View style={styles.question}>
          <Image source={icon('warning')} style={styles.warning} resizeMode="contain" />
          <Text style={styles.questionText} numberOfLines={2} accessibilityRole="header">
            {StringConstants.rvCancelReservationExplanationText}
          </Text>
        </View>
        <ReservationNote
          controller={vm.reason}
          title={StringConstants.rvReasonForCancel}
          testID="cancel-reason"
        />
        <View style={styles.buttons}>
          <Pressable
            onPress={() => Navigation.close()}
            accessibilityRole="button"
            accessibilityLabel={StringConstants.pvCancelText}
            testID="cancel-keep"
            style={({ pressed }) => [styles.keep, pressed && styles.pressed]}
          >
            <Text style={styles.keepText}>{StringConstants.pvCancelText}</Text>
          </Pressable>
          <QuroElevatedButton
            waiting={vm.loading}
            color={Colors.red}
            onPress={() => void vm.cancelReservation(reservationGuid)}
            accessibilityLabel={StringConstants.rvCancelReservationText}
            testID="cancel-submit"
          >
            <ElevatedButtonText text={StringConstants.rvCancelReservationText} />
          </QuroElevatedButton>
        </View>
      </View>
    </View>
  );
});

/**
 * The body fills the screen and the buttons take marginTop "auto", which pushes them to the bottom
 * edge whatever the height of the note. That works only while body keeps flex: 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 8, gap: 20 },
  question: { alignItems: 'center', gap: 12, marginTop: 8 },
  warning: { width: 64, height: 64 },
  questionText: { textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: Colors.text },
  buttons: { gap: 12, marginTop: 'auto' },
  keep: {
    width: '100%',
    minHeight: 52,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: GREEN,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  keepText: { color: GREEN, fontWeight: 'bold', fontSize: 16 },
});
