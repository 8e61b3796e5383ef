import '../test/declareActEnvironment'

import { act } from 'react'
import { Text } from 'react-native'
import { createRoot } from 'react-dom/client'

import { Colors } from '../Theme/Colors'
import { BlurView } from './blurView.web'

describe('BlurView in the browser', () => {
  it('draws a plain cobalt bar around its content', async () => {
    const container = document.createElement('div')
    document.body.appendChild(container)
    const root = createRoot(container)
    await act(async () => {
      root.render(
        <BlurView testID="bar">
          <Text>Title</Text>
        </BlurView>,
      )
    })

    const bar = container.querySelector<HTMLElement>('[data-testid="bar"]')
    expect(bar?.textContent).toBe('Title')
    expect(bar && getComputedStyle(bar).backgroundColor).toBe(cssColour(Colors.cobalt100))
    act(() => root.unmount())
  })
})

/** The colour as the browser reports it back. */
function cssColour(colour: string): string {
  const probe = document.createElement('div')
  probe.style.backgroundColor = colour
  return probe.style.backgroundColor
}
