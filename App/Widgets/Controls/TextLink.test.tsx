/*
 * Draws a link, presses it and checks what came out at two edges: React Native's `Linking` and the
 * fake analytics. `watchLinks` has to run before the press, since it puts the recording mocks in
 * place; `pressLink` then draws, presses and waits for the link to finish. Each opened address is
 * stored with the events sent by then, which lets a test check the order as well as the outcome.
 */
import { Linking } from 'react-native'
import { render, screen, userEvent } from '@testing-library/react-native'

import { fakeAmplitude } from '../../test/fakes/fakeAmplitude'
import { flushPromises } from '../../test/flushPromises'
import { TextLink, type TextLinkProps } from './TextLink'

const ARTICLE = 'https://help.example.org/article'

/**
 * Calls to other methods map to an empty array, which `flatMap` drops, leaving the event names in
 * call order.
 */
const trackedNames = () =>
  fakeAmplitude.calls.flatMap((call) => (call.method === 'track' ? [call.eventName] : []))

/** Each address the phone was asked to open, with the analytics events sent before it. */
function watchLinks({ canOpen = true }: { canOpen?: boolean } = {}) {
  const opened: { url: string; eventsBefore: string[] }[] = []
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen)
  // The names are read at the moment of opening: an event sent afterwards would be missing from
  // `eventsBefore`.
  const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push({ url, eventsBefore: trackedNames() })
  })
  // The preset's Linking is a mock already, and keeps its calls from test to test.
  canOpenURL.mockClear()
  // Clearing empties the recorded calls but keeps the behaviour set above.
  openURL.mockClear()
  return { opened, canOpenURL, openURL }
}

/**
 * The caller's props come after the defaults, so passing `trackingText: undefined` removes the
 * default event.
 */
async function pressLink(props: Partial<TextLinkProps>) {
  render(
    <TextLink trackingText="Help - Open Article" testID="link" {...props}>
      Read more
    </TextLink>,
  )
  await userEvent.press(screen.getByText('Read more'))
  // The press handler starts the opening without waiting for it, so the pending promises must run
  // before a test reads the results.
  await flushPromises()
}

