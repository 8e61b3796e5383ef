/*
 * Renders the locations pill with a fixed date and checks its count, its dot or spinner, and the
 * words a screen reader gets for them. `renderPill` supplies the defaults and returns the press
 * mock, so each test states only the endpoints and status it is about.
 */
import { render, screen } from '@testing-library/react-native'

import type { AuthorizedEndpoint, ConnectingPortalStatus } from '../../Model/recordServiceTypes'
import { makeEndpoint } from '../../test/builders/recordServiceBuilders'
import { Colors } from '../../Theme/Colors'
import { user } from './connectDashboardTestSupport'
import { LocationsPill } from './LocationsPill'

/**
 * Noon on 15 June 2024, as months count from 0. `valid` expires that evening; `expired` ran out 16
 * hours earlier, on the previous day.
 */
const NOW = new Date(2024, 5, 15, 12, 0)
const PILL = 'connectDashboard.locations'
const valid = (id: string) => makeEndpoint(id, { tokenExpiration: '2024-06-15T20:00:00' })
const expired = (id: string) => makeEndpoint(id, { tokenExpiration: '2024-06-14T20:00:00' })

function renderPill(endpoints: AuthorizedEndpoint[], status: ConnectingPortalStatus = 'INITIAL') {
  const onPress = jest.fn()
  render(<LocationsPill endpoints={endpoints} connectingPortalStatus={status} onPress={onPress} now={NOW} />)
  return onPress
}

describe('LocationsPill', () => {
  it('is not drawn while no portal is connected', () => {
    renderPill([])

    expect(screen.queryByTestId(PILL)).toBeNull()
  })

  it.each([
    { count: 1, text: '1 Location Added' },
    { count: 3, text: '3 Locations Added' },
  ])('counts $count connected portals', ({ count, text }) => {
    renderPill(Array.from({ length: count }, (_, n) => valid(`ep-${n}`)))

    // The whole text has to match, so that singular and plural cannot pass for each other.
    expect(screen.getByTestId(`${PILL}.text`)).toHaveTextContent(text, { exact: true })
  })

  it.each([
    {
      name: 'green while every credential holds',
      endpoints: [valid('ep-1'), valid('ep-2')],
      colour: Colors.silicon400,
    },
    {
      name: 'red once one credential has expired',
      endpoints: [valid('ep-1'), expired('ep-2')],
      colour: Colors.magnesium800,
    },
  ])('shows a dot, $name', ({ endpoints, colour }) => {
    renderPill(endpoints)

    expect(screen.getByTestId(`${PILL}.dot`)).toHaveStyle({ backgroundColor: colour })
    expect(screen.queryByTestId(`${PILL}.spinner`)).toBeNull()
  })

  it('shows a spinner in place of the dot while an import is polled', () => {
    // The credential has expired as well, which shows that a running import takes precedence over
    // the red dot.
    renderPill([expired('ep-1')], 'RUNNING')

    expect(screen.getByTestId(`${PILL}.spinner`)).toBeOnTheScreen()
    expect(screen.queryByTestId(`${PILL}.dot`)).toBeNull()
    expect(screen.getByTestId(`${PILL}.text`)).toHaveTextContent('1 Location Added')
  })

  it.each([
    {
      name: 'credentials that hold',
      endpoints: [valid('ep-1')],
      status: 'INITIAL',
      label: '1 Location Added',
    },
    {
      name: 'an expired credential',
      endpoints: [valid('ep-1'), expired('ep-2')],
      status: 'INITIAL',
      label: '2 Locations Added, credentials expired',
    },
    {
      name: 'an import being polled',
      endpoints: [expired('ep-1')],
      status: 'RUNNING',
      label: '1 Location Added, getting records',
    },
  ] as const)(
    'tells a screen reader in words what the dot or spinner shows for $name',
    ({ endpoints, status, label }) => {
      // `as const` makes the listed endpoints read-only, so they are copied into an ordinary array
      // for `renderPill`.
      renderPill([...endpoints], status)

      // The name must belong to the pill itself, since a dot's colour says nothing to a screen
      // reader. In the last case "getting records" takes the place of "credentials expired", just
      // as the spinner replaces the dot.
      expect(screen.getByRole('button', { name: label })).toBe(screen.getByTestId(PILL))
    },
  )

  it('asks for the sheet when tapped', async () => {
    const onPress = renderPill([valid('ep-1')])

    await user.press(screen.getByTestId(PILL))

    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
