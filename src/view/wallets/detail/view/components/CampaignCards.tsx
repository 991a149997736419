/*
 * Draws the two kinds of campaign card on the wallet screen, one led by a picture and one by a
 * reward's progress. Both take their height from the caller and share the frame, the test id
 * pattern and the way the spoken label is built. They hold no state and react to no press; a
 * missing name or description is drawn as empty text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RewardImage } from '@/core/components/wallet/RewardImage';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Colors } from '@/core/theme/colors';
import { NetworkPicture } from '@/core/components/image/NetworkPicture';
import { campaignImageUrl, type CampaignModel } from '@/view/wallets/detail/model/CampaignModel';

interface CampaignCardProps {
  campaign: CampaignModel;
  /**
   * The caller's height is divided 2 to 1 inside the border: 302 leaves 300 between the two
   * 1-point borders, 200 for the picture and 100 for the texts.
   */
  height: number;
}

/** A campaign: its picture over the upper two thirds, then its name and description. */
export function CampaignCard({ campaign, height }: CampaignCardProps) {
  // Without an address the card is still drawn: NetworkPicture gets undefined and the log line
  // ends in empty text.
  const url = campaignImageUrl(campaign);
  console.log(`campaign picture ${url ?? ''}`);
  // `accessible` makes the card one element for a screen reader. filter(Boolean) drops missing
  // parts, so a name without a description is read without a trailing comma.
  return (
    <View
      style={[styles.card, { height }]}
      testID={`campaign-card-${campaign.campaignGuid ?? ''}`}
      accessible
      accessibilityLabel={[campaign.name, campaign.description].filter(Boolean).join(', ')}
    >
      <NetworkPicture uri={url} style={styles.picture} placeholder="event" placeholderSize={40} />
      <View style={styles.lower}>
        <Text style={styles.name} numberOfLines={1}>
          {campaign.name ?? ''}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {campaign.description ?? ''}
        </Text>
      </View>
    </View>
  );
}

interface RewardCardProps {
  campaign: CampaignModel;
  /**
   * Count and limit are handed to RewardImage as they come, undefined included; this card does no
   * arithmetic on them.
   */
  rewardCount?: number;
  rewardLimit?: number;
  height: number;
}

/** A reward campaign: the product in its progress ring beside the name, then the description. */
export function RewardCard({ campaign, rewardCount, rewardLimit, height }: RewardCardProps) {
  // The pill's text is a constant, shown whatever the count and limit are. The line limits (6 for
  // the name, 3 for the description) keep long texts from outgrowing the given height so easily.
  return (
    <View
      style={[styles.card, styles.reward, { height }]}
      testID={`campaign-card-${campaign.campaignGuid ?? ''}`}
      accessible
      accessibilityLabel={[campaign.name, campaign.description].filter(Boolean).join(', ')}
    >
      <View style={styles.rewardRow}>
        <RewardImage
          image={campaign.rewardImage}
          count={rewardCount}
          limit={rewardLimit}
          size={92}
        />
        <View style={styles.rewardTexts}>
          <Text style={styles.rewardName} numberOfLines={6}>
            {campaign.name ?? ''}
          </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText} numberOfLines={1}>
              {StringConstants.cvHadVeryLittleText}
            </Text>
          </View>
        </View>
      </View>
      <Text style={styles.rewardDescription} numberOfLines={3}>
        {campaign.description ?? ''}
      </Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the picture to the rounded corners. `reward` is applied
 * after `card` and adds the padding that the picture card does without, so its picture reaches the
 * edges.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    overflow: 'hidden',
  },
  picture: { flex: 2 },
  lower: { flex: 1, paddingHorizontal: 14, justifyContent: 'center', gap: 4 },
  name: { fontSize: 17, fontWeight: 'bold', color: Colors.text },
  description: { fontSize: 14, color: Colors.grey, lineHeight: 19 },
  reward: { padding: 16, justifyContent: 'center', gap: 16 },
  rewardRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  rewardTexts: { flex: 1, gap: 10, alignItems: 'flex-start' },
  rewardName: { fontSize: 17, fontWeight: 'bold', color: Colors.text },
  pill: {
    borderWidth: 1.5,
    borderColor: Colors.blue,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { fontSize: 13, fontWeight: '600', color: Colors.blue },
  rewardDescription: { fontSize: 14, color: Colors.grey, lineHeight: 19 },
});
