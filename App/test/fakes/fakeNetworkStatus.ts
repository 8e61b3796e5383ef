import type { NetworkState, NetworkStatus } from '../../Platform/networkStatus.types'

export class FakeNetworkStatus implements NetworkStatus {
  private state: NetworkState = { isConnected: true }
  private listeners = new Set<(state: NetworkState) => void>()
  /** How often the current state was asked for. */
  readings = 0

  async current(): Promise<NetworkState> {
    this.readings += 1
    return { ...this.state }
  }

  // As the library does, a new listener hears the current state at once.
  addChangeListener(listener: (state: NetworkState) => void): () => void {
    this.listeners.add(listener)
    listener({ ...this.state })
    return () => {
      this.listeners.delete(listener)
    }
  }

  /** The connection changes, and every listener hears of it. */
  change(isConnected: boolean | null): void {
    this.state = { isConnected }
    this.listeners.forEach((listener) => listener({ isConnected }))
  }

  /** How many listeners are subscribed now. */
  get subscriberCount(): number {
    return this.listeners.size
  }

  reset(): void {
    this.state = { isConnected: true }
    this.listeners.clear()
    this.readings = 0
  }
}

/** Stands in for the `networkStatus` adapter in every test (jest.setup.ts). */
export const fakeNetworkStatus = new FakeNetworkStatus()
