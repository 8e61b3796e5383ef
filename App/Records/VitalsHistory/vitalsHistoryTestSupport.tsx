import { View } from 'react-native'
import { screen, userEvent, within } from '@testing-library/react-native'

import type { NavParams } from '../../Core/Navigation/navigationTypes'
import type { Observation } from '../../Model/recordServiceTypes'
import { createAppStore } from '../../State/store'
import { makeSignedInState } from '../../test/builders/makeSignedInState'
import { makeObservation } from '../../test/builders/observationBuilders'
import { drawFocusedRoute, openHomeRoute } from '../../test/openHomeRoute'
import { textOf } from '../../test/screenReadings'

// The vitals history screens' render host, readings and steps, shared by their tests.

export { drawnChart, reading as graphPoint } from '../VitalsGraphs/vitalsGraphsTestSupport'

const user = userEvent.setup()

export const NBSP = '\u00a0'
export const NO_DESCRIPTION = 'No Description Available'

/** The testID area of each screen. */
type Area = 'vitalSummary' | 'vitalDetail' | 'bloodPressure' | 'bloodPressureDetail'
type VitalsHistoryRoute = 'SummaryView' | 'VitalsDetailView' | 'BloodPressure' | 'BloodPressureDetails'

/** A drawing for the empty states, found by its testID. */
export function EmptyDrawing({ width, height }: { width?: number; height?: number }) {
  return <View testID="emptyDrawing" style={{ width, height }} />
}

export const systolic = (value: string, time: string, fields: Partial<Observation> = {}) =>
  makeObservation(
    { value, time, unit: 'mm[Hg]', code: '8480-6', originalText: 'Systolic blood pressure' },
    { _id: `systolic-${time}`, ...fields },
  )

export const diastolic = (value: string, time: string, fields: Partial<Observation> = {}) =>
  makeObservation(
    { value, time, unit: 'mm[Hg]', code: '8462-4', originalText: 'Diastolic blood pressure' },
    { _id: `diastolic-${time}`, ...fields },
  )

/**
 * The screen bound to the route, opened with `params` in the home tab of a signed-in app, as the
 * vitals overview opens it. `openShown` closes it and draws whatever route a press moved to.
 */
export function openVitalsRoute(routeName: VitalsHistoryRoute, params?: NavParams) {
  const { store, unmount, shownRoute, shownParams } = openHomeRoute(routeName, {
    params,
    store: createAppStore(makeSignedInState()),
  })
  return {
    shownRoute,
    shownParams,
    openShown: () => {
      unmount()
      drawFocusedRoute(store)
    },
  }
}

export function largeTitle(area: Area): string | null {
  const title = screen.queryByTestId(`${area}.screen.largeTitle`)
  return title === null ? null : textOf(title)
}

export function backTitle(area: Area): string {
  return textOf(within(screen.getByTestId(`${area}.screen.back`)).getByTestId('backButton.title'))
}

export function emptyText(area: Area): string {
  return textOf(screen.getByTestId(`${area}.empty.text`))
}

/** The history's rows, top to bottom, as "value | day". */
export function rowLines(area: Area): string[] {
  return screen.queryAllByTestId(new RegExp(`^${area}\\.row\\.\\d+$`)).map((row) => {
    const id = String(row.props.testID)
    return `${textOf(screen.getByTestId(`${id}.value`))} | ${textOf(screen.getByTestId(`${id}.date`))}`
  })
}

/** The detail card's field rows, top to bottom, as "Label: value". */
export function fieldLines(area: Area): string[] {
  return screen.queryAllByTestId(new RegExp(`^${area}\\.field\\.\\d+$`)).map((row) => {
    const id = String(row.props.testID)
    return `${textOf(screen.getByTestId(`${id}.label`))}: ${textOf(screen.getByTestId(`${id}.value`))}`
  })
}

export async function pressRow(area: Area, index: number) {
  await user.press(screen.getByTestId(`${area}.row.${index}`))
}
