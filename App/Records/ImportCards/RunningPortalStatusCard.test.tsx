/*
 * Renders one import card per case and reads it back through test ids built on the query id
 * 'query-1'. The status given to `renderImportCard` decides which of the three views appears:
 * retrieving, found or error. The found cases follow the portal's resources and the person through
 * to counts, name and birth date, and the error cases follow each status to its title and text.
 * The remaining tests press the card's controls and read what was tracked, dispatched, opened or
 * handed to the dismiss handler.
 */
import { screen } from '@testing-library/react-native'

import { SITE_ADDRESSES } from '../../Config/siteAddresses'
import { NAVIGATION } from '../../Core/Navigation/NavigationActions'
import type { SessionUser } from '../../Model/recordServiceTypes'
import { flushPromises } from '../../test/flushPromises'
import { makeUser } from '../../test/builders/recordServiceBuilders'
import { renderImportCard, trackedEvents, user, watchOpenedLinks } from './importCardsTestSupport'

/**
 * The prefix holds only while `renderImportCard` gives its portal the query id 'query-1'; the
 * dismiss test at the end checks that same id.
 */
const CARD = 'importCards.card.query-1'
/**
 * `getByTestId` throws when the part is absent, so each reading also proves that the expected view
 * is the one drawn.
 */
const shownText = (part: string) => screen.getByTestId(`${CARD}.${part}`)
// The default normalizer reads a no-break space as a blank.
const AS_WRITTEN = { exact: true, normalizer: (text: string) => text }

