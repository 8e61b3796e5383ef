/*
 * Draws links in a page, presses keys on the element with the link role and checks what follows.
 * The first group passes no address, so a followed link shows as a call to `onPress`; the second
 * passes addresses and watches the ways out of the page. Each page is unmounted once its keys have
 * been pressed.
 */
import '../../test/declareActEnvironment'

import { act } from 'react'

import { drawInPage, byTestID } from '../../test/drawInPage'
import { flushPromises } from '../../test/flushPromises'
import { watchFollowedLinks } from '../../test/watchFollowedLinks'
import { pressKey } from './keyPressTestSupport'
import { TextLink } from './TextLink'

/**
 * The link role sits on the text in the plain form and on the whole row in the learn-more form, so
 * `target` differs.
 */
const FORMS = [
  { form: 'plain', learnMore: false, target: 'link.text' },
  { form: 'learn-more', learnMore: true, target: 'link' },
]

/** A "Read more" link of that form, and the element of it that carries the link role. */
async function drawLink({ learnMore, target }: (typeof FORMS)[number], { disabled = false } = {}) {
  const onPress = jest.fn()
  const page = await drawInPage(
    <TextLink disabled={disabled} learnMore={learnMore} onPress={onPress} testID="link">
      Read more
    </TextLink>,
  )
  return { onPress, page, link: byTestID(target) }
}

// react-native-web leaves Enter on a link to the browser, which does nothing for a link without an address.
describe('TextLink in the browser', () => {
  it.each(FORMS)('follows the $form link on Enter and not on Space', async (form) => {
    const { onPress, page, link } = await drawLink(form)
    expect(link.getAttribute('role')).toBe('link')

    // Space goes first, while the mock is uncalled, so the single call counted later belongs to
    // Enter.
    pressKey(link, ' ')
    expect(onPress).not.toHaveBeenCalled()
    pressKey(link, 'Enter')
    expect(onPress).toHaveBeenCalledTimes(1)
    page.unmount()
  })

  it.each(FORMS)('tells the page the $form link is disabled, and does nothing on Enter', async (form) => {
    const { onPress, page, link } = await drawLink(form, { disabled: true })
    expect(link.getAttribute('aria-disabled')).toBe('true')

    pressKey(link, 'Enter')

    expect(onPress).not.toHaveBeenCalled()
    page.unmount()
  })
})

// A browser takes any address, so the link's own rule is all that keeps a script from running as the app.
describe('TextLink addresses in the browser', () => {
  async function followOnEnter(url: string) {
    const open = jest.spyOn(window, 'open').mockReturnValue(null)
    // An address can leave by `window.open` or by a followed link element, so both are recorded.
    const followed = watchFollowedLinks((link) => link.href)
    const page = await drawInPage(
      <TextLink url={url} testID="link">
        Read more
      </TextLink>,
    )
    pressKey(byTestID('link.text'), 'Enter')
    // The link asks whether it can open the address before opening it, so the promises must settle
    // before the page goes and the records are read.
    await act(flushPromises)
    page.unmount()
    return { opened: open.mock.calls.map(([address]) => address), followed }
  }

  it.each([
    'javascript:alert(document.cookie)',
    'JaVaScRiPt:alert(1)',
    '  javascript:alert(1)',
    ' https://help.example.org/article',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://x#Intent;scheme=http;end',
  ])('follows %j nowhere', async (url) => {
    // Both lists must be empty, or an address could slip out by the route left unchecked.
    expect(await followOnEnter(url)).toEqual({ opened: [], followed: [] })
  })

  // The web address goes through `window.open`, the mail address through a link element; each row
  // also expects the other route to stay unused.
  it.each([
    { url: 'https://help.example.org/article', opened: ['https://help.example.org/article'], followed: [] },
    { url: 'mailto:help@example.org', opened: [], followed: ['mailto:help@example.org'] },
  ])('follows $url', async ({ url, opened, followed }) => {
    expect(await followOnEnter(url)).toEqual({ opened, followed })
  })
})
