/*
 * Logs chrome calls as strings in one list, so a test can compare their order across methods. A
 * call is logged before it throws or waits, so failed and pending ones appear too. A failure put
 * in a field applies to later calls until it is cleared or `reset` runs.
 */
import type { StatusBarContent, SystemChrome } from '../../Platform/systemChrome.types'
import { CallHold } from './CallHold'

/**
 * An argument follows the name after a space: the colour `red` gives `setStatusBarBackgroundColor
 * red`.
 */
type ChromeCall =
  | 'makeNavigationBarTranslucent'
  | 'keepSplashScreen'
  | 'hideSplashScreen'
  | `setStatusBarBackgroundColor ${string}`
  | `setStatusBarContent ${StatusBarContent}`

export class FakeSystemChrome implements SystemChrome {
  /** Every call in order, started or not yet settled. */
  calls: ChromeCall[] = []
  navigationBarFailure: Error | null = null
  keepSplashScreenFailure: Error | null = null
  private splashScreen = new CallHold()

  async makeNavigationBarTranslucent(): Promise<void> {
    this.calls.push('makeNavigationBarTranslucent')
    // In an async method this throw rejects the returned promise, so the caller's own line does
    // not throw.
    if (this.navigationBarFailure) throw this.navigationBarFailure
  }

  async keepSplashScreen(): Promise<void> {
    this.calls.push('keepSplashScreen')
    if (this.keepSplashScreenFailure) throw this.keepSplashScreenFailure
  }

  async hideSplashScreen(): Promise<void> {
    this.calls.push('hideSplashScreen')
    await this.splashScreen.wait()
  }

  /** Hiding the splash screen does not finish until the returned function runs. */
  holdSplashScreen(): () => void {
    return this.splashScreen.hold()
  }

  async setStatusBarBackgroundColor(color: string): Promise<void> {
    this.calls.push(`setStatusBarBackgroundColor ${color}`)
  }

  async setStatusBarContent(content: StatusBarContent): Promise<void> {
    this.calls.push(`setStatusBarContent ${content}`)
  }

  statusBarHeight(): number {
    // A fixed height, and reading it adds nothing to `calls`.
    return 24
  }

  reset(): void {
    this.calls = []
    this.navigationBarFailure = null
    this.keepSplashScreenFailure = null
    this.splashScreen.reset()
  }
}

/** Stands in for the `systemChrome` adapter in every test (jest.setup.ts). */
export const fakeSystemChrome = new FakeSystemChrome()
