import { Linking } from 'react-native'
import { act, render, screen, userEvent } from '@testing-library/react-native'

import type { RunningPortal, SessionUser } from '../../Model/recordServiceTypes'
import { FHIR_ASYNC } from '../../State/ActionTypes'
import { initialAsyncFhirState } from '../../State/asyncFhirReducer'
import type { AppStore } from '../../State/store'
import { makeRunningPortal, makeUser } from '../../test/builders/recordServiceBuilders'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import { trackedEvents } from '../../test/screenReadings'
import { RunningPortalStatusCard } from './RunningPortalStatusCard'
import { RunningPortalStatusList } from './RunningPortalStatusList'

export { trackedEvents }

export const user = userEvent.setup()

/** The list below a store whose import slice holds `runningPortals` and the dismissed ids. */
export function renderImportCards({
  sessionUser = makeUser(),
  runningPortals,
  removedQueryIds = null,
}: {
  sessionUser?: SessionUser
  runningPortals: RunningPortal[] | null
  removedQueryIds?: string[] | null
}) {
  const { navigation } = makeNavigationHandle()
  const asyncFhir = {
    ...initialAsyncFhirState,
    allRunningPortals: runningPortals,
    removedRunningPortals: removedQueryIds,
  }
  return renderWithStore(<RunningPortalStatusList user={sessionUser} navigation={navigation} />, {
    preloadedState: { asyncFhir },
  })
}

/** One card alone, as the list draws it; gives the navigation it dispatched and the ids it closed. */
export function renderImportCard(fields: Partial<RunningPortal> = {}, sessionUser: SessionUser = makeUser()) {
  const { navigation, dispatched } = makeNavigationHandle()
  const closed: string[] = []
  render(
    <RunningPortalStatusCard
      runningPortal={makeRunningPortal(fields)}
      user={sessionUser}
      navigation={navigation}
      onClose={(queryId) => closed.push(queryId)}
    />,
  )
  return { dispatched, closed }
}

/** What the next poll writes: the whole list of followed imports, newest first. */
export function answerPoll(store: AppStore, runningPortals: RunningPortal[]) {
  act(() => {
    store.dispatch({ type: FHIR_ASYNC.FHIR_RECORD_SYNC_PORTAL_UPDATE_ALL, value: runningPortals })
  })
}

/** The query ids of the cards on screen, top to bottom. */
export function shownCardIds(): string[] {
  return screen
    .queryAllByTestId(/^importCards\.card\.[^.]+$/)
    .map((card) => String(card.props.testID).slice('importCards.card.'.length))
}

/** The view a card shows: "retrieving", "found" or "error"; undefined when there is no such card. */
export function shownView(queryId: string): string | undefined {
  return ['retrieving', 'found', 'error'].find(
    (view) => screen.queryByTestId(`importCards.card.${queryId}.${view}`) !== null,
  )
}

export async function dismissCard(queryId: string) {
  await user.press(screen.getByTestId(`importCards.card.${queryId}.dismiss`))
}

/** Each address the phone was asked to open, with the analytics events sent before it. */
export function watchOpenedLinks() {
  const opened: { url: string; eventsBefore: string[] }[] = []
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push({ url, eventsBefore: trackedEvents() })
  })
  return opened
}
