/*
 * Draws one coupon as a row: the picture, then a column with the name, the date line and the
 * button. The status alone decides whether the button works, and its caption, colour, opacity and
 * disabled state all follow that one flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SmallElevatedButton } from '@/core/components/button/SmallElevatedButton';
import { AutoSizeText } from '@/core/components/text/AutoSizeText';
import { RewardImage } from '@/core/components/wallet/RewardImage';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Colors } from '@/core/theme/colors';
import { couponDateLine, type CouponsModel } from '@/view/wallets/coupon/model/CouponsModel';

interface Props {
  onPress: () => void;
  coupon: CouponsModel;
  couponName: string;
  /**
   * Undefined when the record has no status.
   */
  status: number | undefined;
  /**
   * Also the stem of the button's id: "coupon-card-0" gives "coupon-card-0-button".
   */
  testID?: string;
}

/** A coupon: its prize picture, name, activation date and a "Use It Now" or "Used" button. */
export function CouponCard({ onPress, coupon, couponName, status, testID }: Props) {
  // Status 1 is the one usable value; 0, 2 and undefined all give the disabled grey button.
  const usable = status === 1;
  // Spoken after the coupon's name as well as shown, so a screen reader can tell the buttons of
  // several cards apart.
  const label = usable ? StringConstants.cvUseCouponText : StringConstants.cvUsedCouponText;
  return (
    <View style={styles.card} testID={testID}>
      <RewardImage image={coupon.rewardImage} size={76} />
      <View style={styles.column}>
        <AutoSizeText sizes={[17, 16, 15, 14, 13]} style={styles.name}>
          {couponName}
        </AutoSizeText>
        <Text style={styles.date}>{couponDateLine(coupon.activateDate)}</Text>
        <View style={[styles.button, !usable && styles.disabled]}>
          <SmallElevatedButton
            onPress={onPress}
            disabled={!usable}
            color={usable ? Colors.blue : Colors.grey}
            accessibilityLabel={`${couponName}, ${label}`}
            testID={testID ? `${testID}-button` : undefined}
          >
            <Text style={styles.buttonText} numberOfLines={1}>
              {label}
            </Text>
          </SmallElevatedButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The column's flex keeps long names within the width left beside the picture, and flex-start
 * stops the button from stretching across the column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 12,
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
  buttonText: { color: Colors.white, fontWeight: 'bold', fontSize: 14 },
});
