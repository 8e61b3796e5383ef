import { act, fireEvent, screen } from '@testing-library/react-native'

import type { FaultAnswer } from '../../../server/state/FaultSwitchboard'
import { back } from '../../Core/Navigation/NavigationActions'
import { apiClient } from '../../Services/apiClient'
import type { Prospect } from '../../Services/SignUpActions'
import { getToken, setToken } from '../../Services/tokenStorage'
import { bodiesSentTo, okJsonAnswer } from '../../test/actionTestSupport'
import { makeProspect } from '../../test/builders/signUpBuilders'
import { makeUser } from '../../test/builders/recordServiceBuilders'
import { startLoopbackServer } from '../../test/loopbackServer'
import { setSystem } from '../../test/setSystem'
import { errorLines, trackedEvents } from '../SignIn/signInTestSupport'
import {
  accept,
  acceptButton,
  ONBOARDING,
  PERMISSION,
  pressAnswered,
  pressNextPage,
  renderTermsRoute,
  renderTermsStep,
  shownPath,
  signedInUsername,
  SIGNED_OUT,
  useTermsStandIn,
  user,
} from './termsTestSupport'

const SORRY = 'Sorry. Something went wrong.'

describe('Terms in the sign-up wizard', () => {
  const service = useTermsStandIn()
  // A function rather than a value, because the requests must be read after the presses of the
  // running test.
  const registrations = () => bodiesSentTo(service().dev, 'POST', '/register')

  describe('a registration the record service completes', () => {
    it('sends the six candidate fields, signs the new user in and resets the signed-out stack to onboarding', async () => {
      setSystem('android')
      const prospect = makeProspect()
      const { store } = renderTermsStep(prospect)

      await accept()
      await pressAnswered()

      const { username, email, password, productKey, phoneNumber, mfaContactType } = prospect
      // Comparing with a list of one body proves two things at once: a single registration went
      // out, and no field of the candidate beyond these six travelled with it.
      expect(await registrations()).toEqual([
        { username, email, password, productKey, phoneNumber, mfaContactType },
      ])
      expect(trackedEvents()).toEqual(['Terms Accepted'])
      expect(signedInUsername(store)).toBe(prospect.username)
      expect(await getToken('Authorization')).toEqual({ token: expect.any(String) })
      expect(shownPath(store)).toBe(ONBOARDING)
      expect(errorLines()).toEqual([])
    })

    it.each([
      { system: 'ios', asked: true, shown: ONBOARDING },
      { system: 'web', asked: false, shown: ONBOARDING },
      { system: 'ios', asked: false, shown: PERMISSION },
    ] as const)(
      'on $system with push permission asked $asked shows $shown',
      async ({ system, asked, shown }) => {
        setSystem(system)
        // Any stored value counts as asked, since the check behind it compares with undefined
        // only; the text 'true' has no meaning of its own here.
        if (asked) await setToken('notificationsRequested', { value: 'true' })
        const { store } = renderTermsStep(makeProspect())

        await accept()
        await pressAnswered()

        expect(shownPath(store)).toBe(shown)
      },
    )

    it('on a first iOS run resets to onboarding only once the permission screen calls its next page', async () => {
      setSystem('ios')
      const { store, dispatched } = renderTermsStep(makeProspect())

      await accept()
      await pressAnswered()

      expect(shownPath(store)).toBe(PERMISSION)
      // The one dispatch is the move to the permission screen. The reset to onboarding is held in
      // that route's nextPage and is not sent until pressNextPage calls it.
      expect(dispatched).toHaveLength(1)
      pressNextPage(store)
      expect(shownPath(store)).toBe(ONBOARDING)
    })
  })

  describe('a registration the record service refuses', () => {
    it.each<{ name: string; prospect: Prospect; answer?: FaultAnswer }>([
      { name: 'an existing account', prospect: makeProspect({ username: 'jordan.avery' }) },
      { name: 'a weak password', prospect: makeProspect({ password: 'weak' }) },
      {
        name: 'a wrong product key',
        prospect: makeProspect(),
        answer: { kind: 'status', status: 400, body: { error: 'INVALID_KEY' } },
      },
      {
        name: 'a server error with its code',
        prospect: makeProspect(),
        answer: { kind: 'status', status: 500, body: { error: 'UNKNOWN' } },
      },
    ])(
      'shows the one line "Sorry. Something went wrong." on $name and stays',
      async ({ prospect, answer }) => {
        if (answer !== undefined) await service().dev.setFault({ path: '/register', answer })
        const { store } = renderTermsStep(prospect)

        await accept()
        await pressAnswered()

        expect(errorLines()).toEqual([SORRY])
        expect(shownPath(store)).toBe(SIGNED_OUT)
        expect(signedInUsername(store)).toBeUndefined()
        // The button has to come back after a refusal, otherwise the person could not try again
        // without leaving the step.
        expect(acceptButton()).toBeEnabled()
      },
    )

    it('shows the same single line again after a second refusal', async () => {
      renderTermsStep(makeProspect({ username: 'jordan.avery' }))

      await accept()
      await pressAnswered()
      await accept()
      await pressAnswered()

      // Two bodies prove that the second press was really sent. A single error line then shows
      // that the new failure replaces the old one instead of being added to it.
      expect(await registrations()).toHaveLength(2)
      expect(errorLines()).toEqual([SORRY])
    })
  })

  it('does not complete on an answer with a user but no session token', async () => {
    // The answer claims success, but registrationOutcome ignores that flag: it wants a user and a
    // non-empty token. Completing here would move a person on to onboarding without a session.
    const answer = okJsonAnswer({ success: true, user: makeUser({ _id: 'u-new', username: 'new.person' }) })
    await service().dev.setFault({ path: '/register', answer })
    const { store, dispatched } = renderTermsStep(makeProspect())

    await accept()
    await pressAnswered()

    expect(errorLines()).toEqual([SORRY])
    expect(dispatched).toEqual([])
    expect(signedInUsername(store)).toBeUndefined()
    expect(await getToken('Authorization')).toBeUndefined()
  })

  describe('a registration that gets no answer', () => {
    it.each([
      {
        name: 'a dropped connection',
        arrange: async () => {
          await service().dev.setFault({ path: '/register', answer: { kind: 'drop' }, times: 1 })
        },
      },
      {
        name: 'a closed port',
        arrange: async () => {
          // Starting a server and closing it again yields an address whose port was just released,
          // so the connection is refused without a guessed port number.
          const closed = await startLoopbackServer()
          await closed.close()
          apiClient.setBaseURL(closed.url)
        },
      },
    ])('shows "Sorry. Something went wrong." on $name, and a second press registers', async ({ arrange }) => {
      await arrange()
      const { store } = renderTermsStep(makeProspect())

      await accept()
      await pressAnswered()

      expect(errorLines()).toEqual([SORRY])
      expect(shownPath(store)).toBe(SIGNED_OUT)

      // The closed-port case needs this, as it pointed the client at the dead address; without it
      // the second press would fail in the same way.
      apiClient.setBaseURL(service().baseUrl)
      await accept()
      await pressAnswered()

      // Neither the platform nor a stored push answer is set in this test, so the expected path
      // relies on iOS being the default system of the test run.
      expect(shownPath(store)).toBe(PERMISSION)
      expect(errorLines()).toEqual([])
    })
  })

  it('sends one registration for two presses in the same frame', async () => {
    renderTermsStep(makeProspect())

    // One act around both presses means that no render happens between them. The second press
    // still meets an enabled button, so disabling it in a later render would not be enough to stop
    // a second registration.
    act(() => {
      fireEvent.press(acceptButton())
      fireEvent.press(acceptButton())
    })
    await pressAnswered()

    expect(await registrations()).toHaveLength(1)
    expect(trackedEvents()).toEqual(['Terms Accepted'])
  })

  it('without a candidate keeps the button disabled and sends nothing', async () => {
    const { dispatched } = renderTermsRoute()

    expect(acceptButton()).toBeDisabled()
    await user.press(acceptButton())

    // Looks at all requests, not only those to '/register', so any other call made by the screen
    // would fail the test too.
    expect(await service().dev.requests()).toEqual([])
    expect(trackedEvents()).toEqual([])
    expect(dispatched).toEqual([])
  })
})

describe('Terms opened from Settings', () => {
  it('shows the agreement with a back link and no button, and goes back', async () => {
    const { dispatched } = renderTermsRoute({ parent: 'Settings' })

    expect(screen.getByRole('header', { name: 'Terms of Service' })).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Accept Terms and Continue' })).toBeNull()

    await user.press(screen.getByRole('button', { name: 'Back' }))

    // The action carries the key of this very route, not just its name, so going back starts from
    // the screen that was opened.
    expect(dispatched).toEqual([back('Terms-1')])
  })
})
