import type { LinkTable } from '@/core/navigation/links';
import type { ScreenTable } from '@/core/navigation/routes';
import { ApproveView, ForgotPasswordView, LoginView, RegisterView } from './laterScreens';
import type { AuthenticationRouteParams } from './routeParams';
import { SelectLanguageAndCountryView } from './select_language_and_country/view/SelectLanguageAndCountryView';
import { WelcomeView } from './welcome/view/WelcomeView';

/** The sign-in screens: language and country, welcome, login, register, approval, new password. */
export const authenticationScreens: ScreenTable<AuthenticationRouteParams> = {
  SelectLanguageAndCountryView,
  WelcomeView,
  LoginView,
  RegisterView,
  ApproveView,
  ForgotPasswordView,
};

/** Their addresses; none is built again from its address (signed out, the start screen opens). */
export const authenticationLinks: LinkTable<AuthenticationRouteParams> = {
  SelectLanguageAndCountryView: { path: 'language' },
  WelcomeView: { path: 'welcome' },
  LoginView: { path: 'login' },
  RegisterView: { path: 'register' },
  ApproveView: { path: 'register/approve' },
  ForgotPasswordView: { path: 'forgot-password' },
};
