/*
 * Checks where a verified PIN leads: to the main tabs, the permission screen or onboarding after a
 * sign-in, and to the next step in the sign-up wizard. Each test renders the slide against a
 * record service, submits a PIN that service issued, and then reads the route path, the stored
 * tokens and the requests received. The groups differ in the account data they start from and in
 * how the slide is rendered.
 */
import { act, screen, waitFor } from '@testing-library/react-native'

import { DEMO_USER_IDS } from '../../../server/demoData/demoUsers'
import { createTestSeed } from '../../../server/testing/createTestSeed'
import type { StartedRecordService } from '../../../server/testing/startRecordService'
import { focusedRoute } from '../../Core/Navigation/routeTree'
import { getToken, setToken } from '../../Services/tokenStorage'
import type { AppStore } from '../../State/store'
import { bodiesSentTo } from '../../test/actionTestSupport'
import { makeProspect } from '../../test/builders/signUpBuilders'
import { fakeAmplitude } from '../../test/fakes/fakeAmplitude'
import { setSystem } from '../../test/setSystem'
import { settleMapScreens } from '../../test/settleMapScreens'
import { useSettledRequests } from '../../test/watchAppRequests'
import {
  pressAnswered,
  renderSignInPin,
  renderWizardPin,
  sessionUserId,
  shownPath,
  submitPin,
  trackedEvents,
  link,
  usePinStandIn,
  user,
} from './pinTestSupport'

const MAIN = 'root > main > HomeStack > Dashboard'
const ONBOARDING = 'root > auth > OnboardingStack > ConnectPortal'
const PERMISSION = 'root > auth > NotificationsPermission'
const SIGNED_OUT = 'root > auth > SignUpIntro'

/**
 * Gives lines such as 'PUT /verifyMultiFactorAuth'. Bodies are left out; tests that need them use
 * bodiesSentTo.
 */
const requestLines = async (service: () => StartedRecordService) =>
  (await service().dev.requests()).map(({ method, url }) => `${method} ${url}`)

/**
 * Leaves the permission screen by calling the function its route was given, without pressing
 * anything on it. The call is wrapped in act so that the updates it causes are applied before the
 * path is read. A missing function fails with its own message.
 */
function pressNextPage(store: AppStore) {
  const { nextPage } = focusedRoute(store.getState().nav).params ?? {}
  if (typeof nextPage !== 'function') throw new Error('The permission screen was given no next page')
  act(() => nextPage())
}

describe('SubmitPIN after a verified sign-in of an onboarded account', () => {
  // These tests land on the dashboard, which loads what it shows as it mounts.
  useSettledRequests()
  const service = usePinStandIn()

  // The request lines are sorted before they are compared, as the loads may arrive in any order; a
  // missing or additional request still fails the test.
  it('loads the account, names it to analytics, marks onboarding active and shows the main tabs', async () => {
    setSystem('android')
    const { store, latestPin } = await renderSignInPin(service())

    await submitPin(await latestPin())
    await pressAnswered()

    expect(shownPath(store)).toBe(MAIN)
    // This test stores no flag beforehand, so the value must have been written during the sign-in.
    expect(await getToken('onboardingActive')).toBe(true)
    expect(sessionUserId(store)).toBe(DEMO_USER_IDS.pinUser)
    expect(fakeAmplitude.calls).toContainEqual({ method: 'setUserId', userId: DEMO_USER_IDS.pinUser })
    expect(trackedEvents()).toEqual(['MFA - Texted Click Submit'])
    // The record and its summary are not waited for: their requests may arrive after the press ends.
    await waitFor(async () =>
      expect((await requestLines(service)).sort()).toEqual([
        'GET /account/dependentList',
        'GET /healthrecord',
        'GET /healthsummary',
        'PUT /verifyMultiFactorAuth',
      ]),
    )
  })

  // The rows separate the two stored facts: a flag of false leads to onboarding, a flag of true
  // with permission already asked leads to the main tabs, and on iOS permission not yet asked
  // brings its screen first.
  it.each([
    { system: 'web', stored: false, asked: false, shown: ONBOARDING },
    { system: 'ios', stored: true, asked: true, shown: MAIN },
    { system: 'ios', stored: undefined, asked: false, shown: PERMISSION },
  ] as const)(
    'on $system with onboardingActive $stored and permission asked $asked shows $shown',
    async ({ system, stored, asked, shown }) => {
      setSystem(system)
      if (stored !== undefined) await setToken('onboardingActive', stored)
      if (asked) await setToken('notificationsRequested', { value: 'true' })
      const { store, latestPin } = await renderSignInPin(service())

      await submitPin(await latestPin())
      await pressAnswered()

      expect(shownPath(store)).toBe(shown)
      if (shown === ONBOARDING) await settleMapScreens()
      // Only a missing flag becomes true. The web row stored false, and `??` keeps that, so a
      // sign-in must not overwrite a flag that is already there.
      expect(await getToken('onboardingActive')).toBe(stored ?? true)
    },
  )
})

