import { Linking } from 'react-native'
import { screen, waitFor } from '@testing-library/react-native'

import { SITE_ADDRESSES } from '../../Config/siteAddresses'
import type { Prospect } from '../../Services/SignUpActions'
import { bodiesSentTo, okJsonAnswer, UNCODED_FAILURES } from '../../test/actionTestSupport'
import { errorLines, trackedEvents, useSignInStandIn, user } from '../SignIn/signInTestSupport'
import { SecureAccount } from './SecureAccount'
import { freshProspect, nextAnswered, renderSignUpStep } from './signUpTestSupport'

describe('SecureAccount against the record service', () => {
  const standIn = useSignInStandIn()
  // These are functions so that each use looks the element up again on the screen as it is then.
  const field = () => screen.getByPlaceholderText('Phone Number')
  const next = () => screen.getByRole('button', { name: 'Next' })
  const underField = () => screen.queryByTestId('secureAccount.phoneNumber.error')

  // A test that sets a fault passes its own prospect, because the fault must name that candidate's
  // username before the step is rendered.
  function renderPhoneStep(prospect: Prospect = freshProspect()) {
    const rendered = renderSignUpStep(
      (wizard) => (
        <SecureAccount
          navigation={wizard.navigation}
          goForward={wizard.goForward}
          setPhoneNumber={wizard.setPhoneNumber}
          updatedProspect={wizard.updatedProspect}
          setPinMfa={wizard.setPinMfa}
        />
      ),
      { prospect },
    )
    return { ...rendered, prospect }
  }

  const pinRequestsOf = async (username: string | undefined) =>
    (await bodiesSentTo(standIn.dev(), 'POST', '/initiateMultiFactorAuth')).filter(
      (body) => body.username === username,
    )

  it('asks for the first PIN for the wizard’s candidate, then hands its challenge on and moves on', async () => {
    const { goForward, held, prospect } = renderPhoneStep()

    await user.type(field(), '555-765-4321')
    await user.press(next())

    // The move comes at the end of a successful press, so waiting for it ensures that the PIN
    // exists and the challenge is held before they are read.
    await waitFor(() => expect(goForward).toHaveBeenCalledTimes(1))
    const sent = await standIn.dev().latestPin({ username: prospect.username ?? '' })
    expect(held.pinMfa).toEqual(
      expect.objectContaining({
        username: prospect.username,
        phoneNumber: '555-765-4321',
        mfaToken: sent.mfaToken,
        maskedPhone: expect.any(String),
      }),
    )
    // The list is compared whole, so a second request or an extra field with a value would fail
    // the test too.
    expect(await pinRequestsOf(prospect.username)).toEqual([
      {
        username: prospect.username,
        email: prospect.email,
        phoneNumber: '555-765-4321',
        mfaContactType: 'PHONE',
        isLegacy: false,
        signUp: true,
      },
    ])
    expect(trackedEvents()).toEqual(['MFA - Secure Click Send Pin', 'MFA - View Texted Pin'])
  })

  it('shows the number without the blanks around it and sends it so', async () => {
    const { goForward, handed, prospect } = renderPhoneStep()

    // Pasting changes the text in one go, so the setter is called once; typing would call it for
    // each character.
    await user.paste(field(), ' 555-765-4321 ')
    expect(field()).toHaveDisplayValue('555-765-4321')
    await user.press(next())

    await waitFor(() => expect(goForward).toHaveBeenCalledTimes(1))
    // The setter receives the text with its blanks, while the field and the request show it
    // without them.
    expect(handed.phoneNumber).toEqual([' 555-765-4321 '])
    expect((await pinRequestsOf(prospect.username)).map((body) => body.phoneNumber)).toEqual(['555-765-4321'])
  })

  it('keeps "Next" disabled while the field is empty', async () => {
    renderPhoneStep()
    expect(next()).toBeDisabled()

    // Blanks alone count as empty, so the button must stay disabled after this paste as well.
    await user.paste(field(), '  ')

    expect(next()).toBeDisabled()
  })

  it('shows the phone rule in the box and under the field for nine digits, asking nothing', async () => {
    const { goForward, prospect } = renderPhoneStep()

    // Nine digits, one short of the ten in the numbers that other tests send with success.
    await user.type(field(), '555765432')
    await user.press(next())
    // No move follows a refusal, so the press itself is waited for; the checks for no request and
    // no move could otherwise pass too early.
    await nextAnswered()

    expect(errorLines()).toEqual(['Enter a valid phone number'])
    expect(underField()).toHaveTextContent('Enter a valid phone number')
    expect(trackedEvents()).toEqual(['MFA - Secure Click Send Pin', 'MFA - Secure Account Error'])
    expect(await pinRequestsOf(prospect.username)).toEqual([])
    expect(goForward).not.toHaveBeenCalled()
  })

  describe('a refused PIN request', () => {
    it.each([
      {
        name: 'a channel with no contact',
        prospect: () => freshProspect({ email: '', mfaContactType: 'EMAIL' }),
        text: 'PIN request failed.',
      },
      {
        name: 'a request too soon',
        prospect: () => freshProspect(),
        code: 'WAIT_FOR_SMS',
        text: 'Please wait 30 seconds before requesting another PIN.',
      },
    ])('shows the text of $name in the box and under the field', async ({ prospect, code, text }) => {
      const candidate = prospect()
      if (code !== undefined) {
        // The fault is bound to the candidate's username, so it answers this test's request and
        // not those of other accounts.
        await standIn.dev().setFault({
          path: '/initiateMultiFactorAuth',
          answer: { kind: 'status', status: 400, body: { error: code } },
          account: candidate.username,
        })
      }
      const { goForward, held } = renderPhoneStep(candidate)

      await user.type(field(), '5557654321')
      await user.press(next())
      await nextAnswered()

      expect(errorLines()).toEqual([text])
      expect(underField()).toHaveTextContent(text)
      expect(goForward).not.toHaveBeenCalled()
      expect(held.pinMfa).toBeUndefined()
      // A refusal with a code tracks only the click; the error event is expected for a broken
      // phone rule and for failures without a code.
      expect(trackedEvents()).toEqual(['MFA - Secure Click Send Pin'])
    })
  })

  // Failures without a code have no text of their own, so each must end in the fallback text and
  // be counted as an error.
  it.each(UNCODED_FAILURES)(
    'shows the fallback text and counts the error after $name',
    async ({ answer }) => {
      const prospect = freshProspect()
      await standIn.dev().setFault({ path: '/initiateMultiFactorAuth', answer, account: prospect.username })
      const { goForward } = renderPhoneStep(prospect)

      await user.type(field(), '5557654321')
      await user.press(next())
      await nextAnswered()

      expect(errorLines()).toEqual(['Sorry. Something went wrong.'])
      expect(trackedEvents()).toEqual(['MFA - Secure Click Send Pin', 'MFA - Secure Account Error'])
      expect(goForward).not.toHaveBeenCalled()
    },
  )

  it('ends the press without a word or a move when the answer holds no challenge', async () => {
    const prospect = freshProspect()
    // The answer reports success but carries no token or masked phone, so there is nothing PIN
    // entry could work with.
    await standIn.dev().setFault({
      path: '/initiateMultiFactorAuth',
      answer: okJsonAnswer({ success: true }),
      account: prospect.username,
    })
    const { goForward, held } = renderPhoneStep(prospect)

    await user.type(field(), '5557654321')
    await user.press(next())
    await nextAnswered()

    expect(errorLines()).toEqual([])
    expect(goForward).not.toHaveBeenCalled()
    expect(held.pinMfa).toBeUndefined()
    // Neither the error event nor the PIN view event may follow, since the step neither failed nor
    // moved on.
    expect(trackedEvents()).toEqual(['MFA - Secure Click Send Pin'])
  })

  it('opens the two-step verification article from "Learn more"', async () => {
    // Both Linking calls are replaced, so the link counts as openable and no browser is started.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    renderPhoneStep()

    await user.press(screen.getByRole('link', { name: 'Learn more' }))

    // Comparing all calls checks the address and also that the article is opened just once.
    await waitFor(() => expect(openURL.mock.calls).toEqual([[SITE_ADDRESSES.twoStepVerificationArticle]]))
  })
})
