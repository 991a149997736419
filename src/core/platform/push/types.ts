/** The parts of a push message the app uses. */
export interface PushMessage {
  messageId?: string;
  /** when the message was sent, milliseconds since the epoch */
  sentTime?: number;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
  /** The message's data part; "walletGuid" names the wallet the message is about. */
  data?: Record<string, string>;
}

export type PushPermission = 'granted' | 'denied' | 'provisional' | 'not-determined';

/** How a message that arrives while the app is in front is presented by the system. */
export interface ForegroundPresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type PushListener = (message: PushMessage) => void;

/** The push-messaging client. */
export interface PushPlatform {
  /** Makes the messaging platform's application object ready; first of the start-up steps. */
  initializeApp(): Promise<void>;
  setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
  /** Asks to notify with alert, badge and sound (no announcement, car play, critical or provisional). */
  requestPermission(): Promise<PushPermission>;
  /** Messages received while the app is in front. Returns the function that stops listening. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification was tapped while the app was in the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The message whose notification launched the app from the terminated state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The device's push token, or null when there is none. Never write it to a log. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /**
   * Drops the device token: the messaging service stops delivering to it, and the next
   * `getToken` makes a new one. The browser build also closes its message channel.
   */
  deleteToken(): Promise<void>;
  isAutoInitEnabled(): boolean;
}
