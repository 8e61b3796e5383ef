/*
 * Presses the share button and follows it through its two paths: the caller's callback, and the
 * share sheet when there is none. Callback tests hold a promise open with `deferred`, so the busy
 * state can be examined before the test decides how the work ends. A faked sharing module records
 * what would have gone to the share sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { fakeSharing } from '../../test/fakes/fakeSharing'
import { flushPromises } from '../../test/flushPromises'
import { ShareComponent } from './ShareComponent'

describe('ShareComponent', () => {
  describe('with a callback', () => {
    it.each([
      ['settles', (work: Deferred) => work.resolve()],
      ['fails', (work: Deferred) => work.reject(new Error('upload refused'))],
    ])('shows a spinner while the callback runs and the icon again once it %s', async (_outcome, finish) => {
      // In development the component logs a callback's failure to console.info; the mock keeps the
      // failing row from printing.
      jest.spyOn(console, 'info').mockImplementation(() => {})
      const work = deferred()
      const callback = jest.fn(() => work.promise)
      render(<ShareComponent callback={callback} message="My Tallbrook" url="https://example.test/x" />)

      fireEvent.press(screen.getByTestId('shareComponent'))
      expect(screen.getByTestId('shareComponent.spinner')).toBeOnTheScreen()
      expect(screen.queryByTestId('shareComponent.icon')).toBeNull()

      // Settling the work sets state after an await inside the component, so the promises are
      // flushed within act to have the icon rendered before the checks.
      await act(async () => {
        finish(work)
        await flushPromises()
      })
      expect(screen.getByTestId('shareComponent.icon')).toBeOnTheScreen()
      expect(screen.queryByTestId('shareComponent.spinner')).toBeNull()
      expect(callback).toHaveBeenCalledTimes(1)
      // The message and address were given too, yet a callback takes the place of the share sheet,
      // so nothing is recorded here.
      expect(fakeSharing.shared).toEqual([])
    })

    it('ignores taps while the callback is still running', async () => {
      const work = deferred()
      const callback = jest.fn(() => work.promise)
      render(<ShareComponent callback={callback} />)

      fireEvent.press(screen.getByTestId('shareComponent'))
      // The first press has already rendered the button as disabled, so this one does not reach
      // the callback.
      fireEvent.press(screen.getByTestId('shareComponent'))
      expect(callback).toHaveBeenCalledTimes(1)

      await act(async () => {
        work.resolve()
        await flushPromises()
      })
      // Once the work has settled the button is enabled again. The promise is already resolved by
      // now, so this second run ends with the flush below.
      fireEvent.press(screen.getByTestId('shareComponent'))
      expect(callback).toHaveBeenCalledTimes(2)
      await act(flushPromises)
    })

    it('comes back when the callback throws before it returns a promise', async () => {
      jest.spyOn(console, 'info').mockImplementation(() => {})
      render(
        <ShareComponent
          callback={() => {
            // Thrown before any promise exists, but still inside the component's try block, so its
            // finally clause clears the busy state as it does for a rejection.
            throw new Error('no file')
          }}
        />,
      )
      await act(async () => {
        fireEvent.press(screen.getByTestId('shareComponent'))
        await flushPromises()
      })
      expect(screen.getByTestId('shareComponent.icon')).toBeOnTheScreen()
    })
  })

  it('without a callback opens the share sheet with the message, the address and the message as subject', async () => {
    render(<ShareComponent message="My Tallbrook" url="https://example.test/record" />)
    await act(async () => {
      fireEvent.press(screen.getByTestId('shareComponent'))
      await flushPromises()
    })
    expect(fakeSharing.shared).toEqual([
      {
        kind: 'message',
        message: 'My Tallbrook',
        url: 'https://example.test/record',
        subject: 'My Tallbrook',
      },
    ])
    expect(screen.getByTestId('shareComponent.icon')).toBeOnTheScreen()
  })
})

interface Deferred {
  promise: Promise<void>
  resolve: () => void
  reject: (error: Error) => void
}

/**
 * Gives a promise that the test settles from outside. The Promise constructor runs its function at
 * once, so both placeholders have been replaced by the real functions before the return.
 */
function deferred(): Deferred {
  let resolve: () => void = () => {}
  let reject: (error: Error) => void = () => {}
  const promise = new Promise<void>((resolvePromise, rejectPromise) => {
    resolve = resolvePromise
    reject = rejectPromise
  })
  return { promise, resolve, reject }
}
