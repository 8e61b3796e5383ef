import { screen, waitFor } from '@testing-library/react-native'

import { UNCODED_FAILURES, bodiesSentTo, okJsonAnswer } from '../../test/actionTestSupport'
import { fakeIntercom } from '../../test/fakes/fakeIntercom'
import { errorLines, useSignInStandIn, user } from '../SignIn/signInTestSupport'
import { GO_BACK, hasErrorFrame, renderForgotPassword, requestResetLink } from './forgotPasswordTestSupport'

describe('ForgotPassword against the record service', () => {
  const standIn = useSignInStandIn()
  // Raised before each use, so the names run "nobody.1", "nobody.2" and so on across the whole
  // group.
  let unknownNames = 0
  // Fault switches outlive a test here; each is scoped to a name no other test types.
  const unknownName = () => `nobody.${(unknownNames += 1)}`

  it('mails the reset link for the typed username and shows the sent view', async () => {
    const account = await standIn.createAccount()
    const { dispatched } = renderForgotPassword()

    await requestResetLink(account.username)

    // The find query waits for the answer to arrive; the checks after it can then read the screen
    // at once.
    expect(await screen.findByText('Email sent.')).toBeOnTheScreen()
    expect(screen.getByText("We've sent you an email with a link to reset your password.")).toBeOnTheScreen()
    // The sent view replaces the form, so the username field must be gone and not just covered.
    expect(screen.queryByTestId('forgotPassword.username')).toBeNull()
    // Looks for this body among those recorded, so other requests to the same path do not disturb
    // the check.
    expect(await bodiesSentTo(standIn.dev(), 'POST', '/forgot_password')).toContainEqual({
      username: account.username,
    })
    expect(await standIn.dev().outbox()).toContainEqual(
      expect.objectContaining({ kind: 'passwordReset', to: account.email }),
    )

    await user.press(screen.getByRole('button', { name: 'Return to Login' }))
    // An exact list: one press has to dispatch a single action, and nothing may have been
    // dispatched before it.
    expect(dispatched).toEqual([GO_BACK])
  })

  // The frame depends on the wording, not on the code: the first text contains "username" in lower
  // case, while the locked-account and fallback texts do not.
  it.each([
    {
      name: 'a missing username',
      code: 'USERNAME_REQUIRED',
      text: 'A username is required to login. Your username is not your email.',
      framesUsername: true,
    },
    {
      name: 'a locked account',
      code: 'ACCOUNT_LOCKED',
      text: 'Account has been locked. Please try again later.',
      framesUsername: false,
    },
    {
      name: 'an unknown code',
      code: 'NOT_A_CODE',
      text: 'Sorry. Something went wrong.',
      framesUsername: false,
    },
  ])('shows the text of $name and keeps the form', async ({ code, text, framesUsername }) => {
    const username = unknownName()
    await standIn.dev().setFault({
      path: '/forgot_password',
      account: username,
      answer: { kind: 'status', status: 400, body: { error: code } },
    })
    renderForgotPassword()

    await requestResetLink(username)

    await waitFor(() => expect(errorLines()).toEqual([text]))
    expect(hasErrorFrame('forgotPassword.username')).toBe(framesUsername)
    expect(screen.getByTestId('forgotPassword.username.input')).toHaveDisplayValue(username)
    expect(screen.getByTestId('forgotPassword.submit')).toBeEnabled()
  })

  // The added case is a well-formed JSON answer with neither a success flag nor an error, so it
  // has to be treated like the failures without a code.
  it.each([
    ...UNCODED_FAILURES.map(({ name, answer }) => ({ name, answer })),
    { name: 'a body that says neither', answer: okJsonAnswer({ message: 'queued' }) },
  ])('shows nothing after $name, and the button can be pressed again', async ({ answer }) => {
    const username = unknownName()
    // Limited to one use, because the second press below must get past the fault and reach the
    // sent view.
    await standIn.dev().setFault({ path: '/forgot_password', account: username, answer, times: 1 })
    renderForgotPassword()

    await requestResetLink(username)

    // This outcome leaves no text to wait for, so the usable button is the sign that the request
    // has ended.
    await waitFor(() => expect(screen.getByTestId('forgotPassword.submit')).toBeEnabled())
    expect(screen.queryByTestId('errorBox')).toBeNull()
    expect(screen.getByTestId('forgotPassword.username.input')).toHaveDisplayValue(username)

    await user.press(screen.getByTestId('forgotPassword.submit'))
    expect(await screen.findByText('Email sent.')).toBeOnTheScreen()
  })
})

describe('ForgotPassword', () => {
  it('keeps "Submit" disabled until a username is typed', async () => {
    renderForgotPassword()
    const submit = screen.getByTestId('forgotPassword.submit')
    expect(submit).toBeDisabled()

    // A single character is enough; the form sets no minimum length.
    await user.type(screen.getByTestId('forgotPassword.username.input'), 'a')

    expect(submit).toBeEnabled()
  })

  it('goes back on "Cancel"', async () => {
    const { dispatched } = renderForgotPassword()

    await user.press(screen.getByTestId('forgotPassword.cancel'))

    expect(dispatched).toEqual([GO_BACK])
  })

  it('opens the help chat from "Get in touch." as the forgotten-password screen', async () => {
    renderForgotPassword()

    await user.press(screen.getByTestId('forgotPassword.getInTouch'))

    // The screen starts the chat without awaiting it, so the call may be recorded after the press
    // has resolved.
    await waitFor(() => expect(fakeIntercom.calls).toContainEqual({ method: 'presentMessageComposer' }))
    expect(fakeIntercom.calls).toContainEqual({
      method: 'logEvent',
      eventName: 'viewed_screen',
      metadata: { extra: 'Forgot Password' },
    })
  })
})
