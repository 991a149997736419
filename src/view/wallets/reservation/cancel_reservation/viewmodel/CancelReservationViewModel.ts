import { makeAutoObservable } from 'mobx';

import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { TextController } from '@/core/state/TextController';
import type { ICancelReservationService } from '../service/CancelReservationService';

const closeDialog = () => Navigation.close();

/** Cancels one reservation with the user's reason. */
export class CancelReservationViewModel {
  loading = false;
  readonly reason = new TextController();

  constructor(readonly service: ICancelReservationService) {
    makeAutoObservable(this, { service: false, reason: false }, { autoBind: true });
  }

  /**
   * Sends the reason (the typed text and a full stop) and shows the outcome; whichever it is, the
   * screen closes with the dialog, and leaving runs its closing action.
   */
  async cancelReservation(reservationGuid: string): Promise<void> {
    const response = await this.service.cancelReservation(reservationGuid, `${this.reason.text}.`);
    if (!response) {
      await buildQuroDialog('warning', StringConstants.errorText, closeDialog);
    } else if (response.success === true) {
      await buildQuroDialog('successful', StringConstants.rvCancelledReservation, closeDialog);
    } else {
      await buildQuroDialog('warning', response.message ?? StringConstants.errorText, closeDialog);
    }
    Navigation.close();
  }
}
