/*
 * Covers the two things the row decides for itself: where a sub-header is cut, and whether its
 * data travels with the navigation. The first is read from the drawn text, the second from the
 * actions a recording store has seen after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { NAVIGATION } from '../../Core/Navigation/NavigationActions'
import { createRecordingStore } from '../../test/createRecordingStore'
import { renderWithStore } from '../../test/renderWithStore'
import { NavigationButton } from './NavigationButton'

/**
 * Exactly 30 characters, the longest text shown whole. The third case adds 9 more and gets these
 * 30 back with the dots.
 */
const THIRTY = 'Connected portals and imports!'

describe('NavigationButton', () => {
  it.each([
    ['a short sub-header whole', 'Two portals', 'Two portals'],
    ['a sub-header of exactly 30 characters whole', THIRTY, THIRTY],
    ['a longer sub-header cut to 30 characters and "..."', `${THIRTY} and more`, `${THIRTY}...`],
  ])('shows %s', (_case, subHeader, shown) => {
    renderWithStore(<NavigationButton header="Portals" subHeader={subHeader} path="LoginScreen" />)
    expect(screen.getByTestId('navigationButton.subHeader')).toHaveTextContent(shown, { exact: true })
    expect(screen.getByTestId('navigationButton.header')).toHaveTextContent('Portals', { exact: true })
  })

  // toEqual ignores keys that are undefined, so the empty expectation also accepts an action whose
  // params are undefined.
  it.each([
    ['with', true, { params: { data: 1 } }],
    ['without', false, {}],
  ])('opens its path %s the data as parameters when passProp is %s', (_case, passProp, expected) => {
    const recording = createRecordingStore()
    renderWithStore(
      <NavigationButton header="Log in" path="LoginScreen" data={{ data: 1 }} passProp={passProp} />,
      {
        store: recording.store,
      },
    )
    fireEvent.press(screen.getByTestId('navigationButton'))

    // Other recorded actions are left out, so the check holds whatever else the store was sent.
    const navigations = recording.actions.filter((action) => action.type === NAVIGATION.NAVIGATE)
    expect(navigations).toEqual([{ type: NAVIGATION.NAVIGATE, routeName: 'LoginScreen', ...expected }])
  })
})
