/*
 * Exercises the virtualised list form of the header in the native test renderer: the order of its
 * content, the room kept for the bar title, how many rows are drawn, the collapse on scroll and
 * the resting position per system. Tests draw through renderList, which lays their props over
 * shared defaults and a signed-in store, then read flattened styles by test id. Scrolling is
 * simulated by scrollTo, which needs fake timers to be in force already. The system is set before
 * drawing wherever the expected numbers depend on it.
 */
import { StyleSheet, Text } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import type { HealthProfile, SessionUser } from '../../Model/recordServiceTypes'
import { initialGuestState } from '../../State/guestReducer'
import { initialHealthProfilesState } from '../../State/healthProfilesReducer'
import type { AppState } from '../../State/store'
import { makeOwnerProfile, makeProfilesCreatedInOrder } from '../../test/builders/profileBuilders'
import { makeUser } from '../../test/builders/recordServiceBuilders'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import { setSystem } from '../../test/setSystem'
import { HeaderSectionList, type HeaderSectionListProps } from './HeaderSectionList'

interface Day {
  title: string
  data: string[]
}

const DAYS: Day[] = [
  { title: 'Monday', data: ['Sodium', 'Potassium'] },
  { title: 'Tuesday', data: ['Glucose'] },
]

/**
 * Spreads the reducers' initial states, so only the user and the profiles differ from a fresh
 * store.
 */
function stateWith(user: SessionUser | null, profiles: HealthProfile[] = []): Partial<AppState> {
  return {
    guest: { ...initialGuestState, user },
    healthProfiles: { ...initialHealthProfilesState, profiles },
  }
}

const signedIn = stateWith(makeUser(), [makeOwnerProfile({ id: 'user-1' }), ...makeProfilesCreatedInOrder(1)])

/**
 * The props are spread last, so a test can replace any default. An explicit undefined counts too:
 * passing title as undefined removes the title rather than leaving "Test results".
 */
function listElement(
  props: Partial<HeaderSectionListProps<string, Day>>,
  navigation = makeNavigationHandle().navigation,
) {
  return (
    <HeaderSectionList<string, Day>
      navigation={navigation}
      title="Test results"
      sections={DAYS}
      renderItem={({ item }) => <Text testID={`row.${item}`}>{item}</Text>}
      renderSectionHeader={({ section }) => <Text testID={`day.${section.title}`}>{section.title}</Text>}
      keyExtractor={(item) => item}
      {...props}
    />
  )
}

