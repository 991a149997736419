/** The saved notifications screen, for the profile screen table. */
export { SaveNotificationView } from './view/SaveNotificationView';
