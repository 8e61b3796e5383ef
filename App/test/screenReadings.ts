import { StyleSheet } from 'react-native'
import { screen } from '@testing-library/react-native'

import { activePath } from '../Core/Navigation/routeTree'
import type { AppStore } from '../State/store'
import { Colors } from '../Theme/Colors'
import { fakeAmplitude } from './fakes/fakeAmplitude'

// What screen tests read off the rendered app, shared by the families' test support files.

/** The lines of the error box, top to bottom; none while there is no box. */
export function errorLines(): string[] {
  return screen.queryAllByTestId(/^errorBox\.line\./).map((line) => String(line.props.children))
}

/**
 * The text an element draws, the texts nested in it included, exactly as drawn: blanks kept and
 * nothing put between the parts.
 */
export function textOf(element: DrawnElement): string {
  return element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('')
}

/** The text of the element with this testID, as drawn; null when it is not drawn. */
export function shownText(testID: string): string | null {
  const element = screen.queryByTestId(testID)
  return element === null ? null : textOf(element)
}

/** The analytics events sent so far, by name, in order. */
export function trackedEvents(): string[] {
  return fakeAmplitude.calls.flatMap((call) => (call.method === 'track' ? [call.eventName] : []))
}

/** The route names from the root to the screen shown, as "root > auth > SignUpIntro". */
export function shownPath(store: AppStore): string {
  return activePath(store.getState().nav)
    .map((route) => route.routeName)
    .join(' > ')
}

/** Whether the text field with this testID shows its error frame. */
export function hasErrorFrame(fieldTestID: string): boolean {
  const box = screen.getByTestId(`${fieldTestID}.box`)
  return StyleSheet.flatten(box.props.style).borderColor === Colors.magnesium800
}

/** An element of the rendered tree, as far as its text goes. */
interface DrawnElement {
  children: readonly (DrawnElement | string)[]
}
