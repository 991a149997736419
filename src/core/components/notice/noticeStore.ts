import { makeAutoObservable } from 'mobx';

export interface NoticeContent {
  title?: string;
  body?: string;
}

export interface Notice {
  id: number;
  type: 'message' | 'plain';
  title: string;
  body: string;
  imageUrl?: string;
}

/** Floating notices at the top of the screen, shown one at a time in arrival order. */
class NoticeStore {
  queue: Notice[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable(this);
  }

  get current(): Notice | undefined {
    return this.queue[0];
  }

  add(notice: Omit<Notice, 'id'>): void {
    this.queue.push({ ...notice, id: this.nextId++ });
  }

  /** The current notice has gone; the next one in line shows. */
  done(id: number): void {
    if (this.queue[0]?.id === id) this.queue.shift();
  }

  clear(): void {
    this.queue = [];
  }
}

export const noticeStore = new NoticeStore();

/** The message notice of a push message, with its picture when one is given. */
export function buildDefaultNotificationField(
  notification: NoticeContent,
  imageUrl?: string,
): void {
  noticeStore.add({
    type: 'message',
    title: notification.title ?? '',
    body: notification.body ?? '',
    imageUrl: imageUrl || undefined,
  });
}

/** A plain pop-up notice with a title and a text that goes away by itself. */
export function showPlainNotice(title: string, text: string): void {
  noticeStore.add({ type: 'plain', title, body: text });
}
