/*
 * Draws one reservation from its props alone, with no state of its own. The start date is split
 * once into day and time, which feed the two chips and the spoken label of the cancel button. The
 * state line takes its words, colour and size ready-made from the caller, while the numeric status
 * decides whether cancelling is offered. Pressing Cancel only calls back; the caller knows which
 * reservation it belongs to.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icon } from '@/core/components/image/assets';
import { AutoSizeText } from '@/core/components/text/AutoSizeText';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Colors } from '@/core/theme/colors';
import {
  startParts,
  type ReservationModel,
} from '@/view/wallets/reservation/reservations/model/ReservationModel';
import type { ReservationStatusText } from '@/view/wallets/reservation/reservations/viewmodel/ReservationViewModel';
import { Text } from '@/core/components/text/Text';

interface Props {
  reservation: ReservationModel;
  /**
   * Must be derived from the same status as the one below, because the card does not check that
   * the two agree.
   */
  statusText: ReservationStatusText;
  /**
   * May be undefined when the reservation has no status; the card then has no Cancel button.
   */
  status: number | undefined;
  /**
   * Takes no argument, so the caller has to bind the reservation's GUID when it builds the row.
   */
  onCancel: () => void;
  testID?: string;
}

/** One reservation: day and time, guests, state, and Cancel while it waits for approval. */
export function ReservationCard({ reservation, statusText, status, onCancel, testID }: Props) {
  // Both parts are also spoken in the Cancel button's label, so that someone using a screen reader
  // can tell the buttons of several cards apart.
  const { day, time } = startParts(reservation.startDate);
  // Strict comparison with 0, the code that the view model words as waiting. A status of 0 shows
  // the button; 1 to 4, an unknown number and undefined all hide it. A truthiness test would not
  // do, since 0 and undefined would look the same.
  const cancellable = status === 0;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.left}>
        <View style={[styles.row, styles.chips]}>
          <Chip iconName="event_calendar" text={day} testID="reservation-day" />
          <Chip iconName="time" text={time} testID="reservation-time" />
        </View>
        <View style={styles.row}>
          <Image source={icon('guest')} style={styles.icon} resizeMode="contain" />
          <Text style={styles.text} numberOfLines={1} testID="reservation-guests">
            {`${reservation.numberOfPeople ?? ''} ${StringConstants.rvGuest}`}
          </Text>
        </View>
        <View style={styles.row}>
          <Image source={icon('event_calendar')} style={styles.icon} resizeMode="contain" />
          <Text style={styles.text} numberOfLines={1} testID="reservation-state">
            {StringConstants.rvState}
            <Text
              style={{
                color: statusText.color,
                fontSize: statusText.fontSize,
                fontWeight: 'bold',
              }}
            >
              {statusText.text}
            </Text>
          </Text>
        </View>
      </View>
      {cancellable ? (
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={`${StringConstants.rvCancel}, ${day} ${time}`}
          testID="reservation-cancel"
          style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
        >
          <Text style={styles.cancelText}>{StringConstants.rvCancel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * An icon and a short text on a grey ground. The text is held to one line and offered sizes from
 * 13 down to 10, and both the chip and its text wrapper may shrink, so a long day text does not
 * push the chip past the card's edge.
 */
function Chip({ iconName, text, testID }: { iconName: string; text: string; testID: string }) {
  return (
    <View style={styles.chip}>
      <Image source={icon(iconName)} style={styles.chipIcon} resizeMode="contain" />
      <View style={styles.chipText}>
        <AutoSizeText
          sizes={[13, 12, 11, 10]}
          maxLines={1}
          style={styles.chipLabel}
          testID={testID}
        >
          {text}
        </AutoSizeText>
      </View>
    </View>
  );
}

/**
 * The left column has flex 1 and takes the width that the Cancel button leaves, or the whole card
 * when there is no button. Rows keep a minimum height of 30, so the guests and state lines stay
 * evenly spaced beside small icons.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 14,
    backgroundColor: Colors.white,
    padding: 12,
    gap: 10,
  },
  left: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 30 },
  // the time goes under the day when both do not fit side by side (larger text)
  chips: { flexWrap: 'wrap' },
  chip: {
    flexShrink: 1,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  chipIcon: { width: 16, height: 16 },
  chipText: { flexShrink: 1 },
  chipLabel: { color: Colors.darkGrey },
  icon: { width: 18, height: 18 },
  text: { flexShrink: 1, fontSize: 14, color: Colors.text },
  cancel: {
    backgroundColor: '#FDECEC',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    minHeight: 40,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  cancelText: { color: Colors.red, fontWeight: 'bold', fontSize: 14 },
});
