import type { ComponentType } from 'react';

import type { RouteName } from './core/navigation/routes';
import { PlaceholderView } from './view/placeholder/PlaceholderView';
import { ResultView } from './view/result/view/ResultView';

/** The component of every route. */
export const screens: Record<RouteName, ComponentType> = {
  SelectLanguageAndCountryView: PlaceholderView,
  WelcomeView: PlaceholderView,
  LoginView: PlaceholderView,
  RegisterView: PlaceholderView,
  ApproveView: PlaceholderView,
  ForgotPasswordView: PlaceholderView,
  HomeView: PlaceholderView,
  ResultView,
  AddWalletView: PlaceholderView,
  AddWalletDetailView: PlaceholderView,
  WalletDetailView: PlaceholderView,
  BrowserView: PlaceholderView,
  SaveNotificationView: PlaceholderView,
  ProfileView: PlaceholderView,
};
