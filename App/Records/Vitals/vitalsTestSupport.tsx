import { screen, userEvent } from '@testing-library/react-native'

import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { createAppStore } from '../../State/store'
import { makeSignedInState } from '../../test/builders/makeSignedInState'
import { navigationsOf } from '../../test/makeNavigationHandle'
import { openHomeRoute } from '../../test/openHomeRoute'
import { renderWithStore } from '../../test/renderWithStore'
import { shownText } from '../../test/screenReadings'

export { shownText, trackedEvents } from '../../test/screenReadings'

// The vitals overview's render host, readings and steps, shared by its tests.

export const user = userEvent.setup()

export const NO_BREAK_SPACE = '\u00a0'

/** The overview's params as the dashboard row hands them over. */
export function overviewParams(data: unknown, icon?: unknown): NavParams {
  return { data, type: 'vitals', icon, detailTitle: undefined }
}

export type VitalsRoute = 'VitalsSubNav' | 'BodyMeasurementsSub'

/**
 * The route's screen, opened with `params` in the home tab of a signed-in app; the navigation it asks
 * for is recorded, and it stays drawn. `redraw` draws the same opening again, `reopen` mounts it anew.
 */
export function openVitalsRoute(routeName: VitalsRoute, params?: NavParams) {
  const { store, Screen, navigation, dispatched, redraw, unmount } = openHomeRoute(routeName, {
    params,
    store: createAppStore(makeSignedInState()),
  })
  return {
    navigations: () => navigationsOf(dispatched),
    redraw,
    reopen: () => {
      unmount()
      renderWithStore(<Screen navigation={navigation} />, { store })
    },
  }
}

/** A card or menu row as "title | date | value", an absent part as "-". */
export function rowLine(testID: string): string {
  return ['title', 'date', 'value'].map((part) => shownText(`${testID}.${part}`) ?? '-').join(' | ')
}

/** The body card's three values, side by side as drawn. */
export function bodyCardValues(): string[] {
  return ['height', 'weight', 'bmi'].map((part) => shownText(`vitals.card.0.${part}`) ?? '-')
}

/**
 * The visit cards, top to bottom: each card's heading as "date | location", its info line, and a row
 * as "- title: value".
 */
export function visitLines(): string[] {
  const lines: string[] = []
  for (let visit = 0; screen.queryByTestId(`vitals.visit.${visit}`) !== null; visit += 1) {
    const id = `vitals.visit.${visit}`
    lines.push(`${shownText(`${id}.date`)} | ${shownText(`${id}.location`)}`, shownText(`${id}.info`) ?? '-')
    for (let row = 0; screen.queryByTestId(`${id}.row.${row}`) !== null; row += 1)
      lines.push(`- ${shownText(`${id}.row.${row}.title`)}: ${shownText(`${id}.row.${row}.value`)}`)
  }
  return lines
}

export async function pressCard(index: number) {
  await user.press(screen.getByTestId(`vitals.card.${index}`))
}

export async function pressVisitRow(visit: number, row: number) {
  await user.press(screen.getByTestId(`vitals.visit.${visit}.row.${row}`))
}

export async function pressMenuRow(index: number) {
  await user.press(screen.getByTestId(`bodyMeasurements.row.${index}`))
}
