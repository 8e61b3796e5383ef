/*
 * Exercises the PIN slide's own behaviour: changing channel, resending, refused requests, wrong or
 * malformed PINs, and being opened as a bare route. Tests press the slide's controls and compare
 * the screen, the bodies the record service received and the tracked events; setFault makes the
 * service give a chosen answer instead. Much of it turns on which challenge is in force: a request
 * for another PIN names the current token as `oldMFAToken`, and only a successful answer replaces
 * it.
 */
import { screen } from '@testing-library/react-native'

import { DEMO_USER_IDS } from '../../../server/demoData/demoUsers'
import { bodiesSentTo, okJsonAnswer } from '../../test/actionTestSupport'
import {
  errorLines,
  link,
  pinField,
  pressAnswered,
  rememberDevice,
  sessionUserId,
  renderPinRoute,
  renderSignInPin,
  shownPath,
  submitButton,
  submitPin,
  title,
  trackedEvents,
  usePinStandIn,
  user,
} from './pinTestSupport'

const FALLBACK = 'Sorry. Something went wrong.'
const SIGNED_OUT = 'root > auth > SignUpIntro'
const PIN_USER_ID = DEMO_USER_IDS.pinUser

// A PIN of four digits that is not the one sent.
const wrongPin = (pin: string) => (pin === '0000' ? '1111' : '0000')

