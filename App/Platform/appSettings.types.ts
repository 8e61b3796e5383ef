export interface AppSettings {
  /**
   * Opens this app's own page in the phone's settings, where the person can turn notifications on.
   * Resolves once the page has been handed to the system, or at once where there is no such page;
   * never rejects.
   */
  openAppPage(): Promise<void>
}
