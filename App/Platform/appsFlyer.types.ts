/** How install attribution is started; the iOS-only fields are left out on every other system. */
export interface AttributionOptions {
  /** The app's AppsFlyer key; never logged. */
  devKey: string
  isDebug: boolean
  /** iOS only: the app's App Store id. */
  appId?: string
  /** iOS only: seconds to wait for the person's answer to the system's tracking prompt. */
  timeToWaitForATTUserAuthorization?: number
}

/** AppsFlyer's install attribution. */
export interface AppsFlyer {
  /** Starts attribution and returns at once; its outcome is AppsFlyer's own business and never reaches the app. */
  startAttribution(options: AttributionOptions): void
}
