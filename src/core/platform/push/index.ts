export type {
  ForegroundPresentationOptions,
  PushListener,
  PushMessage,
  PushPermission,
  PushPlatform,
} from './types';
export { toPushMessage } from './message';
export { push } from './impl';
