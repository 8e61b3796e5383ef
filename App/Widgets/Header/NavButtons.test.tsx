/*
 * Checks the back button that NavButtons.backButton builds: what a press does and in which order,
 * which icon is drawn at which size, and how the title is set. Each test draws the returned
 * element directly, without a store, passing a recording navigation handle. The system and the
 * small-screen flag are set before drawing, since the sizes follow from them.
 */
import { StyleSheet } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { NAVIGATION } from '../../Core/Navigation/NavigationActions'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { setSystem } from '../../test/setSystem'
import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { NavButtons } from './NavButtons'

/**
 * The fallback to an empty object lets an element without a style fail on the missing property
 * instead of throwing.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}

describe('NavButtons.backButton', () => {
  it('closes the screen through the navigator, then runs the callback', () => {
    const order: string[] = []
    const { navigation } = makeNavigationHandle({
      route: { key: 'PortalSearch-1', routeName: 'PortalSearch' },
      // Dispatched actions and the callback write to one array, so their relative order can be
      // compared. Not every action type has a key, hence the check before reading it.
      dispatch: (action) => order.push(`${action.type} ${'key' in action ? action.key : ''}`),
    })
    render(NavButtons.backButton(navigation, Colors.hydrogen400, () => order.push('callback'), 'Map'))

    fireEvent.press(screen.getByTestId('backButton'))

    // The action names the route's own key, PortalSearch-1, so the close is aimed at that screen,
    // and it comes before the callback.
    expect(order).toEqual([`${NAVIGATION.BACK} PortalSearch-1`, 'callback'])
  })

  it('closes the screen once without a callback', () => {
    const { navigation, dispatched } = makeNavigationHandle()
    render(NavButtons.backButton(navigation))

    fireEvent.press(screen.getByTestId('backButton'))

    // Comparing the whole array also rules out a second dispatch.
    expect(dispatched.map((action) => action.type)).toEqual([NAVIGATION.BACK])
  })

  // A small screen takes the iOS chevron from 36 to 30 and the arrow from 28 to 26. The web row
  // shares Android's arrow and size.
  it.each([
    ['ios', false, 'chevronLeft', 36],
    ['ios', true, 'chevronLeft', 30],
    ['android', false, 'backArrow', 28],
    ['android', true, 'backArrow', 26],
    ['web', false, 'backArrow', 28],
  ] as const)('on %s (small screen %s) draws the %s at size %d', (system, small, icon, size) => {
    setSystem(system)
    jest.replaceProperty(Metrics, 'smallScreenSize', small)

    render(NavButtons.backButton(makeNavigationHandle().navigation, Colors.hydrogen400))

    expect(screen.getByTestId(`backButton.${icon}`).props).toMatchObject({ width: size, height: size })
  })

  it('draws the icon black with room on its left when no colour is given', () => {
    setSystem('android')
    // The colour is left out but a title is given, which shows that the two fall back differently:
    // the icon turns black and gains a left margin of 5, while the title keeps hydrogen400.
    render(NavButtons.backButton(makeNavigationHandle().navigation, undefined, undefined, 'Back'))

    expect(screen.getByTestId('backButton.backArrow').findByProps({ stroke: Colors.black })).toBeTruthy()
    expect(flat('backButton.backArrow')).toMatchObject({ marginLeft: 5 })
    expect(flat('backButton.title')).toMatchObject({ color: Colors.hydrogen400 })
  })

  // On the same normal-sized screen, "Back" is set at 16 and the longer "Search results" at 14, so
  // the length of the title alone can reduce it.
  it.each([
    ['ios', 'Back', 16, 4],
    ['ios', 'Search results', 14, 4],
    ['android', 'Back', 16, undefined],
  ] as const)('on %s shows the title "%s" at size %d', (system, title, fontSize, top) => {
    setSystem(system)
    jest.replaceProperty(Metrics, 'smallScreenSize', false)

    render(NavButtons.backButton(makeNavigationHandle().navigation, Colors.hydrogen400, undefined, title))

    expect(screen.getByTestId('backButton.title')).toHaveTextContent(title)
    const style = flat('backButton.title')
    expect(style).toMatchObject({ fontSize, color: Colors.hydrogen400 })
    // iOS sets the title a little lower, level with the chevron's middle.
    expect(style.top).toBe(top)
  })

  // "Back" is short enough for size 16 on a normal screen, so the 14 here comes from the
  // small-screen flag.
  it('shows the title small on a small screen', () => {
    jest.replaceProperty(Metrics, 'smallScreenSize', true)

    render(NavButtons.backButton(makeNavigationHandle().navigation, Colors.hydrogen400, undefined, 'Back'))

    expect(flat('backButton.title')).toMatchObject({ fontSize: 14 })
  })
})
