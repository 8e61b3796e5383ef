/*
 * Types into the floating-label field as react-native-web draws it and reads the outcome from page
 * elements, not component props. One test follows the label from its resting size to its floated
 * one.
 */
import '../../test/declareActEnvironment'

import { useState } from 'react'

import { FloatingLabelInput } from './FloatingLabelInput'
import { drawInPage, findInput, typeInto } from '../../test/drawInPage'

/**
 * Holds the text in state because the field is controlled: what is typed must come back through
 * value. It asks for autoCorrect so that the test can see the fixed settings win.
 */
function EmailField() {
  const [value, setValue] = useState('')
  return (
    <FloatingLabelInput label="E-mail" value={value} onChangeText={setValue} autoCorrect testID="email" />
  )
}

const labelOf = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('[data-testid="email.label"]')

// Under test react-native-web's Animated jumps straight to each move's end.
describe('FloatingLabelInput in the browser', () => {
  it('takes typed text, keeps the fixed settings on the page’s input and floats its label', async () => {
    const page = await drawInPage(<EmailField />)
    const input = findInput(page.container, 'email.input')
    expect(input.getAttribute('autocapitalize')).toBe('none')
    expect(input.getAttribute('autocorrect')).toBe('off')
    // Empty and unfocused puts the label's progress at 0, hence 17px; text moves it to 1, hence
    // 14px.
    expect(labelOf(page.container)?.style.fontSize).toBe('17px')

    typeInto(input, 'ann@example.org')

    expect(input.value).toBe('ann@example.org')
    expect(labelOf(page.container)?.style.fontSize).toBe('14px')
    page.unmount()
  })
})
