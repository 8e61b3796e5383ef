import type { HealthProfile, SessionUser } from '../Model/recordServiceTypes'
import { buildProfileList } from '../Model/profileModel'
import { initialPhrState } from '../State/phrReducer'
import type { AppState } from '../State/reducers'
import {
  describeFaultRows,
  EVERY_FAULT,
  FAILED_EXCHANGE,
  faultBody,
  outcomes,
  problemBody,
  WITH_ERROR_BODY,
  WITHOUT_BODY,
  type FaultRow,
} from '../test/actionFaultRows'
import { makeDependentFields } from '../test/builders/profileBuilders'
import { makeUser } from '../test/builders/recordServiceBuilders'
import { addStandInProfiles, makeProfilesState } from '../test/builders/standInProfiles'
import { setUpFaultCases } from '../test/faultCases'
import { useSignedInClient } from '../test/useSignedInClient'
import { deleteUserProfile, fetchUserProfiles, switchUserProfile, updateUserProfile } from './ProfileActions'
import { setHeaderFromToken } from './setHeaderToken'

/** The owner and one managed profile, as the stand-in lists them and a reload stores them. */
interface World {
  profiles: HealthProfile[]
  sam: HealthProfile
}

const RELOAD_PROFILES = { method: 'GET', path: '/account/dependentList' }
const RELOADED = [`${RELOAD_PROFILES.method} ${RELOAD_PROFILES.path}`]
const SAVED = { success: true }

/** Viewing `user`, with the record and summary loaded for it and the profile list. */
const viewing =
  (user: (world: World) => SessionUser) =>
  (world: World): Partial<AppState> => ({
    ...makeProfilesState(world.profiles, user(world)),
    phr: {
      ...initialPhrState,
      healthRecord: { allergy: [{ _id: 'a-1', allergy: { description: 'Latex' } }] },
      healthSummary: [{ name: 'allergies', newCount: 1, count: 1 }],
    },
  })
const viewingOwner = viewing(() => makeUser({ _id: 'u-owner' }))
const viewingSam = viewing(({ sam }) => makeUser({ _id: sam.id, alias: sam.alias }))
const editedSam = ({ sam }: World) =>
  updateUserProfile(sam.id, makeDependentFields({ dependentName: 'Samuel' }))

const ROWS: FaultRow<World>[] = [
  {
    action: 'fetchUserProfiles',
    store: viewingOwner,
    request: () => RELOAD_PROFILES,
    run: () => fetchUserProfiles(),
    outcomes: outcomes(
      [WITH_ERROR_BODY, { says: 'completes and keeps the list', gives: undefined }],
      [WITHOUT_BODY, { says: 'rejects and keeps the list', rejects: true }],
    ),
  },
  {
    action: 'switchUserProfile',
    store: viewingOwner,
    request: ({ sam }) => ({ method: 'PUT', path: `/account/setProfile/${sam.id}` }),
    run: ({ sam }) => switchUserProfile(sam.id),
    outcomes: outcomes(
      [WITH_ERROR_BODY, { says: 'gives the error body and keeps the viewed profile', gives: faultBody }],
      [['emptyBody'], { says: 'rejects and keeps the viewed profile', rejects: true }],
      [
        FAILED_EXCHANGE,
        { says: 'gives the client’s problem as the error and keeps the viewed profile', gives: problemBody },
      ],
    ),
  },
  {
    action: 'updateUserProfile',
    store: viewingOwner,
    request: ({ sam }) => ({ method: 'PUT', path: `/account/dependent/${sam.id}` }),
    run: editedSam,
    outcomes: outcomes(
      [WITH_ERROR_BODY, { says: 'gives the error body without reloading', gives: faultBody }],
      [['emptyBody'], { says: 'counts the save as done and reloads the list', gives: {}, then: RELOADED }],
      [FAILED_EXCHANGE, { says: 'gives null without reloading', gives: null }],
    ),
  },
  {
    action: 'updateUserProfile, its reload faulted',
    store: viewingOwner,
    sentBefore: ({ sam }) => [`PUT /account/dependent/${sam.id}`],
    request: () => RELOAD_PROFILES,
    run: editedSam,
    outcomes: outcomes([
      EVERY_FAULT,
      { says: 'counts the save as done and keeps the list as it stood', gives: SAVED },
    ]),
  },
  {
    action: 'deleteUserProfile',
    store: viewingOwner,
    request: ({ sam }) => ({ method: 'DELETE', path: `/account/dependent/${sam.id}` }),
    run: ({ sam }) => deleteUserProfile(sam.id),
    outcomes: outcomes(
      [WITH_ERROR_BODY, { says: 'gives the error body without reloading', gives: faultBody }],
      [['emptyBody'], { says: 'counts as done and reloads the list', gives: undefined, then: RELOADED }],
      [
        FAILED_EXCHANGE,
        { says: 'gives the client’s problem as the error without reloading', gives: problemBody },
      ],
    ),
  },
  {
    action: 'deleteUserProfile of the viewed profile, its switch to the owner faulted',
    store: viewingSam,
    request: () => ({ method: 'PUT', path: '/account/setProfile/u-owner' }),
    run: ({ sam }) => deleteUserProfile(sam.id),
    outcomes: outcomes(
      [WITH_ERROR_BODY, { says: 'gives the error body and deletes nothing', gives: faultBody }],
      [['emptyBody'], { says: 'rejects and deletes nothing', rejects: true }],
      [
        FAILED_EXCHANGE,
        { says: 'gives the client’s problem as the error and deletes nothing', gives: problemBody },
      ],
    ),
  },
  {
    action: 'deleteUserProfile, its reload faulted',
    store: viewingOwner,
    sentBefore: ({ sam }) => [`DELETE /account/dependent/${sam.id}`],
    request: () => RELOAD_PROFILES,
    run: ({ sam }) => deleteUserProfile(sam.id),
    outcomes: outcomes([
      EVERY_FAULT,
      { says: 'gives the deletion’s body and keeps the list as it stood', gives: SAVED },
    ]),
  },
]

describe('health-profile actions when the record service fails', () => {
  const standIn = useSignedInClient()

  setUpFaultCases({ silenceWarnings: true })

  // Loading the profile list, which comes before any edit or deletion, has set the header.
  beforeEach(() => setHeaderFromToken(standIn.token))

  describeFaultRows(ROWS, standIn, async () => {
    const profiles = buildProfileList(await addStandInProfiles(standIn, 'Sam Junior'))
    const sam = profiles.find((profile) => profile.alias === 'Sam Junior')
    if (sam === undefined) throw new Error('The stand-in did not list the managed profile')
    return { profiles, sam }
  })
})
