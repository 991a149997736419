import { placeScreens } from '@/view/wallets/branches/screens';
import { placeScreens as webPlaceScreens } from '@/view/wallets/branches/screens.web';
import { moneyScreens } from '@/view/wallets/moneyScreens';
import { moneyScreens as webMoneyScreens } from '@/view/wallets/moneyScreens.web';
import { reservationScreens } from '@/view/wallets/reservation/screens';
import { reservationScreens as webReservationScreens } from '@/view/wallets/reservation/screens.web';
import { walletScreens } from '@/view/wallets/screens';
import { walletScreens as webWalletScreens } from '@/view/wallets/screens.web';

describe('the browser build’s screen tables', () => {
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
