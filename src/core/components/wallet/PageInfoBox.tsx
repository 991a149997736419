/*
 * Draws a summary row in two stages: the inner content is built once, then wrapped in either a
 * plain view or a pressable, depending on whether a press handler was given. The title is handed
 * to AutoSizeText, which walks down TITLE_SIZES after layout, while the subtitle keeps one size
 * and a two-line limit. The test ID is also the stem of the title's and subtitle's IDs.
 */
import type { ReactNode } from 'react';
import { visibleName } from '@/core/components/a11y/visibleName';
import { AutoSizeText } from '@/core/components/text/AutoSizeText';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Glyph } from '../icons/Glyph';
import { icon } from '../image/assets';
import { WalletDetailImage } from './WalletDetailImage';
import { Text } from '@/core/components/text/Text';

interface Props {
  onPress?: () => void;
  /** The logo shown at the left; without one, the person picture. */
  logoGuid?: string;
  title: string;
  subtitle: string;
  backgroundColor?: string;
  testID?: string;
}

/**
 * Shared by the logo and the person picture, so the texts start at the same place whichever is
 * drawn.
 */
const LOGO = 48;

/** A rounded box with a logo, a bold title over a grey subtitle, and an arrow when it can be tapped. */
export function PageInfoBox({
  onPress,
  logoGuid,
  title,
  subtitle,
  backgroundColor = Colors.lightGrey,
  testID = 'page-info-box',
}: Props) {
  // The logo test is for truthiness, so an empty guid also gives the person picture and never
  // reaches WalletDetailImage's empty circle.
  const content: ReactNode = (
    <>
      {logoGuid ? (
        <WalletDetailImage guid={logoGuid} size={LOGO} />
      ) : (
        <Image
          source={icon('person')}
          style={styles.person}
          resizeMode="contain"
          testID="page-info-person"
        />
      )}
      <View style={styles.texts}>
        {/* a long name shrinks, then wraps between its words */}
        <AutoSizeText sizes={TITLE_SIZES} style={styles.title} testID={`${testID}-title`}>
          {title}
        </AutoSizeText>
        <Text style={styles.subtitle} numberOfLines={2} testID={`${testID}-subtitle`}>
          {subtitle}
        </Text>
      </View>
      {onPress ? <Glyph name="forward" size={22} color={Colors.grey} /> : null}
    </>
  );
  // The static box is one accessible element, so a screen reader reads title and subtitle
  // together, not as two stops.
  if (!onPress) {
    return (
      <View
        testID={testID}
        style={[styles.box, { backgroundColor }]}
        accessible
        accessibilityLabel={`${title}, ${subtitle}`}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...visibleName(title, subtitle)}
      onPress={onPress}
      style={({ pressed }) => [styles.box, { backgroundColor }, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/**
 * Must stay in descending order, since AutoSizeText moves one entry along per overflowing layout;
 * at 12, the last, it lifts the line limit.
 */
const TITLE_SIZES = [16, 15, 14, 13, 12];

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.85 },
  person: { width: LOGO, height: LOGO },
  texts: { flex: 1, gap: 3 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.text },
  subtitle: { fontSize: 14, color: Colors.grey },
});
