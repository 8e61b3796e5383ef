import type { Reducer, UnknownAction } from '@reduxjs/toolkit'

import { reducers, type AppState } from '../State/reducers'
import { rootTask } from '../State/startupTask'
import { buildStore } from '../State/store'

export interface RecordingStore {
  store: ReturnType<typeof buildStore<AppState>>
  /** Every action that reached the reducers, in order, Redux's own left out. */
  actions: UnknownAction[]
  types(): string[]
  /** The next action of `type` not yet taken by an earlier call, once it has reached the reducers. */
  next(type: string): Promise<UnknownAction>
}

/** The app's store, built the same way, that also keeps every action it reduces. */
export function createRecordingStore(preloadedState?: Partial<AppState>): RecordingStore {
  const actions: UnknownAction[] = []
  const taken = new Map<string, number>()
  const waiting: { type: string; index: number; resolve: (action: UnknownAction) => void }[] = []

  const recording: Reducer<AppState> = (state, action) => {
    const next = reducers(state, action)
    if (!action.type.startsWith('@@')) {
      actions.push(action)
      const ofType = actions.filter((candidate) => candidate.type === action.type).length - 1
      waiting
        .filter((entry) => entry.type === action.type && entry.index === ofType)
        .forEach((entry) => entry.resolve(action))
    }
    return next
  }

  return {
    store: buildStore(recording, rootTask, preloadedState),
    actions,
    types: () => actions.map((action) => action.type),
    next: (type) => {
      const index = taken.get(type) ?? 0
      taken.set(type, index + 1)
      const arrived = actions.filter((action) => action.type === type)[index]
      if (arrived !== undefined) return Promise.resolve(arrived)
      return new Promise((resolve) => waiting.push({ type, index, resolve }))
    },
  }
}
