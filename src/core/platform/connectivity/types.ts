/** The device's connection as the platform reports it. */
export interface ConnectivityPlatform {
  /**
   * Calls `listener` with the current state as soon as it is known and with every change after;
   * the returned function stops the reports.
   */
  watch(listener: (online: boolean) => void): () => void;
}
