/* Shared set-up of the home and add-wallet tests: a clean app state, the sandbox's request log and a navigation stack. */
import type { ComponentType } from 'react';

import { dialogStore } from '@/core/components/dialog/dialogStore';
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { resetClosingActionsForTests } from '@/core/navigation/closingActions';
import { Navigation, navigationRef } from '@/core/navigation/Navigation';
import type { RouteName } from '@/core/navigation/routes';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { MessagingManager } from '@/core/notification/MessagingManager';
import { LocalStore } from '@/core/store/LocalStore';
import { PlaceholderView } from '@/view/placeholder/PlaceholderView';
import { sandboxCall, type SeenRequest, type TestSandbox } from '@/testing/sandbox';
import { TestApp as AppStack } from '@/testing/TestApp';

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
  MessagingManager.resetForTests();
}

/** The app's stack with the given screens; every other route is a placeholder. */
export function TestApp({ screens }: { screens: Partial<Record<RouteName, ComponentType>> }) {
  return <AppStack screens={screens} fallback={PlaceholderView} />;
}

/** Names of the routes in the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
