import type { ReactElement } from 'react'
import { render } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { createAppStore, type AppState, type AppStore } from '../State/store'

export interface RenderWithStoreOptions {
  preloadedState?: Partial<AppState>
  store?: AppStore
}

/** Renders `ui` below the app's store, as the app shell does; gives the store with the render result. */
export function renderWithStore(ui: ReactElement, { preloadedState, store }: RenderWithStoreOptions = {}) {
  const appStore = store ?? createAppStore(preloadedState)
  return { store: appStore, ...render(<Provider store={appStore}>{ui}</Provider>) }
}
