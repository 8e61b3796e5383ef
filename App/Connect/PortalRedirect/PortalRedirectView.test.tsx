/*
 * Checks which parts the view draws for each mix of its props, with no portal, hook or navigation
 * behind it. The intro, the connecting texts and the open web view exclude one another, and Skip
 * belongs to the intro in onboarding only. Each test changes a few props on top of the defaults in
 * `renderView`.
 */
import { Text } from 'react-native'
import { screen } from '@testing-library/react-native'

import { fakeWebView } from '../../test/fakes/fakeWebView'
import { renderWithStore } from '../../test/renderWithStore'
import { PortalRedirectView, type PortalRedirectViewProps } from './PortalRedirectView'

const ADDRESS = 'https://portal.test/authorize?client=tb&state=s-1'

/**
 * The given props are spread last, so they win over the defaults, which draw the Connect tab's
 * intro without errors.
 */
function renderView(props: Partial<PortalRedirectViewProps>) {
  renderWithStore(
    <PortalRedirectView
      isAuthStack={false}
      isWebViewOpen={false}
      isConnecting={false}
      address={ADDRESS}
      errors={[]}
      topInset={0}
      backControl={<Text testID="portalRedirect.back">Back</Text>}
      onConnect={jest.fn()}
      onSkip={jest.fn()}
      onCatchRedirect={jest.fn()}
      onCloseWebView={jest.fn()}
      {...props}
    />,
  )
}

/**
 * The query form gives null for a missing element where the get form would throw, so one helper
 * serves both the shown and the hidden parts.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null

describe('PortalRedirectView', () => {
  it.each([
    {
      state: 'the onboarding intro',
      props: { isAuthStack: true },
      intro: true,
      skip: true,
      connecting: false,
    },
    { state: 'the Connect tab intro', props: {}, intro: true, skip: false, connecting: false },
    {
      state: 'connecting',
      props: { isAuthStack: true, isConnecting: true },
      intro: false,
      skip: false,
      connecting: true,
    },
  ])('shows $state', ({ props, intro, skip, connecting }) => {
    renderView(props)

    expect(shown('portalRedirect.connect')).toBe(intro)
    expect(shown('portalRedirect.back')).toBe(intro)
    expect(shown('portalRedirect.learnMore')).toBe(intro)
    expect(screen.queryByText('Redirecting to Your Portal') !== null).toBe(intro)
    // Checked apart from `intro`, because the Connect tab has the intro without Skip, and
    // onboarding loses Skip while connecting.
    expect(shown('portalRedirect.skip')).toBe(skip)
    expect(shown('portalRedirect.connecting')).toBe(connecting)
    expect(shown('webViewModal')).toBe(false)
  })

  it('shows the connecting texts while connecting', () => {
    renderView({ isConnecting: true })

    // The title and the sentence are separate texts that the matcher joins without a space, hence
    // "Connecting...One".
    expect(screen.getByTestId('portalRedirect.connecting')).toHaveTextContent(
      'Connecting...One moment while we connect to your location.',
    )
  })

  it('shows only the web view on the portal page while it is open', () => {
    // Onboarding and an error are passed on purpose: the intro could show Skip and the error box
    // with them, so their absence comes from the open web view.
    renderView({ isWebViewOpen: true, isAuthStack: true, errors: ['Request cannot be completed.'] })

    expect(shown('webViewModal')).toBe(true)
    expect(fakeWebView.props.source.uri).toBe(ADDRESS)
    expect(shown('portalRedirect.connect')).toBe(false)
    expect(shown('portalRedirect.skip')).toBe(false)
    expect(shown('errorBox')).toBe(false)
  })
})
