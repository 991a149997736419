import { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MIN_TOUCH, SmallElevatedButton } from '@/core/components/button/SmallElevatedButton';
import { icon } from '@/core/components/image/assets';
import { AutoSizeText } from '@/core/components/text/AutoSizeText';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Colors } from '@/core/theme/colors';
import type { EventsModel } from '@/view/home/model/EventsModel';
import { eventDateText, eventPictureUrl } from '@/view/home/model/walletValues';
import { NetworkPicture } from '@/core/components/image/NetworkPicture';
import { Text } from '@/core/components/text/Text';

interface Props {
  event: EventsModel;
  /**
   * Receives the event itself, so a list can give all its cards one shared handler.
   */
  onPress: (event: EventsModel) => void;
  /** Horizontal room taken around the card by the page. */
  inset?: number;
}

/** The least height of an event card for a window width (0.8 of its own width; it grows with larger text). */
export function eventCardHeight(windowWidth: number, inset = 32): number {
  return Math.round((windowWidth - inset) * 0.8);
}
export const EVENT_CARD_GAP = 14;

const BUTTON_WIDTH = 112;

/** One current event: its picture over the upper five eighths, then date, name and place. */
export const EventCard = memo(function EventCard({ event, onPress, inset = 32 }: Props) {
  const { width } = useWindowDimensions();
  const height = eventCardHeight(width, inset);
  const date = eventDateText(event);
  const buttonText = StringConstants.wdvWalletDetailText;
  // A tap anywhere on the card opens the event; for a screen reader or a keyboard the card is its
  // texts and one button named with the event (a control inside another would be unreachable).
  return (
    <Pressable
      testID={`event-card-${event.eventGuid ?? ''}`}
      accessible={false}
      focusable={false}
      onPress={() => onPress(event)}
      style={({ pressed }) => [styles.card, { minHeight: height }, pressed && styles.pressed]}
    >
      <NetworkPicture
        uri={eventPictureUrl(event)}
        style={{ height: Math.round((height * 5) / 8) }}
        placeholder="event"
        placeholderSize={44}
      />
      {/* the lower part grows with a larger text setting; the picture keeps its size */}
      <View style={[styles.lower, { minHeight: Math.round((height * 3) / 8) }]}>
        <View style={styles.info}>
          {date !== '' ? (
            <View style={styles.pill}>
              <Image source={icon('event_calendar')} style={styles.pillIcon} resizeMode="contain" />
              <Text style={styles.date}>{date}</Text>
            </View>
          ) : null}
          <AutoSizeText sizes={[17, 16, 15, 14]} maxLines={2} style={styles.name}>
            {event.eventName ?? ''}
          </AutoSizeText>
          <View style={styles.place}>
            <Image source={icon('event_location')} style={styles.placeIcon} resizeMode="contain" />
            {/* a long place takes a second line rather than ending in "…" */}
            <Text style={styles.location} numberOfLines={2}>
              {event.location ?? ''}
            </Text>
          </View>
        </View>
        <SmallElevatedButton
          width={BUTTON_WIDTH}
          height={MIN_TOUCH}
          onPress={() => onPress(event)}
          accessibilityLabel={[buttonText, event.eventName].filter((part) => !!part).join(', ')}
        >
          <AutoSizeText sizes={[14, 13, 12]} maxLines={2} style={styles.buttonText}>
            {buttonText}
          </AutoSizeText>
        </SmallElevatedButton>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    marginBottom: EVENT_CARD_GAP,
  },
  pressed: { opacity: 0.92 },
  lower: {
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
