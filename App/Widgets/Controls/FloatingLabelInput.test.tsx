/*
 * Checks a text field whose label rests over the empty input and floats up when the field has
 * focus or text. The label's font size and top offset are read together as its place, and a faked
 * clock is advanced to see that place before, during and after a 100 ms move. Focus and blur are
 * fired at the input, while text arrives through the value prop, as a host would supply it. The
 * remaining tests cover naming, settings passed to the input, the underline and the error text.
 */
import { useState } from 'react'
import { StyleSheet } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { setSystem } from '../../test/setSystem'
import { Colors } from '../../Theme/Colors'
import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput'
import { LABELLED_FIELD_NAMES } from './fieldNameTestSupport'

/**
 * Picks just the two values that move, so a comparison with toEqual is not disturbed by the
 * label's colour or other styles.
 */
function labelPlace() {
  const { fontSize, top } = StyleSheet.flatten(screen.getByTestId('email.label').props.style)
  return { fontSize, top }
}

/**
 * The resting top is that of iOS, which the setup selects before each test; Android rests lower.
 */
const RESTING_IOS = { fontSize: 17, top: 18 }
/**
 * The floated place is the same on both systems.
 */
const FLOATED = { fontSize: 14, top: 0 }

const focus = () => fireEvent(screen.getByTestId('email.input'), 'focus')
const blur = () => fireEvent(screen.getByTestId('email.input'), 'blur')
/**
 * Advancing inside act lets React apply the updates the animation causes before the next line
 * reads the label.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))

/**
 * The value defaults to the empty string, not to undefined, because an undefined value makes the
 * label start floated.
 */
function renderField(props: Partial<FloatingLabelInputProps> = {}) {
  return render(<FloatingLabelInput label="E-mail" value="" testID="email" {...props} />)
}

