/*
 * Draws the browser's BlurView into a page and checks the resulting DOM: the content must sit
 * inside the bar, and the computed background must be the theme's `cobalt100`, compared in CSS
 * form.
 */
import '../test/declareActEnvironment'

import { Text } from 'react-native'

import { cssColour } from '../test/cssColour'
import { drawInPage } from '../test/drawInPage'
import { Colors } from '../Theme/Colors'
import { BlurView } from './blurView.web'

describe('BlurView in the browser', () => {
  it('draws a plain cobalt bar around its content', async () => {
    const { container, unmount } = await drawInPage(
      <BlurView testID="bar">
        <Text>Title</Text>
      </BlurView>,
    )

    const bar = container.querySelector<HTMLElement>('[data-testid="bar"]')
    expect(bar?.textContent).toBe('Title')
    expect(bar && getComputedStyle(bar).backgroundColor).toBe(cssColour(Colors.cobalt100))
    unmount()
  })
})