function renderList(props: Partial<HeaderSectionListProps<string, Day>> = {}) {
  const recording = makeNavigationHandle()
  const rendered = renderWithStore(listElement(props, recording.navigation), { preloadedState: signedIn })
  // Draws again with the same store and navigation handle, laying the new props over the first
  // ones, so what changes on screen comes from the props alone.
  const redraw = (next: Partial<HeaderSectionListProps<string, Day>>) =>
    rendered.rerender(
      <Provider store={rendered.store}>{listElement({ ...props, ...next }, recording.navigation)}</Provider>,
    )
  return { ...rendered, ...recording, redraw }
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
const opacityOf = (testID: string) => styleOf(testID).opacity

// The list redraws its window on a timer after each scroll: the tests that scroll use fake timers and
// run it at once, inside act. The render library's clean-up waits on the real setImmediate.
function scrollTo(y: number) {
  // The list works out which rows to draw from the offset, the content size and the visible size
  // together, so the event carries all three.
  fireEvent.scroll(screen.getByTestId('headerSectionList.scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  })
  // Runs the timers waiting now but not those they set in turn, so a timer that keeps renewing
  // itself cannot loop here.
  act(() => jest.runOnlyPendingTimers())
}

describe('HeaderSectionList content', () => {
  it('heads the list with the large title, then the sections, the footer and the decoration', () => {
    renderList({
      footer: <Text>Footer</Text>,
      bottomBlob: <Text>Blob</Text>,
      bottomBlobText: 'Hello, lovely.',
    })

    expect(screen.getByTestId('headerSectionList.largeTitle')).toHaveTextContent('Test Results')
    expect(screen.getByTestId('headerSectionList.bar.title')).toHaveTextContent('Test Results')
    // The text is joined in drawing order, which pins the whole sequence: title, each day with its
    // rows, footer, then the decoration's text ahead of its drawing.
    expect(screen.getByTestId('headerSectionList.scroll')).toHaveTextContent(
      'Test ResultsMondaySodiumPotassiumTuesdayGlucoseFooterHello, lovely.Blob',
    )
  })

  it('shows the empty component when there are no sections, and no large title without a title', () => {
    renderList({ title: undefined, sections: [], ListEmptyComponent: <Text>Nothing yet</Text> })

    expect(screen.getByText('Nothing yet')).toBeOnTheScreen()
    expect(screen.queryByTestId('headerSectionList.largeTitle')).toBeNull()
    // Exact matching makes the empty string mean no text at all; as a substring it would match any
    // title.
    expect(screen.getByTestId('headerSectionList.bar.title')).toHaveTextContent('', { exact: true })
  })

  it('carries the back button and the profile pill', () => {
    renderList({ backButtonTitle: 'Back', testID: 'days' })

    expect(screen.getByTestId('backButton.title')).toHaveTextContent('Back')
    expect(screen.getByTestId('days.back')).toBeOnTheScreen()
    expect(screen.getByTestId('profileTabButton')).toBeOnTheScreen()
  })

  it('keeps the bar title clear of the wider end on both sides', () => {
    renderList({ backButtonTitle: 'Tallbrook' })

    // The test renderer computes no layout, so the widths of the two ends are reported by hand.
    for (const [end, width] of [
      ['back', 118],
      ['pill', 73],
    ] as const) {
      fireEvent(screen.getByTestId(`headerSectionList.${end}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
      })
    }

    // The back button, at 118, is wider than the pill, at 73, so it decides both sides: 118 plus
    // 25 gives 143. Equal insets keep the title centred.
    expect(styleOf('headerSectionList.bar.titleRow')).toMatchObject({ left: 143, right: 143 })
  })

  it('draws only the first screenful of a long list', () => {
    const rows = Array.from({ length: 1000 }, (_, index) => `row ${index}`)
    renderList({ sections: [{ title: 'Monday', data: rows }] })

    const drawn = screen.queryAllByTestId(/^row\./).length
    expect(drawn).toBeGreaterThan(0)
    // The default first draw is 14 cells, and the section's header takes one of the list's cells
    // too, so the count of rows may fall below 14.
    expect(drawn).toBeLessThanOrEqual(14)
  })
})

// The second value is the offset at rest. On iOS the top inset of 80 puts it at -80, on Android it
// is 0, and the tests scroll relative to it.
describe.each([
  ['ios', -80],
  ['android', 0],
] as const)('HeaderSectionList collapse on %s', (system, rest) => {
  beforeEach(() => {
    setSystem(system)
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] })
  })
  afterEach(() => jest.useRealTimers())

  it('starts at rest, the cover bar hiding the top bar', () => {
    renderList()

    expect(opacityOf('headerSectionList.cover')).toBe(1)
    expect(opacityOf('headerSectionList.bar.titleRow')).toBe(0)
  })

  it('follows the list as it scrolls, held at rest when pulled past the top', () => {
    renderList()

    // Halfway through the 21 points over which the title fades in, its opacity is 0.5, while the
    // cover has already gone.
    scrollTo(rest + 10.5)
    expect(opacityOf('headerSectionList.cover')).toBe(0)
    expect(opacityOf('headerSectionList.bar.titleRow')).toBe(0.5)

    scrollTo(rest + 40)
    expect(opacityOf('headerSectionList.bar.line')).toBe(1)
    expect(styleOf('headerSectionList.bar.titleRow').transform).toEqual([
      { translateY: system === 'ios' ? -8 : 3 },
      { scale: 0.8 },
    ])

    // Pulling down 30 past the top gives -110 on iOS and -30 on Android; the cover must stay fully
    // opaque there.
    scrollTo(rest - 30)
    expect(opacityOf('headerSectionList.cover')).toBe(1)
  })

  it('stays collapsed when the list is drawn again with other sections', () => {
    const { redraw } = renderList()
    // At 21 past rest the bar title is fully shown. No scroll event follows the redraw, so the
    // collapse has to survive the change of sections by itself.
    scrollTo(rest + 21)

    redraw({ sections: [{ title: 'Wednesday', data: ['Zinc'] }] })

    expect(screen.getByTestId('row.Zinc')).toBeOnTheScreen()
    expect(opacityOf('headerSectionList.cover')).toBe(0)
    expect(opacityOf('headerSectionList.bar.titleRow')).toBe(1)
  })
})

describe('HeaderSectionList layout per system', () => {
  it('on iOS rests the list below the header with an inset', () => {
    setSystem('ios')
    renderList()

    // The inset and the starting offset belong together: without the offset of -80 the first 80
    // points of content would start out under the header.
    expect(screen.getByTestId('headerSectionList.scroll').props).toMatchObject({
      contentInset: { top: 80 },
      contentOffset: { x: 0, y: -80 },
    })
  })

  it('on Android rests the list at the top, below the body padding', () => {
    setSystem('android')
    renderList()

    const list = screen.getByTestId('headerSectionList.scroll')
    // Without an inset, the room for the header comes from padding: 40 on the body and a further
    // 10 inside the scrolled content.
    expect(list.props.contentInset).toBeUndefined()
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ paddingTop: 10 })
    expect(styleOf('headerSectionList')).toMatchObject({ paddingTop: 40 })
  })
})
