import { Picture } from '@/core/components/image/Picture';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { imageAddress } from '@/core/components/image/imageAddress';
import { Colors } from '@/core/theme/colors';

interface Props {
  /** The wallet or event whose logo is shown; absent draws an empty circle. */
  guid?: string;
  /** Side of the square, or radius of the empty circle (2.5 % of the screen height by default). */
  size?: number;
  testID?: string;
}

/** The logo address of a wallet or an event on the image host. */
export function logoUrl(guid: string): string {
  return imageAddress(ApplicationConstants.imageBaseUrl, guid, 'logo.png');
}

/** A venue or event logo in a rounded square with a thin border. */
export function WalletDetailImage({ guid, size, testID = 'wallet-logo' }: Props) {
  const { height } = useWindowDimensions();
  if (!guid) {
    const radius = size ?? height * 0.025;
    return (
      <View
        testID={`${testID}-empty`}
        style={[styles.circle, { width: radius * 2, height: radius * 2, borderRadius: radius }]}
      />
    );
  }
  const side = size ?? height * 0.05;
  return (
    <View
      testID={testID}
      style={[styles.square, { width: side, height: side, borderRadius: Math.max(6, side * 0.18) }]}
    >
      <Picture
        source={{ uri: logoUrl(guid) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        transition={150}
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: Colors.lightGrey, borderWidth: 1, borderColor: Colors.border },
  square: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
});
