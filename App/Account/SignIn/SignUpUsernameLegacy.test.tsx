/*
 * Brings an older account to the slide where it chooses a username, then checks the availability
 * line, the "Next" button and the requests that typing causes. Tests start from openLegacySlide,
 * which logs in for real, so requests are already recorded by then; those that look at what typing
 * sends clear the record first. The last group swaps in fake timers to count requests over time.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native'

import { bodiesSentTo } from '../../test/actionTestSupport'
import { logIn, renderSignIn, shownSlide, errorLines, useSignInStandIn, user } from './signInTestSupport'

describe('SignUpUsernameLegacy against the record service', () => {
  const standIn = useSignInStandIn()
  // These look up the element at every call, so an assertion after a render sees the current one.
  const field = () => screen.getByTestId('legacyUsername.username.input')
  const line = () => screen.getByTestId('legacyUsername.availability')
  const next = () => screen.getByTestId('legacyUsername.next')

  async function openLegacySlide() {
    const account = await standIn.createAccount({ legacy: 'setupUsername' })
    const rendered = renderSignIn()
    await logIn(account.signIn, account.password)
    await waitFor(() => expect(shownSlide()).toBe('legacyUsername'))
    return { account, ...rendered }
  }

  it('sets the chosen name with what was typed on the log-in form, then signs in with it', async () => {
    const { account } = await openLegacySlide()
    expect(field()).toHaveDisplayValue('')

    await user.type(field(), account.username)
    await waitFor(() => expect(line()).toHaveTextContent('Available'))
    await user.press(next())

    await waitFor(() => expect(shownSlide()).toBe('pin'))
    expect(await bodiesSentTo(standIn.dev(), 'POST', '/setUsername')).toEqual([
      { email: account.signIn, password: account.password, username: account.username },
    ])
    // The first sign-in used the older name and is recorded too, so the last body alone is
    // compared. It must carry the new username and no email.
    expect((await bodiesSentTo(standIn.dev(), 'POST', '/signin')).slice(-1)).toEqual([
      { username: account.username, password: account.password, source: 'NAT' },
    ])
  })

  it('counts the characters still missing and checks nothing for a short name', async () => {
    await openLegacySlide()
    await standIn.dev().clearRequests()

    await user.type(field(), 'abc')

    // Three characters typed and four missing put the minimum at seven. The gap after the number
    // is a non-breaking space, so a plain one would not match.
    expect(line()).toHaveTextContent('4\u00a0more characters required')
    expect(next()).toBeDisabled()
    expect(await bodiesSentTo(standIn.dev(), 'GET', '/username_exists/abc')).toEqual([])
  })

  it('shows a taken name as unavailable and keeps "Next" blocked', async () => {
    const taken = await standIn.createAccount()
    await openLegacySlide()

    await user.type(field(), taken.username)

    // The check of the whole name may wait up to a second behind the one of its first characters.
    await waitFor(() => expect(line()).not.toBeBusy(), { timeout: 3000 })
    expect(line()).toHaveTextContent(/Unavailable$/)
    expect(next()).toBeDisabled()
  })

  it('shows the text of an error answer and keeps "Next" blocked', async () => {
    const { account } = await openLegacySlide()
    await standIn.dev().setFault({
      path: '/username_exists/:username',
      answer: { kind: 'status', status: 503, body: { error: 'UNABLE_TO_COMPLETE' } },
      account: account.username,
    })

    await user.type(field(), account.username)

    // The check of the whole name may wait up to a second behind the one of its first characters.
    await waitFor(
      () => expect(errorLines()).toEqual(['Request cannot be completed. Please try again later.']),
      { timeout: 3000 },
    )
    // A failed check counts as unavailable: a name that could not be confirmed must not open the
    // way to "Next".
    expect(line()).toHaveTextContent(/Unavailable$/)
    expect(next()).toBeDisabled()
  })

  it('shows the rule while typing a name that breaks it', async () => {
    await openLegacySlide()

    // Nine characters, so length is not what stops this name; the blank and the exclamation mark
    // are.
    await user.type(field(), 'bad name!')

    expect(errorLines()).toEqual(['Enter a valid username'])
    expect(next()).toBeDisabled()
  })

  describe('requests while typing', () => {
    // Restores real timers even after a failed test, since later tests wait on real time.
    afterEach(() => jest.useRealTimers())

    it('sends one for seven characters and no more than two for four more within a second', async () => {
      const { account } = await openLegacySlide()
      await standIn.dev().clearRequests()
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] })
      // Typing pauses between keys on timers; without advanceTimers those pauses would never end
      // under the fake clock.
      const typing = userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
      const sent = async () =>
        (await standIn.dev().requests())
          .filter((r) => r.url.startsWith('/username_exists/'))
          .map((r) => r.url)
      // Seven characters is the shortest name that gets checked, so the first request is due as
      // soon as the last of them is typed.
      const name = account.username.slice(0, 7)

      await typing.type(field(), name)
      await act(async () => jest.advanceTimersByTime(0))
      await waitFor(async () => expect(await sent()).toEqual([`/username_exists/${name}`]))
      await typing.type(field(), 'wxyz')
      // Moves the clock past the wait of up to a second, so the held-back check goes out.
      await act(async () => jest.advanceTimersByTime(1000))

      await waitFor(async () => expect(await sent()).toHaveLength(2))
      // The names of eight, nine and ten characters are skipped; the second request carries all
      // eleven.
      expect((await sent())[1]).toBe(`/username_exists/${name}wxyz`)
    })
  })
})
