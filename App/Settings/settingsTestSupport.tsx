import { render, screen, userEvent, within } from '@testing-library/react-native'

import type { BuildConfig } from '../Config/buildConfig'
import { createNavigationEvents } from '../Core/Navigation/navigationEvents'
import type { NavigationAction } from '../Core/Navigation/NavigationActions'
import { createNavigationHandle } from '../Core/Navigation/NavigationHandle'
import type { HealthProfile, SessionUser } from '../Model/recordServiceTypes'
import { makeProfilesState } from '../test/builders/standInProfiles'
import { makeUser } from '../test/builders/recordServiceBuilders'
import { renderWithStore } from '../test/renderWithStore'
import { watchGets } from '../test/watchGets'
import { settingsDetails } from './settings.helpers'
import { SettingsScreen } from './SettingsScreen'
import { SettingsView, type SettingsActions, type SettingsViewProps } from './SettingsView'

// Render hosts, records and readings shared by the Settings tests.

export const user = userEvent.setup()

/** An owner with every detail the cards show. */
export const OWNER: SessionUser = makeUser({
  _id: 'u-owner',
  type: 'Account Owner',
  username: 'jordan.avery',
  email: 'jordan@example.test',
  name: { givenName: 'Jordan', familyName: 'Avery' },
  gender: { description: 'female' },
  birthTime: '1984-07-09',
  contactInfo: { mobilePhoneNumber: '5550001111', homePhoneNumber: '5550002222' },
})

/** A managed profile as the session user while the owner views it. */
export const MANAGED: SessionUser = {
  _id: 'p-kit',
  type: 'Managed Profile',
  alias: 'Kit',
  email: 'kit@example.test',
  name: { givenName: 'Kit', familyName: 'Avery' },
  birthTime: '2015-02-03',
  contactInfo: { homePhoneNumber: '5550003333' },
}

function makeSettingsActions(): jest.Mocked<SettingsActions> {
  return {
    changePassword: jest.fn(),
    editProfileDetails: jest.fn(),
    editYourInformation: jest.fn(),
    addProfile: jest.fn(),
    openTerms: jest.fn(),
    askQuestion: jest.fn(),
    emailUs: jest.fn(),
    callSupport: jest.fn(),
    openAdmin: jest.fn(),
    deleteAccount: jest.fn(),
    logOut: jest.fn(),
  }
}

/** The cards for `record` with plain props; anything else given replaces the default. */
export function renderSettingsView(record: SessionUser | null, props: Partial<SettingsViewProps> = {}) {
  const actions = makeSettingsActions()
  render(
    <SettingsView
      details={settingsDetails(record)}
      hasFewProfiles
      profileList={null}
      isTestBuild={false}
      appVersion="1.0.0"
      actions={actions}
      {...props}
    />,
  )
  return { actions }
}

/**
 * The screen on its route below a store signed in as `record` with `profiles` loaded; `focus()`
 * announces the route's focus as the navigator does.
 */
export function renderSettings({
  record = OWNER,
  profiles = [],
  config,
}: { record?: SessionUser; profiles?: HealthProfile[]; config?: BuildConfig } = {}) {
  const events = createNavigationEvents()
  const dispatched: NavigationAction[] = []
  const route = { key: 'Settings-1', routeName: 'Settings' }
  const navigation = createNavigationHandle({
    route,
    parentKey: 'Settings',
    dispatch: (action) => dispatched.push(action),
    events,
  })
  const rendered = renderWithStore(<SettingsScreen navigation={navigation} config={config} />, {
    preloadedState: makeProfilesState(profiles, record),
  })
  return { ...rendered, dispatched, focus: () => events.emit(route.key, 'focus') }
}

/** The label, value and note of each row of a card, top to bottom. */
export function rowsOf(cardTestID: string): { label: string; value: string; note?: string }[] {
  const card = within(screen.getByTestId(cardTestID))
  return card.queryAllByTestId(/\.value$/).map((value) => {
    const rowID = String(value.props.testID).replace(/\.value$/, '')
    const note = card.queryByTestId(`${rowID}.note`)
    return {
      label: String(card.getByTestId(`${rowID}.label`).props.children),
      value: String(value.props.children),
      ...(note === null ? {} : { note: String(note.props.children) }),
    }
  })
}

/**
 * The profile form, hidden as it is, loads the viewed profile each time the profile list brings a
 * new record of it, the owner's own included. The returned function waits until `count` such loads
 * have been answered and handled, so that no answer lands after the test has looked.
 */
export function watchProfileLoads(): (count: number) => Promise<void> {
  return watchGets((path) => path.startsWith('/account/dependent/')).answered
}
