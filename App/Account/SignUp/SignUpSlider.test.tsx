import { screen, waitFor } from '@testing-library/react-native'

import { unusedPerson } from '../../../server/testing/unusedPerson'
import { Actions } from '../../Services/Actions'
import { readSessionToken } from '../../Services/setHeaderToken'
import { bodiesSentTo } from '../../test/actionTestSupport'
import { renderRoute } from '../../test/renderRoute'
import { setSystem } from '../../test/setSystem'
import { settleMapScreens } from '../../test/settleMapScreens'
import { trackedEvents, useSignInStandIn, user } from '../SignIn/signInTestSupport'

/**
 * These keys have to match the slide test IDs. shownStep returns the first one found, or undefined
 * when no step is on screen.
 */
const STEPS = ['username', 'email', 'password', 'phone', 'pin', 'terms']

/** The key of the wizard's step on screen. */
const shownStep = () => STEPS.find((key) => screen.queryByTestId(`signUp.slide.${key}`) !== null)

describe('SignUpSlider against the record service', () => {
  const standIn = useSignInStandIn()
  // Runs even after a failed test, so the switch to Android in the last test cannot leak into
  // others.
  afterEach(() => setSystem('ios'))

  async function passUsername(username: string) {
    await user.type(screen.getByTestId('signUpUsername.username.input'), username)
    // "Next" becomes available only some time after typing, so the wait is allowed three seconds
    // instead of the library's default of one.
    await waitFor(() => expect(screen.getByTestId('signUpUsername.next')).toBeEnabled(), { timeout: 3000 })
    await user.press(screen.getByTestId('signUpUsername.next'))
    await waitFor(() => expect(shownStep()).toBe('email'))
  }

  async function passEmail(email: string) {
    await user.type(screen.getByTestId('signUpEmail.email.input'), email)
    await user.press(screen.getByTestId('signUpEmail.next'))
    await waitFor(() => expect(shownStep()).toBe('password'))
  }

  async function passPassword(password: string) {
    await user.type(screen.getByTestId('signUpPassword.password.input'), password)
    // The same text goes into both fields, since the step refuses to move on when they differ.
    await user.type(screen.getByTestId('signUpPassword.confirmation.input'), password)
    await user.press(screen.getByTestId('signUpPassword.next'))
    await waitFor(() => expect(shownStep()).toBe('phone'))
  }

  it('opens on the username step without a way back, and sends its view event once', async () => {
    const person = unusedPerson()
    renderRoute('SignUpSlider')

    expect(shownStep()).toBe('username')
    expect(screen.queryByTestId('signUp.back')).toBeNull()
    await passUsername(person.username)
    await passEmail(person.email)

    // Counted after two moves, so an event sent again on every step change would show up here as a
    // second or third entry.
    expect(trackedEvents().filter((name) => name === 'View Signup Screen')).toHaveLength(1)
  })

  it('goes back one step at a time and keeps what each step holds', async () => {
    const person = unusedPerson()
    renderRoute('SignUpSlider')
    await passUsername(person.username)
    await passEmail(person.email)
    expect(screen.getByTestId('signUp.back')).toBeOnTheScreen()

    await user.press(screen.getByTestId('signUp.back'))
    expect(shownStep()).toBe('email')
    // The text has to survive the trip forward to the password step and back, not just a new
    // render of the same step.
    expect(screen.getByTestId('signUpEmail.email.input')).toHaveDisplayValue(person.email)
    await user.press(screen.getByTestId('signUp.back'))

    expect(shownStep()).toBe('username')
    expect(screen.getByTestId('signUpUsername.username.input')).toHaveDisplayValue(person.username)
    expect(screen.queryByTestId('signUp.back')).toBeNull()
  })

  it('registers what the steps gathered, trimmed, and starts onboarding signed in', async () => {
    setSystem('android')
    const person = unusedPerson()
    const { store, shownRoute } = renderRoute('SignUpSlider')
    await passUsername(person.username)
    // The leading blank is deliberate: the registration body below must contain the address
    // without it.
    await passEmail(` ${person.email}`)
    await passPassword(person.password)
    await user.type(screen.getByTestId('secureAccount.phoneNumber.input'), person.phoneNumber)
    await user.press(screen.getByTestId('secureAccount.next'))
    await waitFor(() => expect(shownStep()).toBe('pin'))

    // The PIN is looked up by the phone number typed in this test, and only once the PIN step is
    // showing, after the phone step has finished.
    const { pin } = await standIn.dev().latestPin({ contact: person.phoneNumber })
    await user.type(screen.getByTestId('pin.field.input'), pin)
    await user.press(screen.getByTestId('pin.submit'))
    await waitFor(() => expect(shownStep()).toBe('terms'))
    await user.press(screen.getByTestId('terms.accept'))

    await waitFor(() => expect(shownRoute()).toBe('ConnectPortal'))
    await settleMapScreens()
    // The whole body is compared, so an extra or missing field fails. Only the product key is left
    // open, as any string will do.
    expect(await bodiesSentTo(standIn.dev(), 'POST', '/register')).toContainEqual({
      username: person.username,
      email: person.email,
      password: person.password,
      productKey: expect.any(String),
      phoneNumber: person.phoneNumber,
      mfaContactType: 'PHONE',
    })
    expect(store.getState().guest.user?.username).toBe(person.username)

    // The next request the app makes goes out in the new session, with the token stored for it.
    const token = await readSessionToken()
    // Remembers how many requests exist so far; slicing from that count leaves just those made
    // afterwards, and the first must be the session request.
    const registered = (await standIn.dev().requests()).length
    await store.dispatch(Actions.fetchUserSession())
    const [next] = (await standIn.dev().requests()).slice(registered)
    expect(next).toMatchObject({ url: '/session', headers: { authorization: token } })
    expect(store.getState().guest.user?.username).toBe(person.username)
  })
})
