/*
 * Draws a control that carries the props of `pressKeys` into a page, sends it key events and
 * counts the runs of `onPress`. Some presses come from react-native-web and some from `pressKeys`;
 * the counts take both together, so a missing press fails as well as a doubled one.
 */
import '../../test/declareActEnvironment'

import { Pressable, Text, TextInput } from 'react-native'

import { drawInPage, byTestID } from '../../test/drawInPage'
import { pressKeys } from './keyPress'
import type { KeyPressRole } from './keyPress.types'
import { pressKey } from './keyPressTestSupport'

// react-native-web presses some of these roles itself: a key must never press a control twice.
function drawControl(role: KeyPressRole, onPress: () => void, host: 'pressable' | 'text') {
  // The same `onPress` goes to the control and to `pressKeys`, so a press from either side lands
  // in one count.
  return drawInPage(
    host === 'text' ? (
      <Text accessibilityRole={role} onPress={onPress} {...pressKeys(role, onPress)} testID="control">
        Read more
      </Text>
    ) : (
      <Pressable accessibilityRole={role} onPress={onPress} {...pressKeys(role, onPress)} testID="control">
        <Text>Read more</Text>
      </Pressable>
    ),
  )
}

describe('pressKeys in the browser', () => {
  // On a tab or radio, Enter is pressed by react-native-web and Space by `pressKeys`. On a link,
  // Enter comes from `pressKeys` and Space from neither, hence 0.
  it.each([
    { role: 'link', host: 'pressable', keyName: 'Enter', key: 'Enter', presses: 1 },
    { role: 'link', host: 'pressable', keyName: 'Space', key: ' ', presses: 0 },
    { role: 'link', host: 'text', keyName: 'Enter', key: 'Enter', presses: 1 },
    { role: 'link', host: 'text', keyName: 'Space', key: ' ', presses: 0 },
    { role: 'tab', host: 'pressable', keyName: 'Enter', key: 'Enter', presses: 1 },
    { role: 'tab', host: 'pressable', keyName: 'Space', key: ' ', presses: 1 },
    { role: 'radio', host: 'pressable', keyName: 'Enter', key: 'Enter', presses: 1 },
    { role: 'radio', host: 'pressable', keyName: 'Space', key: ' ', presses: 1 },
  ] as const)(
    'presses a $role drawn as $host $presses time(s) on $keyName',
    async ({ role, host, key, presses }) => {
      const onPress = jest.fn()
      const page = await drawControl(role, onPress, host)

      pressKey(byTestID('control'), key)

      expect(onPress).toHaveBeenCalledTimes(presses)
      page.unmount()
    },
  )

  it('presses once for a held Space', async () => {
    const onPress = jest.fn()
    const page = await drawControl('tab', onPress, 'pressable')

    // Sends four keydowns, the last three marked as repeats, then one keyup; the handler skips the
    // repeats.
    pressKey(byTestID('control'), ' ', { repeats: 3 })

    expect(onPress).toHaveBeenCalledTimes(1)
    page.unmount()
  })

  it.each([
    { name: 'a text field', field: <TextInput testID="field" /> },
    { name: 'a field the page draws itself', field: <input data-testid="field" /> },
  ])('leaves a space typed into $name inside the control to the field', async ({ field }) => {
    const onPress = jest.fn()
    const page = await drawInPage(
      <Pressable accessibilityRole="tab" onPress={onPress} {...pressKeys('tab', onPress)}>
        {field}
      </Pressable>,
    )

    // The event's target is the field while the handler sits on the tab, so it returns before
    // `preventDefault` and the space still gets typed.
    const isPrevented = pressKey(byTestID('field'), ' ')

    expect(isPrevented).toBe(false)
    expect(onPress).not.toHaveBeenCalled()
    page.unmount()
  })
})
