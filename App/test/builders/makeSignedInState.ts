import type { SessionUser } from '../../Model/recordServiceTypes'
import { initialFilesState } from '../../State/filesReducer'
import { initialGuestState } from '../../State/guestReducer'
import { initialHealthProfilesState } from '../../State/healthProfilesReducer'
import { initialPhrState } from '../../State/phrReducer'
import type { AppState } from '../../State/reducers'
import { makeFile, makeUser } from './recordServiceBuilders'

/**
 * The store of a signed-in account with something of its own in each slice that a sign-out must
 * empty: the user, a record, a dependent's profile and a document.
 */
export function makeSignedInState(user: SessionUser = makeUser()): Partial<AppState> {
  return {
    guest: { ...initialGuestState, user },
    phr: {
      ...initialPhrState,
      healthRecord: { allergy: [{ _id: 'a-1', allergy: { description: 'Latex' } }] },
    },
    healthProfiles: {
      ...initialHealthProfilesState,
      profiles: [{ id: `${user._id}-child`, alias: 'Kit', dependentRole: 'NONE' }],
    },
    filesState: { ...initialFilesState, items: [makeFile({ _id: 'f-private', fileName: 'biopsy.pdf' })] },
  }
}
