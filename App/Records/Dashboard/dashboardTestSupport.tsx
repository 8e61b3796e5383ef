import { screen, userEvent, within } from '@testing-library/react-native'

import type { FreshAccountOptions } from '../../../server/routes/createFreshAccount'
import { signInForToken } from '../../../server/testing/signInForToken'
import type { StartedRecordService } from '../../../server/testing/startRecordService'
import type { SessionUser } from '../../Model/recordServiceTypes'
import { Actions } from '../../Services/Actions'
import { setToken } from '../../Services/tokenStorage'
import { initialGuestState } from '../../State/guestReducer'
import { initialNotificationsState, type NotificationsState } from '../../State/notificationsReducer'
import { initialPhrState, type PhrState } from '../../State/phrReducer'
import { createRecordingStore, type RecordingStore } from '../../test/createRecordingStore'
import { makeNavigationHandle, navigationsOf } from '../../test/makeNavigationHandle'
import { watchAppRequests } from '../../test/watchAppRequests'
import { renderWithStore } from '../../test/renderWithStore'
import { textOf } from '../../test/screenReadings'
import { useFileStandIn } from '../../test/useFileStandIn'
import { DashboardScreen } from './DashboardScreen'

export { passTime } from '../../test/useWatchedGetsStandIn'

export const user = userEvent.setup()

/** The stand-in with the demo seed for the calling file, back to the seed before each test. */
export function useDashboardStandIn(): () => StartedRecordService {
  return useFileStandIn({ resetEachTest: true })
}

export interface DashboardSetup {
  /** The fresh account to sign in; onboarded, without portals or a record unless the options say so. */
  account?: FreshAccountOptions
  /** The record slice to start from in place of the account's loaded record and summary. */
  phr?: Partial<PhrState>
  notifications?: Partial<NotificationsState>
}

export interface DashboardSession extends RecordingStore {
  sessionUser: SessionUser
  token: string
}

/**
 * A fresh account signed in as a completed sign-in leaves the app: its token stored, the session user
 * in the store and, unless `phr` is given, its summary and record loaded.
 */
export async function signInToDashboard(
  service: StartedRecordService,
  { account = {}, phr, notifications }: DashboardSetup = {},
): Promise<DashboardSession> {
  const credentials = await service.dev.createAccount(account)
  const { token, user: sessionUser } = await signInForToken(service.baseUrl, service.dev, {
    username: credentials.signIn,
    password: credentials.password,
  })
  await setToken('Authorization', { token })
  const recording = createRecordingStore({
    guest: { ...initialGuestState, user: sessionUser },
    phr: { ...initialPhrState, ...phr },
    notifications: { ...initialNotificationsState, ...notifications },
  })
  if (phr === undefined) {
    await recording.store.dispatch(Actions.getHealthSummary())
    await recording.store.dispatch(Actions.getHealthRecords())
  }
  return { ...recording, sessionUser, token }
}

/**
 * The dashboard below the session's store, as the home stack shows it, with the navigation it
 * dispatches and every request it sends watched.
 */
export function renderDashboard(session: DashboardSession) {
  const settled = watchAppRequests()
  const { navigation, dispatched } = makeNavigationHandle({
    route: { key: 'Dashboard-1', routeName: 'Dashboard' },
  })
  renderWithStore(<DashboardScreen navigation={navigation} />, { store: session.store })
  return { settled, navigations: () => navigationsOf(dispatched) }
}

export const rowTestID = (type: string) => `dashboard.row.${type}`

/** The category keys of the rows, top to bottom. */
export function shownRowTypes(): string[] {
  return screen
    .queryAllByTestId(/^dashboard\.row\.[^.]+$/)
    .map((row) => String(row.props.testID).slice('dashboard.row.'.length))
}

/** A row's count text and pill text, null where it shows none. */
export function rowReading(type: string): { count: string | null; newCount: string | null } {
  const row = within(screen.getByTestId(rowTestID(type)))
  const text = (testID: string) => {
    const shown = row.queryByTestId(testID)
    return shown === null ? null : textOf(shown)
  }
  return { count: text(`${rowTestID(type)}.count`), newCount: text(`${rowTestID(type)}.newCount`) }
}

export async function pressRow(testID: string) {
  await user.press(screen.getByTestId(testID))
}
