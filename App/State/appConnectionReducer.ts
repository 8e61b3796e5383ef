/*
 * Holds the last reported network connectivity, replaced whole by each connectivity update.
 */
import { CONNECTION } from './ActionTypes'
import { sliceReducer } from './sliceReducer'

export interface AppConnectionState {
  /** As the network monitor reports it; null while it cannot tell. */
  isConnected: boolean | null
}

export interface AppConnectionAction {
  type: string
  payload?: boolean | null
}

export const initialAppConnectionState: AppConnectionState = { isConnected: true }

/**
 * An undefined payload becomes null, so a missing report reads as unknown, while false stays
 * false.
 */
export const appConnectionReducer = sliceReducer<AppConnectionState, AppConnectionAction>(
  initialAppConnectionState,
  (state, action) =>
    action.type === CONNECTION.UPDATE_CONNECTIVITY ? { isConnected: action.payload ?? null } : state,
)
