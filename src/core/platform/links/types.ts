/** Opening addresses outside the app, the app's page in the device settings, and leaving the app. */
export interface LinksPlatform {
  /** Whether some installed application (or the browser) can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address with the platform's default handler; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** Opens this application's page in the device settings. */
  openSettings(): Promise<void>;
  /** Ends the application where the platform allows it (Android); does nothing elsewhere. */
  exitApp(): void;
  /** The page's own address in a browser; nothing on a phone. */
  currentURL(): string | undefined;
  /** The app's address ("quro://...") that launched it on a phone, if any; nothing in a browser. */
  initialURL(): Promise<string | null>;
  /** The app's addresses opened while it runs on a phone. Returns the function that stops listening. */
  onURL(listener: (url: string) => void): () => void;
}
