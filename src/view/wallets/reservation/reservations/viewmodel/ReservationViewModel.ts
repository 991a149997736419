/*
 * Holds the list and the loading flag that the reservations screen observes, and turns status
 * numbers into display text. A read raises the flag, awaits the service, then stores the list or
 * shows a warning dialog, and lowers the flag in the same action.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { confirmed, recordOf } from '@/core/network/manager/ApiManager';
import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Colors } from '@/core/theme/colors';
import { Navigation } from '@/core/navigation/Navigation';
import type { ReservationModel } from '../model/ReservationModel';
import type { IReservationService } from '../service/ReservationService';

/** The colours of the reservation states, dark enough to read on the white card. */
export const RESERVATION_STATE_COLOURS = {
  onWait: '#007A78',
  approved: '#3B7A27',
  cancelled: '#CC0000',
  completed: '#1769AA',
} as const;

export interface ReservationStatusText {
  text: string;
  color: string;
  /** undefined: the default text size */
  fontSize?: number;
}

/** The reservations of the user at one wallet's venue. */
export class ReservationViewModel {
  loading = false;
  reservations: ReservationModel[] = [];

  constructor(readonly service: IReservationService) {
    // The service is left out of observation because it is a dependency, not state. With autoBind,
    // methods can be passed as bare callbacks without losing this.
    makeAutoObservable(this, { service: false }, { autoBind: true });
  }

  async getUserReservations(walletGuid: string): Promise<void> {
    this.loading = true;
    const response = await this.service.getUserReservations(walletGuid);
    // Code after an await no longer runs inside the method's action, so the changes are wrapped
    // again. It also batches them: observers see the new list and the lowered flag together.
    runInAction(() => {
      if (confirmed(response)) {
        // A confirmed answer without data counts as an empty list, not as an error.
        this.reservations = response.record.data ?? [];
      } else {
        // The server's own message wins; the general error text is used when there is no record or
        // no message. The earlier list is left as it was.
        const text = recordOf(response)?.message ?? StringConstants.errorText;
        void buildQuroDialog('warning', text, () => Navigation.close());
      }
      this.loading = false;
    });
  }

  /** The state text of a reservation, in its colour and size. */
  checkReservationStatus(status: number | undefined): ReservationStatusText {
    // Only 0 and the default leave fontSize undefined. An unknown or missing status, say 7, gives
    // an empty text, so the card shows its state label with nothing after it.
    switch (status) {
      case 0:
        return { text: StringConstants.rvOnWait, color: RESERVATION_STATE_COLOURS.onWait };
      case 1:
        return {
          text: StringConstants.rvApproved,
          color: RESERVATION_STATE_COLOURS.approved,
          fontSize: 16,
        };
      case 2:
        return {
          text: StringConstants.rvCancelled,
          color: RESERVATION_STATE_COLOURS.cancelled,
          fontSize: 16,
        };
      case 3:
        return {
          text: StringConstants.rvCompleted,
          color: RESERVATION_STATE_COLOURS.completed,
          fontSize: 16,
        };
      case 4:
        return { text: StringConstants.rvNotCome, color: Colors.grey, fontSize: 16 };
      default:
        return { text: '', color: Colors.text };
    }
  }
}
