import { CenterLoading } from '@/core/components/loading/CenterLoading';
import { later } from '@/core/components/later/later';
import type { RouteName } from '@/core/navigation/routes';
import { declareOnceScreens } from '@/core/navigation/onceRoutes';
import type { ScreenDeclarations } from '@/core/navigation/screen';
import { addWalletScreens } from '@/view/add_wallet/screens';
import { authenticationScreens } from '@/view/authentication/screens';
import { homeScreens } from '@/view/home/screens';
import { profileScreens } from '@/view/profile/screens';
import { resultScreens } from '@/view/result/screens';
import { reservationScreens } from '@/view/wallets/reservation/screens';
import { walletScreens } from '@/view/wallets/screens';
import type { ComponentType } from 'react';

/**
 * Every screen of the app, joined from the features' declarations: the route list
 * (`src/routes.ts`), the navigator's screens, the addresses (`src/linking.ts`) and the code that
 * arrives later are all read from here.
 */
export const declarations = {
  ...authenticationScreens,
  ...homeScreens,
  ...resultScreens,
  ...addWalletScreens,
  ...walletScreens,
  ...reservationScreens,
  ...profileScreens,
} satisfies ScreenDeclarations;

/** A later screen's loading indicator (whose own code starts only when one is drawn). */
function ScreenLoading() {
  return <CenterLoading />;
}

/** A screen of the start bundle, whose code starts when it is first drawn. */
export function drawnWhenNeeded(code: () => ComponentType): ComponentType {
  let Screen: ComponentType<object> | undefined;
  return function StartBundleScreen(props: object) {
    Screen ??= code() as ComponentType<object>;
    return <Screen {...props} />;
  };
}

/**
 * The component of every route: a screen of the start bundle as it is, any other one arriving
 * later (its loading indicator shows until its code is there).
 */
export const screens = Object.fromEntries(
  Object.entries(declarations).map(([name, declared]) => [
    name,
    declared.component
      ? drawnWhenNeeded(declared.component)
      : later(declared.load!, { fallback: <ScreenLoading /> }),
  ]),
) as Record<RouteName, ComponentType>;

declareOnceScreens(
  Object.entries(declarations as ScreenDeclarations)
    .filter(([, declared]) => declared.once)
    .map(([name]) => name),
);
