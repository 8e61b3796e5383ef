/*
 * Checks the text field by drawing it and reading the props and styles that reach its parts. From
 * the testID username the field derives username.label, username.box, username.input and
 * username.error, and most lookups go by those. Focus and blur are fired at the input while the
 * result is read from the box around it, because the box carries the border.
 */
import { createRef } from 'react'
import type { TextInput } from 'react-native'
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native'

import { setSystem } from '../../test/setSystem'
import { Colors } from '../../Theme/Colors'
import { BasicTextInput } from './BasicTextInput'
import { LABELLED_FIELD_NAMES } from './fieldNameTestSupport'

describe('BasicTextInput', () => {
  describe('fixed settings', () => {
    it('keeps capitalisation, correction, submit blurring and the Android underline off whatever the caller asks', () => {
      render(
        <BasicTextInput
          label="Username"
          autoCapitalize="words"
          autoCorrect
          submitBehavior="submit"
          blurOnSubmit={false}
          underlineColorAndroid="red"
          testID="username"
        />,
      )
      // The fixed settings are spread onto the input after the caller's props, so on a shared name
      // the later one wins. Spreading them first would let autoCapitalize="words" through.
      expect(screen.getByTestId('username.input').props).toMatchObject({
        autoCapitalize: 'none',
        autoCorrect: false,
        submitBehavior: 'blurAndSubmit',
        blurOnSubmit: true,
        underlineColorAndroid: 'transparent',
      })
    })

    it('hands every other property to the input', async () => {
      const onChangeText = jest.fn()
      const onSubmitEditing = jest.fn()
      render(
        <BasicTextInput
          value=""
          placeholder="Your username"
          secureTextEntry
          maxLength={20}
          returnKeyType="next"
          keyboardType="email-address"
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          testID="username"
        />,
      )
      const input = screen.getByPlaceholderText('Your username')
      expect(input.props).toMatchObject({ secureTextEntry: true, maxLength: 20, returnKeyType: 'next' })
      await userEvent.type(input, 'ann', { submitEditing: true })
      // The value is held at the empty string and nothing feeds the typed text back, so each key
      // is added to an empty text: the calls are a, n, n and not a, an, ann.
      expect(onChangeText.mock.calls).toEqual([['a'], ['n'], ['n']])
      expect(onSubmitEditing).toHaveBeenCalledTimes(1)
    })
  })

  describe('border', () => {
    // A function, so that each assertion looks the box up again after a redraw.
    const box = () => screen.getByTestId('username.box')

    it('shows the focus border while the input has focus, and drops it on blur', () => {
      render(<BasicTextInput testID="username" />)
      // At rest the border is transparent, not missing: its width of 1 is there in every state, so
      // colouring it moves nothing.
      expect(box()).toHaveStyle({ borderColor: Colors.transparent })
      fireEvent(screen.getByTestId('username.input'), 'focus')
      expect(box()).toHaveStyle({ borderColor: Colors.hydrogen400 })
      fireEvent(screen.getByTestId('username.input'), 'blur')
      expect(box()).toHaveStyle({ borderColor: Colors.transparent })
    })

    // The error style follows the focus style in the box's style list, so its borderColor wins
    // while both apply.
    it('shows the error border, and the error under the box, even while focused', () => {
      render(<BasicTextInput error="Enter a valid username" testID="username" />)
      fireEvent(screen.getByTestId('username.input'), 'focus')
      expect(box()).toHaveStyle({ borderColor: Colors.magnesium800 })
      expect(screen.getByTestId('username.error')).toHaveTextContent('Enter a valid username')
    })

    // Either error or hasError colours the box, but just error is handed to the text below, which
    // draws nothing without one.
    it('shows the error border without a text under the box when only flagged', () => {
      render(<BasicTextInput hasError testID="username" />)
      expect(box()).toHaveStyle({ borderColor: Colors.magnesium800 })
      expect(screen.queryByTestId('username.error')).toBeNull()
    })
  })

  describe('focus', () => {
    // The field takes onFocus and onBlur out of the props it passes on and combines them with its
    // own tracking. Left among the passed props, they would be overridden by the field's own
    // handlers.
    it('keeps its own focus border when the caller has focus handlers too', () => {
      const seen: string[] = []
      render(
        <BasicTextInput
          onFocus={(event) => seen.push(`focus ${event.nativeEvent.target}`)}
          onBlur={(event) => seen.push(`blur ${event.nativeEvent.target}`)}
          testID="username"
        />,
      )
      const input = screen.getByTestId('username.input')
      // The target number comes back in the recorded text, which shows that the caller gets the
      // event itself and not a bare call.
      fireEvent(input, 'focus', { nativeEvent: { target: 7 } })
      expect(screen.getByTestId('username.box')).toHaveStyle({ borderColor: Colors.hydrogen400 })
      fireEvent(input, 'blur', { nativeEvent: { target: 7 } })
      expect(screen.getByTestId('username.box')).toHaveStyle({ borderColor: Colors.transparent })
      expect(seen).toEqual(['focus 7', 'blur 7'])
    })

    it('gives the caller the input through inputRef', () => {
      const inputRef = createRef<TextInput>()
      render(<BasicTextInput inputRef={inputRef} testID="username" />)
      // The cast opens up props, which the TextInput type does not offer; the testID found there
      // proves that the ref sits on the input and not on the box or the outer view.
      const held = inputRef.current as unknown as { props: { testID: string }; focus(): void; blur(): void }
      expect(held.props.testID).toBe('username.input')
      expect(held.focus).toEqual(expect.any(Function))
      expect(held.blur).toEqual(expect.any(Function))
    })
  })

  describe('name', () => {
    // The same table of names runs against FloatingLabelInput, so both fields must answer to the
    // same names. Comparing with toBe asks for the very same element, not one that looks alike.
    it.each(LABELLED_FIELD_NAMES)('is the field named by $name', ({ props, heard }) => {
      render(<BasicTextInput {...props} testID="username" />)
      expect(screen.getByLabelText(heard)).toBe(screen.getByTestId('username.input'))
    })
  })

  describe('look', () => {
    // The heights differ because the box's padding does: 26 + 2 × 12 on iOS and 46 + 2 × 2 on
    // Android both come to 50 inside the border.
    it.each([
      { system: 'ios', height: 26 },
      { system: 'android', height: 46 },
    ] as const)('draws a bold input at least $height high on $system', ({ system, height }) => {
      // Must come before the drawing, since the field asks for the system while it renders.
      setSystem(system)
      render(<BasicTextInput inputStyle={{ letterSpacing: 1 }} testID="username" />)
      // A minimum height, not a fixed one: larger system text grows the field instead of clipping it.
      expect(screen.getByTestId('username.input')).toHaveStyle({
        minHeight: height,
        fontWeight: 'bold',
        fontSize: 18,
        color: Colors.carbon800,
        letterSpacing: 1,
      })
    })

    it('shows its label above the box, and no error text without an error', () => {
      render(<BasicTextInput label="Username" testID="username" />)
      expect(screen.getByTestId('username.label')).toHaveTextContent('Username')
      expect(screen.queryByTestId('username.error')).toBeNull()
    })
  })
})
