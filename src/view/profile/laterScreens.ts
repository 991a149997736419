/**
 * The profile screens a first visit does not need, for the screen tables. A phone has one bundle
 * (inline requires leave each screen's imports unevaluated until it is drawn); the browser build
 * loads them on first opening instead (laterScreens.web.ts).
 */
export { ProfileView } from './view/ProfileView';
export { ApproveDeleteAccView } from './view/ApproveDeleteAccView';
export { SaveNotificationView } from '@/view/save_notification';
