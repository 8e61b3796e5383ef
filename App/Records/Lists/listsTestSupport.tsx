import { View } from 'react-native'
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native'

import { back } from '../../Core/Navigation/NavigationActions'
import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { createAppStore, type AppStore } from '../../State/store'
import { makeSignedInState } from '../../test/builders/makeSignedInState'
import { openHomeRoute } from '../../test/openHomeRoute'
import { textOf } from '../../test/screenReadings'

export { trackedEvents } from '../../test/screenReadings'

// The record lists' render host, steps and readings, shared by their tests.

export const user = userEvent.setup()

/** The testID area of each list screen. */
export const AREAS = { PHRSubNavRows: 'recordList', GroupedPHRSubNavRows: 'groupedList' } as const
export type ListRoute = keyof typeof AREAS

/**
 * The list screen on its route in the Home tab, opened with `params` as a dashboard row opens it.
 * `openAgain` closes it and opens it once more; `redraw` draws the same opening again.
 */
export function openList(
  routeName: ListRoute,
  params?: NavParams,
  store: AppStore = createAppStore(makeSignedInState()),
) {
  const { navigation, redraw, unmount, shownRoute, shownParams } = openHomeRoute(routeName, {
    params,
    store,
  })
  return {
    store,
    shownRoute,
    shownParams,
    redraw,
    openAgain: () => {
      unmount()
      store.dispatch(back(navigation.state.key))
      return openList(routeName, params, store)
    },
  }
}

/** A category's drawing, found by its testID, drawn at the size the list gives it. */
export function Drawing({ width, height }: { width?: number; height?: number }) {
  return <View testID="drawing" style={{ width, height }} />
}

/** The list's params as a dashboard row hands them over. */
export function listParams(type: string, data: unknown, icon?: unknown): NavParams {
  return { data, type, icon, detailTitle: undefined }
}

/**
 * What the list shows, top to bottom: a day header as "date | source", a row as "- title", a lab
 * row's second line as "  value".
 */
export function shownLines(): string[] {
  const parts = screen.queryAllByTestId(
    /^(recordList|groupedList)\.(group\.\d+|row\..+)\.(date|source|title|value)$/,
  )
  const lines: string[] = []
  for (const part of parts) {
    const text = textOf(part)
    const testID = String(part.props.testID)
    if (testID.endsWith('.date')) lines.push(text)
    else if (testID.endsWith('.source')) lines[lines.length - 1] += ` | ${text}`
    else if (testID.endsWith('.title')) lines.push(`- ${text}`)
    else lines.push(`  ${text}`)
  }
  return lines
}

/** The large title and the bar's title, as drawn. */
export function shownTitles(routeName: ListRoute): { large: string; bar: string } {
  const area = AREAS[routeName]
  return {
    large: textOf(screen.getByTestId(`${area}.screen.largeTitle`)),
    bar: textOf(screen.getByTestId(`${area}.screen.bar.title`)),
  }
}

export async function pressRow(routeName: ListRoute, key: string) {
  await user.press(screen.getByTestId(`${AREAS[routeName]}.row.${key}`))
}

/**
 * Fake timers for a test that scrolls: the list redraws its window on a timer after a scroll, which
 * `scrollList` runs at once, inside act. The render library's clean-up waits on the real setImmediate.
 */
export function fakeListTimers() {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] })
}

/** Scrolls the list to `y` (under `fakeListTimers`). */
export function scrollList(routeName: ListRoute, y: number) {
  fireEvent.scroll(screen.getByTestId(`${AREAS[routeName]}.screen.scroll`), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  })
  act(() => jest.runOnlyPendingTimers())
}

/** The empty state's line exactly as drawn, blanks included. */
export function emptyText(routeName: ListRoute): string {
  return textOf(screen.getByTestId(`${AREAS[routeName]}.empty.text`))
}
