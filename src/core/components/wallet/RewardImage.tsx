import { Picture } from '@/core/components/image/Picture';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { imageAddress } from '@/core/components/image/imageAddress';
import { Colors } from '@/core/theme/colors';
import { icon } from '../image/assets';
import { Text } from '@/core/components/text/Text';

interface Props {
  /** Product picture file name under "/rewardimages/"; absent shows the product icon. */
  image?: string;
  count?: number;
  limit?: number;
  size: number;
}

/** How full the ring is and what it says under the picture. */
export interface RewardProgress {
  /** 0 to 1. */
  share: number;
  /** "count/limit", or undefined when nothing is written. */
  text?: string;
}

/**
 * Both counts: count ÷ limit (capped to 0…1; a limit of 0 counts as reached). Neither: a full ring
 * without text. Only one of them: nothing is known about the progress, so an empty ring without text.
 */
export function rewardProgress(
  count: number | undefined,
  limit: number | undefined,
): RewardProgress {
  if (count === undefined && limit === undefined) return { share: 1 };
  if (count === undefined || limit === undefined) return { share: 0 };
  const share = limit > 0 ? Math.min(1, Math.max(0, count / limit)) : 1;
  return { share, text: `${count}/${limit}` };
}

/** The reward picture address; the host's base address ends in "/", hence the two slashes. */
export function rewardImageUrl(image: string): string {
  return imageAddress(ApplicationConstants.imageBaseUrl, '', 'rewardimages', image);
}

const RING = 4;

/** A product picture inside a ring that fills from the top as the reward count grows. */
export function RewardImage({ image, count, limit, size }: Props) {
  const progress = rewardProgress(count, limit);
  const outer = size + RING * 4;
  const radius = (outer - RING) / 2;
  const circumference = 2 * Math.PI * radius;
  const picture = size * 0.72;
  return (
    <View style={styles.box} testID="reward-image">
      <View style={{ width: outer, height: outer, alignItems: 'center', justifyContent: 'center' }}>
        {/* A quarter turn, so that the ring starts at the top and fills clockwise. */}
        <View style={[StyleSheet.absoluteFill, styles.turned]}>
          <Svg width={outer} height={outer} testID="reward-ring">
            <Circle
              cx={outer / 2}
              cy={outer / 2}
              r={radius}
              stroke={Colors.border}
              strokeWidth={RING}
              fill="none"
            />
            <Circle
              testID="reward-ring-fill"
              cx={outer / 2}
              cy={outer / 2}
              r={radius}
              stroke={Colors.blue}
              strokeWidth={RING}
              fill="none"
              strokeLinecap="round"
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={circumference * (1 - progress.share)}
            />
          </Svg>
        </View>
        {image ? (
          <Picture
            testID="reward-picture"
            source={{ uri: rewardImageUrl(image) }}
            style={{ width: picture, height: picture }}
            contentFit="contain"
            accessibilityIgnoresInvertColors
            accessibilityLabel=""
          />
        ) : (
          <Image
            testID="reward-product-icon"
            source={icon('product')}
            style={{ width: picture, height: picture }}
            resizeMode="contain"
          />
        )}
      </View>
      {progress.text !== undefined ? (
        <Text style={styles.count} testID="reward-count">
          {progress.text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  turned: { transform: [{ rotate: '-90deg' }] },
  count: { marginTop: 4, fontSize: 12, color: Colors.grey, fontWeight: '600' },
});
