import { setToken } from '../Services/tokenStorage'
import { initialNotificationsState } from '../State/notificationsReducer'
import { createRecordingStore } from './createRecordingStore'

/** A store whose registration marker reads `registered`, restored from the phone as at start-up. */
export async function storeWithRegistrationMarker(registered: string | false | null = null) {
  if (registered !== null) await setToken('notificationsRegistered', { value: registered })
  return createRecordingStore({
    notifications: { ...initialNotificationsState, notificationsRegistered: registered },
  })
}
