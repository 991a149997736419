/**
 * What the wallet screen, and the screens opened from it, are opened with. Built on the device,
 * never read from or written to JSON.
 */
export interface DetailModel {
  /** The title in the wallet's bars: company, event or search-result name. */
  name?: string;
  /** Whose logo is shown: imageBaseUrl + logoGuid + "/logo.png". */
  logoGuid?: string;
  /** The wallet every request of these screens is about. */
  walletGuid?: string;
  /** The event, when the wallet was opened from an event card. */
  eventGuid?: string;
  /** The event's number, for its programme. */
  eventId?: number;
}
