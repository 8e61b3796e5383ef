import { act, render, screen, userEvent } from '@testing-library/react-native'
import { Text } from 'react-native'

import { deferScreens, type ScreenTable } from './deferScreens'

interface Props {
  greeting: string
}

const TABLE: ScreenTable<Props> = {
  First: ({ greeting }) => <Text>{greeting}, first</Text>,
  Second: ({ greeting }) => <Text>{greeting}, second</Text>,
}

/** A load the test settles itself, counting its calls. */
function heldLoad() {
  const calls: { resolve(table: ScreenTable<Props>): void; reject(error: unknown): void }[] = []
  const load = jest.fn(
    () =>
      new Promise<ScreenTable<Props>>((resolve, reject) => {
        // A promise runs its executor at once, so the entry exists as soon as load returns:
        // calls[0] is the first try, calls[1] the retry.
        calls.push({ resolve, reject })
      }),
  )
  return { load, calls }
}

describe('deferScreens', () => {
  it('shows a loading view until the table arrives, then the screen with its properties', async () => {
    const { load, calls } = heldLoad()
    const { screens } = deferScreens(['First', 'Second'], load)
    render(<screens.First greeting="Hello" />)
    expect(screen.getByTestId('screenLoading')).toBeOnTheScreen()
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen()

    await act(async () => calls[0].resolve(TABLE))

    expect(screen.getByText('Hello, first')).toBeOnTheScreen()
    expect(screen.queryByTestId('screenLoading')).toBeNull()
  })

  it('loads the table once for every stand-in, and draws at once after that', async () => {
    const { load, calls } = heldLoad()
    const { screens, preload } = deferScreens(['First', 'Second'], load)
    // Starts the load before anything is drawn; the effect of Second then joins the same pending
    // promise, which is why calls[0] serves both.
    const first = preload()
    render(<screens.Second greeting="Hi" />)
    await act(async () => calls[0].resolve(TABLE))
    await expect(first).resolves.toBe(TABLE)

    // Drawn after the load, a stand-in needs no second pass.
    render(<screens.First greeting="Again" />)
    expect(screen.getByText('Again, first')).toBeOnTheScreen()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('shows the fallback text for a failed load, and loads again on "Try Again"', async () => {
    const { load, calls } = heldLoad()
    const { screens } = deferScreens(['First'], load)
    render(<screens.First greeting="Hello" />)
    await act(async () => calls[0].reject(new TypeError('Failed to fetch dynamically imported module')))

    expect(screen.getByTestId('errorBox')).toHaveTextContent('Sorry. Something went wrong.')
    // The press clears the failure and raises the attempt count, which reruns the effect. The
    // rejected promise was dropped by then, so load runs a second time.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try Again' }))
    expect(screen.getByTestId('screenLoading')).toBeOnTheScreen()
    expect(load).toHaveBeenCalledTimes(2)

    await act(async () => calls[1].resolve(TABLE))
    expect(screen.getByText('Hello, first')).toBeOnTheScreen()
  })

  it('shows the failure, not a spinner for ever, when the loaded table lacks the screen', async () => {
    // The load itself succeeds here: the failure is made while drawing, because the table has
    // First and Second but no Missing.
    const { screens } = deferScreens(['Missing'], () => Promise.resolve(TABLE))
    render(<screens.Missing greeting="Hello" />)
    await screen.findByTestId('screenLoading.failed')
    expect(screen.getByTestId('errorBox')).toHaveTextContent('Sorry. Something went wrong.')
  })

  it('leaves a stand-in that is gone before the load ends alone', async () => {
    const { load, calls } = heldLoad()
    const { screens } = deferScreens(['First'], load)
    const { unmount } = render(<screens.First greeting="Hello" />)
    // Unmounting doesn't cancel the load; the effect's cleanup only makes its late result be
    // ignored.
    unmount()
    // A state update of an unmounted stand-in would be reported by React and fail the test.
    await act(async () => calls[0].resolve(TABLE))
    expect(load).toHaveBeenCalledTimes(1)
  })
})
