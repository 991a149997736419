import type { LinkTable } from '@/core/navigation/links';
import type { PlaceRouteParams } from './routeParams';

/**
 * The addresses of the place and event screens, below the wallet's; each was handed records, so
 * each opens the wallet.
 */
export const placeLinks: LinkTable<PlaceRouteParams> = {
  BranchesView: {
    path: 'wallet/:walletGuid/branches',
    values: ({ wallet }) => ({ walletGuid: wallet.walletGuid }),
  },
  ContactView: {
    path: 'wallet/:walletGuid/contact',
    values: ({ wallet }) => ({ walletGuid: wallet.walletGuid }),
  },
  LocationView: {
    path: 'wallet/:walletGuid/map',
    values: ({ wallet }) => ({ walletGuid: wallet.walletGuid }),
  },
  EventDetailView: {
    path: 'wallet/:walletGuid/programme',
    values: ({ detail }) => ({ walletGuid: detail.walletGuid }),
  },
};
