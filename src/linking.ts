import { CommonActions, type LinkingOptions } from '@react-navigation/native';

import { createAddressBook, pathOfURL, type LinkedRoute } from '@/core/navigation/links';
import { Navigation } from '@/core/navigation/Navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import type { LocalStore } from '@/core/store/LocalStore';
import { authenticationScreens } from '@/view/authentication/screens';
import { declarations } from './screens';
import { hasSession, startScreen } from './startScreen';

/** The address of every screen, read from the screens' declarations; home is the root. */
export const addresses = createAddressBook(declarations, 'HomeView');

/** An address opened while signed out, to be opened once the customer has signed in. */
let afterSignIn: LinkedRoute[] | undefined;

/** The sign-in screens: a signed-out customer's stack, and none of a signed-in one's. */
const SIGN_IN_SCREENS: ReadonlySet<string> = new Set(Object.keys(authenticationScreens));

/**
 * The stack an address opens. With a session: the screens of the address (a sign-in screen's
 * address opens home). Without one: the start screen, with the sign-in screens the address names
 * over it (a reload of the login screen stays on it); an address deeper than home is kept for
 * after sign-in.
 */
export function stackForAddress(store: LocalStore, url: string | undefined): LinkedRoute[] {
  const stack = url === undefined ? undefined : addresses.stackFor(pathOfURL(url));
  const named = stack?.slice(1) ?? [];
  const signIn = named.length > 0 && named.every((r) => SIGN_IN_SCREENS.has(r.name));
  if (hasSession(store)) return stack && !signIn ? stack : [{ name: 'HomeView' }];
  const start = startScreen(store);
  if (signIn) return [{ name: start }, ...named.filter((r) => r.name !== start)];
  if (named.length > 0) afterSignIn = stack;
  return [{ name: start }];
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
const OPEN_SCREENS: ReadonlySet<string> = new Set([...SIGN_IN_SCREENS, 'ResultView']);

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
