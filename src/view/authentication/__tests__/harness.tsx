/* Shared set-up of the sign-in tests: a clean app state, a navigation stack with the sign-in
   screens (other routes show only their name), and the sandbox's control addresses. */
import { render } from '@testing-library/react-native';
import axios from 'axios';
import type { ComponentType } from 'react';

import { dialogStore } from '@/core/components/dialog/dialogStore';
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { i18n } from '@/core/lang/Translator';
import { resetClosingActionsForTests } from '@/core/navigation/closingActions';
import { Navigation, navigationRef } from '@/core/navigation/Navigation';
import type { RouteName } from '@/core/navigation/routes';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { LocalStore } from '@/core/store/LocalStore';
import type { TestSandbox } from '@/testing/sandbox';
import { TestApp } from '@/testing/TestApp';
import { ApproveView } from '../approve/view/ApproveView';
import { ForgotPasswordView } from '../forgotpassword/view/ForgotPasswordView';
import { LoginView } from '../login/view/LoginView';
import { RegisterView } from '../register/view/RegisterView';
import { SelectLanguageAndCountryView } from '../select_language_and_country/view/SelectLanguageAndCountryView';
import { WelcomeView } from '../welcome/view/WelcomeView';

/** Fresh store, registry, dialogs and navigation; English texts; `country` stored when given. */
export function resetApp(country?: 'tr' | 'az'): LocalStore {
  LocalStore.resetForTests({ secure: null });
  ApplicationConstants.resetForTests();
  ViewModelRegistry.resetForTests();
  dialogStore.clear();
  Navigation.resetForTests();
  resetClosingActionsForTests();
  i18n.setLocale('en', 'US');
  const store = new LocalStore();
  if (country) store.write('COUNTRY', country);
  return store;
}

const SIGN_IN_SCREENS: Partial<Record<RouteName, ComponentType>> = {
  SelectLanguageAndCountryView,
  WelcomeView,
  LoginView,
  RegisterView,
  ApproveView,
  ForgotPasswordView,
};

/** Renders the app with `stack` as its navigation stack, bottom first. */
export function renderStack(...stack: RouteName[]) {
  const [first, ...rest] = stack;
  Navigation.replaceAll(first);
  for (const name of rest) Navigation.open(name);
  return render(<TestApp screens={SIGN_IN_SCREENS} />);
}

export function routeNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Texts of the open dialogs, bottom first. */
export function dialogTexts(): string[] {
  return dialogStore.entries.map((entry) => (entry.type === 'quro' ? entry.text : entry.imageUrl));
}

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
}

/** What the sandbox received, oldest first (only the service addresses are recorded). */
export async function receivedRequests(
  sandbox: TestSandbox,
  path?: string,
): Promise<ReceivedRequest[]> {
  const response = await axios.get<ReceivedRequest[]>(`${sandbox.url}/__sandbox/requests`, {
    params: { last: 1000, ...(path ? { path } : {}) },
  });
  return response.data;
}

/** The last SMS code the sandbox sent to `phone`. */
export async function smsCode(
  sandbox: TestSandbox,
  phone: string,
  country: 'tr' | 'az',
): Promise<string> {
  const response = await axios.get<{ code: string }>(`${sandbox.url}/__sandbox/sms`, {
    params: { phone, country },
  });
  return response.data.code;
}

export async function resetSandbox(sandbox: TestSandbox): Promise<void> {
  await axios.post(`${sandbox.url}/__sandbox/reset`, {});
}
