import type { HardwareBackButton } from '../../Platform/hardwareBackButton.types'

export class FakeHardwareBackButton implements HardwareBackButton {
  private handlers: (() => boolean)[] = []

  addPressListener(handler: () => boolean): () => void {
    this.handlers.push(handler)
    return () => {
      this.handlers = this.handlers.filter((candidate) => candidate !== handler)
    }
  }

  /** The user presses back; the newest handler is asked first. Answers whether the app took it. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler())
  }

  listenerCount(): number {
    return this.handlers.length
  }

  reset(): void {
    this.handlers = []
  }
}

/** Stands in for the `hardwareBackButton` adapter in every test (jest.setup.ts). */
export const fakeHardwareBackButton = new FakeHardwareBackButton()
