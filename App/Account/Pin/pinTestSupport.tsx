import { useState } from 'react'
import { fireEvent, screen, userEvent } from '@testing-library/react-native'

import type { Credentials } from '../../../server/demoData/DemoSeed'
import type { SeedMaker } from '../../../server/createRecordService'
import type { StartedRecordService } from '../../../server/testing/startRecordService'
import { selectSessionUser } from '../../Model/guestSelectors'
import type { MfaChallenge, MfaContactType } from '../../Model/recordServiceTypes'
import { Actions } from '../../Services/Actions'
import type { Prospect } from '../../Services/SignUpActions'
import { createAppStore, type AppStore } from '../../State/store'
import { makeProspect } from '../../test/builders/signUpBuilders'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import { useFileStandIn } from '../../test/useFileStandIn'
import type { PinChallenge } from './pinEntry.helpers'
import { SubmitPIN, type SubmitPINProps } from './SubmitPIN'

export { errorLines, shownPath, trackedEvents } from '../../test/screenReadings'

// The PIN slide's render hosts, steps and readings, shared by its tests.

export const user = userEvent.setup()

/**
 * The stand-in, signed out, for the calling describe block: started once, reset to its seed before
 * each test, with the app's client pointed at it. The demo seed's PIN account has completed onboarding;
 * the test seed's (`createTestSeed`) has not.
 */
export function usePinStandIn(seed?: SeedMaker): () => StartedRecordService {
  return useFileStandIn({ seed, resetEachTest: true })
}

// Holds the challenge and the preferred channel as the slider and the wizard do.
function PinHost({ challenge, ...props }: Omit<SubmitPINProps, 'pinMfa'> & { challenge?: PinChallenge }) {
  const [pinMfa, setPinMfa] = useState<PinChallenge | undefined>(challenge)
  const [mfaPreferredType, setMfaPreferredType] = useState<MfaContactType>('PHONE')
  return (
    <SubmitPIN
      {...props}
      pinMfa={pinMfa}
      setPinMfa={(next: MfaChallenge) => setPinMfa(next)}
      mfaPreferredType={mfaPreferredType}
      setMfaPreferredType={setMfaPreferredType}
    />
  )
}

function slideNavigation(store: AppStore) {
  return makeNavigationHandle({
    route: { key: 'SignInSlider-1', routeName: 'SignInSlider' },
    parentKey: 'auth',
    dispatch: store.dispatch,
  })
}

export const sessionUserId = (store: AppStore) => selectSessionUser(store.getState())?._id

/**
 * The sign-in slider's PIN slide after the log-in form signed `credentials` in (the stand-in's PIN
 * account unless given); the stand-in's request log starts empty.
 */
export async function renderSignInPin(service: StartedRecordService, credentials?: Credentials) {
  const { username, password } = credentials ?? service.settings.pinUser
  const store = createAppStore()
  const challenge = await store.dispatch(Actions.signIn({ username, password, source: 'NAT' }))
  if (challenge?.mfaToken === undefined) throw new Error(`No PIN was asked for ${username}`)
  await service.dev.clearRequests()
  const { navigation, dispatched } = slideNavigation(store)
  renderWithStore(<PinHost navigation={navigation} username={username} challenge={{ ...challenge }} />, {
    store,
  })
  const latestPin = async () => (await service.dev.latestPin({ username })).pin
  return { store, dispatched, challenge, latestPin }
}

/** The wizard's PIN step for `prospect`, after the phone step asked for its first PIN. */
export async function renderWizardPin(service: StartedRecordService, prospect: Prospect = makeProspect()) {
  const store = createAppStore()
  const challenge = await store.dispatch(Actions.initiateMultiFactorAuthCreate(prospect))
  if ('error' in challenge) throw new Error(`The sign-up PIN was refused: ${challenge.error}`)
  await service.dev.clearRequests()
  const goForward = jest.fn()
  const { navigation } = slideNavigation(store)
  renderWithStore(
    <PinHost
      navigation={navigation}
      username={prospect.username}
      email={prospect.email}
      challenge={challenge}
      isSignUp
      goForward={goForward}
      updatedProspect={prospect}
    />,
    { store },
  )
  const latestPin = async () => (await service.dev.latestPin({ contact: prospect.phoneNumber ?? '' })).pin
  return { store, goForward, latestPin }
}

/** The slide as the `SubmitPIN` route shows it: with its navigation and nothing else. */
export function renderPinRoute() {
  const store = createAppStore()
  const { navigation, dispatched } = slideNavigation(store)
  renderWithStore(<SubmitPIN navigation={navigation} />, { store })
  return { store, dispatched }
}

export const pinField = () => screen.getByPlaceholderText('Enter PIN')
export const submitButton = () => screen.getByRole('button', { name: 'Submit PIN' })
export const title = () => screen.queryByTestId('pin.title')
export const link = (name: string | RegExp) => screen.getByRole('link', { name })

export async function submitPin(pin: string) {
  await user.type(pinField(), pin)
  await user.press(submitButton())
}

export const rememberDevice = () => fireEvent(screen.getByTestId('pin.rememberDevice'), 'valueChange', true)

/** Waits until the press has been answered: the button's loading strip is gone. */
export async function pressAnswered() {
  expect(await screen.findByRole('button', { name: 'Submit PIN', busy: false })).toBeOnTheScreen()
}
