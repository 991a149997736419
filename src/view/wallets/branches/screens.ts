import type { LinkTable } from '@/core/navigation/links';
import type { ScreenTable } from '@/core/navigation/routes';
import { ContactView } from '@/view/wallets/contact';
import { EventDetailView } from '@/view/wallets/events_detail';
import { LocationView } from '../laterScreens';
import { BranchesView } from './view/BranchesView';
import type { PlaceRouteParams } from './routeParams';

/** The place and event screens: branches, map, contact, event detail. */
export const placeScreens: ScreenTable<PlaceRouteParams> = {
  BranchesView,
  LocationView,
  ContactView,
  EventDetailView,
};

/** Their addresses, below the wallet's; each was handed records, so each opens the wallet. */
export const placeLinks: LinkTable<PlaceRouteParams> = {
  BranchesView: { path: 'wallet/:walletGuid/branches', values: ({ wallet }) => ({ walletGuid: wallet.walletGuid }) },
  ContactView: { path: 'wallet/:walletGuid/contact', values: ({ wallet }) => ({ walletGuid: wallet.walletGuid }) },
  LocationView: { path: 'wallet/:walletGuid/map', values: ({ wallet }) => ({ walletGuid: wallet.walletGuid }) },
  EventDetailView: { path: 'wallet/:walletGuid/programme', values: ({ detail }) => ({ walletGuid: detail.walletGuid }) },
};
