/** What the login feature offers other features. */
export { loginFields } from './model/Login';
