/*
 * Runs one set of cases against both record rows, so that they stay alike in how a press works and
 * in which leading pictures they draw. Each case renders the row with a recording navigation
 * handle, presses it where needed, and compares the dispatched actions and tracked events. A
 * behaviour that belongs to just one of the rows does not fit here, because every case runs for
 * both.
 */
import { forwardRef, memo, type ComponentType } from 'react'
import { View } from 'react-native'
import { render, screen, userEvent } from '@testing-library/react-native'

import { navigate } from '../../Core/Navigation/NavigationActions'
import { fakeAmplitude } from '../../test/fakes/fakeAmplitude'
import { flushPromises } from '../../test/flushPromises'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { DashboardNavRowBtn } from './DashboardNavRowBtn'
import { NavRowBtn, type NavRowBtnProps } from './NavRowBtn'

// What both rows share: how a press runs, and when the leading picture is drawn.
const rows: { name: string; Row: ComponentType<NavRowBtnProps> }[] = [
  { name: 'NavRowBtn', Row: NavRowBtn },
  { name: 'DashboardNavRowBtn', Row: DashboardNavRowBtn },
]

type PictureProps = { width?: number; height?: number }

/**
 * Copies the received size into its style, which is where the size check can read it.
 */
function Picture({ width, height }: PictureProps) {
  return <View testID="picture" style={{ width, height }} />
}

/**
 * Reduces the fake's record to the names of tracked events, in the order they were sent.
 */
function trackedNames(): string[] {
  return fakeAmplitude.calls.flatMap((call) => (call.method === 'track' ? [call.eventName] : []))
}

describe.each(rows)('$name', ({ Row }) => {
  describe('press', () => {
    it('sends the category event and opens the route with the row values', async () => {
      const { navigation, dispatched } = makeNavigationHandle()
      const data = [{ name: 'Peanut' }]
      render(
        <Row
          navigation={navigation}
          path="AllergyList"
          title="Allergies"
          type="allergies"
          data={data}
          leadingIcon={Picture}
          detailTitle="Allergy"
          testID="row"
        />,
      )
      // The press is asynchronous and must be awaited before its effects are read; the flush after
      // it lets the unawaited analytics call finish.
      await userEvent.press(screen.getByTestId('row'))
      await flushPromises()
      expect(trackedNames()).toEqual(['Dashboard - HR Click Allergies'])
      expect(dispatched).toEqual([
        navigate('AllergyList', { data, type: 'allergies', icon: Picture, detailTitle: 'Allergy' }),
      ])
    })

    // The empty title and missing type rule out a category event, leaving the share event, which
    // depends only on the path.
    it('opens the share route with every parameter key, the absent ones included', async () => {
      const { navigation, dispatched } = makeNavigationHandle()
      render(<Row navigation={navigation} path="MedicalShare" title="" testID="row" />)
      await userEvent.press(screen.getByTestId('row'))
      await flushPromises()
      expect(trackedNames()).toEqual(['Dashboard - Click Share'])
      const params = (dispatched[0] as { params: Record<string, unknown> }).params
      // Compares key names because three of the values besides `type` may be undefined too, and an
      // equality check on the object would not notice a dropped key.
      expect(Object.keys(params).sort()).toEqual(['data', 'detailTitle', 'icon', 'type'])
    })
  })

  describe('leading picture', () => {
    // `memo` and `forwardRef` return objects, not functions, so a plain `typeof` check for a
    // function would wrongly leave the last two undrawn.
    it.each([
      { name: 'a function component', icon: Picture },
      { name: 'a memo component', icon: memo(Picture) },
      {
        name: 'a forwardRef component',
        icon: forwardRef<View, PictureProps>(function RefPicture({ width, height }, ref) {
          return <View ref={ref} testID="picture" style={{ width, height }} />
        }),
      },
    ])('draws $name at 40 by 40', ({ icon }) => {
      const { navigation } = makeNavigationHandle()
      render(
        <Row navigation={navigation} path="AllergyList" title="Allergies" leadingIcon={icon} testID="row" />,
      )
      expect(screen.getByTestId('row.icon')).toBeOnTheScreen()
      // The picture shows the size it was handed, so this proves that the row passes 40 by 40 to
      // the component and does not merely reserve a box of that size.
      expect(screen.getByTestId('picture')).toHaveStyle({ width: 40, height: 40 })
    })

    // None of these is a component. The `uri` record comes closest: it is an object like a memo
    // component, but carries no React tag, so NavRowBtn draws no picture box for it.
    it.each([
      { name: 'a picture source number', icon: 7 },
      { name: 'a picture source record', icon: { uri: 'https://example.test/a.png' } },
      { name: 'a text', icon: 'allergies' },
      { name: 'nothing', icon: undefined },
    ])('draws nothing for $name and still hands it on', async ({ icon }) => {
      const { navigation, dispatched } = makeNavigationHandle()
      render(
        <Row navigation={navigation} path="AllergyList" title="Allergies" leadingIcon={icon} testID="row" />,
      )
      expect(screen.queryByTestId('row.icon')).toBeNull()
      await userEvent.press(screen.getByTestId('row'))
      // The opened screen must get the very value the row was given, even though the row could not
      // draw it.
      expect((dispatched[0] as { params: Record<string, unknown> }).params.icon).toBe(icon)
    })
  })

  it('is a plain touch target without opacity feedback', () => {
    const { navigation } = makeNavigationHandle()
    render(<Row navigation={navigation} path="AllergyList" title="Allergies" testID="row" />)
    // Any numeric opacity on the row fails the check, whatever its value.
    expect(screen.getByTestId('row')).not.toHaveStyle({ opacity: expect.any(Number) })
  })
})
