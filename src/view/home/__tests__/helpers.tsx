/* Shared set-up of the home and add-wallet tests: a clean app state, the sandbox's request log and a navigation stack. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { DialogHost } from '../../../core/components/dialog/DialogHost';
import { dialogStore } from '../../../core/components/dialog/dialogStore';
import { ApplicationConstants } from '../../../core/constants/app/ApplicationConstants';
import { resetClosingActionsForTests } from '../../../core/navigation/closingActions';
import { Navigation, navigationRef } from '../../../core/navigation/Navigation';
import type { RootStackParamList, RouteName } from '../../../core/navigation/routes';
import { ViewModelRegistry } from '../../../core/navigation/ViewModelRegistry';
import { ApiManager } from '../../../core/network/manager/ApiManager';
import { LocalStore } from '../../../core/store/LocalStore';
import { PlaceholderView } from '../../placeholder/PlaceholderView';
import { sandboxCall, type SeenRequest, type TestSandbox } from '../../../testing/sandbox';

/** The requests the sandbox received whose path contains `path`, oldest first. */
export function requestsTo(sandbox: TestSandbox, path: string): Promise<SeenRequest[]> {
  return sandboxCall<SeenRequest[]>(
    sandbox,
    `/__sandbox/requests?last=1000&path=${encodeURIComponent(path)}`,
  );
}

/** The query of a recorded request. */
export function queryOf(request: SeenRequest): Record<string, string> {
  return Object.fromEntries(new URL(request.url, 'http://sandbox').searchParams.entries());
}

/** Forgets every store, registration, dialog, route and closing action. */
export function resetApp(): void {
  LocalStore.resetForTests({ secure: null });
  ApplicationConstants.resetForTests();
  ViewModelRegistry.resetForTests();
  dialogStore.clear();
  Navigation.resetForTests();
  resetClosingActionsForTests();
  ApiManager.resetForTests();
}

const Stack = createNativeStackNavigator<RootStackParamList>();

const ROUTES: RouteName[] = [
  'HomeView',
  'AddWalletView',
  'AddWalletDetailView',
  'WalletDetailView',
  'BrowserView',
  'SaveNotificationView',
  'ProfileView',
];

/** The app's stack with the given screens; every other route is a placeholder. */
export function TestApp({ screens }: { screens: Partial<Record<RouteName, ComponentType>> }) {
  const [initialState] = useState(() => Navigation.takePendingState());
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onStateChange={() => Navigation.stateChanged()}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderView} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>
  );
}

/** Names of the routes in the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
