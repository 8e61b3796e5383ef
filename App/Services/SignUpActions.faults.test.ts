import type { HealthProfile, MfaChallenge } from '../Model/recordServiceTypes'
import { buildProfileList } from '../Model/profileModel'
import { initialGuestState } from '../State/guestReducer'
import type { AppState } from '../State/reducers'
import {
  describeFaultRows,
  EVERY_FAULT,
  FAILED_EXCHANGE,
  faultBody,
  outcomes,
  PROBLEM,
  problemBody,
  WITH_ERROR_BODY,
  WITHOUT_BODY,
  withGuest,
  type FaultRow,
} from '../test/actionFaultRows'
import { makeDependentFields } from '../test/builders/profileBuilders'
import { makeUser } from '../test/builders/recordServiceBuilders'
import { makeProspect } from '../test/builders/signUpBuilders'
import { addStandInProfiles, makeProfilesState } from '../test/builders/standInProfiles'
import { setUpFaultCases, type FaultCase } from '../test/faultCases'
import { useSignedInClient } from '../test/useSignedInClient'
import { requestPath } from './requestPath'
import { setHeaderFromToken } from './setHeaderToken'
import {
  addDependentProfile,
  checkEmail,
  fetchDependentProfile,
  fetchDoesUsernameExist,
  initiateMultiFactorAuthCreate,
  registerUser,
  verifyMultiFactorAuth,
} from './SignUpActions'

/** The account's profile list as the stand-in holds it, and as a reload stores it. */
interface World {
  profiles: HealthProfile[]
}

const PROSPECT = makeProspect()
const PENDING_CHALLENGE: MfaChallenge = { mfaToken: 'mfa-0', mfaContactType: 'PHONE', maskedPhone: '***4321' }
/**
 * Only `mfa` differs from the reducer's initial guest, and its token is the one the verification
 * row sends.
 */
const AWAITING_PIN: Partial<AppState> = { guest: { ...initialGuestState, mfa: PENDING_CHALLENGE } }
/**
 * Shared by the two addDependentProfile rows: one faults the creation, the other the reload that
 * follows it.
 */
const CREATE_PROFILE = { method: 'POST', path: '/account/dependent' }
const RELOAD_PROFILES = { method: 'GET', path: '/account/dependentList' }

const signedOut = () => ({})
const withProfiles = ({ profiles }: World) => makeProfilesState(profiles, makeUser({ _id: 'u-owner' }))
/** The client's own answer, as the action hands it on when no body came; only a 200 has a status. */
const clientAnswer = (faultCase: FaultCase) => ({
  ok: PROBLEM[faultCase.name] === null,
  status: ['emptyBody', 'notJson'].includes(faultCase.name) ? 200 : undefined,
  problem: PROBLEM[faultCase.name],
})
/**
 * Matches two fields only, because the client's answer carries more. `ok` is true just for
 * 'errorBodyOk', where an error body comes with a success status, so `ok` alone does not prove a
 * PIN.
 */
const answerWithBody = (faultCase: FaultCase) =>
  expect.objectContaining({ ok: faultCase.name === 'errorBodyOk', data: faultBody(faultCase) })
/**
 * Reads the expectation from the store after the run, since the action returns its slice from the
 * final state.
 */
const profileSlice = (_faultCase: FaultCase, after: AppState) => after.healthProfiles

/**
 * Rows split by body belong to actions that read `data` before `ok`, or never read `ok`. Rows that
 * name single faults belong to actions where `ok` changes the result too.
 */
