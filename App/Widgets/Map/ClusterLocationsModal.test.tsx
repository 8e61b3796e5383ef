/*
 * Renders the cluster sheet with two fixed portals and checks what it lists, how it is labelled
 * and how it closes. Each test goes through `renderList`, which hands back two logs: `steps`,
 * written by `onClose`, and `dispatched`, filled by the navigation handle. Comparing the two shows
 * whether closing came before navigating.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native'

import type { Portal } from '../../Model/recordServiceTypes'
import { makePortal } from '../../test/builders/portalBuilders'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { ClusterLocationsModal } from './ClusterLocationsModal'

const user = userEvent.setup()

/**
 * The second portal lacks only its street, so the test proves that the street alone decides
 * between an address and "Unavailable".
 */
const portals: Portal[] = [
  makePortal({ _id: 'a', name: 'Riverside Health', street: '100 Main St', state: 'TX', zip: '78701' }),
  makePortal({ _id: 'b', name: 'Lakeside Clinic', street: undefined }),
]

function renderList({ visible = true, isAuthStack }: { visible?: boolean; isAuthStack?: boolean } = {}) {
  const { navigation, dispatched } = makeNavigationHandle()
  // The text is built when `onClose` runs and reads `dispatched.length` at that moment. Navigating
  // first would record "onClose after 1 navigations" and fail the row test.
  const steps: string[] = []
  render(
    <ClusterLocationsModal
      visible={visible}
      data={portals}
      onClose={() => steps.push(`onClose after ${dispatched.length} navigations`)}
      navigation={navigation}
      isAuthStack={isAuthStack}
    />,
  )
  return { steps, dispatched }
}

describe('ClusterLocationsModal', () => {
  it('draws nothing while it is not shown', () => {
    renderList({ visible: false })

    expect(screen.queryByTestId('map.clusterList')).not.toBeOnTheScreen()
  })

  it('lists each portal with its address, or "Unavailable" without a street', () => {
    renderList()

    expect(screen.getByTestId('map.clusterList.title')).toHaveTextContent('2 Locations')
    // Rows come back in tree order, so the destructuring also pins the list to the order of
    // `data`.
    const [first, second] = screen.getAllByTestId('map.clusterList.row')
    expect(within(first).getByText('Riverside Health')).toBeOnTheScreen()
    expect(within(first).getByText('100 Main St, TX 78701')).toBeOnTheScreen()
    expect(within(second).getByText('Lakeside Clinic')).toBeOnTheScreen()
    expect(within(second).getByText('Unavailable')).toBeOnTheScreen()
  })

  it('names the sheet by its title for screen readers', () => {
    renderList()

    expect(screen.getByLabelText('2 Locations')).toContainElement(screen.getByTestId('map.clusterList'))
  })

  it('keeps row taps working while the keyboard is up and hides it on a drag', () => {
    renderList()

    expect(screen.getByTestId('map.clusterList.list')).toHaveProp('keyboardShouldPersistTaps', 'handled')
    expect(screen.getByTestId('map.clusterList.list')).toHaveProp('keyboardDismissMode', 'on-drag')
  })

  it.each([
    { name: '"Done"', close: () => user.press(screen.getByTestId('map.clusterList.done')) },
    {
      name: 'the system back request',
      // The event is fired on the sheet's content and climbs to the nearest ancestor with an
      // `onRequestClose` handler, which is the `Modal`.
      close: async () => fireEvent(screen.getByTestId('map.clusterList'), 'requestClose'),
    },
  ])('closes through $name', async ({ close }) => {
    const { steps, dispatched } = renderList()

    await close()

    expect(steps).toEqual(['onClose after 0 navigations'])
    expect(dispatched).toEqual([])
  })

  it('a row closes the list, then opens the portal detail screen', async () => {
    const { steps, dispatched } = renderList({ isAuthStack: true })

    // Pressing the second row rather than the first catches a handler that ignores which portal
    // was tapped.
    await user.press(screen.getAllByTestId('map.clusterList.row')[1])

    expect(steps).toEqual(['onClose after 0 navigations'])
    expect(dispatched).toEqual([
      expect.objectContaining({
        routeName: 'SearchDetail',
        params: { selectedPortal: portals[1], isAuthStack: true },
      }),
    ])
  })
})
