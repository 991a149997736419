/**
 * The sign-in screens a first visit does not need, for the screen tables. A phone has one bundle
 * (inline requires leave each screen's imports unevaluated until it is drawn); the browser build
 * loads them on first opening instead (laterScreens.web.ts).
 */
export { LoginView } from './login/view/LoginView';
export { RegisterView } from './register/view/RegisterView';
export { ApproveView } from './approve/view/ApproveView';
export { ForgotPasswordView } from './forgotpassword/view/ForgotPasswordView';
