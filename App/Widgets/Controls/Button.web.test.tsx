import '../../test/declareActEnvironment'

import { act } from 'react'

import { Button, type ButtonProps } from './Button'
import { drawInPage } from '../../test/drawInPage'

async function drawSaveButton(props: Partial<ButtonProps>) {
  const page = await drawInPage(
    <Button onPress={() => undefined} testID="save" {...props}>
      Save
    </Button>,
  )
  return { page, button: page.container.querySelector<HTMLButtonElement>('[data-testid="save"]') }
}

// react-native-web swaps Animated for a stand-in under test that never steps through frames, so
// only the strip's drawing and starting point can be seen here; its motion is covered on phones.
describe('Button in the browser', () => {
  it('draws the loading strip at Android’s starting offset and ignores clicks while loading', async () => {
    const onPress = jest.fn()
    const { page, button } = await drawSaveButton({ isLoading: true, onPress })
    const strip = page.container.querySelector<HTMLElement>('[data-testid="save.loading"]')
    expect(strip?.style.transform).toBe('translateX(0px)')

    act(() => button?.click())
    expect(onPress).not.toHaveBeenCalled()
    expect(page.container.textContent).toBe('Save')
    page.unmount()
  })

  // The phones' accessibilityState never reaches the page: the states must arrive as attributes.
  it.each([
    { name: 'enabled', props: {}, disabled: null, busy: 'false' },
    { name: 'disabled', props: { disabled: true }, disabled: 'true', busy: 'false' },
    { name: 'loading', props: { isLoading: true }, disabled: null, busy: 'true' },
  ])('tells the page it is $name', async ({ props, disabled, busy }) => {
    const { page, button } = await drawSaveButton(props)
    expect(button?.getAttribute('role')).toBe('button')
    expect(button?.getAttribute('aria-disabled')).toBe(disabled)
    expect(button?.getAttribute('aria-busy')).toBe(busy)
    page.unmount()
  })

  it.each([
    { name: 'a busy button stays on', props: { isLoading: true }, isTabStop: true },
    { name: 'a disabled button leaves', props: { disabled: true }, isTabStop: false },
  ])('$name the keyboard’s path', async ({ props, isTabStop }) => {
    const { page, button } = await drawSaveButton(props)
    expect(button !== null && button.tabIndex >= 0 && !button.disabled).toBe(isTabStop)
    page.unmount()
  })
})
