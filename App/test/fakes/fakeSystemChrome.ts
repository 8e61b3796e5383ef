import type { SystemChrome } from '../../Platform/systemChrome.types'

type ChromeCall =
  'makeNavigationBarTranslucent' | 'hideSplashScreen' | `setStatusBarBackgroundColor ${string}`

export class FakeSystemChrome implements SystemChrome {
  /** Every call in order, started or not yet settled. */
  calls: ChromeCall[] = []
  navigationBarFailure: Error | null = null
  private splashHold: Promise<void> | null = null

  async makeNavigationBarTranslucent(): Promise<void> {
    this.calls.push('makeNavigationBarTranslucent')
    if (this.navigationBarFailure) throw this.navigationBarFailure
  }

  async hideSplashScreen(): Promise<void> {
    this.calls.push('hideSplashScreen')
    await this.splashHold
  }

  /** Hiding the splash screen does not finish until the returned function runs. */
  holdSplashScreen(): () => void {
    let release = () => {}
    this.splashHold = new Promise((resolve) => {
      release = resolve
    })
    return release
  }

  async setStatusBarBackgroundColor(color: string): Promise<void> {
    this.calls.push(`setStatusBarBackgroundColor ${color}`)
  }

  statusBarHeight(): number {
    return 24
  }

  reset(): void {
    this.calls = []
    this.navigationBarFailure = null
    this.splashHold = null
  }
}

/** Stands in for the `systemChrome` adapter in every test (jest.setup.ts). */
export const fakeSystemChrome = new FakeSystemChrome()
