import { CommonActions, type LinkingOptions } from '@react-navigation/native';

import { createAddressBook, pathOfURL, type LinkedRoute } from '@/core/navigation/links';
import { Navigation } from '@/core/navigation/Navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import type { LocalStore } from '@/core/store/LocalStore';
import { addWalletLinks } from '@/view/add_wallet/screens';
import { authenticationLinks } from '@/view/authentication/screens';
import { homeLinks } from '@/view/home/screens';
import { profileLinks } from '@/view/profile/screens';
import { resultLinks } from '@/view/result/screens';
import { placeLinks } from '@/view/wallets/branches/links';
import { moneyLinks } from '@/view/wallets/moneyLinks';
import { reservationLinks } from '@/view/wallets/reservation/links';
import { walletLinks } from '@/view/wallets/links';
import { hasSession, startScreen } from './startScreen';

/** The address of every screen, joined from the features' link tables; home is the root. */
export const addresses = createAddressBook(
  {
    ...authenticationLinks,
    ...homeLinks,
    ...resultLinks,
    ...addWalletLinks,
    ...walletLinks,
    ...moneyLinks,
    ...placeLinks,
    ...reservationLinks,
    ...profileLinks,
  },
  'HomeView',
);

/** An address opened while signed out, to be opened once the customer has signed in. */
let afterSignIn: LinkedRoute[] | undefined;

/**
 * The stack an address opens: with a session the screens of the address; without one the start
 * screen, and an address deeper than home is kept for after sign-in.
 */
export function stackForAddress(store: LocalStore, url: string | undefined): LinkedRoute[] {
  const stack = url === undefined ? undefined : addresses.stackFor(pathOfURL(url));
  if (hasSession(store)) return stack ?? [{ name: 'HomeView' }];
  if (stack && stack.length > 1) afterSignIn = stack;
  return [{ name: startScreen(store) }];
}

/** Opens an address while the app runs (a phone's link, a tapped push message). */
export function openURL(store: LocalStore, url: string): void {
  const stack = stackForAddress(store, url);
  if (hasSession(store)) Navigation.replaceStack(stack);
}

/**
 * Called with each state change: when a sign-in has just left home alone in the stack, the
 * address opened before it opens now.
 */
export function openAfterSignIn(store: LocalStore, routes: readonly { name: string }[]): void {
  if (!afterSignIn || routes.length !== 1 || routes[0]!.name !== 'HomeView' || !hasSession(store))
    return;
  const stack = afterSignIn;
  afterSignIn = undefined;
  Navigation.replaceStack(stack);
}

/** The screens a signed-out customer may be on: the sign-in screens and the failure page. */
const OPEN_SCREENS: ReadonlySet<string> = new Set([
  ...Object.keys(authenticationLinks),
  'ResultView',
]);

/**
 * Called with each state change: a stack holding a screen behind sign-in while no session is
 * stored is replaced by the start screen. The browser's Back and Forward put back a stack they
 * recorded as it was, without asking for its address again, so after a sign-out or a 401 they
 * would otherwise bring back the wallets. True when it replaced the stack.
 */
export function keepSessionRule(store: LocalStore, routes: readonly { name: string }[]): boolean {
  if (hasSession(store) || routes.every((r) => OPEN_SCREENS.has(r.name))) return false;
  Navigation.replaceAll(startScreen(store));
  return true;
}

export function resetLinkingForTests(): void {
  afterSignIn = undefined;
}

/**
 * The browser's address bar and history follow the stack: opening a screen adds an entry,
 * closing one goes back, replacing replaces. An address the history has no state for (after a
 * reload) is built again with the session rules.
 */
export function browserLinking(store: LocalStore): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    getStateFromPath: (path) => Navigation.keyedState(stackForAddress(store, path)) as never,
    getPathFromState: (state) => {
      const index = state.index ?? state.routes.length - 1;
      return addresses.pathFor(
        state.routes.slice(0, index + 1) as { name: string; params?: object }[],
      );
    },
    getActionFromState: (state) => CommonActions.reset(state as never) as never,
  };
}
