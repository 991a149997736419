/*
 * Renders screens in Turkish and Azerbaijani and looks for accessibility names left in English.
 * The forbidden texts come from comparing the three language tables; the spoken ones are gathered
 * from the rendered tree, cut into parts and looked up in that set. Each case sets the locale,
 * then the stack, then renders, and opens its dialog only after loading has ended.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { azAZ, enUS, trTR } from '@/core/lang';
import { i18n } from '@/core/lang/Translator';
import { Navigation } from '@/core/navigation/Navigation';
import type { RootStackParamList, RouteName } from '@/core/navigation/routes';
import { signedInSandboxForTests } from '@/testing/setup';
import { TestApp } from '@/testing/app';
import {
  buildChangeLangugaeDialog,
  buildDeleteAccountDialog,
} from '@/view/profile/viewmodel/profileDialogs';
import { walletGuidOf } from '@sandbox/data';
import { screens } from '../screens';
import { walletParams } from '@/view/wallets/detail';

signedInSandboxForTests();

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** English texts that read differently in both other languages: none may be spoken there. */
const englishOnly = (() => {
  // A text counts only when it differs from both translations under the same key. A word that one
  // of them shares with English is left out, since finding it on a screen would prove nothing.
  const en = enUS(undefined);
  const tr = trTR(undefined);
  const az = azAZ(undefined);
  return new Set(
    Object.keys(en)
      .filter((key) => en[key] !== tr[key] && en[key] !== az[key])
      .map((key) => en[key]),
  );
})();

/** Every accessibility name in the rendered tree (hidden layers included), split at its joints. */
function spokenParts(): string[] {
  const root: ReactTestInstance = screen.UNSAFE_root!;
  // Only host nodes, whose type is a string, are taken. A component that hands its label down to a
  // host node would otherwise be counted again. When a node has both, accessibilityLabel wins over
  // title.
  const labels = root
    .findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' &&
        (typeof node.props.accessibilityLabel === 'string' || typeof node.props.title === 'string'),
    )
    .map((node: ReactTestInstance) => String(node.props.accessibilityLabel ?? node.props.title));
  // A label such as 'Coffee, Balance: 20' gives 'Coffee', 'Balance' and '20', so an English word
  // joined to translated ones is still found by the exact lookup.
  return labels
    .flatMap((label: string) => label.split(/[,:]\s*/))
    .map((part: string) => part.trim())
    .filter(Boolean);
}

const detail = {
  name: 'coffee',
  logoGuid: walletGuidOf('tr', 'coffee'),
  walletGuid: walletGuidOf('tr', 'coffee'),
};

interface Case {
  name: string;
  route: RouteName;
  params?: RootStackParamList[RouteName];
  /** opens a dialog over the screen once it has loaded */
  opening?: () => void;
}
const cases: Case[] = [
  { name: 'login', route: 'LoginView' },
  { name: 'home', route: 'HomeView' },
  { name: 'wallet', route: 'WalletDetailView', params: walletParams(detail) },
  { name: 'payment code', route: 'ShowQrView', params: walletParams(detail) },
  { name: 'saved notifications', route: 'SaveNotificationView' },
  { name: 'failure', route: 'ResultView' },
  {
    name: 'home with a dialog',
    route: 'HomeView',
    opening: () => void buildQuroDialog('warning', '…', () => undefined),
  },
  {
    name: 'profile with the language dialog',
    route: 'ProfileView',
    opening: () => void buildChangeLangugaeDialog(() => undefined),
  },
  {
    name: 'profile with the deletion dialog',
    route: 'ProfileView',
    opening: () => void buildDeleteAccountDialog(),
  },
];

describe.each([
  ['tr', 'TR'],
  ['az', 'AZ'],
])('labels in %s', (language, country) => {
  it.each(cases)('the $name screen has no English label', async ({ route, params, opening }) => {
    i18n.setLocale(language, country);
    Navigation.replaceAll('HomeView');
    // Home is already the only entry of the stack, so its cases open nothing further.
    if (route !== 'HomeView') Navigation.open(route, params as never);
    render(<TestApp screens={screens} />);
    await waitFor(() => expect(screen.queryAllByTestId('center-loading')).toHaveLength(0), {
      timeout: 20_000,
    });
    // The openings drop the builder's result with void, so act gets undefined and runs
    // synchronously; the dialog's updates are applied before the labels are read.
    if (opening) act(opening);
    const parts = spokenParts();
    // A tree without a single label would pass the next check, because an empty list has no
    // English part either.
    expect(parts.length).toBeGreaterThan(0);
    expect(parts.filter((part) => englishOnly.has(part))).toEqual([]);
  });
});
