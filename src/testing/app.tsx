/* The app under test: a clean state between tests, the navigation stack with chosen screens, and
   what tests read back from it (routes, dialogs). */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { dialogStore } from '@/core/components/dialog/dialogStore';
import { noticeStore } from '@/core/components/notice/noticeStore';
import { bottomNotice } from '@/core/components/reservation/BottomNotice';
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { i18n } from '@/core/lang/Translator';
import { resetClosingActionsForTests } from '@/core/navigation/closingActions';
import { Navigation, navigationRef } from '@/core/navigation/Navigation';
import type { RouteName } from '@/core/navigation/routes';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { MessagingManager } from '@/core/notification/MessagingManager';
import { connection } from '@/core/state/connection';
import { LocalStore } from '@/core/store/LocalStore';
import { PlaceholderView } from '@/view/placeholder/PlaceholderView';
import { profileDialogs } from '@/view/profile/viewmodel/profileDialogs';
import { emptyWalletDetail, walletRecords, type WalletDetailModel } from '@/view/wallets/detail';
import { resetOnceRoutesForTests } from '@/core/navigation/onceRoutes';
import type { ScreenDeclaration } from '@/core/navigation/screen';
import { TestApp as AppStack } from './TestApp';

export type Screens = Partial<Record<RouteName, ComponentType | ScreenDeclaration>>;

/**
 * Forgets every store, registration, dialog, sheet, notice, route and closing action; English texts;
 * `country` stored when given. Returns a handle to the default container.
 */
export function resetApp(country?: 'tr' | 'az'): LocalStore {
  LocalStore.resetForTests({ secure: null });
  ApplicationConstants.resetForTests();
  ViewModelRegistry.resetForTests();
  ApiManager.resetForTests();
  MessagingManager.resetForTests();
  dialogStore.clear();
  profileDialogs.close();
  noticeStore.clear();
  bottomNotice.clear();
  Navigation.resetForTests();
  resetClosingActionsForTests();
  resetOnceRoutesForTests();
  walletRecords.resetForTests();
  connection.resetForTests();
  i18n.setLocale('en', 'US');
  const store = new LocalStore();
  if (country) store.write('COUNTRY', country);
  return store;
}

/** The app's stack with the given screens; every other route is a placeholder (or `fallback`). */
export function TestApp({
  screens,
  fallback = PlaceholderView,
}: {
  screens: Screens;
  fallback?: ComponentType;
}) {
  return <AppStack screens={screens} fallback={fallback} />;
}

/** Renders the app with `stack` as its navigation stack, bottom first. */
export function renderStack(screens: Screens, ...stack: RouteName[]) {
  const [first, ...rest] = stack;
  Navigation.replaceAll(first);
  for (const name of rest) Navigation.open(name);
  return render(<AppStack screens={screens} />);
}

/** Names of the routes in the stack, bottom first. */
export function routeNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The params of the topmost route. */
export function topParams(): unknown {
  return navigationRef.getRootState()?.routes.at(-1)?.params;
}

/** Texts (or picture addresses) of the open common dialogs, bottom first. */
export function dialogTexts(): string[] {
  return dialogStore.entries.map((entry) => (entry.type === 'quro' ? entry.text : entry.imageUrl));
}

/** The params of a wallet's screen, its record handed over as the wallet screen does. */
export function heldWallet(wallet: Partial<WalletDetailModel>): { walletGuid: string } {
  walletRecords.handOver({ ...emptyWalletDetail(), ...wallet });
  return { walletGuid: wallet.walletGuid ?? '' };
}
