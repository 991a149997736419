import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  SmallElevatedButton,
  smallButtonHeight,
} from '@/core/components/button/SmallElevatedButton';
import { paintedApart } from '@/core/components/listview/paintedApart';
import { FitLineText } from '@/core/components/text/FitLineText';
import { RewardImage } from '@/core/components/wallet/RewardImage';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Colors } from '@/core/theme/colors';
import { textScale } from '@/core/theme/textScale';
import { couponDateLine, type CouponsModel } from '@/view/wallets/coupon/model/CouponsModel';
import { Text } from '@/core/components/text/Text';

interface Props {
  /** Runs with the card's coupon when its button is pressed. */
  onPress: (coupon: CouponsModel) => void;
  coupon: CouponsModel;
  couponName: string;
  status: number | undefined;
  testID?: string;
}

const PICTURE = 76;
const PADDING = 12;
const NAME_SIZES = [17, 16, 15, 14, 13];

/**
 * The height of every coupon card on a screen `screenHeight` tall: padding, the name line, the
 * date line and the small button (whose height follows the screen), with the gaps between.
 */
export function couponCardHeight(screenHeight: number): number {
  return 2 * PADDING + 2 + Math.max(PICTURE, 23 + 6 + 17 + 6 + smallButtonHeight(screenHeight));
}

/** A coupon: its prize picture, name, activation date and a "Use It Now" or "Used" button. */
export const CouponCard = memo(function CouponCard({
  onPress,
  coupon,
  couponName,
  status,
  testID,
}: Props) {
  const { width, height } = useWindowDimensions();
  const usable = status === 1;
  const label = usable ? StringConstants.cvUseCouponText : StringConstants.cvUsedCouponText;
  return (
    <View
      style={[
        styles.card,
        textScale() === 1
          ? { height: couponCardHeight(height) }
          : { minHeight: couponCardHeight(height) },
        paintedApart,
      ]}
      testID={testID}
    >
      <RewardImage image={coupon.rewardImage} size={PICTURE} />
      <View style={styles.column}>
        {/* The page's padding (32), the card's (24 and its border), the picture and the gap. */}
        <FitLineText sizes={NAME_SIZES} width={width - 32 - 26 - PICTURE - 14} style={styles.name}>
          {couponName}
        </FitLineText>
        <Text style={styles.date}>{couponDateLine(coupon.activateDate)}</Text>
        <View style={[styles.button, !usable && styles.disabled]}>
          <SmallElevatedButton
            onPress={() => onPress(coupon)}
            disabled={!usable}
            color={usable ? Colors.blue : Colors.grey}
            accessibilityLabel={`${label}, ${couponName}`}
            testID={testID ? `${testID}-button` : undefined}
          >
            {/* a label longer than the button takes a second line, never "…" */}
            <Text style={styles.buttonText} numberOfLines={2}>
              {label}
            </Text>
          </SmallElevatedButton>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: PADDING,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  column: { flex: 1, gap: 6 },
  name: { fontWeight: 'bold', color: Colors.text },
  date: { fontSize: 13, color: Colors.grey },
  button: { alignSelf: 'flex-start' },
  disabled: { opacity: 0.7 },
  buttonText: { color: Colors.white, fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
});
