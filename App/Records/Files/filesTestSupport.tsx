import { useMemo, type ComponentType } from 'react'
import { act, screen, userEvent, within } from '@testing-library/react-native'

import type { FreshAccountCredentials } from '../../../server/routes/createFreshAccount'
import type { FaultSwitch } from '../../../server/state/FaultSwitchboard'
import { sendRequest } from '../../../server/testing/sendRequest'
import { signInForToken } from '../../../server/testing/signInForToken'
import type { StartedRecordService } from '../../../server/testing/startRecordService'
import { back, navigate } from '../../Core/Navigation/NavigationActions'
import { createNavigationEvents } from '../../Core/Navigation/navigationEvents'
import { createNavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { NavRoute } from '../../Core/Navigation/navigationTypes'
import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { pathToKey } from '../../Core/Navigation/routeTree'
import { selectFileItems } from '../../Model/fileSelectors'
import type { FileRecord, HealthRecord } from '../../Model/recordServiceTypes'
import { setToken } from '../../Services/tokenStorage'
import { FILES } from '../../State/ActionTypes'
import { initialFilesState } from '../../State/filesReducer'
import { createAppStore, type AppStore } from '../../State/store'
import { useAppDispatch, useAppSelector } from '../../State/storeHooks'
import { fakeSystemAlert } from '../../test/fakes/fakeSystemAlert'
import { homeStackRoute } from '../../test/homeStack'
import { renderWithStore } from '../../test/renderWithStore'
import { waitUntil } from '../../test/waitUntil'
import { FileDetailScreen } from './FileDetailScreen'
import { FilesAllScreen } from './FilesAllScreen'

export { errorLines, trackedEvents } from '../../test/screenReadings'

// The file screens' render host, steps and readings, shared by their tests.

export const user = userEvent.setup()

/** Where the file screens were opened from, below them in the home stack. */
export type OpenedFrom = 'list' | 'dashboard'

export interface OpenFilesOptions {
  /** The file list in the store; absent as before the first fetch. */
  files?: FileRecord[]
  /** Opens the detail of this file above the list (or the dashboard) with a row's parameters. */
  detailOf?: FileRecord
  openedFrom?: OpenedFrom
  /** Routes between the dashboard and the file screens, as a person may have opened on the way. */
  between?: string[]
  /** Draws the list's screen alone, for tests of where it leads rather than of the detail. */
  isListAlone?: boolean
  store?: AppStore
}

/**
 * The home stack with the file screens opened as the app opens them, every one of them mounted as
 * the stack keeps its screens and unmounted once its route is gone; the routes below them are
 * routes only.
 */
export function renderFiles({
  files,
  detailOf,
  openedFrom = 'list',
  between = [],
  isListAlone = false,
  store = createAppStore({ filesState: { ...initialFilesState, items: files } }),
}: OpenFilesOptions = {}) {
  act(() => {
    store.dispatch(navigate('main', {}, navigate('HomeStack')))
    between.forEach((routeName) => store.dispatch(navigate(routeName)))
    if (openedFrom === 'list') store.dispatch(navigate('FilesAll'))
    if (detailOf !== undefined) store.dispatch(navigate('FileDetail', rowParams(detailOf)))
  })
  renderWithStore(<HomeStackFileScreens screens={isListAlone ? LIST_ALONE : FILE_SCREENS} />, { store })
  return { store }
}

/** The parameters a file row hands to the detail route. */
export function rowParams(file: FileRecord) {
  return { data: file, type: '', icon: undefined, detailTitle: undefined }
}

export { homeStackRouteNames as homeStack } from '../../test/homeStack'

/** The parameters of the route on top of the home stack. */
export function openedParams(store: AppStore): unknown {
  return homeStackRoute(store).routes?.at(-1)?.params
}

/** The header's "Back" of a file screen. */
export async function pressBack(area: 'filesAll' | 'fileDetail'): Promise<void> {
  await user.press(within(screen.getByTestId(`${area}.screen.back`)).getByRole('button', { name: 'Back' }))
}

/** Closes the detail by its route, as the system's back button would. */
export function leaveDetail(store: AppStore): void {
  const detail = homeStackRoute(store).routes?.find((route) => route.routeName === 'FileDetail')
  if (detail === undefined) throw new Error('No file detail is open')
  act(() => void store.dispatch(back(detail.key)))
}

// The list's readings.

/** The ids of the list's rows, top to bottom. */
export function shownRowIds(): string[] {
  return screen
    .queryAllByTestId(/^filesAll\.row\.[^.]+$/)
    .map((row) => String(row.props.testID).slice('filesAll.row.'.length))
}

export function isSortIconTurned(): boolean {
  const style = [screen.getByTestId('filesAll.sortIcon').props.style].flat()
  return style.some((part) => JSON.stringify(part?.transform ?? []).includes('180deg'))
}

export async function sortByName(): Promise<void> {
  await user.press(screen.getByTestId('filesAll.sort'))
}

/** The list as a finished upload or a reload leaves it. */
export function storeFiles(store: AppStore, items: FileRecord[]): void {
  act(() => void store.dispatch({ type: FILES.FETCH_FILES_SUCCESS, items }))
}

// The detail's readings and steps.

type FileAction = 'Import File' | 'View File'

export const importButton = () => screen.getByRole('button', { name: 'Import File' })
export const viewButton = () => screen.getByRole('button', { name: 'View File' })
/** Whether the action takes presses, as a screen reader is told. */
export const isEnabled = (action: FileAction) =>
  screen.queryByRole('button', { name: action, disabled: false }) !== null

/** The colour of a button's label, blue while it offers its action. */
export function labelColor(testID: string): unknown {
  return [screen.getByTestId(`${testID}.label`).props.style]
    .flat(2)
    .reduce<unknown>(
      (color, part) => (part && typeof part === 'object' && 'color' in part ? part.color : color),
      undefined,
    )
}

/** Waits until the copy of the file is on the phone: "View File" takes presses. */
export async function waitForCopy(): Promise<void> {
  await waitUntil(() => isEnabled('View File'), '"View File" to be enabled')
}

/** "Delete File", answering the alert with `answer`. */
export async function deleteWith(answer: 'Cancel' | 'Yes'): Promise<void> {
  await user.press(screen.getByTestId('fileDetail.delete'))
  act(() => fakeSystemAlert.press(answer))
}

// The stand-in's side.

export interface SignedInOwner {
  account: FreshAccountCredentials
  token: string
  /** The account's files as the stand-in lists them. */
  files: FileRecord[]
  /** Its files and record as the stand-in holds them now. */
  standInFiles: () => Promise<FileRecord[]>
  standInRecord: () => Promise<HealthRecord>
  /** A fault switch for this account's requests only. */
  setFault: (fault: Omit<FaultSwitch, 'account'>) => Promise<unknown>
  /** The store of the app signed in as this account, its file list loaded. */
  store: AppStore
}

/**
 * A fresh account with the demo owner's files, signed in as the app is after a sign-in: its token
 * stored and the file list in the store.
 */
export async function signInOwnerWithFiles(service: StartedRecordService): Promise<SignedInOwner> {
  const account = await service.dev.createAccount({ record: 'full' })
  const { token } = await signInForToken(service.baseUrl, service.dev, {
    username: account.signIn,
    password: account.password,
  })
  await setToken('Authorization', { token })
  const read = async <T,>(path: string) =>
    (await sendRequest(service.baseUrl, { method: 'GET', path, headers: { Authorization: token } })).json<T>()
  const standInFiles = async () => (await read<{ files: { results: FileRecord[] } }>('/files')).files.results
  const files = await standInFiles()
  return {
    account,
    token,
    files,
    standInFiles,
    standInRecord: async () => (await read<{ healthRecord: HealthRecord }>('/healthrecord')).healthRecord,
    setFault: (fault) => service.dev.setFault({ ...fault, account: account.userId }),
    store: createAppStore({ filesState: { ...initialFilesState, items: files } }),
  }
}

/** One of the account's files, by id. */
export function fileOf(owner: SignedInOwner, fileId: string): FileRecord {
  const file = owner.files.find(({ _id }) => _id === fileId)
  if (file === undefined) throw new Error(`The account has no file ${fileId}`)
  return file
}

export const listedIds = (store: AppStore) => (selectFileItems(store.getState()) ?? []).map(({ _id }) => _id)
export const listedFile = (store: AppStore, fileId: string) =>
  selectFileItems(store.getState())?.find(({ _id }) => _id === fileId)

const FILE_SCREENS: Readonly<Record<string, ComponentType<ScreenProps>>> = {
  FilesAll: FilesAllScreen,
  FileDetail: FileDetailScreen,
}

const LIST_ALONE: Readonly<Record<string, ComponentType<ScreenProps>>> = { FilesAll: FilesAllScreen }
const NO_ROUTES: NavRoute[] = []

function HomeStackFileScreens({
  screens,
}: {
  screens: Readonly<Record<string, ComponentType<ScreenProps>>>
}) {
  const routes = useAppSelector((state) => pathToKey(state.nav, 'HomeStack')?.at(-1)?.routes ?? NO_ROUTES)
  return (
    <>
      {routes.map((route) => {
        const Screen = screens[route.routeName]
        return Screen === undefined ? null : <ShownRoute key={route.key} route={route} Screen={Screen} />
      })}
    </>
  )
}

function ShownRoute({ route, Screen }: { route: NavRoute; Screen: ComponentType<ScreenProps> }) {
  const dispatch = useAppDispatch()
  const navigation = useMemo(
    () =>
      createNavigationHandle({
        route,
        parentKey: 'HomeStack',
        dispatch: (action) => void dispatch(action),
        events: createNavigationEvents(),
      }),
    [route, dispatch],
  )
  return <Screen navigation={navigation} />
}
