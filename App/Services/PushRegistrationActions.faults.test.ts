import type { UnknownAction } from '@reduxjs/toolkit'

import { selectNotificationsRegistered } from '../Model/notificationSelectors'
import { NOTIFICATIONS } from '../State/ActionTypes'
import type { AppThunk } from '../State/store'
import { makeBuildConfig } from '../test/builders/makeBuildConfig'
import type { RecordingStore } from '../test/createRecordingStore'
import {
  describeEachFault,
  outcomeFor,
  setUpFaultCases,
  switchFaultOn,
  type FaultCaseName,
  type PerFault,
} from '../test/faultCases'
import { flushPromises } from '../test/flushPromises'
import { setSystem } from '../test/setSystem'
import { storeWithRegistrationMarker } from '../test/storeWithRegistrationMarker'
import { useSignedInClient } from '../test/useSignedInClient'
import { waitUntil } from '../test/waitUntil'
import {
  checkNotificationRegistration,
  disableNotificationReg,
  RECHECK_DELAY_MS,
} from './PushRegistrationActions'
import { getToken, setToken } from './tokenStorage'

interface Registration {
  /** The marker in the store and on the phone. */
  marker: string | false | null
  stored: unknown
  lastNotificationUser: unknown
}

interface FaultRow {
  action: string
  send: () => AppThunk<Promise<void>>
  dispatches: PerFault<UnknownAction[]>
  /** Once the faulted POST is answered. */
  leaves: PerFault<Registration>
  /** What the registration check that follows RECHECK_DELAY_MS later leaves, for an action that runs one. */
  thenRechecks?: Registration
}

const { ENABLED_LOCALLY, REGISTERED_BACKEND, REGISTER_SETTING_FAILURE, REGISTER_SETTING_SUCCESS } =
  NOTIFICATIONS
const POST = { method: 'POST', path: '/pushConfiguration' }
const testBuild = makeBuildConfig()

/** The error each failure is recorded with: the refusal's code, or the client's problem. */
const FAILURE_ERRORS: Record<Exclude<FaultCaseName, 'emptyBody'>, string> = {
  serverError: 'UNKNOWN',
  errorBodyOk: 'UNKNOWN',
  notJson: 'MALFORMED_BODY_ERROR',
  dropped: 'CONNECTION_ERROR',
  timeout: 'TIMEOUT_ERROR',
}

/** Per fault case: an empty answer has no error in it and so counts as done. */
function perFailure<T>(failed: (errors: string) => T, emptyBody: T): PerFault<T> {
  const failures = Object.fromEntries(
    Object.entries(FAILURE_ERRORS).map(([name, errors]) => [name, failed(errors)]),
  )
  return { ...failures, emptyBody, otherwise: emptyBody }
}

/** Waits for the answers to that many POSTs, and for the storage writes they start. */
async function answered(recording: RecordingStore, count: number): Promise<void> {
  const isAnswer = (type: string) => type === REGISTER_SETTING_SUCCESS || type === REGISTER_SETTING_FAILURE
  await waitUntil(() => recording.types().filter(isAnswer).length === count, `${count} registration answers`)
  await flushPromises()
}

async function registrationOf({ store }: RecordingStore): Promise<Registration> {
  return {
    marker: selectNotificationsRegistered(store.getState()),
    stored: await getToken('notificationsRegistered'),
    lastNotificationUser: await getToken('lastNotificationUser'),
  }
}

// Each case starts on an Android phone with a device token, registered for "develop" as user
// "u-previous", in a test build now switched to "stage".
const ROWS: FaultRow[] = [
  {
    // A failed registration keeps the old marker, so that the next check tries again.
    action: 'checkNotificationRegistration',
    send: () => checkNotificationRegistration('u-owner', testBuild),
    dispatches: perFailure<UnknownAction[]>(
      (errors) => [
        { type: ENABLED_LOCALLY, value: true },
        { type: REGISTER_SETTING_FAILURE, errors },
      ],
      [
        { type: ENABLED_LOCALLY, value: true },
        { type: REGISTER_SETTING_SUCCESS, value: 'stage' },
      ],
    ),
    leaves: perFailure<Registration>(
      () => ({ marker: 'develop', stored: { value: 'develop' }, lastNotificationUser: 'u-previous' }),
      { marker: 'stage', stored: { value: 'stage' }, lastNotificationUser: 'u-owner' },
    ),
  },
  {
    // The failed unregistration leaves the phone's marker as it was; the check that follows
    // registers the current user all the same, since the store's marker already reads false.
    action: 'disableNotificationReg',
    send: () => disableNotificationReg('u-previous', 'u-owner', testBuild),
    dispatches: perFailure<UnknownAction[]>(
      (errors) => [
        { type: REGISTERED_BACKEND, value: false },
        { type: REGISTER_SETTING_FAILURE, errors },
        { type: ENABLED_LOCALLY, value: true },
        { type: REGISTER_SETTING_SUCCESS, value: 'stage' },
      ],
      [
        { type: REGISTERED_BACKEND, value: false },
        { type: REGISTER_SETTING_SUCCESS, value: false },
        { type: ENABLED_LOCALLY, value: true },
        { type: REGISTER_SETTING_SUCCESS, value: 'stage' },
      ],
    ),
    leaves: perFailure<Registration>(
      () => ({ marker: false, stored: { value: 'develop' }, lastNotificationUser: 'u-previous' }),
      { marker: false, stored: { value: false }, lastNotificationUser: 'u-previous' },
    ),
    thenRechecks: { marker: 'stage', stored: { value: 'stage' }, lastNotificationUser: 'u-owner' },
  },
]

describe('push registration when the record service fails', () => {
  const standIn = useSignedInClient()

  beforeEach(async () => {
    setSystem('android')
    await setToken('notificationsDeviceToken', 'device-token-1')
    await setToken('baseURL', 'stage')
    await setToken('lastNotificationUser', 'u-previous')
  })
  // The re-check's delay moves with the test's clock.
  setUpFaultCases({ silenceWarnings: true, fakeClock: true })

  describeEachFault(ROWS, `$action, its ${POST.method} ${POST.path} failing`, async (row, faultCase) => {
    await switchFaultOn(standIn.service.dev, faultCase, POST)
    const recording = await storeWithRegistrationMarker('develop')

    expect(await recording.store.dispatch(row.send())).toBeUndefined()
    await answered(recording, 1)
    expect(await registrationOf(recording)).toEqual(outcomeFor(row.leaves, faultCase.name))
    if (row.thenRechecks !== undefined) {
      await jest.advanceTimersByTimeAsync(RECHECK_DELAY_MS)
      await answered(recording, 2)
      expect(await registrationOf(recording)).toEqual(row.thenRechecks)
    }

    expect(recording.actions).toEqual(outcomeFor(row.dispatches, faultCase.name))
  })
})
