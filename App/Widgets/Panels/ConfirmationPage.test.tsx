/*
 * Renders the page with fixed defaults and checks it through roles and ids, as a user or screen
 * reader would meet it. One table covers the order of the parts in both looks; the other tests
 * cover the two handlers and the busy state. Fake timers run throughout, so presses have to move
 * the clock themselves.
 */
import { Text } from 'react-native'
import { render, screen, userEvent, within } from '@testing-library/react-native'

import { ConfirmationPage, type ConfirmationPageProps } from './ConfirmationPage'

/**
 * Presses wait on timers between their steps; without a way to advance the fake clock they would
 * never resolve.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime })

/**
 * The given props are spread last, so they replace the defaults. A handler passed in this way
 * would leave the returned mock uncalled.
 */
function renderPage(props: Partial<ConfirmationPageProps> = {}) {
  const onConfirm = jest.fn()
  const onCancel = jest.fn()
  render(
    <ConfirmationPage
      look="card"
      title="Remove it?"
      body="It will be gone."
      confirmText="Remove"
      isBusy={false}
      errors={[]}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="page"
      {...props}
    />,
  )
  return { onConfirm, onCancel }
}

/** The ids of the page's parts, top to bottom. */
const readingOrder = () =>
  screen
    .getAllByTestId(/^(page\.(title|text|submit|extra)|errorBox)$/)
    .map((part) => String(part.props.testID))

describe('ConfirmationPage', () => {
  // The error box fades in on timers.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it.each([
    {
      look: 'card',
      order: ['page.title', 'errorBox', 'page.text', 'page.submit', 'page.extra'],
      inCard: true,
    },
    {
      look: 'bold',
      order: ['page.title', 'page.text', 'errorBox', 'page.submit', 'page.extra'],
      inCard: false,
    },
  ] as const)('lays out the $look look with the error box where it belongs', ({ look, order, inCard }) => {
    renderPage({
      look,
      errors: ['Sorry. Something went wrong.'],
      children: <Text testID="page.extra">More</Text>,
    })

    // Found by role, so the title must stay announced as a heading.
    expect(screen.getByRole('header')).toHaveTextContent('Remove it?')
    expect(readingOrder()).toEqual(order)
    const card = screen.queryByTestId('page.card')
    // The bold look has no card, so the null check yields false before within can be called on
    // null.
    expect(card !== null && within(card).queryByRole('button', { name: 'Remove' }) !== null).toBe(inCard)
  })

  it('confirms and cancels through its two controls', async () => {
    const { onConfirm, onCancel } = renderPage()

    await user.press(screen.getByRole('button', { name: 'Remove' }))
    expect(onConfirm).toHaveBeenCalledTimes(1)
    expect(onCancel).not.toHaveBeenCalled()

    await user.press(screen.getByRole('button', { name: 'Cancel' }))
    expect(onCancel).toHaveBeenCalledTimes(1)
  })

  it('shows the confirm button busy, with no error box, while the work runs', () => {
    renderPage({ isBusy: true })

    // The button is looked up by its name, so it must keep that name while busy.
    expect(screen.getByRole('button', { name: 'Remove' })).toBeBusy()
    expect(screen.queryByTestId('errorBox')).toBeNull()
  })
})
