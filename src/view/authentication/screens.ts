import { screen } from '@/core/navigation/screen';
import { SelectLanguageAndCountryView } from './select_language_and_country/view/SelectLanguageAndCountryView';
import { WelcomeView } from './welcome/view/WelcomeView';

/**
 * The sign-in screens. A first visit draws the language and country choice and welcome, so they
 * are in the start bundle; the others arrive when first opened. Signed out, an address of them
 * opens the start screen beneath it and the screen itself.
 */
export const authenticationScreens = {
  SelectLanguageAndCountryView: screen({
    path: 'language',
    component: () => SelectLanguageAndCountryView,
  }),
  WelcomeView: screen({ path: 'welcome', component: () => WelcomeView }),
  LoginView: screen({
    path: 'login',
    load: () => import('./login/view/LoginView').then((m) => m.LoginView),
  }),
  RegisterView: screen({
    path: 'register',
    load: () => import('./register/view/RegisterView').then((m) => m.RegisterView),
  }),
  ApproveView: screen({
    path: 'register/approve',
    load: () => import('./approve/view/ApproveView').then((m) => m.ApproveView),
    rebuilds: false,
  }),
  ForgotPasswordView: screen({
    path: 'forgot-password',
    load: () =>
      import('./forgotpassword/view/ForgotPasswordView').then((m) => m.ForgotPasswordView),
  }),
};
