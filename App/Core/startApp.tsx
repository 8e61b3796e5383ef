import type { ComponentType } from 'react'

import { appRegistry } from '../Platform/appRegistry'
import { systemChrome } from '../Platform/systemChrome'
import { initAnalytics } from '../Services/analytics'
import { errorKind } from '../Platform/errorKind'
import { initApiClient } from '../Services/initApiClient'
import { createPushNotificationRelay, type PushNotificationRelay } from '../Services/PushNotificationRelay'
import { createAppStore, type AppStore } from '../State/store'
import { AppRoot } from './AppRoot'
import { exposeDevPushDelivery } from './devPushDelivery'
import { exposeDevRouteOpener } from './devRouteOpener'

export const APP_KEY = 'Tallbrook'

export interface StartSteps {
  keepSplashScreen(): Promise<void>
  initApiClient(): Promise<void>
  initAnalytics(): Promise<void>
  createPushNotificationRelay(): PushNotificationRelay
  createAppStore(): AppStore
  registerApp(appKey: string, root: ComponentType): void
}

export const APP_STEPS: StartSteps = {
  keepSplashScreen: () => systemChrome.keepSplashScreen(),
  initApiClient: () => initApiClient(),
  initAnalytics: () => initAnalytics(),
  createPushNotificationRelay,
  createAppStore: () => createAppStore(),
  registerApp: appRegistry.registerApp,
}

/**
 * The process's start, in this order: the splash screen is kept up until the root hides it, the
 * record-service client gets its base URL (a test build reads the stored environment first),
 * analytics starts, the push relay is created and configures the push library, the one store is
 * created, and the root is registered under the app key. Nothing here reads the stored session token:
 * every start begins signed out.
 */
export function startApp(steps: StartSteps = APP_STEPS): void {
  // Made after registration, the call comes too late: the system hides the splash at first content.
  steps
    .keepSplashScreen()
    .catch((error: unknown) => console.warn(`Keeping the splash screen up failed (${errorKind(error)})`))
  void steps.initApiClient()
  void steps.initAnalytics()
  const pushRelay = steps.createPushNotificationRelay()
  const store = steps.createAppStore()
  exposeDevRouteOpener(store)
  exposeDevPushDelivery(pushRelay)
  function Root() {
    return <AppRoot store={store} pushRelay={pushRelay} />
  }
  steps.registerApp(APP_KEY, Root)
}
