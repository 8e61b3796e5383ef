/*
 * Renders the view directly with plain props, so no store, navigation or registration call takes
 * part. The cases first check the agreement's own text by counts and patterns, then what each mode
 * offers, and last the height on each system. They share one render helper whose defaults describe
 * an idle registration step, and queries scoped to the agreement's scroll area.
 */
import { Dimensions } from 'react-native'
import { render, screen, userEvent, within } from '@testing-library/react-native'

import { setSystem } from '../../test/setSystem'
import { SUMMARY_LEAD_IN } from './termsAgreement'
import { TermsView, type TermsViewProps } from './TermsView'

const ignore = () => undefined

/**
 * The given props are spread last, so they win over the defaults: `{ mode: 'readOnly', onBack }`
 * changes those two and keeps the empty error list and the enabled button state.
 */
function renderView(props: Partial<TermsViewProps> = {}) {
  return render(
    <TermsView
      mode="registration"
      errors={[]}
      isAccepting={false}
      canAccept
      onAccept={ignore}
      onBack={ignore}
      {...props}
    />,
  )
}

/**
 * A query rather than a get, because the read-only case needs null for a missing button where
 * `getByRole` would throw.
 */
const acceptButton = () => screen.queryByRole('button', { name: 'Accept Terms and Continue' })
const inAgreement = () => within(screen.getByTestId('terms.agreement'))
/**
 * Reads the `children` prop itself, so the patterns below see the exact string. No match gives an
 * empty list, which is why the callers also check a length: a `forEach` over nothing would pass.
 */
const texts = (pattern: RegExp) =>
  inAgreement()
    .queryAllByTestId(pattern)
    .map((node) => String(node.props.children))

describe('TermsView', () => {
  describe('the agreement', () => {
    it('shows the title line, then 7 titled sections, 34 numbered clauses and 13 summaries in one scroll area', () => {
      renderView()

      expect(inAgreement().getByTestId('terms.agreement.text.titleLine')).toHaveTextContent(
        'TALLBROOK USER AGREEMENT',
      )
      const titles = inAgreement()
        .getAllByRole('header')
        .map((title) => String(title.props.children))
      // The opening block has no title, so numbering starts at the first titled section: index 0
      // must begin with "1. " and index 6 with "7. ".
      expect(titles).toHaveLength(7)
      titles.forEach((title, index) => expect(title.startsWith(`${index + 1}. `)).toBe(true))
      const clauses = texts(/^terms\.agreement\.text\.clause\./)
      expect(clauses).toHaveLength(34)
      // Section 3 to 7, a clause number of one or two digits, a heading free of full stops, then
      // text: "4.12. Fees. You pay" passes, "2.1. Fees. You pay" does not.
      clauses.forEach((clause) => expect(clause).toMatch(/^[3-7]\.\d{1,2}\. [^.]+\. \S/))
      const summaries = texts(/^terms\.agreement\.text\.summary\./)
      expect(summaries).toHaveLength(13)
      summaries.forEach((summary) => expect(summary.startsWith(SUMMARY_LEAD_IN)).toBe(true))
      expect(texts(/^terms\.agreement\.text\.body\./)).toHaveLength(5)
    })

    it('shows the opening block without a title line', () => {
      renderView()
      expect(screen.getByTestId('terms.agreement.text.section.0')).toBeOnTheScreen()
      expect(screen.queryByTestId('terms.agreement.text.section.0.title')).toBeNull()
    })

    it('shows the five notice lines, indented, right after the notices clause', () => {
      renderView()

      const notice = inAgreement().getByTestId('terms.agreement.text.notice.0')
      expect(notice).toHaveStyle({ paddingLeft: 20 })
      // Searching within the notice keeps line ids elsewhere in the agreement out of the count.
      expect(within(notice).getAllByTestId(/\.line\./)).toHaveLength(5)
      expect(within(notice).getByText('E-mail: support@tallbrook.com')).toBeOnTheScreen()
    })
  })

  describe('registration mode', () => {
    it('offers the accept button below the agreement, with the card 20 from the top', () => {
      renderView()

      expect(acceptButton()).toBeEnabled()
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull()
      expect(screen.getByTestId('terms.frame')).toHaveStyle({ marginTop: 20 })
    })

    it('calls onAccept on a press', async () => {
      const onAccept = jest.fn()
      renderView({ onAccept })
      await userEvent.press(screen.getByRole('button', { name: 'Accept Terms and Continue' }))
      expect(onAccept).toHaveBeenCalledTimes(1)
    })

    // The expected state joins the role query, so a button that is not busy or not disabled
    // already fails the lookup, before the press is tried.
    it.each([
      { name: 'while accepting, busy', props: { isAccepting: true }, state: { busy: true } },
      { name: 'without a candidate, disabled', props: { canAccept: false }, state: { disabled: true } },
    ])('ignores presses $name', async ({ props, state }) => {
      const onAccept = jest.fn()
      renderView({ ...props, onAccept })
      const button = screen.getByRole('button', { name: 'Accept Terms and Continue', ...state })

      await userEvent.press(button)

      expect(onAccept).not.toHaveBeenCalled()
    })

    it('shows the error box only while there are errors', () => {
      const { rerender } = renderView()
      expect(screen.queryByTestId('errorBox')).toBeNull()

      // `rerender` bypasses the helper and its defaults, so each required prop is written out
      // again.
      rerender(
        <TermsView
          mode="registration"
          errors={['Sorry. Something went wrong.']}
          isAccepting={false}
          canAccept
          onAccept={ignore}
          onBack={ignore}
        />,
      )

      expect(screen.getByTestId('errorBox')).toHaveTextContent('Sorry. Something went wrong.')
    })
  })

  describe('read-only mode', () => {
    it('shows a back link and no button, with the card 50 from the top', async () => {
      const onBack = jest.fn()
      renderView({ mode: 'readOnly', onBack })

      expect(acceptButton()).toBeNull()
      expect(screen.getByTestId('terms.frame')).toHaveStyle({ marginTop: 50 })
      await userEvent.press(screen.getByRole('button', { name: 'Back' }))
      expect(onBack).toHaveBeenCalledTimes(1)
    })

    it.each([
      { system: 'ios', icon: 'terms.back.chevronLeft' },
      { system: 'android', icon: 'terms.back.backArrow' },
    ] as const)('points the back link with the $system arrow', ({ system, icon }) => {
      // The system has to be set before rendering, since the platform is read while the view
      // renders.
      setSystem(system)
      renderView({ mode: 'readOnly' })
      // Hidden elements are included so that the icon is found even when it is kept from screen
      // readers.
      expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeOnTheScreen()
    })
  })

  it.each([
    { system: 'ios', less: 50 },
    { system: 'android', less: 0 },
  ] as const)('fits the window height less $less on $system', ({ system, less }) => {
    setSystem(system)
    renderView()
    // No `heightAbove` is passed, so only the system's share comes off: a window of 800 gives 750
    // on iOS and 800 on Android.
    expect(screen.getByTestId('terms')).toHaveStyle({ height: Dimensions.get('window').height - less })
  })
})
