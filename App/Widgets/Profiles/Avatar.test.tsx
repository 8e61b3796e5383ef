/*
 * Checks that an avatar name leads to its own drawing, that unusable names lead to the fifteenth,
 * and how the frame's default size and style are overridden. The drawings are compared as SVG
 * text, read from the rendered element's `xml` prop.
 */
import { StyleSheet } from 'react-native'
import { render, screen } from '@testing-library/react-native'
import { parse } from 'react-native-svg'

import { PROFILE_AVATARS } from '../../Model/profileAvatars'
import { Avatar } from './Avatar'
import { AVATAR_DRAWINGS } from './avatarDrawings'

function drawnMarkup(testID = 'avatar'): string {
  return screen.getByTestId(`${testID}.drawing`).props.xml
}

describe('Avatar', () => {
  it('has a drawing of its own for each of the fifteen names', () => {
    const drawings = PROFILE_AVATARS.map((name) => AVATAR_DRAWINGS[name])

    // A set drops equal strings, so two names sharing the same markup would bring the size below
    // 15.
    expect(new Set(drawings).size).toBe(15)
    // A drawing that fails to parse would show as nothing; each has its round ground and more.
    expect(drawings.map((xml) => (parse(xml)?.children.length ?? 0) >= 2)).toEqual(drawings.map(() => true))
  })

  it.each(PROFILE_AVATARS.map((name) => [name]))('draws %s by its name', (name) => {
    render(<Avatar path={name} />)

    expect(drawnMarkup()).toBe(AVATAR_DRAWINGS[name])
  })

  it.each([
    ['absent', undefined],
    ['unknown', 'tb-avatar-16.svg'],
    ['a property of every object', 'constructor'],
  ])('draws the fifteenth drawing for an %s name', (_case, path) => {
    // The name "constructor" matters because ordinary objects inherit a property of that name: a
    // bare lookup would find a function instead of falling back to a drawing.
    render(<Avatar path={path} />)

    expect(drawnMarkup()).toBe(AVATAR_DRAWINGS['tb-avatar-15.svg'])
  })

  it('is 26 square with corner radius 13 by default, and takes its size and style', () => {
    render(
      <>
        <Avatar testID="small" />
        <Avatar testID="large" size={40} style={{ borderRadius: 20, marginRight: 4 }} />
      </>,
    )

    expect(StyleSheet.flatten(screen.getByTestId('small').props.style)).toMatchObject({
      width: 26,
      height: 26,
      borderRadius: 13,
    })
    // Flattening lets later styles win, so the passed radius of 20 replaces the frame's 13.
    expect(StyleSheet.flatten(screen.getByTestId('large').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      marginRight: 4,
    })
  })
})
