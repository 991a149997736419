import { ApplicationConstants, TR_ADDRESSES } from '@/core/constants/app';
import { toPushMessage } from './message';
import type { PushListener, PushPlatform } from './types';

/**
 * The browser build talks to the sandbox's push channel instead of a messaging service: the
 * device token is made up once and kept in the page's storage, incoming messages arrive as
 * server-sent events, and topic subscriptions are posted to the sandbox.
 */

const TOKEN_KEY = 'quro.pushToken';
const RECONNECT_MS = 3000;

/**
 * The origin of the mobile API. Start-up connects push messaging before the country's addresses
 * are set, so until then the build settings' address stands in (both countries share an origin).
 */
function channelOrigin(): string {
  const base = ApplicationConstants.apiBaseUrl || TR_ADDRESSES.api;
  try {
    return new URL(base).origin;
  } catch {
    return window.location.origin;
  }
}

function newToken(): string {
  const { crypto } = globalThis;
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

let token: string | undefined;

/** Forgets the device token; the next `deviceToken()` makes a new one. */
function forgetToken(): void {
  token = undefined;
  try {
    window.localStorage.removeItem(TOKEN_KEY);
  } catch {
    // Nothing was kept.
  }
}

function deviceToken(): string {
  if (token !== undefined) return token;
  let stored: string | null = null;
  try {
    stored = window.localStorage.getItem(TOKEN_KEY);
  } catch {
    stored = null;
  }
  token = stored || newToken();
  if (!stored) {
    try {
      window.localStorage.setItem(TOKEN_KEY, token);
    } catch {
      // Without storage the token lasts as long as the page.
    }
  }
  return token;
}

/**
 * The event stream, open while somebody listens; reopened when the server ends it. Closed while
 * the device token is dropped (after a sign-out), until a token is asked for again.
 */
class SandboxChannel {
  private readonly listeners = new Set<PushListener>();
  private source: EventSource | null = null;
  private reconnect: ReturnType<typeof setTimeout> | null = null;
  private suspended = false;

  listen(listener: PushListener): () => void {
    this.listeners.add(listener);
    this.open();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.close();
    };
  }

  /** Closes the stream and keeps it closed until `resume`. */
  suspend(): void {
    this.suspended = true;
    this.close();
  }

  resume(): void {
    if (!this.suspended) return;
    this.suspended = false;
    if (this.listeners.size > 0) this.open();
  }

  private open(): void {
    if (this.suspended || this.source || this.reconnect || typeof EventSource === 'undefined')
      return;
    const address = `${channelOrigin()}/__sandbox/push/stream?token=${encodeURIComponent(deviceToken())}`;
    const source = new EventSource(address);
    source.onmessage = (event: MessageEvent<unknown>) => this.deliver(event.data);
    source.onerror = () => {
      // While connecting again the browser retries by itself; a closed stream is ours to reopen.
      if (source.readyState !== EventSource.CLOSED) return;
      this.source = null;
      this.reconnect = setTimeout(() => {
        this.reconnect = null;
        if (this.listeners.size > 0) this.open();
      }, RECONNECT_MS);
    };
    this.source = source;
  }

  private close(): void {
    this.source?.close();
    this.source = null;
    if (this.reconnect) clearTimeout(this.reconnect);
    this.reconnect = null;
  }

  private deliver(data: unknown): void {
    if (typeof data !== 'string') return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(data);
    } catch {
      console.log('push: unreadable message on the sandbox channel');
      return;
    }
    const message = toPushMessage(parsed);
    if (!message) return;
    for (const listener of [...this.listeners]) {
      try {
        listener(message);
      } catch (error) {
        console.log(
          `push: listener failed: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }
  }
}

const channel = new SandboxChannel();

async function postTopic(action: 'subscribe' | 'unsubscribe', topic: string): Promise<void> {
  const response = await fetch(`${channelOrigin()}/__sandbox/push/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: deviceToken(), topic }),
  });
  if (!response.ok) throw new Error(`topic ${action} answered ${response.status}`);
}

export const push: PushPlatform = {
  async initializeApp() {},

  /** The app shows its own notice for every message; there is no system presentation here. */
  async setForegroundPresentationOptions() {},

  async requestPermission() {
    return 'granted';
  },

  onMessage: (listener) => channel.listen(listener),

  /** A page has no background notifications to tap. */
  onNotificationOpenedApp: () => () => {},

  async getInitialNotification() {
    return null;
  },

  async getToken() {
    const current = deviceToken();
    channel.resume();
    return current;
  },

  subscribeToTopic: (topic) => postTopic('subscribe', topic),

  unsubscribeFromTopic: (topic) => postTopic('unsubscribe', topic),

  async deleteToken() {
    channel.suspend();
    forgetToken();
  },

  isAutoInitEnabled: () => true,
};
