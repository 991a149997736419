/*
 * Fetches the published app version and offers the store page when it is newer than the running
 * one. `checkAppVersion` drives the sequence: request, pause, comparison, dialog. A failed or
 * unreadable answer becomes an empty text, which ends the check without a dialog.
 */
import { makeAutoObservable } from 'mobx';

import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { APP_VERSION, STORE_URL } from '@/core/constants/app/buildSettings';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { platform } from '@/core/platform';
import { textClientConfig, type HttpClient } from '../manager/httpClient';
import { loadHttpLibrary } from '../manager/httpLibrary';
import { isNewerVersion, parseVersion } from './version';

export const VERSION_CHECK_DELAY_MS = 500;

/**
 * The published-version check, on a plain client of its own (5 s time-out, 5 redirects, none of
 * the app's headers). Each check uses a fresh instance.
 */
export class InitNetwork {
  versionText = '';
  /**
   * Created by the first request and reused by later ones on this instance.
   */
  private client: HttpClient | undefined = undefined;

  constructor() {
    // `client` stays outside MobX's tracking; the type argument is needed because a private field
    // is not among the class's public keys.
    makeAutoObservable<InitNetwork, 'client'>(this, { client: false });
  }

  /** The server's version text, or an empty text on any failure. */
  async getApplicationVersion(): Promise<string> {
    try {
      this.client ??= (await loadHttpLibrary()).create(textClientConfig(5000, { maxRedirects: 5 }));
      const response = await this.client.request({
        url: `${ApplicationConstants.apiBaseUrl}Version/GetVersion`,
        method: 'GET',
        headers: {},
      });
      // A body that is not text becomes '', which `JSON.parse` rejects, so it ends in the catch
      // like a network failure.
      const body: unknown = JSON.parse(typeof response.data === 'string' ? response.data : '');
      const message =
        body && typeof body === 'object' && 'message' in body
          ? (body as { message: unknown }).message
          : undefined;
      if (message === undefined || message === null) return '';
      const text = String(message);
      const version = parseVersion(text);
      // Set through a method because code after an `await` no longer runs inside a MobX action.
      // Parts 1, 4 and 0 are stored as "1.4.0"; an unparsable text stores ''.
      this.setVersionText(version ? version.join('.') : '');
      return this.versionText;
    } catch {
      return '';
    }
  }

  private setVersionText(text: string): void {
    this.versionText = text;
  }

  /** Fetches the published version and, when it is newer, asks the user to update. */
  async checkAppVersion(): Promise<void> {
    const published = await this.getApplicationVersion();
    await new Promise((resolve) => setTimeout(resolve, VERSION_CHECK_DELAY_MS));
    if (published === '') return;
    console.log(`STORE VERSION => ${published}`);
    console.log(`APPLICATON VERSION => ${APP_VERSION}`);
    if (!isNewerVersion(published, APP_VERSION)) return;
    // Not awaited, so the check finishes while the dialog may still be open.
    void buildQuroDialog('warning', StringConstants.newVersionText, () => {
      void openStoreAndExit();
    });
  }
}

async function openStoreAndExit(): Promise<void> {
  try {
    await platform.links.openURL(STORE_URL);
  } catch (error) {
    console.log(`store page could not be opened: ${String(error)}`);
    // The app keeps running when the store page could not be opened; it exits only after a
    // successful opening.
    return;
  }
  platform.links.exitApp();
}
