export type StatusBarContent = 'dark' | 'light'

/** The system's own chrome around the app: splash screen, status bar, navigation bar. */
export interface SystemChrome {
  /** Lets the app draw under Android's navigation bar. */
  makeNavigationBarTranslucent(): Promise<void>
  /**
   * Keeps the splash screen up until `hideSplashScreen`; without it the system hides the splash at the
   * first drawn content. Has effect only when called before the root is registered.
   */
  keepSplashScreen(): Promise<void>
  hideSplashScreen(): Promise<void>
  /** Android only; a colour from the theme. */
  setStatusBarBackgroundColor(color: string): Promise<void>
  /** The colour of the status bar's clock and icons: dark for a light screen behind them. */
  setStatusBarContent(content: StatusBarContent): Promise<void>
  /** The status bar's height where the app draws under it (Android); 0 elsewhere. */
  statusBarHeight(): number
}
