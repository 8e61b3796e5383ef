import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { bodiesSentTo, okJsonAnswer } from '../../test/actionTestSupport'
import { fakeAmplitude } from '../../test/fakes/fakeAmplitude'
import { setSystem } from '../../test/setSystem'
import { setToken } from '../../Services/tokenStorage'
import { useSettledRequests } from '../../test/watchAppRequests'
import {
  errorLines,
  logIn,
  renderSignIn,
  shownSlide,
  trackedEvents,
  useSignInStandIn,
  user,
} from './signInTestSupport'

describe('LoginScreen against the record service', () => {
  const standIn = useSignInStandIn()
  // Reads the recorded requests anew at every call and keeps the bodies sent to /signin, so it has
  // to be called after the sign-in under test.
  const signInBodies = async () =>
    (await standIn.dev().requests()).filter((r) => r.url === '/signin').map((r) => r.body)

  describe('a completed sign-in', () => {
    // Each test lands on the dashboard, which loads the files and the COVID check as it mounts.
    useSettledRequests()

    // The permission route is expected in one case alone: iOS with the question not asked yet.
    // Android and web reach the dashboard although nothing was stored for them.
    it.each([
      { system: 'android', asked: false, route: 'Dashboard' },
      { system: 'web', asked: false, route: 'Dashboard' },
      { system: 'ios', asked: true, route: 'Dashboard' },
      { system: 'ios', asked: false, route: 'NotificationsPermission' },
    ] as const)(
      'on $system with permission asked $asked ends on $route',
      async ({ system, asked, route }) => {
        setSystem(system)
        // Stored before the slider is rendered, so the flag is there whenever the sign-in looks
        // for it.
        if (asked) await setToken('notificationsRequested', { value: 'true' })
        const account = await standIn.createAccount({ record: 'full' })
        const { store, shownRoute } = renderSignIn()

        await logIn(account.username, account.password)

        await waitFor(() => expect(shownRoute()).toBe(route))
        // Read once, without waiting: by the time the route has changed, the user, the record and
        // at least one profile must already be in the store.
        const state = store.getState()
        expect(state.guest.user?._id).toBe(account.userId)
        expect(state.phr.healthRecord).not.toBeNull()
        expect(state.healthProfiles.profiles.length).toBeGreaterThan(0)
        expect(fakeAmplitude.calls).toContainEqual({ method: 'setUserId', userId: account.userId })
      },
    )

    it('sends the texts without blanks at either end, and an e-mail address as email', async () => {
      setSystem('android')
      const account = await standIn.createAccount()
      const { shownRoute } = renderSignIn()

      // The blanks differ in number, two before and one after the username, one before and two
      // after the password, so that trimming just one end or one field would fail.
      await logIn(`  ${account.email} `, ` ${account.password}  `)

      await waitFor(() => expect(shownRoute()).toBe('Dashboard'))
      const [body] = (await signInBodies()).slice(-1)
      expect(body).toMatchObject({ email: account.email, password: account.password, source: 'NAT' })
      // toMatchObject lets extra fields pass, so the absence of username needs a check of its own.
      expect(body).not.toHaveProperty('username')
    })
  })

  describe('a PIN challenge', () => {
    it.each([
      { pin: 'EMAIL', event: 'MFA - View Emailed Pin' },
      { pin: 'PHONE', event: 'MFA - View Texted Pin' },
    ] as const)('by $pin moves on to PIN entry with "$event"', async ({ pin, event }) => {
      const account = await standIn.createAccount({ pin })
      renderSignIn()

      await logIn(account.username, account.password)

      await waitFor(() => expect(shownSlide()).toBe('pin'))
      // Compares the whole list, so a second event, or the one for the other channel, fails the
      // test as well.
      expect(trackedEvents()).toEqual([event])
      expect(screen.getByTestId('signIn.back')).toBeOnTheScreen()
    })
  })

  describe('an older account', () => {
    // Each row pairs what the service demands with the slide that must answer it: a missing
    // username gets a form, missing multi-factor setup gets the notice.
    it.each([
      { legacy: 'setupUsername', slide: 'legacyUsername' },
      { legacy: 'setupMFA', slide: 'legacyNotice' },
    ] as const)('that must do $legacy moves on to the $slide slide', async ({ legacy, slide }) => {
      const account = await standIn.createAccount({ legacy })
      renderSignIn()

      await logIn(account.signIn, account.password)

      await waitFor(() => expect(shownSlide()).toBe(slide))
    })

    it('lands on the PIN slide, not a stale legacy one, when a later try asks for a PIN', async () => {
      const legacy = await standIn.createAccount({ legacy: 'setupMFA' })
      const pinAccount = await standIn.createAccount({ pin: 'EMAIL' })
      renderSignIn()
      await logIn(legacy.signIn, legacy.password)
      await waitFor(() => expect(shownSlide()).toBe('legacyNotice'))

      // The form keeps the first account's texts when the person goes back, so both fields are
      // emptied before the second account's are entered.
      await user.press(screen.getByTestId('signIn.back'))
      await user.clear(screen.getByTestId('login.username.input'))
      await user.clear(screen.getByTestId('login.password.input'))
      await logIn(pinAccount.username, pinAccount.password)

      await waitFor(() => expect(shownSlide()).toBe('pin'))
      // Hidden elements are included because a slide that is still mounted but out of view would
      // otherwise not be found, and the test would pass with the stale slide in place.
      expect(screen.queryByTestId('signIn.slide.legacyNotice', { includeHiddenElements: true })).toBeNull()
    })
    it('sets the username with what was typed even after a second try from the log-in form', async () => {
      const legacy = await standIn.createAccount({ legacy: 'setupUsername' })
      renderSignIn()
      await logIn(legacy.signIn, legacy.password)
      await waitFor(() => expect(shownSlide()).toBe('legacyUsername'))
      await user.press(screen.getByTestId('signIn.back'))

      // Nothing is typed again here: the second try uses the texts the form still holds, and those
      // are what /setUsername must receive below.
      await user.press(screen.getByTestId('login.submit'))
      await waitFor(() => expect(shownSlide()).toBe('legacyUsername'))
      await user.type(screen.getByTestId('legacyUsername.username.input'), legacy.username)
      // The button waits for the availability check, which may take longer than waitFor's default
      // of one second.
      await waitFor(() => expect(screen.getByTestId('legacyUsername.next')).toBeEnabled(), { timeout: 3000 })
      await user.press(screen.getByTestId('legacyUsername.next'))

      await waitFor(() => expect(shownSlide()).toBe('pin'))
      // The list has one entry, so this also proves that trying twice from the form led to a
      // single /setUsername request.
      expect(await bodiesSentTo(standIn.dev(), 'POST', '/setUsername')).toEqual([
        { email: legacy.signIn, password: legacy.password, username: legacy.username },
      ])
    })
  })

  describe('a refusal', () => {
    it('shows "Login failed. Please try again." for a wrong password and stays', async () => {
      const account = await standIn.createAccount()
      const { shownRoute } = renderSignIn()

      await logIn(account.username, 'Not-the-password-1')

      await waitFor(() => expect(errorLines()).toEqual(['Login failed. Please try again.']))
      expect(shownRoute()).toBe('SignInSlider')
      expect(shownSlide()).toBe('login')
      // A refusal must leave the form ready for another try, not stuck in its loading state.
      expect(screen.getByTestId('login.submit')).toBeEnabled()
    })

    it('shows the expired password with its "Reset Password" link', async () => {
      const account = await standIn.createAccount({ legacy: 'passwordExpired', pin: 'none' })
      renderSignIn()

      await logIn(account.signIn, account.password)

      await waitFor(() => expect(errorLines()).toEqual(['Your password has expired.']))
      expect(screen.getByText('Reset Password')).toBeOnTheScreen()
    })

    // Both bodies arrive as ordinary answers rather than failed requests. The second even names a
    // user, yet without a token nobody may end up in the store.
    it.each([
      { name: 'an answer that is neither a success nor an error', body: { success: false } },
      { name: 'a user without a token', body: { success: true, user: { _id: 'u-odd' } } },
    ])('shows the fallback text for $name', async ({ body }) => {
      const account = await standIn.createAccount()
      await standIn.dev().setFault({ path: '/signin', account: account.username, answer: okJsonAnswer(body) })
      const { store } = renderSignIn()

      await logIn(account.username, account.password)

      await waitFor(() => expect(errorLines()).toEqual(['Sorry. Something went wrong.']))
      expect(store.getState().guest.user).toBeNull()
    })

    it('frames the username field when the text speaks of the username', async () => {
      const account = await standIn.createAccount()
      await standIn.dev().setFault({
        path: '/signin',
        account: account.username,
        answer: { kind: 'status', status: 400, body: { error: 'USERNAME_REQUIRED' } },
      })
      renderSignIn()

      await logIn(account.username, account.password)

      await waitFor(() => expect(errorLines()[0]).toMatch(/username is required/))
      // The error line alone would not prove the link between text and field; the border colour
      // shows that the username box reacts to what the text says.
      expect(screen.getByTestId('login.username.box')).toHaveStyle({ borderColor: '#D93A4D' })
    })

    it('shows nothing and lets the person try again when no answer comes', async () => {
      const account = await standIn.createAccount()
      await standIn.dev().setFault({ path: '/signin', account: account.username, answer: { kind: 'drop' } })
      renderSignIn()

      await logIn(account.username, account.password)

      // No error line marks the end of this attempt, so the enabled button is the sign to wait for
      // before checking that the list is empty.
      await waitFor(() => expect(screen.getByTestId('login.submit')).toBeEnabled())
      expect(errorLines()).toEqual([])
    })
  })

  describe('the form', () => {
    // Three blanks count as no username: with a password present, that row would enable the button
    // if the blanks were kept.
    it.each([
      { name: 'nothing', username: '', password: '' },
      { name: 'blanks for the username', username: '   ', password: 'Secret-1' },
      { name: 'no password', username: 'jordan.avery', password: '' },
    ])('keeps "Log In" disabled with $name', async ({ username, password }) => {
      renderSignIn()
      // An empty text in the table means the field is left untouched, not that an empty string is
      // typed.
      if (username) await user.type(screen.getByTestId('login.username.input'), username)
      if (password) await user.type(screen.getByTestId('login.password.input'), password)

      expect(screen.getByTestId('login.submit')).toBeDisabled()
    })

    it('hides the password until "Show Password" is on', async () => {
      renderSignIn()
      expect(screen.getByTestId('login.password.input').props.secureTextEntry).toBe(true)

      // The switch is driven through its valueChange event with the new value, as it has no press
      // of its own to simulate.
      fireEvent(screen.getByTestId('login.showPassword'), 'valueChange', true)

      expect(screen.getByTestId('login.password.input').props.secureTextEntry).toBe(false)
    })

    it.each([
      { link: 'login.forgotPassword.text', route: 'ForgotPassword' },
      { link: 'login.switch.link.text', route: 'SignUpSlider' },
    ])('opens $route from its link', async ({ link, route }) => {
      const { shownRoute } = renderSignIn()
      await user.press(screen.getByTestId(link))
      expect(shownRoute()).toBe(route)
    })
  })
})
