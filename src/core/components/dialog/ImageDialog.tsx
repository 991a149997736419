/*
 * Shows one remote picture in a white box on the shared modal layer. The barrier, the system back
 * and the round button all end in the same onClose, but the first two pass through ModalFrame's
 * topmost check while the button calls it directly.
 */
import { Picture } from '@/core/components/image/Picture';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Glyph } from '../icons/Glyph';
import { ModalFrame } from './ModalFrame';
import { StringConstants } from '@/core/constants/string/StringConstants';

/** A push message's picture, nearly filling the screen, with a round close button. */
export function ImageDialog({ imageUrl, onClose }: { imageUrl: string; onClose: () => void }) {
  // The box follows the window: 400 x 800 gives 360 x 640. The picture is stretched to that shape,
  // so its own proportions are not kept.
  const { width, height } = useWindowDimensions();
  return (
    <ModalFrame
      onDismiss={onClose}
      label={StringConstants.a11yNotificationPicture}
      boxStyle={[styles.box, { width: width * 0.9, height: height * 0.8 }]}
      testID="image-dialog"
    >
      <Picture
        source={{ uri: imageUrl }}
        style={styles.picture}
        contentFit="fill"
        transition={250}
        accessibilityLabel={StringConstants.a11yNotificationPicture}
      />
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={StringConstants.a11yClose}
        hitSlop={10}
        testID="image-dialog-close"
      >
        <Glyph name="close" color={Colors.white} size={20} />
      </Pressable>
    </ModalFrame>
  );
}

/**
 * The close button hangs 18 points outside the box's top right corner, so the box must keep its
 * overflow visible or that part would be cut off. The box therefore does not clip the picture,
 * which rounds its own corners with the same radius.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, overflow: 'visible', backgroundColor: Colors.white },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
  close: {
    position: 'absolute',
    top: -18,
    right: -18,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
