/*
 * Renders the view alone, without store or navigation, and checks what each of the five status
 * views shows and which handler its buttons call. renderView supplies the defaults, so a test
 * names only the props it is about. Animations and the help chat are observed through fakes, which
 * the tests query after rendering. The three failure views share one table of cases, as they
 * differ only in id, title and text.
 */
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native'

import { fakeVectorAnimation } from '../../test/fakes/fakeVectorAnimation'
import { fakeIntercom } from '../../test/fakes/fakeIntercom'
import type { StatusView } from './importStatus.helpers'
import { OnboardingTransitionView, type OnboardingTransitionViewProps } from './OnboardingTransitionView'

/**
 * Written as an escape because the character itself looks like an ordinary space in the source.
 */
const NO_BREAK = '\u00A0'

/**
 * The view has no default, so each test must name it. The props are spread last and win over both
 * the defaults and the mock handlers; a test that passed its own handler would get back a mock
 * that is not wired to anything.
 */
function renderView(props: Partial<OnboardingTransitionViewProps> & { view: StatusView }) {
  const handlers = { onContinue: jest.fn(), onTryAnother: jest.fn(), onHeaderLink: jest.fn() }
  render(
    <OnboardingTransitionView
      person={{ name: 'Olive Owner', birthDate: '04/09/1986' }}
      totals={{ clinicalDataCount: 0, documentCount: 0 }}
      headerLink="Skip"
      hasContinue
      learnMore={{ url: 'https://help.example/article', trackingText: 'Failed Click Learn More' }}
      topInset={0}
      {...handlers}
      {...props}
    />,
  )
  return handlers
}

/**
 * The queryAll form gives an empty list where getAll would throw, so a test can also state that
 * there are no buttons.
 */
const buttonIds = () => screen.queryAllByRole('button').map((button) => button.props.testID)

describe('OnboardingTransitionView', () => {
  it('heads the card with the title and the header link, which leaves', async () => {
    const { onHeaderLink } = renderView({ view: 'retrieving', headerLink: 'Close' })

    expect(screen.getByRole('header', { name: 'Get Records' })).toBeOnTheScreen()
    await userEvent.press(screen.getByRole('button', { name: 'Close' }))
    expect(onHeaderLink).toHaveBeenCalledTimes(1)
  })

  it('leaves a blank in place of the header link when it has none', () => {
    renderView({ view: 'retrieving', headerLink: null })

    // Absence needs the query form, which answers null; the get form throws when nothing matches.
    expect(screen.queryByTestId('importStatus.headerLink')).toBeNull()
    expect(screen.getByTestId('importStatus.headerBlank')).toBeOnTheScreen()
  })

  describe('the retrieving view', () => {
    it('tells the person to wait, with "Continue" for the full import', async () => {
      const { onContinue } = renderView({ view: 'retrieving' })

      // The search is narrowed to the status body because the header row has a heading of its own,
      // "Get Records".
      const view = within(screen.getByTestId('importStatus.retrieving'))
      expect(view.getByRole('header', { name: 'Retrieving Records...' })).toBeOnTheScreen()
      expect(view.getByText('This may take awhile. We’ll notify you when complete.')).toBeOnTheScreen()
      expect(fakeVectorAnimation.find('importStatus.retrieving.animation')).toEqual(
        expect.objectContaining({ name: 'fhirRetrievePurgatory', loop: true }),
      )
      await userEvent.press(screen.getByRole('button', { name: 'Continue' }))
      expect(onContinue).toHaveBeenCalledTimes(1)
    })

    it('has no button while only immunizations are fetched', () => {
      // The header link has the button role too, so it must be null here as well; otherwise
      // importStatus.headerLink would be in the list. headerLinkLabel gives the same null for this
      // case.
      renderView({ view: 'retrieving', hasContinue: false, headerLink: null })
      expect(buttonIds()).toEqual([])
    })
  })

  describe('the found view', () => {
    it('shows whose records came and how many, each count with a no-break space', async () => {
      const { onContinue } = renderView({
        view: 'found',
        totals: { clinicalDataCount: 12, documentCount: 3 },
      })

      expect(screen.getByRole('header', { name: 'Records Found' })).toBeOnTheScreen()
      expect(screen.getByTestId('importStatus.found.name')).toHaveTextContent('Olive Owner')
      expect(screen.getByTestId('importStatus.found.birthDate')).toHaveTextContent('04/09/1986')
      expect(screen.getByTestId('importStatus.found.clinical')).toHaveTextContent(`12${NO_BREAK}Items`)
      expect(screen.getByTestId('importStatus.found.documents')).toHaveTextContent(`3${NO_BREAK}Files`)
      expect(fakeVectorAnimation.find('importStatus.found.animation')?.name).toBe('fhirRetrieveSuccess')
      await userEvent.press(screen.getByRole('button', { name: 'Next' }))
      // "Next" has no handler of its own at this level: the view passes onContinue to FoundView as
      // onNext.
      expect(onContinue).toHaveBeenCalledTimes(1)
    })
  })

  // The texts are spelled out again instead of imported, so a change of wording has to be made in
  // both places. The apostrophes are part of the match: "Didn’t" has a curly one, "couldn't" a
  // straight one.
  describe.each<{ view: StatusView; id: string; title: string; text: string }>([
    {
      view: 'problem',
      id: 'importStatus.problem',
      title: 'Problem Finding Data',
      text: 'We connected to the patient portal, but there was an error retrieving your data. Try another portal or search our partner networks.',
    },
    {
      view: 'timeout',
      id: 'importStatus.timeout',
      title: 'The Connection Timed Out',
      text: 'Sorry, we ran out of time before making the connection. This happens sometimes. You can also search our partner networks for your records.',
    },
    {
      view: 'noData',
      id: 'importStatus.noData',
      title: 'We Didn’t Find Any Data',
      text: "We connected to your patient portal, but we couldn't find health data. Try another portal or search our partner networks.",
    },
  ])('the $view view', ({ view, id, title, text }) => {
    it('says what went wrong, exactly', () => {
      // The default learnMore matters here: without it the view shows no failure body, whatever
      // the kind.
      renderView({ view })

      const shown = within(screen.getByTestId(id))
      expect(shown.getByRole('header', { name: title })).toBeOnTheScreen()
      expect(shown.getByText(text)).toBeOnTheScreen()
      expect(fakeVectorAnimation.find(`${id}.animation`)?.name).toBe('fhirRetrieveFailure')
    })

    it('offers another location, help, and the help chat for "Connect Portal"', async () => {
      const { onTryAnother } = renderView({ view })

      await userEvent.press(screen.getByRole('button', { name: 'Try Another Location' }))
      expect(onTryAnother).toHaveBeenCalledTimes(1)
      expect(screen.getByRole('link', { name: 'Learn more' })).toBeOnTheScreen()
      await userEvent.press(screen.getByRole('button', { name: 'Help chat' }))
      // The event is awaited instead of expected right after the press, and may stand among other
      // recorded calls.
      await waitFor(() =>
        expect(fakeIntercom.calls).toContainEqual({
          method: 'logEvent',
          eventName: 'viewed_screen',
          metadata: { extra: 'Connect Portal' },
        }),
      )
    })
  })
})
