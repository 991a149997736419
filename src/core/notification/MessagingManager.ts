import { buildNotificationOnlyImageDialog } from '../components/dialog/buildQuroDialog';
import { buildDefaultNotificationField } from '../components/notice/noticeStore';
import { openAddress } from '../navigation/links';
import { platform } from '../platform';
import type { PushMessage } from '../platform';
import { LocalStore, type StoreMap } from '../store/LocalStore';

export const NOTIFICATIONS_KEY = 'notifications';

/** One saved push message as the saved-notifications screen lists it. */
export interface SavedNotification extends StoreMap {
  title: string | null;
  body: string;
  image: string | null;
  date: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm  dd/MM" in local time. */
export function notificationDateText(time: Date): string {
  return `${two(time.getHours())}:${two(time.getMinutes())}  ${two(time.getDate())}/${two(time.getMonth() + 1)}`;
}

let launchMessageHandled = false;

/** A tapped message that names a wallet ("walletGuid" in its data) opens that wallet. */
function openNamedWallet(message: PushMessage): void {
  const walletGuid = message.data?.walletGuid;
  if (walletGuid) openAddress(`/wallet/${encodeURIComponent(walletGuid)}`);
}

/**
 * Connects the app to push messaging: permission, the device token, topics, and every message
 * that reaches the app, which is shown at once and appended to the saved list.
 */
export class MessagingManager {
  private readonly box = LocalStore.app();

  /** Presentation options, the permission question, and the two message streams. */
  async connectNotification(): Promise<void> {
    const push = platform.push;
    await push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    await push.requestPermission();
    push.onMessage((message) => this.listenNotification(message));
    push.onNotificationOpenedApp((message) => {
      this.listenNotification(message);
      openNamedWallet(message);
    });
  }

  /** Handles the message that launched the app, once per run. */
  async initialFirebaseMessaging(): Promise<void> {
    if (launchMessageHandled) return;
    launchMessageHandled = true;
    try {
      const message = await platform.push.getInitialNotification();
      if (message) this.handleTerminatedAppNotificationPressed(message);
    } catch (error) {
      console.log(`initial message unavailable: ${String(error)}`);
    }
  }

  async getToken(): Promise<string | undefined> {
    try {
      return (await platform.push.getToken()) ?? undefined;
    } catch {
      return undefined;
    }
  }

  subscribeToTopic(topic: string): Promise<void> {
    return platform.push.subscribeToTopic(topic);
  }

  handleTerminatedAppNotificationPressed(message: PushMessage): void {
    this.listenNotification(message);
    openNamedWallet(message);
  }

  listenNotification(message: PushMessage): void {
    const stored = this.box.read(NOTIFICATIONS_KEY);
    const list: StoreMap[] = Array.isArray(stored) ? [...stored] : [];
    const time = typeof message.sentTime === 'number' ? new Date(message.sentTime) : undefined;
    const sent = time && !Number.isNaN(time.getTime()) ? time : new Date();
    const notification = message.notification ?? {};
    const entry: SavedNotification = {
      title: notification.title ?? null,
      body: notification.body ?? '',
      image: notification.android?.imageUrl || null,
      date: notificationDateText(sent),
    };
    this.showANDROID(entry);
    list.push(entry);
    this.box.write(NOTIFICATIONS_KEY, list);
  }

  /** Picture and title: the notice with picture; picture only: the picture dialog; else the notice. */
  showANDROID(entry: Pick<SavedNotification, 'title' | 'body' | 'image'>): void {
    if (entry.image && entry.title !== null) {
      buildDefaultNotificationField({ title: entry.title, body: entry.body }, entry.image);
    } else if (entry.image) {
      void buildNotificationOnlyImageDialog(entry.image);
    } else if (entry.title || entry.body) {
      buildDefaultNotificationField({ title: entry.title ?? undefined, body: entry.body });
    }
  }

  static resetForTests(): void {
    launchMessageHandled = false;
  }
}
