import { makeAutoObservable } from 'mobx';

import { LocalStore, type StoreMap } from '@/core/store/LocalStore';
import { NOTIFICATIONS_KEY } from '@/core/notification/MessagingManager';
import {
  saveNotificationFromEntry,
  type SaveNotificationModel,
} from '../model/SaveNotificationModel';

/** The push messages saved in the "app" container, oldest first, and deleting them all. */
export class SaveNotificatationViewModel {
  notifications: StoreMap[] = [];

  constructor(readonly store: LocalStore = LocalStore.app()) {
    makeAutoObservable(this, { store: false });
  }

  /** Takes the stored list when there is one; otherwise the list stays as it is. */
  getNotifications(): void {
    const stored = this.store.read(NOTIFICATIONS_KEY);
    if (Array.isArray(stored)) this.notifications = stored;
  }

  /** Empties the list on screen at once and removes it from the store; nothing is asked. */
  deleteAllNotificaitons(): void {
    this.notifications = [];
    this.store.remove(NOTIFICATIONS_KEY);
  }

  get models(): SaveNotificationModel[] {
    return this.notifications.map(saveNotificationFromEntry);
  }
}