describe('TextLink', () => {
  describe('with an address', () => {
    it('sends its event and then opens the address', async () => {
      const { opened } = watchLinks()
      await pressLink({ url: ARTICLE })
      expect(opened).toEqual([{ url: ARTICLE, eventsBefore: ['Help - Open Article'] }])
      expect(trackedNames()).toEqual(['Help - Open Article'])
    })

    it('opens the address without an event when it has no tracking text', async () => {
      const { opened } = watchLinks()
      await pressLink({ url: 'mailto:help@example.org', trackingText: undefined })
      expect(opened).toEqual([{ url: 'mailto:help@example.org', eventsBefore: [] }])
      expect(trackedNames()).toEqual([])
    })

    it('sends no event and opens nothing when the phone cannot open the address', async () => {
      const { opened, canOpenURL } = watchLinks({ canOpen: false })
      await pressLink({ url: ARTICLE })
      // Shows that the link got as far as asking, so it was the phone's answer that stopped both
      // the event and the opening.
      expect(canOpenURL).toHaveBeenCalledWith(ARTICLE)
      expect(opened).toEqual([])
      expect(trackedNames()).toEqual([])
    })

    it.each([
      { name: 'the empty address', url: '' },
      { name: 'a script', url: 'javascript:alert(1)' },
      { name: 'an Android intent', url: 'intent://x' },
      { name: 'a file on the phone', url: 'file:///etc/passwd' },
      { name: 'inline data', url: 'data:text/html,<script>alert(1)</script>' },
      { name: 'a script in mixed case', url: 'JaVaScRiPt:alert(1)' },
      { name: 'a script after blanks', url: '  javascript:alert(1)' },
      { name: 'a web address after a blank', url: ' https://help.example.org/article' },
      { name: 'an intent in capitals', url: 'INTENT://x#Intent;end' },
    ])('does nothing for $name, without even asking the phone', async ({ url }) => {
      const onPress = jest.fn()
      // The phone is set to accept every address here, so only the link's own check can stop
      // these.
      const { opened, canOpenURL } = watchLinks()
      await pressLink({ url, onPress })
      expect(opened).toEqual([])
      expect(trackedNames()).toEqual([])
      expect(canOpenURL).not.toHaveBeenCalled()
      // Only an undefined `url` hands the press to `onPress`; an empty or refused address still
      // counts as one and does not fall back to it.
      expect(onPress).not.toHaveBeenCalled()
    })

    it('settles quietly when the phone fails to open the address', async () => {
      const { openURL } = watchLinks()
      // Replaces the recording mock with one that rejects. The link has to catch this itself,
      // because its press handler discards the promise.
      openURL.mockRejectedValue(new Error('No app for this address'))
      const info = jest.spyOn(console, 'info').mockImplementation(() => {})
      await pressLink({ url: 'tel:+18005550100' })
      expect(openURL).toHaveBeenCalledWith('tel:+18005550100')
      // The message carries the kind of error only, without the error's own text or the telephone
      // number.
      expect(info).toHaveBeenCalledWith('A link did not open (Error)')
    })
  })

  describe('without an address', () => {
    it('calls onPress and sends no event', async () => {
      const onPress = jest.fn()
      const { opened } = watchLinks()
      // The default tracking text is still passed, so this shows that the event belongs to opening
      // an address and not to the press.
      await pressLink({ onPress })
      expect(onPress).toHaveBeenCalledTimes(1)
      expect(opened).toEqual([])
      expect(trackedNames()).toEqual([])
    })
  })

  describe('disabled', () => {
    it.each([
      { form: 'plain', learnMore: false, target: 'an action' },
      { form: 'plain', learnMore: false, target: 'an address' },
      { form: 'learn-more', learnMore: true, target: 'an action' },
      { form: 'learn-more', learnMore: true, target: 'an address' },
    ])('ignores presses in the $form form with $target', async ({ learnMore, target }) => {
      const onPress = jest.fn()
      const { opened } = watchLinks()
      // Each row gives one target only: `onPress` for an action, `url` for an address. The checks
      // below cover both, so the one that matters depends on the row.
      await pressLink({
        learnMore,
        disabled: true,
        ...(target === 'an address' ? { url: ARTICLE } : { onPress }),
      })
      expect(onPress).not.toHaveBeenCalled()
      expect(opened).toEqual([])
      expect(trackedNames()).toEqual([])
    })
  })

  describe('look', () => {
    // With `noUnderline` no style sets a decoration, hence the expected undefined.
    it.each([
      { name: 'underlined', props: {}, decoration: 'underline' },
      { name: 'not underlined with noUnderline', props: { noUnderline: true }, decoration: undefined },
    ] as const)('draws the text $name', ({ props, decoration }) => {
      render(
        <TextLink testID="link" {...props}>
          Read more
        </TextLink>,
      )
      expect(screen.getByText('Read more')).toHaveStyle({ textDecorationLine: decoration })
    })

    it('applies the text style last', () => {
      // The given decoration competes with the link's own underline, and the later entry in a
      // style array wins.
      render(
        <TextLink testID="link" buttonTextStyle={{ color: 'white', textDecorationLine: 'none' }}>
          Read more
        </TextLink>,
      )
      expect(screen.getByText('Read more')).toHaveStyle({ color: 'white', textDecorationLine: 'none' })
    })

    it('leads the learn-more form with its mark, and a press anywhere on the row opens the link', async () => {
      const { opened } = watchLinks()
      render(
        <TextLink learnMore url={ARTICLE} testID="link">
          Learn more
        </TextLink>,
      )
      expect(screen.getByTestId('link.mark')).toBeOnTheScreen()
      // Presses the row by its id instead of its text, because in this form the handler sits on
      // the row that holds both mark and text.
      await userEvent.press(screen.getByTestId('link'))
      await flushPromises()
      expect(opened.map(({ url }) => url)).toEqual([ARTICLE])
    })
  })
})