describe('FloatingLabelInput', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    setSystem('ios')
  })
  afterEach(() => jest.useRealTimers())

  describe('label', () => {
    // An absent value counts as unknown text, so the label keeps clear of the input; just the
    // empty string lets it rest.
    it.each([
      { name: 'the empty text', value: '', place: RESTING_IOS },
      { name: 'a text', value: 'ann@example.org', place: FLOATED },
      { name: 'no value at all', value: undefined, place: FLOATED },
    ])('starts where it belongs for $name, without moving', ({ value, place }) => {
      renderField({ value })
      expect(labelPlace()).toEqual(place)
      // A full move's time passes and the place must be unchanged, which rules out an animation
      // started by the first drawing.
      wait(100)
      expect(labelPlace()).toEqual(place)
    })

    it('floats up in 100 ms when the empty field gains focus', () => {
      renderField()
      focus()
      wait(50)
      // Half the time gives half the way: from 17 to 14 the middle is 15.5, and from 18 to 0 it is
      // 9. The loose precision is for frames that do not land exactly on 50 ms; the end place is
      // compared exactly.
      expect(labelPlace().fontSize).toBeCloseTo(15.5, 0)
      expect(labelPlace().top).toBeCloseTo(9, 0)
      wait(50)
      expect(labelPlace()).toEqual(FLOATED)
    })

    it('comes back down in 100 ms when the empty field loses focus', () => {
      renderField()
      focus()
      // The rise has to finish first, so that the way down starts at the floated place and its
      // middle is again 15.5.
      wait(100)
      blur()
      wait(50)
      expect(labelPlace().fontSize).toBeCloseTo(15.5, 0)
      wait(50)
      expect(labelPlace()).toEqual(RESTING_IOS)
    })

    it('stays up when a field with text loses focus', () => {
      renderField({ value: 'ann@example.org' })
      focus()
      wait(100)
      blur()
      wait(100)
      expect(labelPlace()).toEqual(FLOATED)
    })

    // No focus event is fired here, so the change of value alone has to start each move.
    it('follows text typed and cleared while the field has no focus', () => {
      const { rerender } = renderField()
      rerender(<FloatingLabelInput label="E-mail" value="a" testID="email" />)
      wait(100)
      expect(labelPlace()).toEqual(FLOATED)
      rerender(<FloatingLabelInput label="E-mail" value="" testID="email" />)
      wait(100)
      expect(labelPlace()).toEqual(RESTING_IOS)
    })

    it('keeps moving, not starting over, when the host redraws in the middle of a move', () => {
      // The host redraws itself as soon as focus arrives, handing the field a new onFocus function
      // each time, so a move that depended on that function would be disturbed at its very start.
      function Host() {
        const [, setCount] = useState(0)
        return (
          <FloatingLabelInput label="E-mail" value="" onFocus={() => setCount((n) => n + 1)} testID="email" />
        )
      }
      const { rerender } = render(<Host />)
      focus()
      wait(60)
      const midWay = labelPlace().fontSize
      rerender(<Host />)
      // No time has passed since the reading, so the size must be identical; a jump to either end
      // would show here.
      expect(labelPlace().fontSize).toBe(midWay)
      // 60 + 40 completes the original 100 ms. A move begun again at the redraw would still be
      // under way and miss the exact end place.
      wait(40)
      expect(labelPlace()).toEqual(FLOATED)
    })

    it('stays up while the host redraws a focused field', () => {
      const { rerender } = renderField({ style: { marginTop: 1 } })
      focus()
      wait(100)
      rerender(<FloatingLabelInput label="E-mail" value="" style={{ marginTop: 2 }} testID="email" />)
      expect(labelPlace()).toEqual(FLOATED)
      // The extra wait catches a move that the redraw set off but that had not yet shown in the
      // first reading.
      wait(50)
      expect(labelPlace()).toEqual(FLOATED)
    })

    it('rests at 36 on Android and passes 18 half way up', () => {
      // Overrides the iOS setting made before each test, and has to precede the drawing.
      setSystem('android')
      renderField()
      expect(labelPlace()).toEqual({ fontSize: 17, top: 36 })
      focus()
      wait(50)
      expect(labelPlace().top).toBeCloseTo(18, 0)
      wait(50)
      expect(labelPlace()).toEqual(FLOATED)
    })

    it('takes the label colour', () => {
      renderField({ labelColor: Colors.hydrogen400 })
      expect(screen.getByTestId('email.label')).toHaveStyle({ color: Colors.hydrogen400 })
    })
  })

  describe('name', () => {
    it.each(LABELLED_FIELD_NAMES)('is the field named by $name', ({ props, heard }) => {
      // Drawn directly because renderField would add the label E-mail to a row that brings none of
      // its own, and so change the name.
      render(<FloatingLabelInput value="" {...props} testID="username" />)
      expect(screen.getByLabelText(heard)).toBe(screen.getByTestId('username.input'))
    })
  })

  describe('input', () => {
    it('keeps the fixed settings over the caller’s and hands on the rest', () => {
      const onChangeText = jest.fn()
      renderField({
        autoCapitalize: 'sentences',
        autoCorrect: true,
        placeholder: 'you@example.org',
        onChangeText,
      })
      const input = screen.getByTestId('email.input')
      expect(input.props).toMatchObject({
        autoCapitalize: 'none',
        autoCorrect: false,
        submitBehavior: 'blurAndSubmit',
        underlineColorAndroid: 'transparent',
        placeholder: 'you@example.org',
        value: '',
      })
      // Hands over the whole text in one call, unlike typing key by key, so a single ann is
      // expected.
      fireEvent.changeText(input, 'ann')
      expect(onChangeText).toHaveBeenCalledWith('ann')
    })

    it('calls the caller’s focus handlers', () => {
      const seen: string[] = []
      renderField({ onFocus: () => seen.push('focus'), onBlur: () => seen.push('blur') })
      focus()
      blur()
      expect(seen).toEqual(['focus', 'blur'])
    })
  })

  describe('underline', () => {
    // The last row gives both a detail colour and an error: the error must win the colour and also
    // double the height from 1 to 2.
    it.each([
      {
        name: 'a thin line in the detail colour',
        props: { detailColor: 'navy' },
        look: { height: 1, backgroundColor: 'navy' },
      },
      {
        name: 'a thin line in carbon200 by default',
        props: {},
        look: { height: 1, backgroundColor: Colors.carbon200 },
      },
      {
        name: 'a thick red line with an error',
        props: { detailColor: 'navy', error: 'Enter a valid email' },
        look: { height: 2, backgroundColor: Colors.error },
      },
    ])('is $name', ({ props, look }) => {
      renderField(props)
      expect(screen.getByTestId('email.underline')).toHaveStyle(look)
    })

    it('shows the error text under the field', () => {
      renderField({ error: 'Enter a valid email' })
      expect(screen.getByTestId('email.error')).toHaveTextContent('Enter a valid email')
    })
  })
})
