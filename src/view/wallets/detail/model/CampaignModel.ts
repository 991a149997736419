/*
 * Describes a campaign by one table of fields, from which both its JSON form and its TypeScript
 * type follow. The field kinds are strict: int() refuses 1.0, while real() also takes 50.
 */
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { listEnvelope } from '@/core/network/model/envelope';
import { int, real, str } from '@/core/network/model/fields';
import { defineRecord, type Infer } from '@/core/network/model/RecordType';

/** One campaign of a wallet. */
export const CampaignModel = defineRecord('CampaignModel', {
  id: int(),
  createDate: str(),
  campaignGuid: str(),
  walletGuid: str(),
  name: str(),
  description: str(),
  campaignImage: str(),
  validDate: str(),
  status: int(),
  campaignType: int(),
  rewardActionType: int(),
  rewardLimitCount: int(),
  rewardLimitAmount: real(),
  rewardItemId: int(),
  rewardAmount: real(),
  rewardRate: real(),
  rewardImage: str(),
  note2: str(),
  note3: str(),
});
/**
 * Shares the record's name, so a single import serves as decoder and as type.
 */
export type CampaignModel = Infer<typeof CampaignModel>;

/** The campaigns of one wallet. */
export const CampaignResponseModel = listEnvelope('CampaignResponseModel', CampaignModel);
export type CampaignResponseModel = Infer<typeof CampaignResponseModel>;

/** The campaign's picture: image host + wallet + "/Campaigns/" + picture name. */
export function campaignImageUrl(
  campaign: Pick<CampaignModel, 'walletGuid' | 'campaignImage'>,
): string | undefined {
  // An absent or empty part gives undefined instead of a broken address. Guid "w" with picture
  // "a.png" gives the image host followed by "w/Campaigns/a.png".
  if (!campaign.walletGuid || !campaign.campaignImage) return undefined;
  return `${ApplicationConstants.imageBaseUrl}${campaign.walletGuid}/Campaigns/${campaign.campaignImage}`;
}
