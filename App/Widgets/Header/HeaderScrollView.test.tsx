/*
 * Renders the collapsing header over a prepared store and a recording navigation handle, then
 * reads texts and styles back by test id. The test renderer neither scrolls nor measures, so
 * scroll and layout events are fired by hand with the numbers a case needs. The collapse cases run
 * once for each system and count offsets from that system's resting position, which lets both
 * share the same distances. The profile cases vary the signed-in user and the number of profiles,
 * since these decide whether the pill is drawn and which modal it opens.
 */
import { StyleSheet, Text } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { NAVIGATION } from '../../Core/Navigation/NavigationActions'
import type { HealthProfile, SessionUser } from '../../Model/recordServiceTypes'
import { PROFILES } from '../../State/ActionTypes'
import { initialGuestState } from '../../State/guestReducer'
import { initialHealthProfilesState } from '../../State/healthProfilesReducer'
import type { AppState } from '../../State/store'
import { makeOwnerProfile, makeProfilesCreatedInOrder } from '../../test/builders/profileBuilders'
import { makeUser } from '../../test/builders/recordServiceBuilders'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import { setSystem } from '../../test/setSystem'
import { Metrics } from '../../Theme/Metrics'
import { ProfileSwitcherModal } from '../Profiles/ProfileSwitcherModal'
import { HeaderScrollView, type HeaderScrollViewProps } from './HeaderScrollView'

/**
 * A null user stands for nobody being signed in.
 */
function stateWith(user: SessionUser | null, profiles: HealthProfile[] = []): Partial<AppState> {
  return {
    guest: { ...initialGuestState, user },
    healthProfiles: { ...initialHealthProfilesState, profiles },
  }
}

/**
 * The count includes the owner's profile: signedIn(1) holds that one alone, signedIn(3) adds two
 * more. It has to be at least 1.
 */
const signedIn = (profileCount: number) =>
  stateWith(makeUser(), [makeOwnerProfile({ id: 'user-1' }), ...makeProfilesCreatedInOrder(profileCount - 1)])

/**
 * The default of two profiles makes the pill open the switcher. The result joins the render
 * helpers and store with the recorded navigation, so a test can take what it needs from one
 * object.
 */
function renderHeader(props: Partial<HeaderScrollViewProps> = {}, preloadedState = signedIn(2)) {
  const recording = makeNavigationHandle()
  const rendered = renderWithStore(
    <HeaderScrollView navigation={recording.navigation} title="Your Health" {...props}>
      <Text>Content</Text>
    </HeaderScrollView>,
    { preloadedState },
  )
  return { ...rendered, ...recording }
}

