/*
 * Records the device token flag, the registration, the locally enabled flag and the received
 * notifications. Foreign types get the slice back as it is; a type of the group gets a copy, on
 * which the matching line sets its field.
 */
import type { ReceivedNotification } from '../Model/recordServiceTypes'
import { NOTIFICATIONS } from './ActionTypes'
import { sliceReducer } from './sliceReducer'

export interface NotificationsState {
  deviceTokenSet: boolean
  /** The environment name the device is registered for, or false after an unregistration. */
  notificationsRegistered: string | false | null
  notificationsEnabled: boolean | null
  newNotifications: boolean
  /** Newest first. */
  received: ReceivedNotification[]
}

export interface NotificationsAction {
  type: string
  value?: unknown
  errors?: unknown
}

export const initialNotificationsState: NotificationsState = {
  deviceTokenSet: false,
  notificationsRegistered: null,
  notificationsEnabled: null,
  newNotifications: false,
  received: [],
}

export const notificationsReducer = sliceReducer<NotificationsState, NotificationsAction>(
  initialNotificationsState,
  (state, action) => {
    const { type, value } = action
    if (!ANSWERED_TYPES.has(type)) return state
    const next: NotificationsState = { ...state }
    if (type === NOTIFICATIONS.DEVICE_TOKEN_SET) next.deviceTokenSet = value as boolean
    if (type === NOTIFICATIONS.NEW_NOTIFICATION) next.newNotifications = value as boolean
    if (type === NOTIFICATIONS.ENABLED_LOCALLY) next.notificationsEnabled = value as boolean | null
    // REGISTER_SETTING and its failure match no line here, so the last confirmed registration
    // stands until a success or the backend marker replaces it.
    if (type === NOTIFICATIONS.REGISTER_SETTING_SUCCESS || type === NOTIFICATIONS.REGISTERED_BACKEND) {
      next.notificationsRegistered = value as string | false | null
    }
    if (type === NOTIFICATIONS.CLEARED) next.received = []
    if (type === NOTIFICATIONS.NOTIFICATION_RECEIVED) {
      // Building a new array puts the newest at index 0 and leaves the previous state's list
      // intact.
      next.received = [value as ReceivedNotification, ...state.received]
    }
    return next
  },
)

/**
 * Built from the whole group, so a type added to NOTIFICATIONS is answered with at least a copy.
 */
const ANSWERED_TYPES: ReadonlySet<string> = new Set(Object.values(NOTIFICATIONS))
