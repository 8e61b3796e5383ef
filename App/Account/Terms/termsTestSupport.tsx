import { act, screen, userEvent } from '@testing-library/react-native'

import type { StartedRecordService } from '../../../server/testing/startRecordService'
import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { focusedRoute } from '../../Core/Navigation/routeTree'
import { selectSessionUser } from '../../Model/guestSelectors'
import type { Prospect } from '../../Services/SignUpActions'
import { createAppStore, type AppStore } from '../../State/store'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import { useFileStandIn } from '../../test/useFileStandIn'
import { Terms } from './Terms'

export { shownPath } from '../../test/screenReadings'

// The terms screen's render hosts, steps and readings, shared by its tests.

export const user = userEvent.setup()

export const ONBOARDING = 'root > auth > OnboardingStack > ConnectPortal'
export const PERMISSION = 'root > auth > NotificationsPermission'
/** Where the signed-out stack stands while the wizard is open: nothing has moved it. */
export const SIGNED_OUT = 'root > auth > SignUpIntro'

/**
 * The stand-in for the calling file, started once and reset to its seed before each test, with the
 * app's client pointed at it.
 */
export function useTermsStandIn(): () => StartedRecordService {
  return useFileStandIn({ resetEachTest: true })
}

/** The wizard's last step, handed the wizard's navigation and its candidate. */
export function renderTermsStep(prospect: Prospect | undefined) {
  const store = createAppStore()
  const { navigation, dispatched } = makeNavigationHandle({
    route: { key: 'SignUpSlider-1', routeName: 'SignUpSlider' },
    parentKey: 'auth',
    dispatch: store.dispatch,
  })
  renderWithStore(<Terms navigation={navigation} updatedProspect={prospect} />, { store })
  return { store, dispatched }
}

/** The `Terms` route as Settings (`{parent: 'Settings'}`) or the signed-out stack opens it. */
export function renderTermsRoute(params?: NavParams) {
  const store = createAppStore()
  const { navigation, dispatched } = makeNavigationHandle({
    route: { key: 'Terms-1', routeName: 'Terms', params },
    parentKey: params?.parent === 'Settings' ? 'Settings' : 'auth',
  })
  renderWithStore(<Terms navigation={navigation} />, { store })
  return { store, dispatched }
}

export const acceptButton = () => screen.getByRole('button', { name: 'Accept Terms and Continue' })

export async function accept() {
  await user.press(acceptButton())
}

/** Waits until the press has been answered: the button's loading strip is gone. */
export async function pressAnswered() {
  expect(
    await screen.findByRole('button', { name: 'Accept Terms and Continue', busy: false }),
  ).toBeOnTheScreen()
}

/** Answers the permission screen the way it does once the person has chosen. */
export function pressNextPage(store: AppStore) {
  const { nextPage } = focusedRoute(store.getState().nav).params ?? {}
  if (typeof nextPage !== 'function') throw new Error('The permission screen was given no next page')
  act(() => nextPage())
}

export const signedInUsername = (store: AppStore) => selectSessionUser(store.getState())?.username
