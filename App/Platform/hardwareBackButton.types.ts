export interface HardwareBackButton {
  /**
   * Calls `handler` on each press of the system back button until the returned function is called.
   * The handler answers whether it took the press; a press nobody takes goes to the system.
   */
  addPressListener(handler: () => boolean): () => void
}
