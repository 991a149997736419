import { readableTextOn } from '@/core/theme/contrast';
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import type { EventsModel } from './EventsModel';
import type { WalletModel } from './WalletModel';

export type WalletMenu = 'coffee' | 'event';

/** How one wallet type looks and which menu its wallet screen offers. */
export interface WalletTypeLook {
  /** Fill of the home card. */
  color: string;
  /** Text on the card: dark on the light grey fill, white on the coloured ones. */
  textColor: string;
  /** The reward and coupon counters on the home card. */
  counters: boolean;
  menu?: WalletMenu;
  /** Campaigns of "campaignType" 1 are shown as reward cards. */
  rewardCards: boolean;
}

const LIGHT_GREY = '#F3F3F3';
const DARK_TEXT = '#1C1C1C';
const WHITE = '#FFFFFF';

/** The card colours are the service's; the text on them is whichever of dark and white reads better. */
const onCard = (color: string) => readableTextOn(color, DARK_TEXT, WHITE);

const OTHER_TYPE: WalletTypeLook = {
  color: LIGHT_GREY,
  textColor: DARK_TEXT,
  counters: false,
  rewardCards: false,
};

/** Types 3 and 4 are venues (coffee menu), 1, 2, 5 and 6 organisers (event menu). */
export const WALLET_TYPES: Readonly<Record<number, WalletTypeLook>> = {
  1: {
    color: LIGHT_GREY,
    textColor: DARK_TEXT,
    counters: false,
    menu: 'event',
    rewardCards: false,
  },
  2: {
    color: '#9275D3',
    textColor: onCard('#9275D3'),
    counters: false,
    menu: 'event',
    rewardCards: false,
  },
  3: {
    color: '#3AA4F2',
    textColor: onCard('#3AA4F2'),
    counters: true,
    menu: 'coffee',
    rewardCards: true,
  },
  4: {
    color: '#55C496',
    textColor: onCard('#55C496'),
    counters: false,
    menu: 'coffee',
    rewardCards: false,
  },
  5: {
    color: '#F5BC50',
    textColor: onCard('#F5BC50'),
    counters: false,
    menu: 'event',
    rewardCards: false,
  },
  6: {
    color: '#ED669F',
    textColor: onCard('#ED669F'),
    counters: false,
    menu: 'event',
    rewardCards: false,
  },
};

/** The look of a wallet type; an absent or unknown type is light grey with no menu. */
export function walletTypeLook(walletType: number | undefined): WalletTypeLook {
  return (walletType !== undefined && WALLET_TYPES[walletType]) || OTHER_TYPE;
}

/** Reward progress, count first: "3/10". An absent count reads as 0. */
export function rewardCountText(wallet: Pick<WalletModel, 'rewardCount' | 'rewardLimit'>): string {
  return `${wallet.rewardCount ?? 0}/${wallet.rewardLimit ?? 0}`;
}

/** Coupons held; "0" when absent. */
export function couponCountText(wallet: Pick<WalletModel, 'couponCount'>): string {
  return String(wallet.couponCount ?? 0);
}

/** The logo of a wallet or venue: image host + identifier + "/logo.png". */
export function walletLogoUrl(walletGuid: string | undefined): string | undefined {
  return walletGuid ? `${ApplicationConstants.imageBaseUrl}${walletGuid}/logo.png` : undefined;
}

/** The event card picture: image host + event + "/" + picture name. */
export function eventPictureUrl(
  event: Pick<EventsModel, 'eventGuid' | 'backgroundImage'>,
): string | undefined {
  if (!event.eventGuid || !event.backgroundImage) return undefined;
  return `${ApplicationConstants.imageBaseUrl}${event.eventGuid}/${event.backgroundImage}`;
}

/**
 * The event's day as "dd.MM.yyyy", cut from the fixed positions of "startDate"
 * ("2024-12-31T20:00:00" reads 31.12.2024). A start shorter than a full date gives ''.
 */
export function eventDateText(event: Pick<EventsModel, 'startDate'>): string {
  const start = event.startDate;
  if (!start || start.length < 10) return '';
  return `${start.slice(8, 10)}.${start.slice(5, 7)}.${start.slice(0, 4)}`;
}
