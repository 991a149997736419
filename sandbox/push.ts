/**
 * The push channel of the browser build: device tokens hold server-sent-event streams, topics are
 * recorded per token, and a message goes to one token or to every token subscribed to a topic.
 * A message for a token without an open stream waits until the token connects.
 */
import type { ServerResponse } from 'node:http';

export interface PushNotification {
  title?: string;
  body?: string;
  android: { imageUrl?: string };
}

export interface PushMessage {
  messageId: string;
  sentTime: number;
  notification: PushNotification;
}

export interface PushRequest {
  token?: string;
  topic?: string;
  title?: string;
  body?: string;
  image?: string;
}

const PING_MS = 15_000;

interface Stream {
  res: ServerResponse;
  timer: NodeJS.Timeout;
}

export class PushHub {
  private readonly streams = new Map<string, Set<Stream>>();
  private readonly topics = new Map<string, Set<string>>();
  private readonly waiting = new Map<string, PushMessage[]>();
  private sequence = 0;
  /** Every message sent, newest last (for tests and the demo). */
  readonly sent: { targets: string[]; message: PushMessage }[] = [];

  subscribe(token: string, topic: string): void {
    let set = this.topics.get(token);
    if (!set) {
      set = new Set();
      this.topics.set(token, set);
    }
    set.add(topic);
  }

  unsubscribe(token: string, topic: string): void {
    const set = this.topics.get(token);
    set?.delete(topic);
    if (set && set.size === 0) this.topics.delete(token);
  }

  topicsOf(token: string): string[] {
    return [...(this.topics.get(token) ?? [])];
  }

  tokensOf(topic: string): string[] {
    return [...this.topics.entries()].filter(([, set]) => set.has(topic)).map(([token]) => token);
  }

  isConnected(token: string): boolean {
    return (this.streams.get(token)?.size ?? 0) > 0;
  }

  /** Attaches an open event-stream response to a token; returns the detach function. */
  attach(token: string, res: ServerResponse): () => void {
    const stream: Stream = {
      res,
      timer: setInterval(() => {
        res.write(': ping\n\n');
      }, PING_MS),
    };
    stream.timer.unref();
    let set = this.streams.get(token);
    if (!set) {
      set = new Set();
      this.streams.set(token, set);
    }
    set.add(stream);
    const queued = this.waiting.get(token);
    if (queued) {
      this.waiting.delete(token);
      for (const message of queued) this.write(stream, message);
    }
    return () => {
      clearInterval(stream.timer);
      const current = this.streams.get(token);
      current?.delete(stream);
      if (current && current.size === 0) this.streams.delete(token);
    };
  }

  /** Builds the message and hands it to the targets; returns how many tokens it was sent to. */
  send(request: PushRequest, now: number): { delivered: number; message: PushMessage } {
    const targets = new Set<string>();
    if (request.token) targets.add(request.token);
    if (request.topic) for (const token of this.tokensOf(request.topic)) targets.add(token);
    this.sequence += 1;
    const notification: PushNotification = { android: {} };
    if (request.title !== undefined) notification.title = request.title;
    if (request.body !== undefined) notification.body = request.body;
    if (request.image !== undefined) notification.android.imageUrl = request.image;
    const message: PushMessage = {
      messageId: `sandbox-${this.sequence}`,
      sentTime: now,
      notification,
    };
    let delivered = 0;
    for (const token of targets) {
      const streams = this.streams.get(token);
      if (streams && streams.size > 0) {
        for (const stream of streams) this.write(stream, message);
        delivered += 1;
      } else {
        const queue = this.waiting.get(token) ?? [];
        queue.push(message);
        this.waiting.set(token, queue);
      }
    }
    this.sent.push({ targets: [...targets], message });
    return { delivered, message };
  }

  /** Forgets topics and waiting messages; open streams stay open. */
  clear(): void {
    this.topics.clear();
    this.waiting.clear();
    this.sent.length = 0;
  }

  /** Ends every open stream (when the server closes). */
  closeAll(): void {
    for (const set of this.streams.values()) {
      for (const stream of set) {
        clearInterval(stream.timer);
        stream.res.end();
      }
    }
    this.streams.clear();
  }

  private write(stream: Stream, message: PushMessage): void {
    stream.res.write(`data: ${JSON.stringify(message)}\n\n`);
  }
}
