/*
 * Draws one saved push message as a card whose behaviour depends on whether it has an image. With
 * one, the card is a button that shows a thumbnail and opens the image in a dialog; without one,
 * it is plain text with a joined spoken label. Absent fields become empty strings.
 */
import { Picture } from '@/core/components/image/Picture';
import { visibleName } from '@/core/components/a11y/visibleName';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { buildNotificationOnlyImageDialog } from '@/core/components/dialog/buildQuroDialog';
import { AutoSizeText } from '@/core/components/text/AutoSizeText';
import { Colors } from '@/core/theme/colors';
import type { SaveNotificationModel } from '../model/SaveNotificationModel';
import { Text } from '@/core/components/text/Text';

/** One saved message: its picture when it had one, title and date, and the body below. */
export function SaveNotificationCard({
  model,
  testID,
}: {
  model: SaveNotificationModel;
  testID?: string;
}) {
  const { height } = useWindowDimensions();
  // A height of 900 gives a 58.5 square; below 800 the minimum of 52 applies.
  const picture = Math.max(52, height * 0.065);
  // The image gets no fallback: undefined and an empty string both count as no picture in the
  // checks below.
  const { image } = model;
  const title = model.title ?? '';
  const body = model.body ?? '';
  const date = model.date ?? '';
  // The plain label drops empty parts before joining, so a title "A" with no body and a date "B"
  // reads "A, B" without a stray comma.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={image ? 'button' : undefined}
      {...(image
        ? visibleName(title, body, date)
        : { accessibilityLabel: [title, body, date].filter((part) => part !== '').join(', ') })}
      onPress={() => {
        // The handler is attached to every card, so this check keeps a press on a text-only card
        // from opening a dialog; the pressed style is held back in the same way.
        if (image) void buildNotificationOnlyImageDialog(image);
      }}
      style={({ pressed }) => [styles.card, pressed && image ? styles.pressed : null]}
    >
      {image ? (
        <Picture
          source={{ uri: image }}
          style={[styles.picture, { width: picture, height: picture }]}
          contentFit="cover"
          transition={200}
          accessibilityLabel=""
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : null}
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <AutoSizeText sizes={[16, 15, 14]} maxLines={2} style={styles.titleText}>
              {title}
            </AutoSizeText>
          </View>
          <Text style={styles.date} numberOfLines={1}>
            {date}
          </Text>
        </View>
        <Text style={styles.body}>{body}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The date may not shrink while the title can, so a long title wraps or gets smaller instead of
 * squeezing the date. The zero minimum widths let the text columns become narrower than their
 * content.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 14,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  picture: { borderRadius: 8, backgroundColor: Colors.lightGrey },
  texts: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, minWidth: 0 },
  titleText: { fontWeight: 'bold', color: Colors.text },
  date: { flexShrink: 0, color: Colors.darkGrey, fontSize: 12, marginTop: 2 },
  body: { marginTop: 4, color: Colors.grey, fontSize: 14, lineHeight: 19 },
});
