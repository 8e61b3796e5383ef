import type { AppStateWatcher, AppStatus } from '../../Platform/appState.types'

export class FakeAppState implements AppStateWatcher {
  private status: AppStatus = 'active'
  private listeners = new Set<(status: AppStatus) => void>()

  current(): AppStatus {
    return this.status
  }

  addChangeListener(listener: (status: AppStatus) => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  /** The system moves the app to `status` and tells every listener. */
  change(status: AppStatus): void {
    this.status = status
    this.listeners.forEach((listener) => listener(status))
  }

  reset(): void {
    this.status = 'active'
    this.listeners.clear()
  }
}

/** Stands in for the `appState` adapter in every test (jest.setup.ts). */
export const fakeAppState = new FakeAppState()
