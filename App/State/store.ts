import {
  configureStore,
  createListenerMiddleware,
  Tuple,
  type Middleware,
  type Reducer,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit'
import { thunk } from 'redux-thunk'

import { debugFlags } from '../Config/debugFlags'
import { appNavigatorMiddleware } from '../Core/Navigation/appNavigatorMiddleware'
import { reducers, type AppState } from './reducers'
import { routeChangeMiddleware } from './routeChangeMiddleware'
import { rootTask, type RootTask } from './startupTask'

export type { AppState } from './reducers'

/** Builds the app's one store; tests may hand in the state to start from. */
export function createAppStore(preloadedState?: Partial<AppState>) {
  return buildStore(reducers, rootTask, preloadedState)
}

export function buildStore<S>(rootReducer: Reducer<S>, task: RootTask, preloadedState?: Partial<S>) {
  const taskMiddleware = createListenerMiddleware()
  const store = configureStore({
    reducer: rootReducer,
    // The chain is explicit and in this order: action functions first, the task watcher last.
    middleware: () =>
      new Tuple(
        thunk,
        appNavigatorMiddleware as Middleware,
        routeChangeMiddleware,
        taskMiddleware.middleware,
      ),
    preloadedState: preloadedState as S | undefined,
    devTools: debugFlags.useDevInspector,
  })
  task(taskMiddleware)
  return store
}

export type AppStore = ReturnType<typeof createAppStore>
export type AppDispatch = AppStore['dispatch']
export type AppThunk<R = unknown> = ThunkAction<R, AppState, unknown, UnknownAction>
