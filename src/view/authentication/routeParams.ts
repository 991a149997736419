/** What the sign-in screens are opened with. */
export type AuthenticationRouteParams = {
  SelectLanguageAndCountryView: undefined;
  WelcomeView: undefined;
  LoginView: undefined;
  RegisterView: undefined;
  ApproveView: undefined;
  ForgotPasswordView: undefined;
};
