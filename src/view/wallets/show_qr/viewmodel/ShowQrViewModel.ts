import { makeAutoObservable, runInAction } from 'mobx';

import type { IShowQrService } from '../service/ShowQrService';

/** Taps on the QR code after which its text is shown under it. */
export const TAPS_TO_REVEAL = 3;

/** The payment code of a wallet, and the taps that reveal it as text. */
export class ShowQrViewModel {
  /** The fetched code; read when the panel is drawn, after loading ends. */
  code = '';
  tapCount = 0;
  loading = false;

  constructor(readonly service: IShowQrService) {
    makeAutoObservable(this, { service: false, code: false }, { autoBind: true });
  }

  /** Fetches a fresh code; without an answer or its "data" the code stays as it was. */
  async getQr(walletGuid: string): Promise<void> {
    this.loading = true;
    const response = await this.service.generateQr(walletGuid);
    runInAction(() => {
      if (response?.data !== undefined) this.code = response.data;
      this.loading = false;
    });
  }

  tap(): void {
    this.tapCount += 1;
  }

  /** Shows the code text at once (the screen reader's action on the code; taps still count). */
  reveal(): void {
    this.tapCount = Math.max(this.tapCount, TAPS_TO_REVEAL);
  }

  get codeRevealed(): boolean {
    return this.tapCount >= TAPS_TO_REVEAL;
  }
}
