import '../../test/declareActEnvironment'

import { drawInPage, byTestID } from '../../test/drawInPage'
import { pressKey } from './keyPressTestSupport'
import { TextLink } from './TextLink'

const FORMS = [
  { form: 'plain', learnMore: false, target: 'link.text' },
  { form: 'learn-more', learnMore: true, target: 'link' },
]

// react-native-web leaves Enter on a link to the browser, which does nothing for a link without an address.
describe('TextLink in the browser', () => {
  it.each(FORMS)('follows the $form link on Enter and not on Space', async ({ learnMore, target }) => {
    const onPress = jest.fn()
    const page = await drawInPage(
      <TextLink learnMore={learnMore} onPress={onPress} testID="link">
        Read more
      </TextLink>,
    )
    const link = byTestID(target)
    expect(link.getAttribute('role')).toBe('link')

    pressKey(link, ' ')
    expect(onPress).not.toHaveBeenCalled()
    pressKey(link, 'Enter')
    expect(onPress).toHaveBeenCalledTimes(1)
    page.unmount()
  })

  it.each(FORMS)(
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
