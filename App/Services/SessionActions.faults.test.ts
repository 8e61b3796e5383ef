import { LEGACY_ACCOUNTS } from '../../server/state/legacyAccounts'
import type { MfaChallenge } from '../Model/recordServiceTypes'
import { initialFilesState } from '../State/filesReducer'
import { initialGuestState } from '../State/guestReducer'
import { initialHealthProfilesState } from '../State/healthProfilesReducer'
import { initialPhrState } from '../State/phrReducer'
import type { AppState } from '../State/reducers'
import {
  describeFaultRows,
  EVERY_FAULT,
  FAILED_EXCHANGE,
  faultBody,
  outcomes,
  refusalCode,
  WITH_ERROR_BODY,
  WITHOUT_BODY,
  withGuest,
  type FaultRow,
} from '../test/actionFaultRows'
import { SOMETHING_WENT_WRONG } from '../test/actionTestSupport'
import { makeSignedInState } from '../test/builders/makeSignedInState'
import { makeEndpoint, makeUser } from '../test/builders/recordServiceBuilders'
import { setUpFaultCases } from '../test/faultCases'
import { useSignedInClient } from '../test/useSignedInClient'
import {
  changePassword,
  deletePortal,
  deleteUser,
  fetchUserSession,
  forgotPassword,
  requestMFA,
  requestSetUsername,
  signIn,
  signOut,
  updateUser,
} from './SessionActions'
import { setHeaderFromToken } from './setHeaderToken'

/**
 * Shape of the owner that rows receive in `run`. The signIn row spreads the whole object into its
 * request, while forgotPassword takes the username alone.
 */
interface Credentials {
  username: string
  password: string
}

/**
 * Two portals, with the one to be deleted first, so that a portal put back at the end of the list
 * differs from one put back in its place.
 */
const OWNER = makeUser({
  _id: 'u-owner',
  authorizedEndpoints: [makeEndpoint('ep-found'), makeEndpoint('ep-other')],
})
/**
 * A challenge that is already pending makes "kept" distinguishable from "replaced": signIn's error
 * body leaves `{}` here, whereas requestMFA must leave this object.
 */
const PENDING_CHALLENGE: MfaChallenge = { mfaToken: 'mfa-0', mfaContactType: 'PHONE', maskedPhone: '***1111' }
const SIGNED_IN = makeSignedInState(OWNER)
const AWAITING_PIN: Partial<AppState> = { guest: { ...initialGuestState, mfa: PENDING_CHALLENGE } }
/**
 * Repeats the text that updateUser stores on failure, so rewording it there means changing it here
 * too.
 */
const UPDATE_USER_FAILED = 'Sorry! We could not update your user. Please try again'
const LEGACY = LEGACY_ACCOUNTS[0]

/**
 * Derived from the state before the action: four slices return to their initial values, and every
 * other slice has to stay as it was.
 */
const signedOut = (before: AppState): AppState => ({
  ...before,
  guest: initialGuestState,
  phr: initialPhrState,
  healthProfiles: initialHealthProfilesState,
  filesState: initialFilesState,
})
/**
 * The ids give both the membership and the order of the portals: `connectedTo('ep-other')` is the
 * owner once ep-found is gone.
 */
const connectedTo = (...ids: string[]) => ({
  ...OWNER,
  authorizedEndpoints: ids.map((id) => makeEndpoint(id)),
})
/**
 * Both failing groups of deletePortal share this. The portals equal the starting list again,
 * ep-found before ep-other, but `errors` varies with the fault case.
 */
const portalPutBack = withGuest((faultCase) => ({
  user: connectedTo('ep-found', 'ep-other'),
  errors: refusalCode(faultCase),
}))

type Row = FaultRow<Credentials>

/**
 * An outcome names `store` only where the action changes the state; those that merely keep
 * something leave it out. Where an empty answer counts as success, `emptyBody` is listed apart
 * from the failed exchanges, as for deleteUser and deletePortal.
 */
