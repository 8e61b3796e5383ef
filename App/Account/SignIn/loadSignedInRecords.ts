import { Actions } from '../../Services/Actions'
import { errorKind } from '../../Platform/errorKind'
import type { AppDispatch } from '../../State/store'

/**
 * Loads the new session's summary, record and profiles in turn. The person is signed in by now: a load
 * that fails is logged and the sign-in goes on, since the screens after it load what they show again.
 */
export async function loadSignedInRecords(dispatch: AppDispatch): Promise<void> {
  for (const load of [Actions.getHealthSummary, Actions.getHealthRecords, Actions.fetchUserProfiles]) {
    try {
      await dispatch(load())
    } catch (error) {
      console.warn(`Loading the record after a sign-in failed (${errorKind(error)})`)
    }
  }
}