describe('RunningPortalStatusCard', () => {
  describe('retrieving view', () => {
    it.each([
      { endpointName: 'Cedar Clinic', text: 'Tallbrook is looking for medical records at Cedar Clinic.' },
      { endpointName: undefined, text: 'Tallbrook is looking for medical records at Unavailable.' },
    ])('names the portal $endpointName', ({ endpointName, text }) => {
      // Without an endpoint name the sentence keeps its shape and 'Unavailable' takes the name's
      // place.
      renderImportCard({ status: 'RUNNING', endpointName })
      expect(shownText('retrieving.title')).toHaveTextContent('Retrieving your records...')
      expect(shownText('retrieving.text')).toHaveTextContent(text)
    })
  })

  describe('found view', () => {
    it('shows the portal, the person and the counts of what came', () => {
      renderImportCard(
        {
          status: 'RECORDS_FOUND',
          endpointName: 'Cedar Clinic',
          resources: [
            { name: 'Demographics', importedCount: 1 },
            { name: 'Condition', importedCount: 5 },
            // The record service sends some counts as text.
            { name: 'Observation', importedCount: '7' as unknown as number },
            { name: 'Document', importedCount: 3 },
          ],
        },
        makeUser({ birthTime: '1984-03-09' }),
      )
      expect(shownText('found.title')).toHaveTextContent('Records Found')
      expect(shownText('found.portalName')).toHaveTextContent('Cedar Clinic')
      expect(shownText('found.name')).toHaveTextContent('Jordan Avery')
      expect(shownText('found.birthDate')).toHaveTextContent('03/09/1984')
      // 5 conditions and 7 observations make 12. The one Demographics entry is left out, or it
      // would be 13, and the 3 documents are counted on their own line. The '7' has to be added as
      // a number, since joining it as text would give '57'.
      expect(shownText('found.clinical')).toHaveTextContent('12\u00A0Items', AS_WRITTEN)
      expect(shownText('found.documents')).toHaveTextContent('3\u00A0Files', AS_WRITTEN)
    })

    // One clinical entry without a count turns the whole clinical sum to 0, not to the 2 of its
    // neighbour, while the document count beside it stays 1. Missing resources reach the counting
    // as an empty list.
    it.each([
      { name: 'no resources', resources: undefined, clinical: '0\u00A0Items', documents: '0\u00A0Files' },
      {
        name: 'a clinical entry without a count',
        resources: [
          { name: 'Condition', importedCount: 2 },
          { name: 'Procedure' },
          { name: 'Document', importedCount: 1 },
        ],
        clinical: '0\u00A0Items',
        documents: '1\u00A0Files',
      },
    ])('counts $name as 0', ({ resources, clinical, documents }) => {
      // The cast lets through entries that lack `importedCount`, which the portal's type would
      // refuse.
      renderImportCard({ status: 'RECORDS_FOUND', resources: resources as never })
      expect(shownText('found.clinical')).toHaveTextContent(clinical, AS_WRITTEN)
      expect(shownText('found.documents')).toHaveTextContent(documents, AS_WRITTEN)
    })

    // Unlike the retrieving view, which writes 'Unavailable', the found view passes an empty
    // string for a missing portal name.
    it('leaves the portal line empty without a portal name', () => {
      renderImportCard({ status: 'RECORDS_FOUND', endpointName: undefined })
      // Exact matching makes '' mean an empty line; as a partial match it would fit any text.
      expect(shownText('found.portalName')).toHaveTextContent('', { exact: true })
    })

    // The first person has both an alias and a full name, so the exact 'Kit' shows that the alias
    // wins over 'Kit Avery'. The second has neither name nor username to fall back on, and month
    // 13 with day 40 is no date, so both lines read 'Unavailable'.
    it.each<{ name: string; person: SessionUser; shownName: string; shownBirthDate: string }>([
      {
        name: 'a managed profile by its alias',
        person: {
          _id: 'p-1',
          type: 'NONE',
          alias: 'Kit',
          name: { givenName: 'Kit', familyName: 'Avery' },
          birthTime: '2015-11-02',
        },
        shownName: 'Kit',
        shownBirthDate: '11/02/2015',
      },
      {
        name: 'an owner without names or a valid birth date as unavailable',
        person: makeUser({ name: undefined, username: '', birthTime: '2015-13-40' }),
        shownName: 'Unavailable',
        shownBirthDate: 'Unavailable',
      },
    ])('shows $name', ({ person, shownName, shownBirthDate }) => {
      renderImportCard({ status: 'RECORDS_FOUND' }, person)
      expect(shownText('found.name')).toHaveTextContent(shownName, { exact: true })
      expect(shownText('found.birthDate')).toHaveTextContent(shownBirthDate, { exact: true })
    })
  })

  describe('error view', () => {
    // The number 408 and the string 'TIMEOUT' lead to different texts: 408 has its own, while
    // 'TIMEOUT' shares the general one with a missing status.
    it.each([
      {
        status: 'FAILURE',
        title: 'Problem Finding Data',
        text: 'We connected to the patient portal, but there was an error retrieving your data. Try another portal or search our partner networks.',
      },
      {
        status: 408,
        title: 'The Connection Timed Out',
        text: 'Sorry, we ran out of time before making the connection. This happens sometimes. You can also search our partner networks for your records.',
      },
      {
        status: 'RECORDS_NOT_FOUND',
        title: 'We Didn’t Find Any Data',
        text: 'We connected to your patient portal but couldn’t find health data. Try another portal or search our partner networks.',
      },
      {
        status: 'TIMEOUT',
        title: 'We Couldn’t Connect Your Portal',
        text: 'We’re sorry. Please try another portal.',
      },
      {
        status: undefined,
        title: 'We Couldn’t Connect Your Portal',
        text: 'We’re sorry. Please try another portal.',
      },
    ])('shows the status $status as "$title"', ({ status, title, text }) => {
      // The cast changes only the type: 408 still arrives as a number, which is what that case is
      // about.
      renderImportCard({ status: status as string | undefined })
      expect(shownText('error.title')).toHaveTextContent(title, { exact: true })
      expect(shownText('error.text')).toHaveTextContent(text, { exact: true })
    })

    it('sends its event and opens the Connect tab on "Try Another Location"', async () => {
      const { dispatched } = renderImportCard({ status: 'FAILURE' })
      await user.press(screen.getByRole('button', { name: 'Try Another Location' }))
      expect(trackedEvents()).toEqual(['Onboarding - View FHIR Failed Data Click Try Another'])
      // The whole list is compared, so a second navigation from the same press would fail the test
      // too.
      expect(dispatched).toEqual([{ type: NAVIGATION.NAVIGATE, routeName: 'ConnectPortalDashboard' }])
    })

    it('sends its event and then opens the connect-portal help on "Learn more"', async () => {
      const opened = watchOpenedLinks()
      renderImportCard({ status: 'TIMEOUT' })
      await user.press(screen.getByText('Learn more'))
      // Lets the promises started by the press settle before `opened` is read.
      await flushPromises()
      // `eventsBefore` holds what had been tracked when the link opened, so this checks the order
      // of the two and not just that both happened.
      expect(opened).toEqual([
        {
          url: SITE_ADDRESSES.connectPortalSection,
          eventsBefore: ['Onboarding - View FHIR Failed Data Click Learn More'],
        },
      ])
    })
  })

  // The card doesn't hide itself: a press only reports the id, and removing the card is left to
  // the handler.
  it('hands its query id to the dismiss handler', async () => {
    const { closed } = renderImportCard({ status: 'RECORDS_FOUND' })
    await user.press(screen.getByRole('button', { name: 'Dismiss' }))
    expect(closed).toEqual(['query-1'])
  })
})
