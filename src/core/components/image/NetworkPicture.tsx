/*
 * Shows a remote picture in a clipped box, with a glyph in the middle until the picture reports
 * that it has loaded. The picture is laid over the whole box whenever there is an address, and its
 * load events alone switch the glyph.
 */
import { Picture } from '@/core/components/image/Picture';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from '@/core/components/icons/Glyph';
import { Colors } from '@/core/theme/colors';

interface Props {
  /**
   * When undefined or empty, no picture is mounted and the placeholder stays.
   */
  uri: string | undefined;
  style: StyleProp<ViewStyle>;
  /** Drawn until the picture has loaded, and instead of one that cannot be. */
  placeholder: GlyphName;
  placeholderSize?: number;
  /**
   * A backgroundColor in style wins over this, as style comes later in the array.
   */
  background?: string;
  /**
   * Goes to the picture; the placeholder glyph is hidden from screen readers.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture from the image host over a quiet placeholder. */
export function NetworkPicture({
  uri,
  style,
  placeholder,
  placeholderSize = 28,
  background = Colors.lightGrey,
  accessibilityLabel,
  testID,
}: Props) {
  // An error clears the flag again, so a failure after an earlier success brings the glyph back.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.box, { backgroundColor: background }, style]} testID={testID}>
      {!loaded ? <Glyph name={placeholder} size={placeholderSize} color={Colors.grey} /> : null}
      {uri ? (
        <Picture
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={200}
          accessibilityLabel={accessibilityLabel ?? ''}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
