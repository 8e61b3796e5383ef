export interface DeviceInfo {
  /**
   * A stable id of this phone for this app (Android ID; iOS identifier for vendor). Null where the
   * system has none to give: iOS before the first unlock after a restart, and a browser.
   */
  getUniqueId(): Promise<string | null>
  /**
   * True where the app runs on no physical phone and so can receive no push notifications: an
   * emulator, a simulator or a browser.
   */
  isEmulator(): Promise<boolean>
  /** The version people see in the store ("1.4.2"); null where the build has none. */
  getAppVersion(): string | null
}
