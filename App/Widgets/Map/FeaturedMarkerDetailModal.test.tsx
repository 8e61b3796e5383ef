/*
 * Runs one set of tests over both detail components, the modal sheet and the panel in place, since
 * they take the same props and must behave alike. Separate blocks then cover what differs: the
 * title, the label and the back request belong to the sheet alone. `renderSheet` writes both
 * callbacks into one list, so the expected arrays check order as well as arguments.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native'

import { makePortal } from '../../test/builders/portalBuilders'
import type { IndexedPortal } from './basicMap.helpers'
import { FeaturedMarkerDetailModal } from './FeaturedMarkerDetailModal'
import { MarkerDetailModal } from './MarkerDetailModal'

const user = userEvent.setup()

/**
 * The index is set to 4 so that the last shared test can see it arrive in `onPortalSelect`
 * together with the id.
 */
const portal: IndexedPortal = { ...makePortal({ name: 'Riverside Health' }), index: 4 }

/**
 * Defaults replace only `undefined`, so a test can pass `activeLocation: null` and have it reach
 * the component.
 */
function renderSheet(
  Sheet: typeof FeaturedMarkerDetailModal,
  { shown = true, activeLocation = portal }: { shown?: boolean; activeLocation?: IndexedPortal | null } = {},
) {
  const calls: string[] = []
  render(
    <Sheet
      showMarkerDetail={shown}
      setShowMarkerDetail={(value) => calls.push(`setShowMarkerDetail ${value}`)}
      activeLocation={activeLocation}
      onPortalSelect={(chosen) => calls.push(`onPortalSelect ${chosen._id} ${chosen.index}`)}
    />,
  )
  return calls
}

// `area` is each component's own default `testID`; `renderSheet` passes none, so these defaults
// are under test too.
describe.each([
  { name: 'FeaturedMarkerDetailModal', Sheet: FeaturedMarkerDetailModal, area: 'map.detail' },
  { name: 'MarkerDetailModal', Sheet: MarkerDetailModal, area: 'map.markerDetail' },
])('$name', ({ Sheet, area }) => {
  it.each([
    { name: 'while it is not shown', shown: false, activeLocation: portal },
    { name: 'without an active location', shown: true, activeLocation: null },
  ])('draws nothing $name', ({ shown, activeLocation }) => {
    renderSheet(Sheet, { shown, activeLocation })

    expect(screen.queryByTestId(area)).not.toBeOnTheScreen()
    // Looking up the button by its text as well keeps this check meaningful even if the test ids
    // change.
    expect(screen.queryByText('Get Your Records')).not.toBeOnTheScreen()
  })

  it('shows the portal with its address', () => {
    renderSheet(Sheet)

    expect(screen.getByTestId(`${area}.name`)).toHaveTextContent('Riverside Health')
    expect(screen.getByTestId(`${area}.address`)).toHaveTextContent('100 Main St, Austin TX 78701')
  })

  it('"Close" hides the sheet', async () => {
    const calls = renderSheet(Sheet)

    await user.press(screen.getByTestId(`${area}.close`))

    expect(calls).toEqual(['setShowMarkerDetail false'])
  })

  it('"Get Your Records" hides the sheet, then hands over the portal', async () => {
    const calls = renderSheet(Sheet)

    await user.press(screen.getByTestId(`${area}.getRecords`))

    // Hiding must be logged before the handover; the reverse order fails here.
    expect(calls).toEqual(['setShowMarkerDetail false', 'onPortalSelect portal-1 4'])
  })
})

describe('FeaturedMarkerDetailModal', () => {
  it('is titled "Details" and closes on the system back request', () => {
    const calls = renderSheet(FeaturedMarkerDetailModal)
    expect(screen.getByText('Details')).toBeOnTheScreen()

    // Fired on the content inside the modal, the event travels up to the `Modal`'s
    // `onRequestClose`.
    fireEvent(screen.getByTestId('map.detail'), 'requestClose')

    expect(calls).toEqual(['setShowMarkerDetail false'])
  })

  it('names the sheet by its title for screen readers', () => {
    renderSheet(FeaturedMarkerDetailModal)

    expect(screen.getByLabelText('Details')).toContainElement(screen.getByTestId('map.detail'))
  })
})

describe('MarkerDetailModal', () => {
  it('is a panel in place, without the title', () => {
    renderSheet(MarkerDetailModal)

    expect(screen.getByTestId('map.markerDetail')).toBeOnTheScreen()
    // The panel passes no title to the content it shares with the sheet.
    expect(screen.queryByText('Details')).not.toBeOnTheScreen()
  })
})
