import { screen, waitFor } from '@testing-library/react-native'

import type { FaultAnswer } from '../../../server/state/FaultSwitchboard'
import { okJsonAnswer, UNCODED_FAILURES } from '../../test/actionTestSupport'
import { errorLines, trackedEvents, useSignInStandIn, user } from '../SignIn/signInTestSupport'
import { SignUpEmail } from './SignUpEmail'
import { nextAnswered, renderSignUpStep } from './signUpTestSupport'

describe('SignUpEmail against the record service', () => {
  const standIn = useSignInStandIn()
  const field = () => screen.getByPlaceholderText('Email')
  const next = () => screen.getByRole('button', { name: 'Next' })
  // Returns null instead of throwing when there is no message under the field, so tests can also
  // assert its absence.
  const underField = () => screen.queryByTestId('signUpEmail.email.error')
  let addresses = 0
  const unusedAddress = () => `nobody.yet${(addresses += 1)}@example.test`

  /** The existence checks the stand-in received for `address`. */
  async function checksOf(address: string) {
    // The URL is decoded before comparing because an address may travel percent-encoded: "%40"
    // becomes "@" again and "%20" a blank. The match is exact, so a check sent with surrounding
    // blanks would not be counted.
    return (await standIn.dev().requests()).filter(
      (request) => decodeURIComponent(request.url) === `/email_exists/${address}`,
    )
  }

  function renderEmailStep() {
    return renderSignUpStep((wizard) => (
      <SignUpEmail navigation={wizard.navigation} goForward={wizard.goForward} setEmail={wizard.setEmail} />
    ))
  }

  describe('an address no account uses', () => {
    it.each<{ name: string; answer?: FaultAnswer }>([
      { name: 'an answer that it is free' },
      { name: 'an answer that does not say', answer: okJsonAnswer({}) },
    ])('moves on after $name', async ({ answer }) => {
      const address = unusedAddress()
      if (answer !== undefined) {
        await standIn.dev().setFault({ path: '/email_exists/:email', answer, account: address })
      }
      const { goForward, held } = renderEmailStep()

      await user.type(field(), address)
      await user.press(next())

      await waitFor(() => expect(goForward).toHaveBeenCalledTimes(1))
      expect(held.prospect.email).toBe(address)
      expect(errorLines()).toEqual([])
      // The password screen's view event is expected although only the e-mail step is rendered, so
      // it belongs to moving on and not to the next screen being drawn.
      expect(trackedEvents()).toEqual([
        'Email Signup  - Enter Email',
        'Email Signup - Click Next',
        'Password Signup - View Screen',
      ])
    })

    it('checks and keeps the address without the blanks around it', async () => {
      const address = unusedAddress()
      const { goForward, handed, held } = renderEmailStep()

      await user.paste(field(), `  ${address} `)
      expect(field()).toHaveDisplayValue(address)
      await user.press(next())

      await waitFor(() => expect(goForward).toHaveBeenCalledTimes(1))
      expect(await checksOf(address)).toHaveLength(1)
      // The step hands over the raw text, blanks included, and the trimmed form appears only in
      // the prospect the wizard holds. The request is trimmed as well, as the check above shows.
      expect(handed.email).toEqual([`  ${address} `])
      expect(held.prospect.email).toBe(address)
    })
  })

  it('keeps "Next" disabled while the field holds nothing but blanks', async () => {
    renderEmailStep()
    expect(next()).toBeDisabled()

    await user.paste(field(), '   ')

    expect(next()).toBeDisabled()
  })

  it('shows "Email Already Exists" for the address of an account and stays', async () => {
    const account = await standIn.createAccount()
    const { goForward } = renderEmailStep()

    await user.type(field(), account.email)
    await user.press(next())

    await waitFor(() => expect(errorLines()).toEqual(['Email Already Exists']))
    // A taken address is reported in the box only; the message under the field is kept for text
    // that breaks the format rule.
    expect(underField()).toBeNull()
    expect(goForward).not.toHaveBeenCalled()
    expect(trackedEvents()).not.toContain('Password Signup - View Screen')
  })

  it.each([
    { name: 'a blank inside', address: 'new person@example.test' },
    { name: 'no domain', address: 'new.person@' },
  ])(
    'shows the rule in the box and under the field for an address with $name, asking nothing',
    async ({ address }) => {
      const { goForward } = renderEmailStep()

      await user.paste(field(), address)
      await user.press(next())
      // The assertions below are mostly about things that did not happen, so they mean something
      // only once the press has been dealt with.
      await nextAnswered()

      expect(errorLines()).toEqual(['Enter a valid email'])
      expect(underField()).toHaveTextContent('Enter a valid email')
      expect(await checksOf(address)).toEqual([])
      expect(goForward).not.toHaveBeenCalled()
    },
  )

  // The last case carries an error code, yet it must end in the same fallback text as the failures
  // without one: the code is not shown to the user.
  it.each([
    ...UNCODED_FAILURES,
    {
      name: 'a refusal with a code',
      answer: { kind: 'status', status: 503, body: { error: 'UNABLE_TO_COMPLETE' } },
    } as const,
  ])('shows the fallback text and stays after $name', async ({ answer }) => {
    const address = unusedAddress()
    await standIn.dev().setFault({ path: '/email_exists/:email', answer, account: address })
    const { goForward } = renderEmailStep()

    await user.type(field(), address)
    await user.press(next())
    await nextAnswered()

    expect(errorLines()).toEqual(['Sorry. Something went wrong.'])
    expect(goForward).not.toHaveBeenCalled()
  })

  it('clears the last error when "Next" is pressed again', async () => {
    const address = unusedAddress()
    const { goForward } = renderEmailStep()
    // Malformed text is used because it puts a message both in the box and under the field, so the
    // end of the test can check that both are gone.
    await user.paste(field(), 'not an address')
    await user.press(next())
    await nextAnswered()

    await user.clear(field())
    await user.type(field(), address)
    await user.press(next())

    await waitFor(() => expect(goForward).toHaveBeenCalledTimes(1))
    expect(errorLines()).toEqual([])
    expect(underField()).toBeNull()
  })
})
