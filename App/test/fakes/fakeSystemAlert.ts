import type { SystemAlert, SystemAlertRequest } from '../../Platform/systemAlert.types'

export class FakeSystemAlert implements SystemAlert {
  /** Every alert shown, oldest first, whether answered or not. */
  shown: SystemAlertRequest[] = []

  show(alert: SystemAlertRequest): void {
    this.shown.push(alert)
  }

  /** The newest alert, or undefined when none was shown. */
  latest(): SystemAlertRequest | undefined {
    return this.shown[this.shown.length - 1]
  }

  /** Presses the button of the newest alert whose text is `text`, as the user would. */
  press(text: string): void {
    const button = this.latest()?.buttons?.find((candidate) => candidate.text === text)
    if (button === undefined) throw new Error(`The newest alert has no button "${text}"`)
    button.onPress?.()
  }

  reset(): void {
    this.shown = []
  }
}

/** Stands in for the `systemAlert` adapter in every test (jest.setup.ts). */
export const fakeSystemAlert = new FakeSystemAlert()
