/*
 * Builds the parts of a reservation form: date, guest count, seating area, note, amount and alert.
 * The date, guest and area fields share one outlined box, ReservationTextField, and differ in the
 * body and trailing part they hand it. No form state lives here: values come in as props and
 * changes go out through callbacks, while the note reads and writes a controller passed by its
 * owner. A field therefore shows a new value only after the owner has changed it.
 */
import type { ReactNode } from 'react';
import { visibleName } from '@/core/components/a11y/visibleName';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react-lite';

import { StringConstants } from '@/core/constants/string/StringConstants';
import { tr } from '@/core/lang/Translator';
import type { TextController } from '@/core/state/TextController';
import { Colors } from '@/core/theme/colors';
import { Glyph } from '../icons/Glyph';
import { icon } from '../image/assets';
import { AutoSizeText } from '../text/AutoSizeText';
import { ReservationDropdown } from './ReservationDropdown';
import { Text } from '@/core/components/text/Text';
import { TextInput } from '@/core/components/text/TextInput';

/** The seating areas offered after the "Select" entry. */
export const SEATING_AREAS = ['Teras', 'Salon', 'Bahçe'] as const;

/** The picture "assets/icons/icon_" + name + ".png". */
export function ReservationIconField({ name }: { name: string }) {
  // The 22-point picture is centred in a 40-point circle, which leaves 9 points around it. The
  // name goes through the icon lookup, so it has to be one that lookup knows.
  return (
    <View style={styles.iconBox}>
      <Image
        source={icon(name)}
        style={styles.icon}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

export function ReservationTitle({ text }: { text: string }) {
  return (
    <Text style={styles.title} numberOfLines={1}>
      {text}
    </Text>
  );
}

/**
 * Bold one-line text, cut when too long. It serves as a value inside a field and also as the
 * heading of the note.
 */
export function ReservationText({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.boldText} numberOfLines={1} testID={testID}>
      {text}
    </Text>
  );
}

interface FieldProps {
  iconName: string;
  title: string;
  body: ReactNode;
  /**
   * A fixed height, not a minimum: the box does not grow with its body, so a taller body needs a
   * larger number here.
   */
  height?: number;
  trailing?: ReactNode;
  testID?: string;
}

/** An outlined rounded box: icon, then the title above the body, and an optional trailing part. */
export function ReservationTextField({
  iconName,
  title,
  body,
  height = 72,
  trailing,
  testID,
}: FieldProps) {
  // The text column takes the width left by the icon and the trailing part. Without a trailing
  // part its wrapper is left out too, so no empty margin remains at the right edge.
  return (
    <View style={[styles.field, { height }]} testID={testID}>
      <ReservationIconField name={iconName} />
      <View style={styles.fieldText}>
        <ReservationTitle text={title} />
        {body}
      </View>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
}

/** The date field: the date label and a down arrow that opens the picker. */
export const ReservationDate = observer(function ReservationDate({
  dateLabel,
  onPress,
}: {
  /**
   * Ready to show: the text is drawn as given, with no date formatting here.
   */
  dateLabel: string;
  onPress: () => void;
}) {
  // The Pressable wraps the whole box, so a press on the icon or the title opens the picker as
  // well as one on the label. The arrow is the "forward" glyph turned by 90 degrees in the styles.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...visibleName(StringConstants.rvDate, dateLabel)}
      testID="reservation-date"
    >
      <ReservationTextField
        iconName="event_calendar"
        title={StringConstants.rvDate}
        body={
          <View style={styles.row}>
            <Text style={styles.boldText} numberOfLines={1} testID="reservation-date-label">
              {dateLabel}
            </Text>
            <View style={styles.down}>
              <Glyph name="forward" size={16} color={Colors.grey} />
            </View>
          </View>
        }
      />
    </Pressable>
  );
});

/**
 * The callbacks carry no number, and both buttons stay pressable at any count. The step and the
 * lowest and highest count are thus up to the owner, which passes the result back as guestCount.
 */
interface CounterProps {
  decrement: () => void;
  increment: () => void;
  guestCount: number;
}

/** The guest count ("2 Person") with a minus and a plus button. */
export const ReservationGuestCounter = observer(function ReservationGuestCounter({
  decrement,
  increment,
  guestCount,
}: CounterProps) {
  return (
    <ReservationTextField
      iconName="guest"
      title={StringConstants.rvGuestCount}
      body={
        <ReservationText
          text={`${guestCount} ${StringConstants.rvCount}`}
          testID="reservation-guests"
        />
      }
      trailing={
        <View style={styles.row}>
          <CircleButton label="-" onPress={decrement} testID="reservation-guests-minus" />
          <CircleButton label="+" onPress={increment} testID="reservation-guests-plus" />
        </View>
      }
    />
  );
});

/**
 * The label does two jobs: it ends the accessible name and selects the sign. "-" is drawn as the
 * longer minus sign "−", and any other label is drawn as "+", so a third kind of button would need
 * its own case here.
 */
function CircleButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The circle is 44 points wide, and the hit slop of 6 on either side makes the touch area 56.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${StringConstants.rvGuestCount} ${label}`}
      hitSlop={6}
      testID={testID}
      style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
    >
      <Text style={styles.circleText}>{label === '-' ? '−' : '+'}</Text>
    </Pressable>
  );
}

/** The seating area menu: "Select", then the three areas. */
export const ReservationArea = observer(function ReservationArea({
  area,
  onSelected,
}: {
  area: string;
  onSelected: (area: string) => void;
}) {
  // Translated during render, and used as the entry's value as well as its label. An owner that
  // wants this entry marked as chosen must hold the same translated text in `area`; an
  // untranslated key would match no entry.
  const select = tr('selectText');
  // Value and label are the same text, so picking the second entry reports "Teras" itself and not
  // an index. The order also sets the test ids: "reservation-area-0" is the select entry and
  // "reservation-area-3" is "Bahçe".
  const choices = [select, ...SEATING_AREAS].map((value) => ({ value, label: value }));
  return (
    <ReservationTextField
      iconName="area"
      title={StringConstants.rvArea}
      body={
        <ReservationDropdown
          title={StringConstants.rvArea}
          choices={choices}
          value={area}
          onSelected={onSelected}
          testID="reservation-area"
        />
      }
    />
  );
});

/** A bold title above an outlined multi-line text box bound to `controller`. */
export const ReservationNote = observer(function ReservationNote({
  controller,
  title,
  testID,
}: {
  controller: TextController;
  title: string;
  testID: string;
}) {
  // The input shows the controller's text and sends every edit back through setText, so no second
  // copy is kept here that could drift from it. The title is both the visible heading and the
  // input's accessible name.
  return (
    <View style={styles.noteBlock}>
      <ReservationText text={title} />
      <View style={styles.noteBox}>
        <TextInput
          value={controller.text}
          onChangeText={(text) => controller.setText(text)}
          multiline
          numberOfLines={10}
          placeholder={StringConstants.rvNote}
          placeholderTextColor={Colors.grey}
          accessibilityLabel={title}
          style={styles.noteInput}
          textAlignVertical="top"
          testID={testID}
        />
      </View>
    </View>
  );
});

/** "Reservation Amount: " and the booking's price. */
export const ReservationAmountBox = observer(function ReservationAmountBox({
  amountText,
}: {
  /**
   * Drawn as given, so number format and currency must already be in it.
   */
  amountText: string;
}) {
  // The amount is nested inside the label's Text, so the two flow and wrap as one sentence instead
  // of standing as separate blocks.
  return (
    <View style={styles.amountBox} testID="reservation-amount">
      <Text style={styles.amountText}>
        {StringConstants.rvReservationAmount}
        <Text style={styles.boldText}>{amountText}</Text>
      </Text>
    </View>
  );
});

/** The notice that the price is taken from the wallet once the venue confirms. */
export const ReservationAlertBox = observer(function ReservationAlertBox() {
  // The text's wrapper fills the rest of the row, which gives the explanation a bounded width to
  // wrap in beside the icon.
  return (
    <View style={styles.alertRow} testID="reservation-alert">
      <Image source={icon('alert')} style={styles.alertIcon} resizeMode="contain" />
      <View style={styles.alertText}>
        <AutoSizeText sizes={[13, 12, 11, 10]} maxLines={5} style={styles.alertTextStyle}>
          {StringConstants.rvReservationAlertExplanation}
        </AutoSizeText>
      </View>
    </View>
  );
});

/**
 * The note input sets the height of its box: 80 points plus 16 of padding and 2 of border make 98,
 * just above the box's own minimum of 96. At the input's limit of 200 the box reaches 218, and
 * longer text no longer makes it grow.
 */
const styles = StyleSheet.create({
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22 },
  title: { fontSize: 12, color: Colors.grey },
  boldText: { fontSize: 15, fontWeight: 'bold', color: Colors.text },
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    gap: 12,
    backgroundColor: Colors.white,
  },
  fieldText: { flex: 1, justifyContent: 'center', gap: 4 },
  trailing: { marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  down: { transform: [{ rotate: '90deg' }] },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { fontSize: 20, color: Colors.blue, lineHeight: 22 },
  pressed: { opacity: 0.6 },
  noteBlock: { gap: 8 },
  noteBox: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 96,
  },
  noteInput: {
    fontSize: 15,
    color: Colors.text,
    minHeight: 80,
    maxHeight: 200,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  amountBox: { backgroundColor: Colors.lightGrey, borderRadius: 12, padding: 14 },
  amountText: { fontSize: 15, color: Colors.text },
  alertRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  alertIcon: { width: 26, height: 26 },
  alertText: { flex: 1 },
  alertTextStyle: { color: Colors.darkGrey },
});