const ROWS: FaultRow<World>[] = [
  {
    action: 'checkEmail',
    store: signedOut,
    request: () => ({ method: 'GET', path: requestPath`/email_exists/${PROSPECT.email ?? ''}` }),
    // checkEmail tests `ok` before it looks at the body, so 'serverError' gives the client's
    // problem whatever body came with it, while 'errorBodyOk' passes that test and gives the body.
    run: () => checkEmail(PROSPECT.email ?? ''),
    outcomes: outcomes(
      [['serverError'], { says: 'gives the client’s problem as the error', gives: problemBody }],
      [['errorBodyOk'], { says: 'gives the error body', gives: faultBody }],
      [['emptyBody'], { says: 'gives nothing, no answer on the address', gives: undefined }],
      [FAILED_EXCHANGE, { says: 'gives the client’s problem as the error', gives: problemBody }],
    ),
  },
  {
    action: 'fetchDoesUsernameExist',
    store: signedOut,
    request: () => ({ method: 'GET', path: requestPath`/username_exists/${PROSPECT.username ?? ''}` }),
    // The action never reads `ok`, so an error body comes back the same under a failure status as
    // under a success status.
    run: () => fetchDoesUsernameExist(PROSPECT.username ?? ''),
    outcomes: outcomes(
      [WITH_ERROR_BODY, { says: 'gives the error body', gives: faultBody }],
      [WITHOUT_BODY, { says: 'gives nothing', gives: undefined }],
    ),
  },
  {
    action: 'initiateMultiFactorAuthCreate',
    store: signedOut,
    request: () => ({ method: 'POST', path: '/initiateMultiFactorAuth' }),
    // The earlier `mfaToken` is sent on as `oldMFAToken`, so this is the case of a new PIN
    // replacing a previous one.
    run: () => initiateMultiFactorAuthCreate({ ...PROSPECT, mfaToken: 'mfa-0' }),
    outcomes: outcomes(
      [WITH_ERROR_BODY, { says: 'gives the error body', gives: faultBody }],
      [WITHOUT_BODY, { says: 'rejects, making no challenge of nothing', rejects: true }],
    ),
  },
  {
    action: 'verifyMultiFactorAuth',
    store: () => AWAITING_PIN,
    request: () => ({ method: 'PUT', path: '/verifyMultiFactorAuth' }),
    // Both failure paths dispatch MFA_VERIFICATION_FAILURE: a refusal with its code, a missing
    // body without one. That is why the two outcomes differ in `errors`.
    run: () => verifyMultiFactorAuth({ code: '123456', mfaToken: 'mfa-0', verifyOnly: true }),
    outcomes: outcomes(
      [
        WITH_ERROR_BODY,
        {
          says: 'gives the client’s answer with the code in the store, signing no one in',
          gives: answerWithBody,
          store: withGuest({ errors: 'UNKNOWN' }),
        },
      ],
      [
        WITHOUT_BODY,
        {
          says: 'rejects with no code in the store, signing no one in',
          rejects: true,
          store: withGuest({ errors: undefined }),
        },
      ],
    ),
  },
  {
    action: 'registerUser',
    store: signedOut,
    request: () => ({ method: 'POST', path: '/register' }),
    // An error body still goes through `storeCompletedSignIn`, but `updateMFA` is skipped for it.
    // Without a body the action returns before either dispatch.
    run: () => registerUser(PROSPECT),
    outcomes: outcomes(
      [WITH_ERROR_BODY, { says: 'gives the error body, signing no one in', gives: faultBody }],
      [WITHOUT_BODY, { says: 'gives the client’s answer, signing no one in', gives: clientAnswer }],
    ),
  },
  {
    action: 'addDependentProfile',
    store: withProfiles,
    request: () => CREATE_PROFILE,
    // Only 'emptyBody' counts as a success, because `refusalOf` finds neither an error code nor a
    // false `ok`. The action then sends the reload listed under `then`; the other faults end it
    // after the POST.
    run: () => addDependentProfile(makeDependentFields()),
    outcomes: outcomes(
      [WITH_ERROR_BODY, { says: 'gives the error body and keeps the list', gives: faultBody }],
      [
        ['emptyBody'],
        {
          says: 'counts the profile as created and gives the reloaded list',
          gives: profileSlice,
          then: [`${RELOAD_PROFILES.method} ${RELOAD_PROFILES.path}`],
        },
      ],
      [
        FAILED_EXCHANGE,
        { says: 'gives the client’s problem as the error and keeps the list', gives: problemBody },
      ],
    ),
  },
  {
    action: 'addDependentProfile, its reload faulted',
    store: withProfiles,
    // The fault sits on the second request, so the creation must already have gone out.
    sentBefore: () => [`${CREATE_PROFILE.method} ${CREATE_PROFILE.path}`],
    request: () => RELOAD_PROFILES,
    // One outcome covers every fault, because the action catches what the reload throws and then
    // reads the slice from the store.
    run: () => addDependentProfile(makeDependentFields()),
    outcomes: outcomes([
      EVERY_FAULT,
      { says: 'counts the profile as created and gives the list as it stood', gives: profileSlice },
    ]),
  },
  {
    action: 'fetchDependentProfile',
    store: withProfiles,
    request: () => ({ method: 'GET', path: '/account/dependent/p-1' }),
    run: () => fetchDependentProfile('p-1'),
    outcomes: outcomes(
      [WITH_ERROR_BODY, { says: 'gives the error body', gives: faultBody }],
      [WITHOUT_BODY, { says: 'gives nothing', gives: undefined }],
    ),
  },
]

describe('sign-up, PIN and managed-profile actions when the record service fails', () => {
  const standIn = useSignedInClient()

  setUpFaultCases({ silenceWarnings: true })

  // fetchDependentProfile sends with whatever header the client already has, so one must be set
  // here; addDependentProfile awaits `setHeaderToken` itself.
  beforeEach(() => setHeaderFromToken(standIn.token))

  describeFaultRows(ROWS, standIn, async () => ({
    profiles: buildProfileList(await addStandInProfiles(standIn)),
  }))
})
