import { useEffect } from 'react'
import { Provider } from 'react-redux'

import { errorKind } from '../Platform/errorKind'
import type { PushNotificationRelay } from '../Services/PushNotificationRelay'
import type { AppStore } from '../State/store'
import { AppShell } from './AppShell'
import { setUpSystemChrome } from './setUpSystemChrome'

export interface AppRootProps {
  store: AppStore
  pushRelay: PushNotificationRelay
}

/** The root component: the store for every screen, and the system chrome once the app is drawn. */
export function AppRoot({ store, pushRelay }: AppRootProps) {
  useEffect(() => {
    setUpSystemChrome().catch((error: unknown) =>
      console.warn(`Setting up the system chrome failed (${errorKind(error)})`),
    )
  }, [])
  return (
    <Provider store={store}>
      <AppShell pushRelay={pushRelay} />
    </Provider>
  )
}
