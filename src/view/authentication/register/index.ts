/** What the registration feature offers other features. */
export { RegisterViewModel } from './viewmodel/RegisterViewModel';
