import { placeScreens } from '@/view/wallets/branches/screens';
import { placeScreens as webPlaceScreens } from '@/view/wallets/branches/screens.web';
import { moneyScreens } from '@/view/wallets/moneyScreens';
import { moneyScreens as webMoneyScreens } from '@/view/wallets/moneyScreens.web';
import { reservationScreens } from '@/view/wallets/reservation/screens';
import { reservationScreens as webReservationScreens } from '@/view/wallets/reservation/screens.web';
import { walletScreens } from '@/view/wallets/screens';
import { walletScreens as webWalletScreens } from '@/view/wallets/screens.web';

describe('the browser build’s screen tables', () => {
  // The bundler takes a `.web.ts` module in place of its namesake: anything else the phone's
  // module exported would be missing from the browser build.
  it.each([
    ['@/view/wallets/screens', '@/view/wallets/screens.web'],
    ['@/view/wallets/moneyScreens', '@/view/wallets/moneyScreens.web'],
    ['@/view/wallets/branches/screens', '@/view/wallets/branches/screens.web'],
    ['@/view/wallets/reservation/screens', '@/view/wallets/reservation/screens.web'],
  ])('%s exports the same names in the browser build', (phone, web) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(Object.keys(require(web)).sort()).toEqual(Object.keys(require(phone)).sort());
  });

  it.each([
    ['wallet', walletScreens, webWalletScreens, ['ShowQrView']],
    ['money', moneyScreens, webMoneyScreens, ['HistoryView', 'BrowserView']],
    ['place', placeScreens, webPlaceScreens, ['LocationView']],
    [
      'reservation',
      reservationScreens,
      webReservationScreens,
      [
        'ReservationsView',
        'CityForReservationView',
        'CreateReservationView',
        'CancelReservationView',
      ],
    ],
  ])(
    '%s: the same routes as the phone’s, the later screens loaded on opening',
    (_, phone, web, lazy) => {
      expect(Object.keys(web)).toEqual(Object.keys(phone));
      for (const [name, screen] of Object.entries(web)) {
        const table = phone as Record<string, unknown>;
        if (lazy.includes(name)) expect(screen).not.toBe(table[name]);
        else expect(screen).toBe(table[name]);
      }
    },
  );
});
