/*
 * Draws the one-line field and reads the props and styles that reach the native input: the
 * defaults a caller can override, the height for each system and the accessible name. The test id
 * finds the input directly, because the field draws no wrapper around it.
 */
import { render, screen } from '@testing-library/react-native'

import { setSystem } from '../../test/setSystem'
import { Colors } from '../../Theme/Colors'
import { UNLABELLED_FIELD_NAMES } from './fieldNameTestSupport'
import { Input } from './Input'

describe('Input', () => {
  it('turns capitalisation and correction off unless the caller asks for them', () => {
    render(
      <>
        <Input testID="plain" />
        <Input autoCapitalize="words" autoCorrect testID="asked" />
      </>,
    )
    expect(screen.getByTestId('plain').props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false })
    expect(screen.getByTestId('asked').props).toMatchObject({ autoCapitalize: 'words', autoCorrect: true })
  })

  it.each([
    { system: 'ios', height: 40 },
    { system: 'android', height: 50 },
  ] as const)(
    'is at least $height high and underlined on $system, under the caller’s style',
    ({ system, height }) => {
      // The system is set before the render because the field picks its height style while
      // drawing.
      setSystem(system)
      render(<Input style={{ color: 'navy' }} testID="field" />)
      expect(screen.getByTestId('field')).toHaveStyle({
        minHeight: height,
        borderBottomWidth: 2,
        borderBottomColor: Colors.charcoal,
        fontSize: 18,
        color: 'navy',
      })
    },
  )

  it.each(UNLABELLED_FIELD_NAMES)('is the field named by $name', ({ props, heard }) => {
    render(<Input {...props} testID="field" />)
    // Compares the elements themselves, so the name has to sit on the input.
    expect(screen.getByLabelText(heard)).toBe(screen.getByTestId('field'))
  })
})
