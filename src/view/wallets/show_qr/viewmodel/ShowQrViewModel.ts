import { makeAutoObservable, runInAction } from 'mobx';

import type { ReadState } from '@/core/state/ReadState';
import type { IShowQrService } from '../service/ShowQrService';

/** Taps on the QR code after which its text is shown under it. */
export const TAPS_TO_REVEAL = 3;

/** The payment code of a wallet, and the taps that reveal it as text. */
export class ShowQrViewModel {
  /** The fetched code; read when the panel is drawn, after loading ends. */
  code = '';
  /**
   * Whether the last fetch read a code: "failed" for no answer, an unreadable one, a refusal or a
   * blank code. Only a read code is shown.
   */
  read: ReadState = 'loading';
  tapCount = 0;
  loading = false;

  constructor(readonly service: IShowQrService) {
    makeAutoObservable(this, { service: false, code: false }, { autoBind: true });
  }

  /** Fetches a fresh code; without one the screen says so and offers to try again. */
  async getQr(walletGuid: string): Promise<void> {
    this.loading = true;
    const result = await this.service.generateQr(walletGuid);
    runInAction(() => {
      const code = result.kind === 'ok' ? result.record.data : undefined;
      if (code !== undefined && code.trim() !== '') {
        this.code = code;
        this.read = 'read';
      } else {
        this.read = 'failed';
      }
      this.loading = false;
    });
  }

  /** The code to draw: only one that the last fetch read. */
  get shownCode(): string | undefined {
    return this.read === 'read' ? this.code : undefined;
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
