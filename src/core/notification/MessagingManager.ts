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

/** Topics this device was subscribed to in this run, so that the end of a session can leave them. */
const followedTopics = new Set<string>();

/** Subscriptions asked for by the held-wallet list, made one after another. */
let following: Promise<void> = Promise.resolve();
/** Counts the ends of sessions, so that subscriptions asked for before one are dropped. */
let sessionNumber = 0;

/** Dropping the device's registration; token and topic calls made meanwhile wait for it. */
let forgetting: Promise<void> | undefined;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The longest a held wallet's subscription waits for the device to have time to spare. */
export const IDLE_WAIT_LIMIT_MS = 1000;

type IdleScheduler = (callback: () => void, options: { timeout: number }) => unknown;

/**
 * Settles once the device has time to spare between drawing frames (at most IDLE_WAIT_LIMIT_MS
 * later), or at the next task where the platform cannot tell.
 */
function whenIdle(): Promise<void> {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return new Promise<void>((resolve) => {
    if (typeof requestIdle === 'function') requestIdle(resolve, { timeout: IDLE_WAIT_LIMIT_MS });
    else setTimeout(resolve, 0);
  });
}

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
    if (forgetting) await forgetting;
    try {
      return (await platform.push.getToken()) ?? undefined;
    } catch {
      return undefined;
    }
  }

  subscribeToTopic(topic: string): Promise<void> {
    const start = () => {
      followedTopics.add(topic);
      return platform.push.subscribeToTopic(topic);
    };
    return forgetting ? forgetting.then(start) : start();
  }

  /**
   * Subscribes to each topic not yet followed in this run (the held wallets, every time the home
   * list arrives); a subscription that fails only reaches the log. The subscriptions go one at a
   * time, each when the device has time to spare, so that a long list neither starts a request per
   * wallet in the task that draws it nor takes time from drawing and scrolling while they run;
   * those still waiting when the session ends are dropped.
   */
  followTopics(topics: readonly (string | undefined)[]): void {
    const fresh = [...new Set(topics)].filter(
      (topic): topic is string => !!topic && !followedTopics.has(topic),
    );
    if (fresh.length === 0) return;
    const session = sessionNumber;
    following = following.then(async () => {
      for (const topic of fresh) {
        await whenIdle();
        if (session !== sessionNumber) return;
        if (followedTopics.has(topic)) continue;
        try {
          await this.subscribeToTopic(topic);
        } catch (error) {
          console.log(`topic subscription failed: ${describe(error)}`);
        }
      }
    });
  }

  /** Settles when the subscriptions asked for by `followTopics` so far have been made. */
  static topicsFollowed(): Promise<void> {
    return following;
  }

  /**
   * The session ended (sign-out, account deletion, a 401): the device leaves every topic it
   * followed and drops its token, so no message for the old account reaches it. The next sign-in
   * registers a new token; the saved messages stay.
   */
  forgetDevice(): Promise<void> {
    sessionNumber += 1;
    const topics = [...followedTopics];
    followedTopics.clear();
    const run = async () => {
      const left = await Promise.allSettled(
        topics.map((topic) => platform.push.unsubscribeFromTopic(topic)),
      );
      const failed = left.filter((outcome) => outcome.status === 'rejected').length;
      if (failed > 0) console.log(`push: ${failed} of ${topics.length} topics could not be left`);
      try {
        await platform.push.deleteToken();
        console.log(`push: device registration dropped (${topics.length} topics left)`);
      } catch (error) {
        console.log(`push: the device registration could not be dropped: ${describe(error)}`);
      }
    };
    const current = (forgetting ?? Promise.resolve()).then(run);
    forgetting = current;
    void current.then(() => {
      if (forgetting === current) forgetting = undefined;
    });
    return current;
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
    followedTopics.clear();
    forgetting = undefined;
    following = Promise.resolve();
    sessionNumber = 0;
  }
}
