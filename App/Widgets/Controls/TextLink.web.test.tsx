import '../../test/declareActEnvironment'

import { drawInPage } from '../../test/drawInPage'
import { byTestID, pressKey } from './keyPressTestSupport'
import { TextLink } from './TextLink'

// react-native-web leaves Enter on a link to the browser, which does nothing for a link without an address.
describe('TextLink in the browser', () => {
  it.each([
    { form: 'plain', learnMore: false, target: 'link.text' },
    { form: 'learn-more', learnMore: true, target: 'link' },
  ])('follows the $form link on Enter and not on Space', async ({ learnMore, target }) => {
    const onPress = jest.fn()
    const page = await drawInPage(
      <TextLink learnMore={learnMore} onPress={onPress} testID="link">
        Read more
      </TextLink>,
    )
    const link = page.container.querySelector<HTMLElement>(`[data-testid="${target}"]`)
    if (link === null) throw new Error('No link')
    expect(link.getAttribute('role')).toBe('link')

    pressKey(link, ' ')
    expect(onPress).not.toHaveBeenCalled()
    pressKey(link, 'Enter')
    expect(onPress).toHaveBeenCalledTimes(1)
    page.unmount()
  })

  it.each([
    { form: 'plain', learnMore: false, target: 'link.text' },
    { form: 'learn-more', learnMore: true, target: 'link' },
  ])(
    'tells the page the $form link is disabled, and does nothing on Enter',
    async ({ learnMore, target }) => {
      const onPress = jest.fn()
      const page = await drawInPage(
        <TextLink disabled learnMore={learnMore} onPress={onPress} testID="link">
          Read more
        </TextLink>,
      )
      const link = byTestID(target)
      expect(link.getAttribute('aria-disabled')).toBe('true')

      pressKey(link, 'Enter')

      expect(onPress).not.toHaveBeenCalled()
      page.unmount()
    },
  )
})
