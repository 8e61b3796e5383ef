import { Linking } from 'react-native'
import { screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import type { MedlinePlusAnswer } from '../../../server/demoData/DemoSeed'
import { createTestSeed } from '../../../server/testing/createTestSeed'
import { CODING_SYSTEM_OIDS } from '../../Model/clinicalCodes'
import type { HealthRecordItem } from '../../Model/recordServiceTypes'
import { removeToken } from '../../Services/tokenStorage'
import { makeCondition, makeLabOrder, makeMedication } from '../../test/builders/recordItemBuilders'
import { renderWithStore } from '../../test/renderWithStore'
import {
  MEDLINE_PATH,
  medlineLinkTexts,
  settle,
  useDetailStandIn,
  user,
  watchMedlineLookups,
} from './detailTestSupport'
import { MedlineLinks, type MedlineLinksKey } from './MedlineLinks'

/**
 * Each answer is seeded under this system together with its code, the same standard that
 * `conditionCoded` gives its conditions.
 */
const SNOMED = CODING_SYSTEM_OIDS.SCT ?? ''
/**
 * Also used by `linksNoList`, where the address is a good one and only the shape around it is
 * wrong.
 */
const PAGE = 'https://medlineplus.gov/asthma.html'

// Some answers are malformed on purpose, beyond what the stand-in's seed type allows.
const answers: Record<string, MedlinePlusAnswer['answer']> = {
  twoEntries: {
    entries: [
      {
        title: 'Asthma',
        links: [
          { title: 'Asthma | MedlinePlus', link: PAGE },
          { link: 'https://medlineplus.gov/asthma-kids.html' },
        ],
      },
      {
        title: 'Inhalers',
        links: [{ title: 'How to use an inhaler', link: 'http://medlineplus.gov/inhaler' }],
      },
    ],
  },
  unsafe: {
    entries: [
      {
        title: 'Asthma',
        links: [
          { title: 'Script', link: 'javascript:alert(1)' },
          { title: 'Mail', link: 'mailto:someone@example.org' },
        ],
      },
    ],
  },
  errorBody: { error: 'UNKNOWN' },
  noLinks: { entries: [{ title: 'Asthma' }] },
  linksNoList: { entries: [{ title: 'Asthma', links: { link: PAGE } as never }] },
}

/** A condition coded under `code`, so that the stand-in answers it with `answers[code]`. */
const conditionCoded = (code: string) =>
  makeCondition({ problem: { description: 'Asthma', code, sDACodingStandard: 'SCT' } })

/**
 * The default key fits the conditions made by `conditionCoded`; an item of another category needs
 * its own key. The result carries the store, which a test needs to draw the tree again.
 */
function renderLinks(item: HealthRecordItem, verticalKey: MedlineLinksKey = 'problems') {
  return renderWithStore(<MedlineLinks item={item} verticalKey={verticalKey} />)
}

/** Every address the phone was asked about, and every one it opened. */
function watchOpenedLinks() {
  // Both spies answer true, so a press can run through to `openURL` without a phone.
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  // Spying on a method that is already spied on returns the same spy with its earlier calls, so
  // both are emptied for the new test.
  canOpenURL.mockClear()
  openURL.mockClear()
  // The calls are read when these functions are called, not when they are made, so a test can set
  // up the watch first and press later.
  return {
    asked: () => canOpenURL.mock.calls.map(([url]) => url),
    opened: () => openURL.mock.calls.map(([url]) => url),
  }
}

describe('MedlineLinks', () => {
  // The demo seed stays, except for its MedlinePlus answers, which are replaced. Each key of
  // `answers` becomes a code: `errorBody` is served for a condition coded "errorBody". The last
  // two entries answer for the lab order and the medication that the builders make by default.
  const service = useDetailStandIn((settings) => ({
    ...createTestSeed(settings),
    medlinePlus: [
      ...Object.entries(answers).map(([code, answer]) => ({ code, codeSystem: SNOMED, answer })),
      { code: '51990-0', codeSystem: CODING_SYSTEM_OIDS.LN ?? '', answer: answers.twoEntries },
      { code: '314076', codeSystem: CODING_SYSTEM_OIDS.RXNORM ?? '', answer: answers.twoEntries },
    ],
  }))

  describe('with entries', () => {
    it('shows the header and one row per link of every entry, in order, a link without a title under its entry’s', async () => {
      // Has to come before the render, or the lookup sent at mount could go uncounted.
      const lookups = watchMedlineLookups()
      renderLinks(conditionCoded('twoEntries'))
      await lookups.answered()

      expect(screen.getByTestId('medlineLinks.header')).toHaveTextContent('Condition Info')
      // Two links of the first entry and one of the second make three rows. The middle text is the
      // title of the entry "Asthma", as its link has none.
      expect(medlineLinkTexts()).toEqual(['Asthma | MedlinePlus', 'Asthma', 'How to use an inhaler'])
      // The drawings sit in a view hidden from screen readers, which queries skip unless told to
      // include hidden elements.
      expect(
        screen.getAllByTestId(/^medlineLinks\.row\.\d+\.drawing$/, { includeHiddenElements: true }),
      ).toHaveLength(3)
    })

    it.each<{ key: MedlineLinksKey; item: HealthRecordItem; header: string }>([
      { key: 'problems', item: conditionCoded('twoEntries'), header: 'Condition Info' },
      { key: 'laborders', item: makeLabOrder(), header: 'Lab Test Info' },
      { key: 'medications', item: makeMedication(), header: 'Medication Info' },
    ])('heads the block "$header" for $key', async ({ key, item, header }) => {
      const lookups = watchMedlineLookups()
      renderLinks(item, key)
      await lookups.answered()
      // `getByRole` throws when it finds more than one match, so this also holds the block to a
      // single header.
      expect(screen.getByRole('header')).toHaveTextContent(header)
    })

    it('asks once, when it mounts, also when it is drawn again with another item', async () => {
      const lookups = watchMedlineLookups()
      const { rerender, store } = renderLinks(conditionCoded('twoEntries'))
      await lookups.answered()

      // `rerender` replaces the whole tree, so the same store is wrapped around it again. That
      // keeps the block mounted and hands it a new item, instead of mounting a fresh one that
      // would rightly ask again.
      rerender(
        <Provider store={store}>
          <MedlineLinks item={conditionCoded('errorBody')} verticalKey="problems" />
        </Provider>,
      )
      // Gives a second lookup, if the new item started one, the chance to go out before the
      // counting.
      await settle()

      // Counted on both sides: what the app sent and what the service received.
      expect(lookups.count()).toBe(1)
      expect((await service().dev.requests()).filter(({ url }) => url.startsWith(MEDLINE_PATH))).toHaveLength(
        1,
      )
      // The second item's answer is an error body without rows, so three rows mean that the first
      // answer is still the one shown.
      expect(medlineLinkTexts()).toHaveLength(3)
    })

    it('opens a web page in the phone’s browser when its row is pressed', async () => {
      const links = watchOpenedLinks()
      const lookups = watchMedlineLookups()
      renderLinks(conditionCoded('twoEntries'))
      await lookups.answered()

      await user.press(screen.getByText('How to use an inhaler'))
      await settle()

      // The address is plain http, which counts as a web page just as https does.
      expect(links.opened()).toEqual(['http://medlineplus.gov/inhaler'])
    })

    it.each(['Script', 'Mail'])(
      'opens nothing, nor asks the phone, for the row "%s" that is no web page',
      async (text) => {
        const links = watchOpenedLinks()
        const lookups = watchMedlineLookups()
        // Neither address begins with http: or https:, so `medlineRows` keeps the titles but
        // leaves the addresses empty. The rows are drawn and can be pressed.
        renderLinks(conditionCoded('unsafe'))
        await lookups.answered()

        await user.press(screen.getByText(text))
        await settle()

        // Not even the question whether the address can be opened may reach the phone.
        expect(links.asked()).toEqual([])
        expect(links.opened()).toEqual([])
      },
    )
  })

  describe('without anything to offer', () => {
    it.each([
      { name: 'an error body', code: 'errorBody' },
      { name: 'no entries', code: 'notSeeded' },
      { name: 'an entry without links', code: 'noLinks' },
      { name: 'links that are no list', code: 'linksNoList' },
    ])('draws nothing, not even its header, for $name', async ({ code }) => {
      const lookups = watchMedlineLookups()
      renderLinks(conditionCoded(code))
      // The block is empty before its answer too, so without this wait the check below would pass
      // whatever the service sent.
      await lookups.answered()
      expect(screen.toJSON()).toBeNull()
    })

    it.each([
      { name: 'a body that is not JSON', answer: { kind: 'notJson' } as const },
      { name: 'a dropped connection', answer: { kind: 'drop' } as const },
      { name: 'a server error', answer: { kind: 'status', status: 500 } as const },
    ])('draws nothing after $name', async ({ answer }) => {
      // Set before the render, so that it meets the lookup sent at mount. The condition's own
      // answer would give three rows, so an empty screen can only come from the fault.
      await service().dev.setFault({ path: MEDLINE_PATH, answer })
      const lookups = watchMedlineLookups()
      renderLinks(conditionCoded('twoEntries'))
      await lookups.answered()
      expect(screen.toJSON()).toBeNull()
    })

    it('draws nothing when the lookup fails', async () => {
      // Without the stored token the lookup fails before a request goes out, which the count of
      // zero below confirms.
      await removeToken('Authorization')
      // Keeps the expected error out of the test output and lets it be counted.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)
      const lookups = watchMedlineLookups()
      renderLinks(conditionCoded('twoEntries'))
      // No request leaves the app here, so waiting for an answer would be in vain; letting the
      // pending promises run is enough.
      await settle()

      expect(errors).toHaveBeenCalledTimes(1)
      expect(lookups.count()).toBe(0)
      expect(screen.toJSON()).toBeNull()
    })

    it('sends no request for an item without a usable code', async () => {
      const lookups = watchMedlineLookups()
      // The problem has a description but neither a code nor a coding standard to look up.
      renderLinks(makeCondition({ problem: { description: 'Asthma' } }))
      await settle()

      expect(lookups.count()).toBe(0)
      // The log was cleared after the sign-in, so an empty list rules out requests to every path,
      // not just the MedlinePlus one.
      expect(await service().dev.requests()).toEqual([])
      expect(screen.toJSON()).toBeNull()
    })
  })
})
