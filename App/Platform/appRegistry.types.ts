import type { ComponentType } from 'react'

export interface AppRegistration {
  /** Registers the root component under the app key; in the browser also starts it in the page. */
  registerApp(appKey: string, root: ComponentType): void
}
