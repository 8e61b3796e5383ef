import type { ComponentType } from 'react'

import { appRegistry } from '../Platform/appRegistry'
import { initAnalytics } from '../Services/analytics'
import { initApiClient } from '../Services/initApiClient'
import { createPushNotificationRelay, type PushNotificationRelay } from '../Services/PushNotificationRelay'
import { createAppStore, type AppStore } from '../State/store'
import { AppRoot } from './AppRoot'

export const APP_KEY = 'Tallbrook'

export interface StartSteps {
  initApiClient(): Promise<void>
  initAnalytics(): Promise<void>
  createPushNotificationRelay(): PushNotificationRelay
  createAppStore(): AppStore
  registerApp(appKey: string, root: ComponentType): void
}

export const APP_STEPS: StartSteps = {
  initApiClient: () => initApiClient(),
  initAnalytics: () => initAnalytics(),
  createPushNotificationRelay,
  createAppStore: () => createAppStore(),
  registerApp: appRegistry.registerApp,
}

/**
 * The process's start, in this order: the record-service client gets its base URL (a test build reads
 * the stored environment first), analytics starts, the push relay is created and configures the push
 * library, the one store is created, and the root is registered under the app key. Nothing here reads
 * the stored session token: every start begins signed out.
 */
export function startApp(steps: StartSteps = APP_STEPS): void {
  void steps.initApiClient()
  void steps.initAnalytics()
  const pushRelay = steps.createPushNotificationRelay()
  const store = steps.createAppStore()
  function Root() {
    return <AppRoot store={store} pushRelay={pushRelay} />
  }
  steps.registerApp(APP_KEY, Root)
}
