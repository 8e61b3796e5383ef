/*
 * Draws BasicTextInput through react-native-web into a real page and checks the resulting DOM
 * input: its attributes, its typed text and its focus after Enter. Each test draws its own page
 * and unmounts it at the end.
 */
import '../../test/declareActEnvironment'

import { act, useState } from 'react'

import { BasicTextInput } from './BasicTextInput'
import { drawInPage, findInput, typeInto } from '../../test/drawInPage'

/**
 * Stores the typed text and passes it back as value. The input is controlled, so without this
 * state React would put the old, empty text back after a change.
 */
function UsernameField({ onText }: { onText: (text: string) => void }) {
  const [value, setValue] = useState('')
  return (
    <BasicTextInput
      label="Username"
      value={value}
      onChangeText={(text) => {
        setValue(text)
        onText(text)
      }}
      autoCapitalize="words"
      autoCorrect
      testID="username"
    />
  )
}

describe('BasicTextInput in the browser', () => {
  // react-native-web gives up focus on a timer after the submit.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('takes typed text through its change handler and keeps the fixed settings on the page’s input', async () => {
    const seen: string[] = []
    const page = await drawInPage(<UsernameField onText={(text) => seen.push(text)} />)
    const input = findInput(page.container, 'username.input')

    expect(input.getAttribute('autocapitalize')).toBe('none')
    // On the web the fixed autoCorrect of false becomes the attribute value off.
    expect(input.getAttribute('autocorrect')).toBe('off')
    expect(page.container.querySelector('[data-testid="username.label"]')?.textContent).toBe('Username')

    typeInto(input, 'ann.lee')
    expect(seen).toEqual(['ann.lee'])
    expect(input.value).toBe('ann.lee')
    page.unmount()
  })

  it('gives up focus when the user submits with Enter, even if the caller asks it to keep it', async () => {
    const onSubmitEditing = jest.fn()
    const page = await drawInPage(
      <BasicTextInput
        onSubmitEditing={onSubmitEditing}
        blurOnSubmit={false}
        submitBehavior="submit"
        testID="username"
      />,
    )
    const input = findInput(page.container, 'username.input')
    act(() => input.focus())
    expect(document.activeElement).toBe(input)

    act(() => {
      // The event must bubble, since React listens at the root of the page and not on the input.
      // Running the timers in the same act lets the delayed loss of focus happen before the
      // checks.
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
      jest.runAllTimers()
    })

    expect(onSubmitEditing).toHaveBeenCalledTimes(1)
    expect(document.activeElement).not.toBe(input)
    page.unmount()
  })
})
