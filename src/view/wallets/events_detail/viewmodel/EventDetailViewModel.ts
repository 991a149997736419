import { makeAutoObservable, runInAction } from 'mobx';

import type { EventDetailModel } from '../model/EventDetailModel';
import type { IEventDetailService } from '../service/EventDetailService';

/** The programme of one event. Nothing is shown when it cannot be fetched. */
export class EventDetailViewModel {
  loading = false;
  entries: EventDetailModel[] = [];

  constructor(readonly service: IEventDetailService) {
    makeAutoObservable(this, { service: false }, { autoBind: true });
  }

  /** Any answer replaces the entries, whatever its "success" says. */
  async getEventDetailItems(eventId: number | undefined): Promise<void> {
    this.loading = !this.loading;
    const response = await this.service.fetchEventDetailItems(eventId);
    runInAction(() => {
      if (response.kind === 'ok' || response.kind === 'refused')
        this.entries = response.record.data ?? [];
      this.loading = !this.loading;
    });
  }
}
