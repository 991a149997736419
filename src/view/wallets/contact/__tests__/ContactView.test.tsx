/*
 * Checks the contact screen as opened from a wallet, without a branch position. show() puts it
 * above HomeView, and oneBranch() builds a venue with a single branch whose web address differs
 * from the venue's. The faked device links record which addresses were checked and which were
 * opened, so the web button can be judged by both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialogStore } from '@/core/components/dialog/dialogStore';
import { i18n } from '@/core/lang/Translator';
import { Navigation } from '@/core/navigation/Navigation';
import { heldWallet, TestApp } from '@/testing/app';
import { branch, venue } from '@/view/wallets/branches/__tests__/fixtures';
import type { WalletDetailModel } from '@/view/wallets/detail/model/WalletDetailModel';
import { appForTests } from '@/testing/setup';
import { ContactView } from '@/view/wallets/contact';
import { LocationView } from '@/view/wallets/location';

const session = appForTests();

beforeEach(() => {
  i18n.setLocale('en', 'US');
});
/** The contact page as the wallet screen opens it: the wallet only, its one branch inside. */
function show(wallet: WalletDetailModel) {
  Navigation.replaceAll('HomeView');
  // No branch position is given, so the screen falls back to index 0 of the wallet's list.
  Navigation.open('ContactView', heldWallet(wallet));
  render(<TestApp screens={{ ContactView, LocationView }} />);
}

/**
 * The overrides are spread last, so a field given as undefined still replaces what stands before
 * it.
 */
const oneBranch = (fields: Partial<WalletDetailModel> = {}) =>
  venue({
    addresses: [
      branch({ city: 'İzmir', town: 'Konak', gsm: '02321234567', web: 'https://b.example' }),
    ],
    ...fields,
  });

describe('contact screen', () => {
  it("shows the wallet's only branch; a missing e-mail is an empty value", () => {
    show(oneBranch());
    expect(screen.getByTestId('contact-place-title')).toHaveTextContent('Kahve Durağı');
    expect(screen.getByTestId('contact-place-subtitle')).toHaveTextContent('İzmir, Konak');
    expect(screen.getByTestId('contact-phone')).toHaveTextContent(/Phone\s*02321234567/);
    expect(screen.getByTestId('contact-mail-value').props.children).toBe('');
    expect(screen.getByTestId('contact-web')).toHaveTextContent('Web Site');
    expect(screen.getByTestId('contact-location')).toHaveTextContent('Location');
  });

  // The last column is the device's answer. It is true for the absent, empty and script addresses,
  // so their warnings cannot come from the device; only the https row is refused by it.
  it.each([
    ['absent', undefined, true],
    ['empty', '', true],
    ['not openable', 'https://kahve.example', false],
    ['a script address from the server', 'javascript:alert(1)', true],
  ])('warns when the venue web address is %s', async (_, web, canOpen) => {
    show(oneBranch({ web }));
    session.fakes.links.canOpen = canOpen;
    await act(async () => fireEvent.press(screen.getByTestId('contact-web')));
    expect(screen.getByText('An Unknown Error Occurred!')).toBeTruthy();
    expect(session.fakes.links.opened).toEqual([]);
    // A refused address is never even offered to the device.
    expect(session.fakes.links.checked).toEqual(web && canOpen === false ? [web] : []);
  });

  it("opens the venue's web address, not the branch's", async () => {
    show(oneBranch());
    await act(async () => fireEvent.press(screen.getByTestId('contact-web')));
    expect(session.fakes.links.opened).toEqual(['https://kahve.example']);
    expect(dialogStore.entries).toHaveLength(0);
  });
});
