/* Shared set-up of the sign-in tests: the stack with the sign-in screens (other routes show only
   their name). */
import type { RouteName } from '@/core/navigation/routes';
import { renderStack as renderAppStack, type Screens } from '@/testing/app';
import { ApproveView } from '../approve/view/ApproveView';
import { ForgotPasswordView } from '../forgotpassword/view/ForgotPasswordView';
import { LoginView } from '../login/view/LoginView';
import { RegisterView } from '../register/view/RegisterView';
import { SelectLanguageAndCountryView } from '../select_language_and_country/view/SelectLanguageAndCountryView';
import { WelcomeView } from '../welcome/view/WelcomeView';

export { dialogTexts, resetApp, routeNames } from '@/testing/app';
export { requestsTo as receivedRequests, smsCode } from '@/testing/sandbox';

const SIGN_IN_SCREENS: Screens = {
  SelectLanguageAndCountryView,
  WelcomeView,
  LoginView,
  RegisterView,
  ApproveView,
  ForgotPasswordView,
};

/** Renders the app with `stack` as its navigation stack, bottom first. */
export function renderStack(...stack: RouteName[]) {
  return renderAppStack(SIGN_IN_SCREENS, ...stack);
}
