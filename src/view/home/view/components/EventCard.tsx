/*
 * Draws an event as a pressable card whose height follows the window width, with the picture above
 * and the details and a button below. The card and its inner button call the same onPress with the
 * same event, so a tap on either leads to the same place. Missing values are tolerated: the date
 * pill disappears, while name and place turn into empty text.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MIN_TOUCH, SmallElevatedButton } from '@/core/components/button/SmallElevatedButton';
import { icon } from '@/core/components/image/assets';
import { AutoSizeText } from '@/core/components/text/AutoSizeText';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Colors } from '@/core/theme/colors';
import type { EventsModel } from '@/view/home/model/EventsModel';
import { eventDateText, eventPictureUrl } from '@/view/home/model/walletValues';
import { NetworkPicture } from '@/core/components/image/NetworkPicture';

interface Props {
  event: EventsModel;
  /**
   * Receives the event itself, so a list can give all its cards one shared handler.
   */
  onPress: (event: EventsModel) => void;
  /** Horizontal room taken around the card by the page. */
  inset?: number;
}

/** One current event: its picture over the upper five eighths, then date, name and place. */
export function EventCard({ event, onPress, inset = 32 }: Props) {
  // The hook redraws the card when the window changes size, for instance on rotation, which keeps
  // the height below in step.
  const { width } = useWindowDimensions();
  // The default inset of 32 equals 16 on both sides. A window 390 wide gives (390 - 32) * 0.8 =
  // 286.4, rounded to 286. A page with other margins has to pass its own inset, or the proportions
  // shift.
  const height = Math.round((width - inset) * 0.8);
  // An empty string means there is no date to show; it hides the pill and is left out of the
  // label.
  const date = eventDateText(event);
  const buttonText = StringConstants.wdvWalletDetailText;
  // The card is one button, so its label carries what the card shows.
  const label = [event.eventName, date, event.location].filter((part) => !!part).join(', ');
  // The inner button adds the event name to its label, because the button text is the same on
  // every card and would not tell a screen reader user which event it opens. Empty parts are
  // filtered out first, so no stray comma is read.
  return (
    <Pressable
      testID={`event-card-${event.eventGuid ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(event)}
      style={({ pressed }) => [styles.card, { height }, pressed && styles.pressed]}
    >
      <NetworkPicture
        uri={eventPictureUrl(event)}
        style={styles.picture}
        placeholder="event"
        placeholderSize={44}
      />
      <View style={styles.lower}>
        <View style={styles.info}>
          {date !== '' ? (
            <View style={styles.pill}>
              <Image source={icon('event_calendar')} style={styles.pillIcon} resizeMode="contain" />
              <Text style={styles.date}>{date}</Text>
            </View>
          ) : null}
          <AutoSizeText sizes={[17, 16, 15, 14]} style={styles.name}>
            {event.eventName ?? ''}
          </AutoSizeText>
          <View style={styles.place}>
            <Image source={icon('event_location')} style={styles.placeIcon} resizeMode="contain" />
            <Text style={styles.location} numberOfLines={1}>
              {event.location ?? ''}
            </Text>
          </View>
        </View>
        <SmallElevatedButton
          width={112}
          height={MIN_TOUCH}
          onPress={() => onPress(event)}
          accessibilityLabel={[buttonText, event.eventName].filter((part) => !!part).join(', ')}
        >
          <AutoSizeText sizes={[14, 13, 12]} style={styles.buttonText}>
            {buttonText}
          </AutoSizeText>
        </SmallElevatedButton>
      </View>
    </Pressable>
  );
}

/**
 * The picture's flex of 5 against 3 for the lower part gives the five eighths: of the 284 left
 * inside the borders of a 286 card, about 177 go to the picture. The hidden overflow cuts the
 * picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    marginBottom: 14,
  },
  pressed: { opacity: 0.92 },
  picture: { flex: 5 },
  lower: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 10,
  },
  info: { flex: 1, justifyContent: 'center', gap: 5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#ECECEC',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    gap: 5,
  },
  pillIcon: { width: 14, height: 14 },
  date: { fontSize: 12, fontWeight: 'bold', color: Colors.text },
  name: { fontWeight: 'bold', color: Colors.text },
  place: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  placeIcon: { width: 14, height: 14 },
  location: { flex: 1, fontSize: 13, color: Colors.grey },
  buttonText: { color: Colors.white, fontWeight: 'bold', textAlign: 'center' },
});
