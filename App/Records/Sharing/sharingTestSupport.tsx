import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native'

import type { DevClient } from '../../../server/testing/createDevClient'
import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { createAppStore } from '../../State/store'
import { makeSignedInState } from '../../test/builders/makeSignedInState'
import { homeStackRouteNames } from '../../test/homeStack'
import { navigationsOf } from '../../test/makeNavigationHandle'
import { openHomeRoute } from '../../test/openHomeRoute'
import type { RecipientField, SharerField } from './sharing.helpers'

export { errorLines, shownPath, trackedEvents } from '../../test/screenReadings'

// The sharing screens' render host, steps and readings, shared by their tests.

export const user = userEvent.setup()

export type SharingRoute =
  | 'ShareTransition'
  | 'ShareConsentForm'
  | 'ShareConsentTransition'
  | 'ShareConsentRecipientForm'
  | 'MedicalShare'

// The way a person reaches each screen from the dashboard, the screen itself last.
const ROAD: readonly SharingRoute[] = [
  'ShareTransition',
  'ShareConsentForm',
  'ShareConsentTransition',
  'ShareConsentRecipientForm',
]

/**
 * The screen on its route in the home stack, opened from the dashboard through the steps before it,
 * below a signed-in store; the navigation it dispatches reaches the store's router.
 */
export function renderSharingScreen(routeName: SharingRoute, params?: NavParams) {
  const before = routeName === 'MedicalShare' ? ['ShareTransition'] : ROAD.slice(0, ROAD.indexOf(routeName))
  const { dispatched, ...rendered } = openHomeRoute(routeName, {
    params,
    store: createAppStore(makeSignedInState()),
    openedFrom: before,
  })
  return {
    ...rendered,
    /** The routes opened with `navigate`, with their params, in order. */
    navigations: () => navigationsOf(dispatched),
    homeStackRoutes: () => homeStackRouteNames(rendered.store),
  }
}

export const sharerInput = (field: SharerField) => screen.getByTestId(`shareConsent.${field}.input`)
export const recipientInput = (field: RecipientField) => screen.getByTestId(`shareRecipient.${field}.input`)
export const nextButton = () => screen.getByRole('button', { name: 'Next' })
const sendButton = () => screen.getByRole('button', { name: 'Send Your Medical Records' })
export const downloadButton = () => screen.queryByRole('button', { name: 'Download My Tallbrook' })
/** Read as a screen reader is told it, whichever of the widget's props carries the state. */
export const isDisabled = (name: string) => screen.queryByRole('button', { name, disabled: true }) !== null

/** Types into the consent form's fields given, and turns the switch on when asked. */
export async function fillConsentForm(texts: Partial<Record<SharerField, string>>, authorize = false) {
  for (const [field, text] of Object.entries(texts) as [SharerField, string][]) {
    await user.type(sharerInput(field), text)
  }
  if (authorize) setAuthorized(true)
}

/** The text-field settings that the sharing forms give every field, as the field holds them. */
export function fieldSettings(input: ReturnType<typeof screen.getByTestId>) {
  const { placeholder, maxLength, clearButtonMode, autoCapitalize, autoCorrect, returnKeyType } = input.props
  return { placeholder, maxLength, clearButtonMode, autoCapitalize, autoCorrect, returnKeyType }
}

const authorizeSwitch = () => screen.getByRole('switch', { name: 'Authorize' })
// The switch takes a swipe or a tap on its own native view; a press event never reaches it.
export const setAuthorized = (value: boolean) => fireEvent(authorizeSwitch(), 'valueChange', value)

export async function fillRecipient(texts: Partial<Record<RecipientField, string>>) {
  for (const [field, text] of Object.entries(texts) as [RecipientField, string][]) {
    await user.type(recipientInput(field), text)
  }
}

/** Presses "Send Your Medical Records" and waits until the answer is in. */
export async function sendShare() {
  await user.press(sendButton())
  // A dropped connection can take longer than the default second to be reported on a busy machine.
  await waitFor(() => expect(screen.queryByTestId('shareRecipient.send.loading')).toBeNull(), {
    timeout: 3000,
  })
}

/** The share requests the stand-in received, as their query values. */
export async function shareQueries(dev: DevClient): Promise<Record<string, string>[]> {
  return (await dev.requests())
    .filter((request) => request.method === 'GET' && request.url.startsWith('/healthrecord/share?'))
    .map((request) => Object.fromEntries(new URL(request.url, 'http://stand-in').searchParams))
}
