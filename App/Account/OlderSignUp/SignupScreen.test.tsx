import { screen, waitFor } from '@testing-library/react-native'

import { UNCODED_FAILURES } from '../../test/actionTestSupport'
import { renderRoute } from '../../test/renderRoute'
import { errorLines, useSignInStandIn } from '../SignIn/signInTestSupport'
import { fillSignup, freshName, user } from './olderSignUpTestSupport'
import type { SignupValues } from './signup.helpers'

/**
 * Builds a new address on each call, so an account or a fault tied to one test's address does not
 * touch another's. The password meets the rules in the form's hint, which lets these values pass
 * the local check.
 */
const freshValues = (): SignupValues => ({
  firstName: 'Robin',
  lastName: 'Hale',
  email: `${freshName('robin.hale.')}@example.test`,
  password: 'Tallbrook+new1',
})

describe('SignupScreen against the record service', () => {
  const standIn = useSignInStandIn()
  // Reads the service's request log and keeps the address checks. The address is part of the path,
  // hence the match on the beginning of the URL.
  const emailChecks = async () =>
    (await standIn.dev().requests()).filter((request) => request.url.startsWith('/email_exists/'))

  describe('"Sign up"', () => {
    it.each([
      { name: 'an empty form', values: {} },
      { name: 'no first name', values: { lastName: 'Hale', email: 'r@example.test', password: 'Secret-1' } },
      { name: 'no password', values: { firstName: 'Robin', lastName: 'Hale', email: 'r@example.test' } },
      {
        name: 'blanks for the last name',
        values: { firstName: 'Robin', lastName: '   ', email: 'r@example.test', password: 'Secret-1' },
      },
    ])('stays disabled with $name', async ({ values }) => {
      renderRoute('SignupScreen')
      await fillSignup(values)
      expect(screen.getByRole('button', { name: 'Sign up' })).toBeDisabled()
    })

    it('hides the password', () => {
      renderRoute('SignupScreen')
      expect(screen.getByTestId('signup.password.input').props.secureTextEntry).toBe(true)
    })
  })

  describe('the rule check', () => {
    it('shows every failed rule at once and checks no address', async () => {
      // Emptied before the form is used, so a check made by an earlier test cannot spoil the empty
      // list expected below.
      await standIn.dev().clearRequests()
      const { shownRoute } = renderRoute('SignupScreen')

      await fillSignup({ firstName: 'Robin', lastName: 'Hale', email: 'robin.hale', password: 'short' })
      await user.press(screen.getByRole('button', { name: 'Sign up' }))

      // The address lacks an @, and the password has five characters, all lowercase. It therefore
      // breaks both the length rule and the strength rule, which gives three lines in the order of
      // this list.
      await waitFor(() =>
        expect(errorLines()).toEqual([
          'Enter a valid email',
          'Password must be at least 8 characters long.',
          "Password isn't strong enough",
        ]),
      )
      expect(await emailChecks()).toEqual([])
      expect(shownRoute()).toBe('SignupScreen')
    })

    it('clears the old texts for a new try', async () => {
      renderRoute('SignupScreen')
      const values = freshValues()
      await fillSignup({ ...values, email: 'robin.hale' })
      await user.press(screen.getByRole('button', { name: 'Sign up' }))
      await waitFor(() => expect(errorLines()).toEqual(['Enter a valid email']))

      await user.type(screen.getByTestId('signup.email.input'), '@example.test')
      await user.press(screen.getByRole('button', { name: 'Sign up' }))

      await waitFor(() => expect(screen.queryByTestId('errorBox')).toBeNull())
    })
  })

  describe('the e-mail check', () => {
    it('stops at "Email Already Exists" for the address of an account', async () => {
      // The account is created in the service first, so its address is known to be taken when the
      // form asks.
      const account = await standIn.createAccount()
      const { shownRoute } = renderRoute('SignupScreen')

      await fillSignup({ ...freshValues(), email: account.email })
      await user.press(screen.getByRole('button', { name: 'Sign up' }))

      await waitFor(() => expect(errorLines()).toEqual(['Email Already Exists']))
      expect(shownRoute()).toBe('SignupScreen')
      // The button must come back after a refusal, or the person could not try another address.
      expect(screen.getByRole('button', { name: 'Sign up' })).toBeEnabled()
    })

    // A check that fails is handled like a taken address: the form does not move on without a
    // clear answer that the address is free.
    it.each(UNCODED_FAILURES)(
      'stops at "Email Already Exists" when the check meets $name',
      async ({ answer }) => {
        const values = freshValues()
        // The fault is bound to this test's address and set before the press, so the check made by
        // the form runs into it.
        await standIn.dev().setFault({ path: '/email_exists/:email', account: values.email, answer })
        const { shownRoute } = renderRoute('SignupScreen')

        await fillSignup(values)
        await user.press(screen.getByRole('button', { name: 'Sign up' }))

        await waitFor(() => expect(errorLines()).toEqual(['Email Already Exists']))
        expect(shownRoute()).toBe('SignupScreen')
      },
    )

    it('moves on to SecureAccount with the four values and the product key for a free address', async () => {
      const values = freshValues()
      const { shownRoute, shownParams } = renderRoute('SignupScreen')

      await fillSignup(values)
      await user.press(screen.getByRole('button', { name: 'Sign up' }))

      await waitFor(() => expect(shownRoute()).toBe('SecureAccount'))
      // Jest runs as a production build, whose product key is the empty text.
      expect(shownParams()).toEqual({ prospect: { ...values, productKey: '' } })
    })
  })

  it('opens LoginScreen from "Sign in"', async () => {
    const { shownRoute } = renderRoute('SignupScreen')
    await user.press(screen.getByTestId('signup.switch.link.text'))
    expect(shownRoute()).toBe('LoginScreen')
  })
})
