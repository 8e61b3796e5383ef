import { fireEvent, screen } from '@testing-library/react-native'

import { errorLines, trackedEvents, user } from '../SignIn/signInTestSupport'
import { SignUpPassword } from './SignUpPassword'
import { checklistMarks, renderSignUpStep } from './signUpTestSupport'

/**
 * Eight characters with an upper-case letter, lower-case letters, a digit and a sign, so every
 * mark is met. Dropping the final "!" breaks two marks at once: the sign and the length.
 */
const VALID = 'Abcdef1!'

describe('SignUpPassword', () => {
  const passwordField = () => screen.getByPlaceholderText('Password')
  const confirmationField = () => screen.getByPlaceholderText('Confirm Password')
  const next = () => screen.getByRole('button', { name: 'Next' })

  function renderPasswordStep() {
    return renderSignUpStep((wizard) => (
      <SignUpPassword
        navigation={wizard.navigation}
        goForward={wizard.goForward}
        setPassword={wizard.setPassword}
      />
    ))
  }

  // user.type adds to what a field already holds, so this gives exactly these texts only when both
  // fields start empty.
  async function typeBoth(password: string, confirmation: string) {
    await user.type(passwordField(), password)
    await user.type(confirmationField(), confirmation)
  }

  describe('the checklist and the valid flag', () => {
    it('hands the wizard only a password that meets every mark and keeps it when one is lost', async () => {
      const { handed, held } = renderPasswordStep()

      await user.type(passwordField(), 'Abcdef1')
      expect(handed.password).toEqual([])
      expect(next()).toBeDisabled()

      await user.type(passwordField(), '!')
      expect(handed.password).toEqual([VALID])
      // The confirmation is still empty here: the button depends on the password alone, and a
      // mismatch is reported only after the press.
      expect(next()).toBeEnabled()

      await user.type(passwordField(), '{Backspace}')
      // "Abcdef1" has seven characters and no sign, so the last two marks fall. Nothing new is
      // handed over, and the wizard goes on holding the earlier valid password; the disabled
      // button is what stops the user from leaving with it.
      expect(checklistMarks('signUpPassword')).toEqual([true, true, true, false, false])
      expect(next()).toBeDisabled()
      expect(handed.password).toEqual([VALID])
      expect(held.prospect.password).toBe(VALID)
    })

    it('does not count blanks at the ends towards the length', async () => {
      const { handed } = renderPasswordStep()

      // Nine characters are typed but only the five of "Abc1!" count, so the length mark, the
      // fifth, stays unmet while the sign's mark is met.
      await user.type(passwordField(), '  Abc1!  ')

      expect(passwordField()).toHaveDisplayValue('  Abc1!  ')
      expect(checklistMarks('signUpPassword')).toEqual([true, true, true, true, false])
      expect(next()).toBeDisabled()
      expect(handed.password).toEqual([])
    })
  })

  it.each([
    { name: 'password', field: () => passwordField() },
    { name: 'confirmation', field: () => confirmationField() },
  ])('takes no 26th character into the $name field', async ({ field }) => {
    renderPasswordStep()

    // Six times four is 24 characters, so "x" is the 25th and is accepted, and "y" is the 26th and
    // is dropped.
    await user.type(field(), `${'Ab1!'.repeat(6)}xy`)

    expect(field()).toHaveDisplayValue('Ab1!'.repeat(6) + 'x')
  })

  describe('"Next"', () => {
    it('moves on when both fields match, and the wizard keeps the password trimmed', async () => {
      const { goForward, held } = renderPasswordStep()

      // Both texts end in the same blank, so they match as typed; the blank is gone only in the
      // password the wizard keeps.
      await typeBoth(`${VALID} `, `${VALID} `)
      await user.press(next())

      expect(goForward).toHaveBeenCalledTimes(1)
      expect(held.prospect.password).toBe(VALID)
      expect(errorLines()).toEqual([])
      // "Enter Password" appears once although two fields were typed into: the confirmation sends
      // no event of its own.
      expect(trackedEvents()).toEqual([
        'Password Signup - Enter Password',
        'Password Signup - Click Next',
        'MFA - View Secure Account',
      ])
    })

    // The first two pairs would be equal after trimming. They must still fail, because the fields
    // are compared as typed.
    it.each([
      { name: 'a trailing blank in the confirmation', password: VALID, confirmation: `${VALID} ` },
      { name: 'a trailing blank in the password', password: `${VALID} `, confirmation: VALID },
      { name: 'another character', password: VALID, confirmation: 'Abcdef1?' },
    ])('shows "Passwords do not match" for $name and stays', async ({ password, confirmation }) => {
      const { goForward } = renderPasswordStep()

      await typeBoth(password, confirmation)
      await user.press(next())

      expect(await screen.findByText('Passwords do not match')).toBeOnTheScreen()
      expect(errorLines()).toEqual(['Passwords do not match'])
      expect(goForward).not.toHaveBeenCalled()
      // The click event counts successful moves only, so a press that ends in a mismatch must not
      // send it.
      expect(trackedEvents()).not.toContain('Password Signup - Click Next')
    })

    it('clears "Passwords do not match" once the confirmation is put right', async () => {
      const { goForward } = renderPasswordStep()
      await typeBoth(VALID, 'Abcdef1')
      await user.press(next())
      expect(await screen.findByText('Passwords do not match')).toBeOnTheScreen()

      // Adds the missing character to "Abcdef1" and so completes the match. The message is checked
      // after the second press.
      await user.type(confirmationField(), '!')
      await user.press(next())

      expect(goForward).toHaveBeenCalledTimes(1)
      expect(errorLines()).toEqual([])
    })
  })

  it('shows and hides both fields with the switch, counting every change', () => {
    renderPasswordStep()
    // Reads the property from both inputs on every call, so each check sees the state after the
    // latest render.
    const hidden = () => [passwordField(), confirmationField()].map((field) => field.props.secureTextEntry)
    expect(hidden()).toEqual([true, true])

    // One switch governs both fields, and turning it off sends the same event as turning it on,
    // hence two equal entries at the end.
    fireEvent(screen.getByRole('switch', { name: 'Show Password' }), 'valueChange', true)
    expect(hidden()).toEqual([false, false])
    fireEvent(screen.getByRole('switch', { name: 'Show Password' }), 'valueChange', false)

    expect(hidden()).toEqual([true, true])
    expect(trackedEvents()).toEqual([
      'Password Signup - Click View Pass',
      'Password Signup - Click View Pass',
    ])
  })
})
