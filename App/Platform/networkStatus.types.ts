export interface NetworkState {
  /** Whether the phone has a network connection; null while the system cannot tell yet. */
  isConnected: boolean | null
}

/** The system's network-status monitor. */
export interface NetworkStatus {
  /** One reading of the connection. Never rejects: a monitor that fails to answer reads as null. */
  current(): Promise<NetworkState>
  /**
   * Calls `listener` with the current state soon after it is added (at once when the monitor has
   * one), then with every change, until the returned function is called.
   */
  addChangeListener(listener: (state: NetworkState) => void): () => void
}
