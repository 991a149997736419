/**
 * The browser build's sign-in screens that a first visit does not need: each module becomes its
 * own script, fetched when the screen is first opened (see lazyScreen). Same names as
 * laterScreens.ts, which phones and tests use.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

export const LoginView = lazyScreen(() =>
  import('./login/view/LoginView').then((m) => m.LoginView),
);
export const RegisterView = lazyScreen(() =>
  import('./register/view/RegisterView').then((m) => m.RegisterView),
);
export const ApproveView = lazyScreen(() =>
  import('./approve/view/ApproveView').then((m) => m.ApproveView),
);
export const ForgotPasswordView = lazyScreen(() =>
  import('./forgotpassword/view/ForgotPasswordView').then((m) => m.ForgotPasswordView),
);
