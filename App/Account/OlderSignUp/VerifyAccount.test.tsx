import { Linking } from 'react-native'
import { act, screen, waitFor } from '@testing-library/react-native'

import { SITE_ADDRESSES } from '../../Config/siteAddresses'
import type { FaultAnswer } from '../../../server/state/FaultSwitchboard'
import type { Prospect } from '../../Services/SignUpActions'
import { bodiesSentTo, okJsonAnswer, UNCODED_FAILURES } from '../../test/actionTestSupport'
import { makeProspect } from '../../test/builders/signUpBuilders'
import { flushPromises } from '../../test/flushPromises'
import { renderRoute } from '../../test/renderRoute'
import { errorLines, useSignInStandIn } from '../SignIn/signInTestSupport'
import { freshName, user } from './olderSignUpTestSupport'

/**
 * Builds a prospect whose e-mail address and phone number follow from its fresh name. A name
 * ending in 7, with no other digit, gives "0007" and so the number 5557000007. The padding does
 * not shorten, so more than four digits make a longer number. The given fields are spread last and
 * win over the derived ones.
 */
const freshProspect = (fields: Partial<Prospect> = {}): Prospect => {
  const name = freshName('verify.person.')
  const digits = name.replace(/\D/g, '').padStart(4, '0')
  return makeProspect({
    username: name,
    email: `${name}@example.test`,
    phoneNumber: `555700${digits}`,
    ...fields,
  })
}

const sendPinButton = () => screen.getByRole('button', { name: 'Send PIN' })

describe('VerifyAccount against the record service', () => {
  const standIn = useSignInStandIn()
  // The tests compare whole request lists, so requests left from an earlier test would break them.
  beforeEach(() => standIn.dev().clearRequests())

  it('offers a text to the last four digits of the prospect’s phone', () => {
    renderRoute('VerifyAccount', { prospect: makeProspect({ phoneNumber: '(555) 765-4321' }) })
    expect(screen.getByTestId('verifyAccount.phone.label')).toHaveTextContent('Send text to ••• ••• 4321 *')
    expect(screen.getByRole('radio', { name: 'Send text to ••• ••• 4321 *' })).toBeChecked()
  })

  describe('"Send PIN"', () => {
    it('asks for a text PIN for the prospect and opens PIN entry with the challenge', async () => {
      const prospect = freshProspect()
      const { shownRoute, shownParams } = renderRoute('VerifyAccount', { prospect })

      await user.press(sendPinButton())

      // The route changes after the service has answered, so it is waited for; the PIN is looked
      // up after that, when it has been issued.
      await waitFor(() => expect(shownRoute()).toBe('SubmitPIN'))
      const { pin } = await standIn.dev().latestPin({ contact: prospect.phoneNumber ?? '' })
      expect(pin).toMatch(/^\d{4}$/)
      // A list of one body also proves that a single press sent a single request.
      expect(await bodiesSentTo(standIn.dev(), 'POST', '/initiateMultiFactorAuth')).toEqual([
        {
          username: prospect.username,
          email: prospect.email,
          phoneNumber: prospect.phoneNumber,
          mfaContactType: 'PHONE',
          isLegacy: false,
          signUp: true,
        },
      ])
      // The parameters carry the prospect's fields and the challenge merged under one key, while
      // "prospect" itself is just a flag. The token and the masked contacts are checked for being
      // strings, not for their text.
      expect(shownParams()).toEqual({
        mfa: {
          ...prospect,
          mfaContactType: 'PHONE',
          mfaToken: expect.any(String),
          maskedEmail: expect.any(String),
          maskedPhone: expect.any(String),
        },
        prospect: true,
      })
    })

    it.each([
      {
        name: 'a refusal of the phone number',
        prospect: () => freshProspect({ phoneNumber: '' }),
        answer: undefined,
        text: 'PIN request failed.',
      },
      ...UNCODED_FAILURES.map(({ name, answer }) => ({
        name,
        prospect: () => freshProspect(),
        answer: answer as FaultAnswer,
        text: 'Sorry. Something went wrong.',
      })),
      {
        name: 'an answer without a challenge',
        prospect: () => freshProspect(),
        answer: okJsonAnswer({ success: true }),
        text: 'Sorry. Something went wrong.',
      },
    ])('shows "$text" for $name and stays', async ({ prospect: makeOne, answer, text }) => {
      // A failed exchange is logged where the action function catches it.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      const prospect = makeOne()
      if (answer !== undefined) {
        // The fault is tied to this path and this username, which is why the prospect has to exist
        // first.
        await standIn.dev().setFault({ path: '/initiateMultiFactorAuth', account: prospect.username, answer })
      }
      const { shownRoute } = renderRoute('VerifyAccount', { prospect })

      await user.press(sendPinButton())

      await waitFor(() => expect(errorLines()).toEqual([text]))
      expect(shownRoute()).toBe('VerifyAccount')
      // The button has to come back after a failure, so that the person can try again.
      expect(sendPinButton()).toBeEnabled()
    })

    it('is off, and sends nothing, when the route carries no prospect', async () => {
      renderRoute('VerifyAccount')
      expect(screen.getByTestId('verifyAccount.phone.label')).toHaveTextContent('Send text to ••• ••• *')
      expect(sendPinButton()).toBeDisabled()

      await user.press(sendPinButton())
      // Nothing is expected to happen, so there is nothing to wait for; flushing gives a wrongly
      // started request the chance to show up before the list is read.
      await act(flushPromises)

      expect(await standIn.dev().requests()).toEqual([])
      expect(errorLines()).toEqual([])
    })
  })

  it('goes back to the screen before with "Edit Phone Number"', async () => {
    // The third argument names the screen beneath this one, which gives the button somewhere to go
    // back to.
    const { shownRoute } = renderRoute('VerifyAccount', { prospect: freshProspect() }, 'SecureAccount')
    await user.press(screen.getByRole('button', { name: 'Edit Phone Number' }))
    expect(shownRoute()).toBe('SecureAccount')
  })

  it('opens the article on multi-factor sign-in from "Learn more"', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    // Spying on a method that is already spied on returns the same spy, so calls from before are
    // dropped to leave just the one made by this press.
    openURL.mockClear()
    renderRoute('VerifyAccount', { prospect: freshProspect() })

    await user.press(screen.getByText('Learn more'))
    await act(flushPromises)

    expect(openURL.mock.calls).toEqual([[SITE_ADDRESSES.multiFactorArticle]])
  })
})
