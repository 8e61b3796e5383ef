/*
 * Follows a form's press from start to answer by holding the work open: `heldWork` gives a promise
 * that the test settles when it chooses, and `Form` shows the hook's state as text. What must hold
 * during the work is checked before the release, and the outcome after it. Releases are awaited
 * inside `act`, so the state set by the answer is drawn before the next check.
 */
import { Pressable, Text, View } from 'react-native'
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native'

import { useSubmit, type SubmitWork } from './useSubmit'

// A form whose one button runs the given work; it shows whether it is busy and its error list.
function Form({ work, onFailure }: { work: SubmitWork<[]>; onFailure?: (failure: unknown) => void }) {
  const { submit, isBusy, errors } = useSubmit(work, { onFailure })
  return (
    <View>
      <Pressable onPress={() => submit()} accessibilityRole="button">
        <Text>Send</Text>
      </Pressable>
      <Text testID="form.busy">{isBusy ? 'busy' : 'idle'}</Text>
      <Text testID="form.errors">{errors.join(' | ')}</Text>
    </View>
  )
}

/**
 * Each call of `work` makes a new promise and points `release` at it, so a release settles the
 * newest call; before the first call it does nothing.
 */
function heldWork() {
  let release: (texts?: readonly string[]) => void = () => undefined
  let calls = 0
  const work: SubmitWork<[]> = () => {
    calls += 1
    return new Promise((resolve) => {
      release = resolve
    })
  }
  // The wrappers read `release` and `calls` when used; returning the variables themselves would
  // hand out the starting no-op and a count stuck at 0.
  return { work, release: (texts?: readonly string[]) => release(texts), calls: () => calls }
}

/**
 * Looked up afresh at each use, so a check sees what is drawn at that moment.
 */
const send = () => screen.getByRole('button')
const busy = () => screen.getByTestId('form.busy')
const errors = () => screen.getByTestId('form.errors')

describe('useSubmit', () => {
  const user = userEvent.setup()

  it('is busy from the press and ignores presses until the work has answered', async () => {
    const held = heldWork()
    render(<Form work={held.work} />)

    await user.press(send())
    await user.press(send())

    expect(busy()).toHaveTextContent('busy')
    expect(held.calls()).toBe(1)
    await act(async () => held.release())
    expect(busy()).toHaveTextContent('idle')
    // The answer has lifted the guard, so this press starts the work a second time.
    await user.press(send())
    expect(held.calls()).toBe(2)
  })

  it('starts the work once for two presses in the same frame', async () => {
    const held = heldWork()
    render(<Form work={held.work} />)

    // One `act` around both presses puts off the redraw until after the second, so `isBusy` is
    // still false in the handler it calls; only the hook's ref can stop it.
    act(() => {
      fireEvent.press(send())
      fireEvent.press(send())
    })

    expect(held.calls()).toBe(1)
    await act(async () => held.release())
  })

  it('shows the texts the work gives and clears them on the next press', async () => {
    const held = heldWork()
    render(<Form work={held.work} />)

    await user.press(send())
    // The texts the work resolves with become the error list; a release without texts resolves to
    // undefined, which the hook turns into an empty list.
    await act(async () => held.release(['Enter a valid PIN']))
    expect(errors()).toHaveTextContent('Enter a valid PIN')

    await user.press(send())
    expect(errors()).toHaveTextContent('')
    await act(async () => held.release())
    expect(errors()).toHaveTextContent('')
  })

  // Only the first failure carries an `errors` list to show. The Error's own message, "no body",
  // and the thrown text give way to the fallback, while `onFailure` still gets the thrown value
  // itself.
  it.each([
    { name: 'a rule failure', failure: { errors: ['Enter a valid email'] }, shown: 'Enter a valid email' },
    { name: 'an Error', failure: new Error('no body'), shown: 'Sorry. Something went wrong.' },
    { name: 'a thrown text', failure: 'boom', shown: 'Sorry. Something went wrong.' },
  ])('shows $name as "$shown" and hands it to onFailure', async ({ failure, shown }) => {
    const onFailure = jest.fn()
    render(<Form work={() => Promise.reject(failure)} onFailure={onFailure} />)

    await user.press(send())

    expect(errors()).toHaveTextContent(shown)
    expect(busy()).toHaveTextContent('idle')
    expect(onFailure).toHaveBeenCalledWith(failure)
  })

  it('sets nothing once the form has gone, and tells the work so', async () => {
    const held = heldWork()
    let stillMounted: (() => boolean) | undefined
    const work: SubmitWork<[]> = async (steps) => {
      // Kept outside the work, so the test can ask the hook's own check after the form has gone.
      stillMounted = steps.isMounted
      return held.work(steps)
    }
    const { unmount } = render(<Form work={work} />)

    await user.press(send())
    unmount()
    // The answer arrives after the unmount, so `run` returns before it sets the busy flag or the
    // errors.
    await act(async () => held.release(['Too late']))

    // Had the press never started the work, this would be undefined and not false, so the check
    // covers that too.
    expect(stillMounted?.()).toBe(false)
  })
})
