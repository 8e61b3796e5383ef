import '../../test/declareActEnvironment'

import { act } from 'react'

import { Button } from './Button'
import { drawInPage } from '../../test/drawInPage'

// react-native-web swaps Animated for a stand-in under test that never steps through frames, so
// only the strip's drawing and starting point can be seen here; its motion is covered on phones.
describe('Button in the browser', () => {
  it('draws the loading strip at Android’s starting offset and ignores clicks while loading', async () => {
    const onPress = jest.fn()
    const page = await drawInPage(
      <Button isLoading onPress={onPress} testID="save">
        Save
      </Button>,
    )
    const strip = page.container.querySelector<HTMLElement>('[data-testid="save.loading"]')
    expect(strip?.style.transform).toBe('translateX(0px)')

    act(() => page.container.querySelector<HTMLElement>('[data-testid="save"]')?.click())
    expect(onPress).not.toHaveBeenCalled()
    expect(page.container.textContent).toBe('Save')
    page.unmount()
  })
})
