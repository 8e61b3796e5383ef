import { screen, waitFor } from '@testing-library/react-native'

import { bodiesSentTo } from '../../test/actionTestSupport'
import { fakeIntercom } from '../../test/fakes/fakeIntercom'
import { renderRoute } from '../../test/renderRoute'
import { errorLines, useSignInStandIn, user } from '../SignIn/signInTestSupport'

/**
 * `index` counts from zero, so the e-mail step's 1 is announced as 2 of 5. Fields are found by
 * placeholder and filled in the order given. The footers differ in their non-breaking spaces, and
 * the e-mail row expects the same chat name that the username step passes.
 */
const STEPS = [
  {
    route: 'SignUpEmail',
    area: 'signUpEmail',
    index: 1,
    fields: [['Email', 'opened.as.route@example.test']],
    footer: 'Have an account already?\u00a0\u00a0Log In.',
    isLinkUnderlined: false,
    helpScreen: 'Signup Username',
  },
  {
    route: 'SignUpPassword',
    area: 'signUpPassword',
    index: 2,
    fields: [
      ['Password', 'Abcdef1!'],
      ['Confirm Password', 'Abcdef1!'],
    ],
    footer: 'Have an account already?\u00a0Log In',
    isLinkUnderlined: true,
    helpScreen: 'Signup Password',
  },
  {
    route: 'SecureAccount',
    area: 'secureAccount',
    index: 3,
    fields: [['Phone Number', '555-010-0199']],
    footer: 'Have an account already? \u00a0\u00a0Log In.',
    isLinkUnderlined: false,
    helpScreen: 'Signup Secure Account',
  },
] as const

describe('the sign-up steps', () => {
  const standIn = useSignInStandIn()

  describe.each(STEPS)('$route', (step) => {
    it(`shows its place as ${step.index + 1} of 5`, () => {
      renderRoute(step.route)

      expect(screen.getByTestId(`${step.area}.progress`)).toHaveAccessibilityValue({
        min: 0,
        max: 5,
        now: step.index + 1,
      })
    })

    it('opened as a route with only its navigation, takes a press of "Next" and stays', async () => {
      const { shownRoute } = renderRoute(step.route)

      // Every field has to be filled first: "Next" stays disabled on empty input, and the password
      // step also compares its two fields.
      for (const [placeholder, text] of step.fields)
        await user.type(screen.getByPlaceholderText(placeholder), text)
      await user.press(screen.getByRole('button', { name: 'Next' }))

      // Waiting for a button that is not busy lets the request behind the press finish before the
      // errors are read.
      expect(await screen.findByRole('button', { name: 'Next', busy: false })).toBeEnabled()
      expect(errorLines()).toEqual([])
      // The route stays because a missing `goForward` falls back to a function that does nothing.
      expect(shownRoute()).toBe(step.route)
    })

    it('leads to signing in from its footer line', async () => {
      const { shownRoute } = renderRoute(step.route)
      const line = screen.getByTestId(`${step.area}.switch`)
      const link = screen.getByTestId(`${step.area}.switch.link.text`)

      // The default normalizer would collapse runs of white space, non-breaking spaces included,
      // and hide the differences between the footers; this one leaves the text as it is.
      expect(line).toHaveTextContent(step.footer, { normalizer: (text) => text })
      if (step.isLinkUnderlined) expect(link).toHaveStyle({ textDecorationLine: 'underline' })
      else expect(link).not.toHaveStyle({ textDecorationLine: 'underline' })
      await user.press(link)

      expect(shownRoute()).toBe('SignInSlider')
    })

    it('opens the help chat under its own screen name', async () => {
      renderRoute(step.route)

      await user.press(screen.getByRole('button', { name: 'Help chat' }))

      // Looks for one matching call among those recorded, so other chat calls do not disturb it.
      await waitFor(() =>
        expect(fakeIntercom.calls).toContainEqual({
          method: 'logEvent',
          eventName: 'viewed_screen',
          metadata: { extra: step.helpScreen },
        }),
      )
    })
  })

  // With no candidate handed in, the step builds one from the typed number.
  it('asks for a PIN to the number typed when the phone step is opened without a candidate', async () => {
    renderRoute('SecureAccount')

    await user.type(screen.getByPlaceholderText('Phone Number'), '555-010-0198')
    await user.press(screen.getByRole('button', { name: 'Next' }))

    // The bodies are fetched anew on each try. Filtering by this number, which differs from the
    // table's, keeps other requests out, and the one-element list also proves that the press sent
    // a single request.
    await waitFor(async () =>
      expect(
        (await bodiesSentTo(standIn.dev(), 'POST', '/initiateMultiFactorAuth')).filter(
          (body) => body.phoneNumber === '555-010-0198',
        ),
      ).toEqual([{ phoneNumber: '555-010-0198', mfaContactType: 'PHONE', isLegacy: false, signUp: true }]),
    )
  })
})