/**
 * A style prop may be a nested list; flattening merges it so that later entries win, as they do on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
const opacityOf = (testID: string) => styleOf(testID).opacity

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('headerScrollView.scroll'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  })
}

const pressPill = () => fireEvent.press(screen.getByTestId('profileTabButton'))

describe('HeaderScrollView titles', () => {
  // Pins the screen-size flag, so these cases do not depend on the dimensions the test environment
  // reports.
  beforeEach(() => jest.replaceProperty(Metrics, 'smallScreenSize', false))

  it('draws no large title and an empty bar title without a title', () => {
    renderHeader({ title: undefined })

    expect(screen.queryByTestId('headerScrollView.largeTitle')).toBeNull()
    // The bar keeps its title element even with nothing to show, so the check is for an empty text
    // and not for a missing element.
    expect(screen.getByTestId('headerScrollView.bar.title')).toHaveTextContent('', { exact: true })
  })

  it('shows the whole title large and the cut one in the bar, both capitalised', () => {
    renderHeader({ title: 'immunization records' })

    expect(screen.getByTestId('headerScrollView.largeTitle')).toHaveTextContent('Immunization Records')
    // The bar keeps 17 characters, 'Immunization Reco', and adds three dots.
    expect(screen.getByTestId('headerScrollView.bar.title')).toHaveTextContent('Immunization Reco...')
    expect(screen.getByText('Content')).toBeOnTheScreen()
  })

  it('cuts the back title and closes the screen with the back button', () => {
    const { dispatched } = renderHeader({ backButtonTitle: 'Connected Locations' })

    // The back title is cut shorter than the bar title: 15 characters and three dots.
    expect(screen.getByTestId('backButton.title')).toHaveTextContent('Connected Locat...')
    fireEvent.press(screen.getByTestId('backButton'))
    // Comparing the whole list also proves that the press dispatched nothing besides the back
    // action.
    expect(dispatched.map((action) => action.type)).toEqual([NAVIGATION.BACK])
  })

  it("shows the screen's own back control and no back button when only that is given", () => {
    renderHeader({ backActionFn: <Text>Previous step</Text> })

    expect(screen.getByTestId('headerScrollView.back')).toHaveTextContent('Previous step')
    expect(screen.queryByTestId('backButton')).toBeNull()
  })

  it('lays the bottom decoration with its text after the content', () => {
    renderHeader({ bottomBlob: <Text>Blob</Text>, bottomBlobText: 'Hello, lovely.' })

    expect(screen.getByTestId('headerScrollView.bottomBlob.text')).toHaveTextContent('Hello, lovely.')
    // The joined text follows the order of the elements, so this shows that the text comes before
    // the drawing.
    expect(screen.getByTestId('headerScrollView.bottomBlob')).toHaveTextContent('Hello, lovely.Blob')
  })
})

describe('HeaderScrollView profile pill', () => {
  it('draws no pill while nobody is signed in', () => {
    renderHeader({}, stateWith(null))

    expect(screen.queryByTestId('profileTabButton')).toBeNull()
  })

  // HeaderFrame treats a count of zero like a count of one: in both cases there is nobody to
  // switch to.
  it.each([
    ['no profile', stateWith(makeUser())],
    ['only the owner’s profile', signedIn(1)],
  ])('with %s opens the profile creator, and a second tap closes it', (_case, state) => {
    renderHeader({}, state)
    expect(screen.queryByTestId('createProfile')).toBeNull()

    pressPill()
    expect(screen.getByTestId('createProfile')).toBeOnTheScreen()
    expect(screen.queryByTestId('profileSwitcherModal')).toBeNull()

    pressPill()
    expect(screen.queryByTestId('createProfile')).toBeNull()
  })

  it('with two profiles or more opens the switcher, which its close hides again', () => {
    renderHeader({}, signedIn(3))

    pressPill()
    expect(screen.getByTestId('profileSwitcherModal')).toBeOnTheScreen()
    expect(screen.queryByTestId('createProfile')).toBeNull()

    // The close handler is called straight from the modal's props. It sets state in the header, so
    // it runs inside act to have the new render finished before the next check.
    act(() => screen.UNSAFE_getByType(ProfileSwitcherModal).props.onClose())
    expect(screen.queryByTestId('profileSwitcherModal')).toBeNull()
  })

  it('hands the switcher the screen’s navigation', () => {
    const { navigation } = renderHeader()

    expect(screen.UNSAFE_getByType(ProfileSwitcherModal).props.navigation).toBe(navigation)
  })
})

describe.each([
  // iOS rests at −80, under its top inset; Android at the top.
  ['ios', -80],
  ['android', 0],
] as const)('HeaderScrollView collapse on %s', (system, rest) => {
  beforeEach(() => setSystem(system))

  it('starts at rest: the cover bar hides the top bar', () => {
    renderHeader()

    expect(opacityOf('headerScrollView.cover')).toBe(1)
    expect(opacityOf('headerScrollView.bar.titleRow')).toBe(0)
    expect(opacityOf('headerScrollView.bar.line')).toBe(0)
  })

  it('fades the cover out and the small title half in after 10.5', () => {
    renderHeader()

    // Half of the 21 over which the small title comes in. The cover is already gone at this point,
    // so the title's fade is not hidden behind it. On iOS the offset is −80 + 10.5 = −69.5.
    scrollTo(rest + 10.5)

    expect(opacityOf('headerScrollView.cover')).toBe(0)
    expect(opacityOf('headerScrollView.bar.titleRow')).toBe(0.5)
  })

  it('shows the small title whole at scale 0.8 from 21 on', () => {
    renderHeader()

    // Well past 21, to show that opacity and scale stop at their end values and do not run on with
    // the scroll.
    scrollTo(rest + 40)

    expect(opacityOf('headerScrollView.bar.titleRow')).toBe(1)
    expect(opacityOf('headerScrollView.bar.line')).toBe(1)
    expect(styleOf('headerScrollView.bar.titleRow').transform).toEqual([
      { translateY: system === 'ios' ? -8 : 3 },
      { scale: 0.8 },
    ])
  })

  it('leaves the header at rest when pulled down past the top', () => {
    renderHeader()

    // An offset of −110 on iOS and −30 on Android. The cover must neither move nor grow while the
    // content is pulled down.
    scrollTo(rest - 30)

    expect(opacityOf('headerScrollView.cover')).toBe(1)
    expect(styleOf('headerScrollView.cover').transform).toEqual([{ translateY: 0 }, { scale: 1 }])
  })

  it('stays collapsed while the switcher opens and closes and the store changes', () => {
    const { store } = renderHeader()
    // Exactly where the collapse is complete; the steps that follow render the header again
    // without another scroll event.
    scrollTo(rest + 21)

    pressPill()
    act(() => screen.UNSAFE_getByType(ProfileSwitcherModal).props.onClose())
    act(() => {
      // Raises the profile count from two to four, which renders the header again through its
      // store selector. The collapse has to outlast that, or the large title's cover would
      // reappear over scrolled content.
      store.dispatch({ type: PROFILES.SET_PROFILES, profiles: makeProfilesCreatedInOrder(4) })
    })

    expect(opacityOf('headerScrollView.cover')).toBe(0)
    expect(opacityOf('headerScrollView.bar.titleRow')).toBe(1)
  })
})

describe('HeaderScrollView layout per system', () => {
  it('on iOS rests the content below the header with an inset', () => {
    setSystem('ios')
    renderHeader()

    // The inset makes room for the header and the matching negative offset starts the column below
    // it. If the two differed, the content would not start at rest.
    expect(screen.getByTestId('headerScrollView.scroll').props).toMatchObject({
      contentInset: { top: 80 },
      contentOffset: { x: 0, y: -80 },
    })
    expect(styleOf('headerScrollView.bar')).toMatchObject({ height: 79 })
  })

  it('on Android rests the content at the top, below the body padding', () => {
    setSystem('android')
    renderHeader()

    const scroll = screen.getByTestId('headerScrollView.scroll')
    expect(scroll.props.contentInset).toBeUndefined()
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ paddingTop: 10 })
    // The body's 40 and the content's 10 add up to the cover's height of 50, so the column starts
    // right below the cover.
    expect(styleOf('headerScrollView')).toMatchObject({ paddingTop: 40 })
    expect(styleOf('headerScrollView.cover')).toMatchObject({ height: 50 })
  })
})

describe('HeaderScrollView bar title room', () => {
  // Stands in for the measuring a device would do. The tests vary the width alone.
  const layOut = (testID: string, width: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
    })
  const titleRowEdges = () => {
    const { left, right } = styleOf('headerScrollView.bar.titleRow')
    return { left, right }
  }

  // Both ends stand 20 from their edge; the title keeps 5 more from the wider one.
  it.each([
    { name: 'a back button wider than the pill', back: 118, pill: 73, inset: 143 },
    { name: 'a pill wider than the back button', back: 40, pill: 90, inset: 115 },
  ])('keeps the title centred and clear of $name on both sides', ({ back, pill, inset }) => {
    // The wider end sets the inset for both sides: 118 + 20 + 5 = 143 for the back button, 90 + 20
    // + 5 = 115 for the pill. Using one value on both sides keeps the title in the middle.
    renderHeader({ title: 'recent clinical vitals', backButtonTitle: 'Tallbrook' })

    layOut('headerScrollView.back', back)
    layOut('headerScrollView.pill', pill)

    expect(titleRowEdges()).toEqual({ left: inset, right: inset })
    expect(screen.getByTestId('headerScrollView.bar.title')).toHaveTextContent('Recent Clinical V...')
  })

  it('keeps clear of the pill alone on a screen without a back control', () => {
    renderHeader({ title: 'Tallbrook' })

    // 73 + 20 + 5 = 98, applied on the left as well although nothing stands there.
    layOut('headerScrollView.pill', 73)

    expect(screen.queryByTestId('headerScrollView.back')).toBeNull()
    expect(titleRowEdges()).toEqual({ left: 98, right: 98 })
  })

  it('keeps the bar margins while nobody is signed in and there is no back control', () => {
    renderHeader({ title: 'Tallbrook' }, stateWith(null))

    // The pill's holder is still drawn when nobody is signed in, but with nothing inside it
    // measures 0.
    layOut('headerScrollView.pill', 0)

    expect(titleRowEdges()).toEqual({ left: 25, right: 25 })
  })

  it('moves the title in when the back control is drawn wider', () => {
    // At first the pill is the wider end, with 98 against 60 + 25 = 85. Once the back control
    // grows to 150 it takes over with 150 + 25 = 175, so a later layout event must replace the
    // earlier width.
    renderHeader({ backActionFn: <Text>Previous step</Text> })
    layOut('headerScrollView.pill', 73)
    layOut('headerScrollView.back', 60)
    expect(titleRowEdges()).toEqual({ left: 98, right: 98 })

    layOut('headerScrollView.back', 150)

    expect(titleRowEdges()).toEqual({ left: 175, right: 175 })
  })
})