describe('SubmitPIN after a verified sign-in of an account that has not completed onboarding', () => {
  // Passes the seed function itself, not its result. This group needs an account that has not
  // completed onboarding, unlike the groups that take the helper's default.
  const service = usePinStandIn(createTestSeed)

  it('on a first iOS run asks for push permission, then goes to onboarding, storing nothing', async () => {
    setSystem('ios')
    const { store, latestPin } = await renderSignInPin(service())

    await submitPin(await latestPin())
    await pressAnswered()

    expect(shownPath(store)).toBe(PERMISSION)
    pressNextPage(store)
    expect(shownPath(store)).toBe(ONBOARDING)
    await settleMapScreens()
    // Contrasts with the onboarded account, for which a missing flag ends up as true.
    expect(await getToken('onboardingActive')).toBeUndefined()
    expect(trackedEvents()).toEqual(['MFA - Texted Click Submit'])
  })
})

describe('SubmitPIN in the sign-up wizard', () => {
  const service = usePinStandIn()

  it('checks the PIN only, loads nothing and moves on to the terms step', async () => {
    const prospect = makeProspect()
    const { store, goForward, latestPin } = await renderWizardPin(service(), prospect)
    const pin = await latestPin()

    await submitPin(pin)
    await pressAnswered()

    expect(goForward).toHaveBeenCalledTimes(1)
    expect(trackedEvents()).toEqual(['MFA - Texted Click Submit', 'Signup - Account Created', 'View Terms'])
    // A sign-up sends `verifyOnly: true`, which the sign-in bodies do not have. The token is
    // matched by type only, as this test does not hold the challenge.
    expect(await bodiesSentTo(service().dev, 'PUT', '/verifyMultiFactorAuth')).toEqual([
      { code: pin, mfaToken: expect.any(String), verifyOnly: true },
    ])
    // The one request shows that no account list, health record or summary is loaded, unlike after
    // a sign-in.
    expect(await requestLines(service)).toEqual(['PUT /verifyMultiFactorAuth'])
    expect(fakeAmplitude.calls.some((call) => call.method === 'setUserId')).toBe(false)
    expect(await getToken('onboardingActive')).toBeUndefined()
    // The wizard moves on through goForward, so the route path stays where it was.
    expect(shownPath(store)).toBe(SIGNED_OUT)
  })

  it('asks for another PIN as a sign-up, keeping the masked phone, and checks the new one only', async () => {
    const prospect = makeProspect()
    const { goForward } = await renderWizardPin(service(), prospect)

    await user.press(link('Verify with email'))

    expect(await screen.findByText('We emailed you a PIN')).toBeOnTheScreen()
    const [request] = await bodiesSentTo(service().dev, 'POST', '/initiateMultiFactorAuth')
    // The masked phone goes along although the new PIN is sent by e-mail. toMatchObject lets the
    // body hold further fields.
    expect(request).toMatchObject({
      email: prospect.email,
      username: prospect.username,
      phoneNumber: prospect.phoneNumber,
      mfaContactType: 'EMAIL',
      signUp: true,
      maskedPhone: '4321',
    })
    // Found by the prospect's address; this PIN and its token must be the pair that is verified
    // below.
    const emailed = await service().dev.latestPin({ contact: prospect.email ?? '' })

    await submitPin(emailed.pin)
    await pressAnswered()

    expect(await bodiesSentTo(service().dev, 'PUT', '/verifyMultiFactorAuth')).toEqual([
      { code: emailed.pin, mfaToken: emailed.mfaToken, verifyOnly: true },
    ])
    expect(goForward).toHaveBeenCalledTimes(1)
  })
})
