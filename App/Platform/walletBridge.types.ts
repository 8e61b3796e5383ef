/**
 * The phone's wallet (Apple Wallet), as far as the app hands passes to it. No call rejects: where
 * there is no wallet, or it fails, the device simply cannot add passes and no sheet opens.
 */
export interface WalletBridge {
  /** Asks whether this device can add passes; `callback` receives the answer once, later. */
  canAddPasses(callback: (canAdd: boolean) => void): void
  /** Shows the system's add-pass sheet for the pass file at `path` (no scheme); completes when the
   * sheet reports back. */
  showAddPassControllerFromFile(path: string): Promise<void>
  /** The same for a pass at an address. */
  showAddPassControllerFromURL(url: string): Promise<void>
}