describe('SubmitPIN in the sign-in slider', () => {
  const service = usePinStandIn()
  // These are functions so that service() is called inside a running test, not while the group is
  // being declared.
  const dev = () => service().dev
  const pinRequests = () => bodiesSentTo(dev(), 'POST', '/initiateMultiFactorAuth')
  const verifications = () => bodiesSentTo(dev(), 'PUT', '/verifyMultiFactorAuth')

  describe('asking for another PIN', () => {
    it('switches to e-mail and back, keeping the masked phone and verifying with the newest token', async () => {
      const { challenge, store, latestPin } = await renderSignInPin(service())
      expect(title()).toHaveTextContent('We texted you a PIN')
      expect(screen.getByText('PIN sent to phone number ending in 6543')).toBeOnTheScreen()

      await user.press(link('Verify with email'))

      expect(await screen.findByText('We emailed you a PIN')).toBeOnTheScreen()
      expect(screen.getByText('PIN sent to the email s***@example.test')).toBeOnTheScreen()
      expect(link('Verify with text')).toBeOnTheScreen()
      // toEqual compares the whole body, so a field added to the request fails here. Both masks
      // are sent whichever channel is asked for, and the slide can show 6543 again after the
      // switch back.
      expect(await pinRequests()).toEqual([
        {
          username: 'sam.rivera',
          mfaContactType: 'EMAIL',
          oldMFAToken: challenge.mfaToken,
          isLegacy: false,
          signUp: false,
          maskedEmail: 's***@example.test',
          maskedPhone: '6543',
        },
      ])
      // Has to be read before the next press, because that press makes a newer PIN the latest one.
      const emailed = await dev().latestPin({ username: 'sam.rivera' })

      await user.press(link('Verify with text'))

      expect(await screen.findByText('We texted you a PIN')).toBeOnTheScreen()
      expect(screen.getByText('PIN sent to phone number ending in 6543')).toBeOnTheScreen()
      expect(link('Verify with email')).toBeOnTheScreen()
      // The second request names the e-mailed token, not the one from the sign-in: each request
      // replaces the challenge just before it.
      expect((await pinRequests())[1]).toMatchObject({
        mfaContactType: 'PHONE',
        oldMFAToken: emailed.mfaToken,
      })
      expect(trackedEvents()).toEqual([
        'MFA - Texted Click Verify With Email',
        'MFA - Emailed Click Verify With Text',
      ])

      const texted = await dev().latestPin({ username: 'sam.rivera' })
      await submitPin(await latestPin())
      await pressAnswered()

      // There is a single verification and it carries the newest token, so neither earlier
      // challenge was used.
      expect(await verifications()).toEqual([{ code: texted.pin, mfaToken: texted.mfaToken }])
      expect(sessionUserId(store)).toBe(PIN_USER_ID)
    })

    it('resends on the same channel, clearing the typed PIN and the errors', async () => {
      const { challenge, latestPin } = await renderSignInPin(service())
      // A wrong PIN goes first so that there is a typed text and an error for the resend to clear.
      await submitPin(wrongPin(await latestPin()))
      await pressAnswered()
      expect(errorLines()).toEqual(['Please enter a valid PIN.'])

      await user.press(link('Resend PIN'))

      expect(errorLines()).toEqual([])
      expect(pinField()).toHaveDisplayValue('')
      expect(title()).toHaveTextContent('We texted you a PIN')
      expect(await pinRequests()).toEqual([
        expect.objectContaining({ mfaContactType: 'PHONE', oldMFAToken: challenge.mfaToken }),
      ])
      expect(trackedEvents()).toContain('MFA - Texted Click Send Another Pin')
      const resent = await dev().latestPin({ username: 'sam.rivera' })
      // Were the two tokens equal, the last check could not tell whether the slide had taken over
      // the new one.
      expect(resent.mfaToken).not.toBe(challenge.mfaToken)

      await submitPin(resent.pin)
      await pressAnswered()
      // The wrong attempt is also in the list, so only the last entry is compared.
      expect((await verifications()).at(-1)).toEqual({ code: resent.pin, mfaToken: resent.mfaToken })
    })

    it('shows the refusal and keeps the old challenge in force', async () => {
      const { challenge, store, latestPin } = await renderSignInPin(service())
      const sent = await latestPin()
      // The fault is limited to one request, the resend below. Its WAIT_FOR_SMS code is what the
      // slide turns into the text about 30 seconds.
      await dev().setFault({
        method: 'POST',
        path: '/initiateMultiFactorAuth',
        answer: { kind: 'status', status: 429, body: { error: 'WAIT_FOR_SMS' } },
        times: 1,
      })

      await user.press(link('Resend PIN'))

      expect(await screen.findByTestId('errorBox')).toHaveTextContent(
        'Please wait 30 seconds before requesting another PIN.',
      )
      expect(title()).toHaveTextContent('We texted you a PIN')
      // Submits the PIN read before the refused request; it must go out with the original token
      // and still sign the person in.
      await submitPin(sent)
      await pressAnswered()
      expect(await verifications()).toEqual([{ code: sent, mfaToken: challenge.mfaToken }])
      expect(sessionUserId(store)).toBe(PIN_USER_ID)
    })

    it('shows the fallback text for an answer without a body', async () => {
      await renderSignInPin(service())
      await dev().setFault({ method: 'POST', path: '/initiateMultiFactorAuth', answer: { kind: 'empty' } })

      await user.press(link('Verify with email'))

      expect(await screen.findByTestId('errorBox')).toHaveTextContent(FALLBACK)
      // The channel changes with a successful answer and not with the press, so a failed switch to
      // e-mail keeps the title about a text message.
      expect(title()).toHaveTextContent('We texted you a PIN')
    })
  })

  describe('submitting', () => {
    it('shows the text of a wrong PIN in the box and under the framed field, and stays', async () => {
      const { store, latestPin } = await renderSignInPin(service())

      await submitPin(wrongPin(await latestPin()))
      await pressAnswered()

      expect(errorLines()).toEqual(['Please enter a valid PIN.'])
      expect(screen.getByTestId('pin.field.error')).toHaveTextContent('Please enter a valid PIN.')
      expect(screen.getByTestId('pin.field.box')).toHaveStyle({ borderColor: '#D93A4D' })
      // While the error stands under the field, the line saying where the PIN went is gone.
      expect(screen.queryByText(/PIN sent to/)).toBeNull()
      // A PIN the service refuses is tracked as 'MFA - Texted Pin Error'; one that breaks the
      // field rule is tracked as 'Signup Error' instead. The submit event comes first in both
      // cases.
      expect(trackedEvents()).toEqual(['MFA - Texted Click Submit', 'MFA - Texted Pin Error'])
      expect(shownPath(store)).toBe(SIGNED_OUT)
    })

    // Three and five digits sit on either side of the required four, and '12a4' has the right
    // length but holds a letter.
    it.each(['123', '12345', '12a4'])('never sends the PIN "%s" that breaks the rule', async (pin) => {
      await renderSignInPin(service())

      await submitPin(pin)
      await pressAnswered()

      expect(errorLines()).toEqual(['Enter a valid PIN'])
      expect(trackedEvents()).toEqual(['MFA - Texted Click Submit', 'Signup Error'])
      // The log is wholly empty, so rendering the slide sends nothing either.
      expect(await dev().requests()).toEqual([])
    })

    it.each([
      { remembered: false, added: {} },
      { remembered: true, added: { deviceId: 'device-test-1' } },
    ])('with remembering $remembered sends the PIN and token with $added', async ({ remembered, added }) => {
      const { challenge, latestPin } = await renderSignInPin(service())
      const pin = await latestPin()
      if (remembered) rememberDevice()

      await submitPin(pin)
      await pressAnswered()

      // With `added` empty the body must have no deviceId, so this also checks that the device is
      // named only when it is to be remembered.
      expect(await verifications()).toEqual([{ code: pin, mfaToken: challenge.mfaToken, ...added }])
    })

    it('stays with the fallback text when a verified answer signs no one in', async () => {
      const { store, latestPin } = await renderSignInPin(service())
      await dev().setFault({
        method: 'PUT',
        path: '/verifyMultiFactorAuth',
        answer: okJsonAnswer({ success: true }),
      })

      await submitPin(await latestPin())
      await pressAnswered()

      expect(errorLines()).toEqual([FALLBACK])
      // The PIN itself was accepted, so no error event follows the submit, although the fallback
      // text is shown.
      expect(trackedEvents()).toEqual(['MFA - Texted Click Submit'])
      expect(shownPath(store)).toBe(SIGNED_OUT)
    })

    it('sends "Signup Error" and shows the fallback text when the check has no answer body', async () => {
      const { latestPin } = await renderSignInPin(service())
      await dev().setFault({ method: 'PUT', path: '/verifyMultiFactorAuth', answer: { kind: 'empty' } })

      await submitPin(await latestPin())
      await pressAnswered()

      expect(errorLines()).toEqual([FALLBACK])
      // An empty answer counts as a failed check and is tracked, unlike the answer above that has
      // a body but signs no one in.
      expect(trackedEvents()).toEqual(['MFA - Texted Click Submit', 'Signup Error'])
    })
  })
})

describe('SubmitPIN opened as a route', () => {
  usePinStandIn()

  // The route is rendered without a challenge, so there is no token to renew or verify. The
  // presses must end in the expiry text.
  it('shows the slide without a title, and its presses end in a text rather than a crash', async () => {
    const { store } = renderPinRoute()
    expect(screen.getByText('Enter PIN')).toBeOnTheScreen()
    expect(title()).toBeNull()

    await user.press(link('Resend PIN'))
    expect(await screen.findByTestId('errorBox')).toHaveTextContent('PIN has expired.')
    await user.press(link('Verify with email'))
    await submitPin('1234')
    await pressAnswered()

    // Three presses leave one line: a new error replaces the last one and does not pile up.
    expect(errorLines()).toEqual(['PIN has expired.'])
    expect(shownPath(store)).toBe(SIGNED_OUT)
    // Shows that the failed submit has ended its busy state, so the person can press again.
    expect(submitButton()).toBeEnabled()
  })
})