const ROWS: Row[] = [
  {
    action: 'fetchUserSession',
    store: () => SIGNED_IN,
    request: () => ({ method: 'GET', path: '/session' }),
    run: () => fetchUserSession(),
    outcomes: outcomes([EVERY_FAULT, { says: 'completes and keeps the session user', gives: undefined }]),
  },
  {
    action: 'signIn',
    store: () => AWAITING_PIN,
    request: () => ({ method: 'POST', path: '/signin' }),
    run: (owner: Credentials) => signIn({ ...owner, deviceId: 'device-1', source: 'NAT' }),
    outcomes: outcomes(
      [
        WITH_ERROR_BODY,
        {
          says: 'gives the error body and stores its empty challenge, signing no one in',
          gives: faultBody,
          store: withGuest({ mfa: {} }),
        },
      ],
      [WITHOUT_BODY, { says: 'gives nothing and keeps the pending challenge', gives: undefined }],
    ),
  },
  {
    action: 'requestMFA',
    store: () => AWAITING_PIN,
    request: () => ({ method: 'POST', path: '/initiateMultiFactorAuth' }),
    run: () => requestMFA({ email: 'pin@example.test', oldMFAToken: 'mfa-0', signUp: false }),
    outcomes: outcomes(
      [WITH_ERROR_BODY, { says: 'gives the error body and keeps the pending challenge', gives: faultBody }],
      [WITHOUT_BODY, { says: 'gives nothing and keeps the pending challenge', gives: undefined }],
    ),
  },
  {
    action: 'requestSetUsername',
    store: () => ({}),
    request: () => ({ method: 'POST', path: '/setUsername' }),
    // Signs in with the legacy account's own email and password, not with the owner's credentials,
    // so `run` takes no argument.
    run: () => requestSetUsername({ email: LEGACY.email, password: LEGACY.password, username: 'casey.new' }),
    outcomes: outcomes(
      [WITH_ERROR_BODY, { says: 'gives the error body', gives: faultBody }],
      [WITHOUT_BODY, { says: 'gives nothing', gives: undefined }],
    ),
  },
  {
    action: 'updateUser',
    store: () => SIGNED_IN,
    request: () => ({ method: 'PUT', path: '/account' }),
    // The changed alias would show in the session user if a failed save were stored anyway.
    run: () => updateUser({ ...OWNER, alias: 'edited' }),
    outcomes: outcomes(
      [WITH_ERROR_BODY, { says: 'gives the error body and keeps the session user', gives: faultBody }],
      [
        WITHOUT_BODY,
        {
          says: 'rejects with the update failure text in the store, keeping the session user',
          rejects: true,
          store: withGuest({ errors: UPDATE_USER_FAILED }),
        },
      ],
    ),
  },
  {
    action: 'signOut',
    store: () => SIGNED_IN,
    request: () => ({ method: 'POST', path: '/signout' }),
    run: () => signOut(),
    outcomes: outcomes([
      EVERY_FAULT,
      {
        says: 'signs out locally all the same',
        gives: undefined,
        store: signedOut,
        signsOut: true,
      },
    ]),
  },
  {
    action: 'deleteUser',
    store: () => SIGNED_IN,
    request: () => ({ method: 'DELETE', path: '/account' }),
    run: () => deleteUser(),
    outcomes: outcomes(
      [WITH_ERROR_BODY, { says: 'gives the error body and stays signed in', gives: faultBody }],
      [
        ['emptyBody'],
        { says: 'counts as done and signs out', gives: undefined, store: signedOut, signsOut: true },
      ],
      [FAILED_EXCHANGE, { says: 'gives an ErrorResult and stays signed in', gives: SOMETHING_WENT_WRONG }],
    ),
  },
  {
    action: 'deletePortal',
    store: () => SIGNED_IN,
    // Disconnecting is a GET with the portal's id in the path, so this id has to match the
    // endpoint passed to deletePortal below.
    request: () => ({ method: 'GET', path: '/oauthfhir/endpoints/ep-found/disconnect' }),
    run: () => deletePortal(makeEndpoint('ep-found')),
    outcomes: outcomes(
      [
        WITH_ERROR_BODY,
        {
          says: 'gives the error body and puts the portal back in its place',
          gives: faultBody,
          store: portalPutBack,
        },
      ],
      [
        ['emptyBody'],
        {
          says: 'counts as done and leaves the portal out',
          gives: undefined,
          store: withGuest({ user: connectedTo('ep-other') }),
        },
      ],
      [
        FAILED_EXCHANGE,
        {
          says: 'gives nothing and puts the portal back, with the problem in the store',
          gives: undefined,
          store: portalPutBack,
        },
      ],
    ),
  },
  {
    action: 'forgotPassword',
    store: () => ({}),
    request: () => ({ method: 'POST', path: '/forgot_password' }),
    run: (owner: Credentials) => forgotPassword({ username: owner.username }),
    outcomes: outcomes(
      [WITH_ERROR_BODY, { says: 'gives the error body, the request counted as done', gives: faultBody }],
      [WITHOUT_BODY, { says: 'gives nothing, the request counted as done', gives: undefined }],
    ),
  },
  {
    action: 'changePassword',
    store: () => SIGNED_IN,
    request: () => ({ method: 'POST', path: '/change_password' }),
    // Sends the owner's current password, so the failure comes from the fault and not from a
    // mistyped login, which the expected code alone would not reveal.
    run: (owner: Credentials) =>
      changePassword({
        currentPassword: owner.password,
        username: owner.username,
        newPassword: 'New-pass-7',
      }),
    outcomes: outcomes([
      EVERY_FAULT,
      {
        says: 'gives the one failure code and keeps the session user',
        gives: { error: 'CHANGE_PASSWORD_LOGIN_FAILED' },
      },
    ]),
  },
]

describe('session and account actions when the record service fails', () => {
  const standIn = useSignedInClient()

  setUpFaultCases()

  // As after the session's earlier calls: the requests that do not set the header first rely on it.
  beforeEach(() => setHeaderFromToken(standIn.token))

  // The owner is read through a function, when a case asks for it, and not while the suite is
  // still being defined.
  describeFaultRows(ROWS, standIn, async () => standIn.service.settings.owner)
})
