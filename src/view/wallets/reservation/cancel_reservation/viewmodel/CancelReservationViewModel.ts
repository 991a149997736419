import { makeAutoObservable } from 'mobx';

import { confirmed } from '@/core/network/manager/ApiManager';
import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { RequestAction } from '@/core/state/RequestAction';
import { TextController } from '@/core/state/TextController';
import type { ICancelReservationService } from '../service/CancelReservationService';

const closeDialog = () => Navigation.close();

/** Cancels one reservation with the user's reason. */
export class CancelReservationViewModel {
  readonly reason = new TextController();
  readonly cancelling = new RequestAction();

  /** `closeScreen` closes this cancel screen only, if it is still open. */
  constructor(
    readonly service: ICancelReservationService,
    private readonly closeScreen: () => void = () => undefined,
  ) {
    makeAutoObservable(
      this,
      { service: false, reason: false, cancelling: false },
      { autoBind: true },
    );
  }

  /** True while the cancellation request runs; the confirm button waits. */
  get loading(): boolean {
    return this.cancelling.waiting;
  }

  /**
   * Sends the reason (the typed text and a full stop) and shows the server's verdict; then the
   * screen closes with the dialog, and leaving runs its closing action. A cancellation whose
   * outcome could not be confirmed says so and keeps the screen with the reason.
   */
  async cancelReservation(reservationGuid: string): Promise<void> {
    const reason = `${this.reason.text}.`;
    await this.cancelling.run(
      () => this.service.cancelReservation(reservationGuid, reason),
      async (result) => {
        // Only a stated success or a refusal is a verdict; anything else leaves it unknown.
        if (!confirmed(result) && result.kind !== 'refused') {
          await buildQuroDialog('warning', StringConstants.unconfirmedOperationText, closeDialog);
          return;
        }
        await (result.kind !== 'refused'
          ? buildQuroDialog('successful', StringConstants.rvCancelledReservation, closeDialog)
          : buildQuroDialog('warning', result.message ?? StringConstants.errorText, closeDialog));
        this.closeScreen();
      },
    );
  }
}
