import { Modal } from 'react-native'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { back } from '../../Core/Navigation/NavigationActions'
import { errorLines, useSignInStandIn } from '../../Account/SignIn/signInTestSupport'
import { initialGuestState } from '../../State/guestReducer'
import { bodiesSentTo, okJsonAnswer } from '../../test/actionTestSupport'
import { makeUser } from '../../test/builders/recordServiceBuilders'
import { fakeNetworkStatus } from '../../test/fakes/fakeNetworkStatus'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import { setSystem } from '../../test/setSystem'
import { ChangePassword } from './ChangePassword'
import {
  changePasswords,
  isConfirmationFramed,
  passwordInput,
  pressToggle,
  renderChangePassword,
  revealedFields,
  typePasswords,
  user,
} from './changePasswordTestSupport'

/**
 * Ten characters with a capital, a symbol and digits pass the local rule, so a try with this
 * password gets as far as the request.
 */
const NEW_PASSWORD = 'New.pass77'
const UNABLE_TO_UPDATE = 'Sorry, we’re unable to update your password.'

describe('ChangePassword against the record service', () => {
  const standIn = useSignInStandIn()

  /** A fresh account, and the signed-in user the app holds for it, a little behind the record service's. */
  const signedInAccount = async () => {
    const account = await standIn.createAccount()
    // The id and username match the account but the email doesn't: once the store holds
    // `account.email`, the service's answer has been taken over.
    const signedIn = makeUser({
      _id: account.userId,
      username: account.username,
      email: 'before@example.test',
    })
    return { account, signedIn }
  }
  // Filtering by username keeps requests for other accounts out, so an empty list means that this
  // account's try sent nothing.
  const changesSentFor = async (username: string) =>
    (await bodiesSentTo(standIn.dev(), 'POST', '/change_password')).filter(
      (body) => body.username === username,
    )

  describe('the checks before anything is sent, in their order', () => {
    // `next` and `confirmation` are functions because the account's password is known only once
    // the test has created the account.
    it.each([
      {
        name: 'a confirmation that differs, also from a new password that is the current one',
        // Two checks would fail here, since `next` is also the current password. The mismatch text
        // shows that the confirmation is compared first.
        next: (current: string) => current,
        confirmation: () => 'Other.pass77',
        text: "Passwords don't match.",
        framed: true,
      },
      {
        name: 'a new password that is the current one',
        // The confirmation agrees, so the second check decides. Its text doesn't contain
        // "Password", which leaves the confirmation field without a frame.
        next: (current: string) => current,
        confirmation: (current: string) => current,
        text: 'Sorry. Something went wrong.',
        framed: false,
      },
      {
        name: 'a new password that is the current one with blanks around it',
        // Trimming comes before the comparisons: the padded text equals both the confirmation and
        // the current password. Compared untrimmed, it would be reported as a mismatch.
        next: (current: string) => ` ${current}  `,
        confirmation: (current: string) => current,
        text: 'Sorry. Something went wrong.',
        framed: false,
      },
      {
        name: 'a new password one character short of the rule',
        // Seven characters with a capital, a digit and a symbol, so only the minimum of eight is
        // missed.
        next: () => 'Ab1!xyz',
        confirmation: () => 'Ab1!xyz',
        text: 'Password must be at least 8 characters long.',
        framed: true,
      },
      {
        name: 'a new password without a capital or a symbol',
        // Nine characters are long enough, so the failure can only come from the strength rule.
        next: () => 'abcdefg12',
        confirmation: () => 'abcdefg12',
        text: "Password isn't strong enough",
        framed: true,
      },
    ])('stop at $name', async ({ next, confirmation, text, framed }) => {
      const { account, signedIn } = await signedInAccount()
      renderChangePassword(signedIn)
      const texts = {
        current: account.password,
        next: next(account.password),
        confirmation: confirmation(account.password),
      }

      await changePasswords(texts)

      // The local checks run asynchronously, so the error may appear some time after the press has
      // returned.
      await waitFor(() => expect(errorLines()).toEqual([text]))
      expect(isConfirmationFramed()).toBe(framed)
      // A refused try leaves the typed texts as they were, blanks included; only the copies used
      // for checking are trimmed.
      expect(passwordInput('next')).toHaveDisplayValue(texts.next)
      expect(passwordInput('confirmation')).toHaveDisplayValue(texts.confirmation)
      expect(await changesSentFor(account.username)).toEqual([])
    })
  })

  it('sends the texts without blanks at either end and shows that the password was updated', async () => {
    const { account, signedIn } = await signedInAccount()
    const { store } = renderChangePassword(signedIn)

    await changePasswords({
      current: `  ${account.password} `,
      next: ` ${NEW_PASSWORD}`,
      confirmation: `${NEW_PASSWORD}   `,
    })

    expect(await screen.findByText('Password updated.')).toBeOnTheScreen()
    expect(screen.getByText('Your password has been updated.')).toBeOnTheScreen()
    // One request goes out with trimmed texts; the confirmation is compared locally and isn't part
    // of the body.
    expect(await changesSentFor(account.username)).toEqual([
      { currentPassword: account.password, username: account.username, newPassword: NEW_PASSWORD },
    ])
    expect(store.getState().guest.user).toMatchObject({ _id: account.userId, email: account.email })
  })

  it('counts an answered account record without its _id as updated, and keeps the signed-in user', async () => {
    const { account, signedIn } = await signedInAccount()
    // The answer carries a username and no error, which is all `changeOutcome` asks for. Without
    // an `_id` the store must keep the old user whole, old email included.
    await standIn.dev().setFault({
      path: '/change_password',
      account: account.username,
      answer: okJsonAnswer({ username: account.username }),
    })
    const { store } = renderChangePassword(signedIn)

    await changePasswords({ current: account.password, next: NEW_PASSWORD, confirmation: NEW_PASSWORD })

    expect(await screen.findByText('Password updated.')).toBeOnTheScreen()
    expect(store.getState().guest.user).toEqual(signedIn)
  })

  it.each([
    { name: 'a wrong current password', current: () => 'Wrong.pass77', fault: undefined },
    {
      name: 'a dropped connection',
      current: (password: string) => password,
      fault: { kind: 'drop' } as const,
    },
  ])('shows that it could not update after $name, and keeps the fields', async ({ current, fault }) => {
    const { account, signedIn } = await signedInAccount()
    if (fault !== undefined) {
      await standIn.dev().setFault({ path: '/change_password', account: account.username, answer: fault })
    }
    renderChangePassword(signedIn)
    const texts = { current: current(account.password), next: NEW_PASSWORD, confirmation: NEW_PASSWORD }

    await changePasswords(texts)

    await waitFor(() => expect(errorLines()).toEqual([UNABLE_TO_UPDATE]))
    // The frame depends on a case-sensitive search for "Password", and this text has only the
    // lower-case word.
    expect(isConfirmationFramed()).toBe(false)
    expect(passwordInput('current')).toHaveDisplayValue(texts.current)
    // The three texts are still there, so the same try can be sent again.
    expect(screen.getByTestId('changePassword.submit')).toBeEnabled()
  })

  describe('closing', () => {
    it.each([
      { name: '"Cancel"', close: () => user.press(screen.getByTestId('changePassword.cancel')) },
      {
        name: 'the system back action',
        // `onRequestClose` is what the system back action calls on a `Modal`; the form gives it
        // the same closing as "Cancel".
        close: async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
      },
    ])(
      'by $name after a failed try empties the fields and errors, and keeps what each field reveals',
      async ({ close }) => {
        // No account is needed: the differing confirmation stops the try before any request.
        const { open, closings } = renderChangePassword(makeUser())
        await pressToggle('next')
        await changePasswords({ current: 'Old.pass77', next: NEW_PASSWORD, confirmation: 'Other.pass77' })
        expect(errorLines()).toEqual(["Passwords don't match."])

        await close()
        expect(closings()).toBe(1)
        expect(screen.queryByTestId('changePassword')).toBeNull()
        open()

        for (const field of ['current', 'next', 'confirmation'] as const) {
          expect(passwordInput(field)).toHaveDisplayValue('')
        }
        expect(screen.queryByTestId('errorBox')).toBeNull()
        // Closing resets texts, errors and the success view but not the reveal flags, so `next` is
        // still shown in plain text.
        expect(revealedFields()).toEqual(['next'])
      },
    )

    it('by "Return to Settings" leaves the success view behind for the next opening', async () => {
      const { account, signedIn } = await signedInAccount()
      const { open, closings } = renderChangePassword(signedIn)
      await changePasswords({ current: account.password, next: NEW_PASSWORD, confirmation: NEW_PASSWORD })

      // The button belongs to the success view, so finding it also waits for the service's answer.
      await user.press(await screen.findByRole('button', { name: 'Return to Settings' }))
      expect(closings()).toBe(1)
      open()

      expect(screen.queryByText('Password updated.')).toBeNull()
      expect(passwordInput('current')).toHaveDisplayValue('')
    })

    it('keeps an answer that arrives after the closing away from the next opening', async () => {
      const { account, signedIn } = await signedInAccount()
      // The delay leaves time to close and reopen the form while the request is still under way.
      await standIn.dev().setFault({ path: '/change_password', account: account.username, delayMs: 300 })
      const { store, open } = renderChangePassword(signedIn)
      await changePasswords({ current: account.password, next: NEW_PASSWORD, confirmation: NEW_PASSWORD })

      // Closing raises the form's opening count from 0 to 1, while the running try remembers 0 and
      // so counts as stale.
      await user.press(screen.getByTestId('changePassword.cancel'))
      open()
      // The new email proves that the late answer has arrived. Without this wait the absence
      // checks below could pass too early.
      await waitFor(() => expect(store.getState().guest.user?.email).toBe(account.email))

      await waitFor(() => expect(screen.getByTestId('changePassword.submit')).not.toBeBusy())
      expect(screen.queryByText('Password updated.')).toBeNull()
      expect(screen.queryByTestId('errorBox')).toBeNull()
    })
  })

  it('opened as a route shows itself, sends the signed-in username and goes back when done', async () => {
    const { account, signedIn } = await signedInAccount()
    const route = { key: 'ChangePassword-1', routeName: 'ChangePassword' }
    const { navigation, dispatched } = makeNavigationHandle({ route })
    // With only `navigation` given, the form counts as visible, takes its user from the store and
    // closes through `goBack`.
    renderWithStore(<ChangePassword navigation={navigation} />, {
      preloadedState: { guest: { ...initialGuestState, user: signedIn } },
    })

    await changePasswords({ current: account.password, next: NEW_PASSWORD, confirmation: NEW_PASSWORD })
    await user.press(await screen.findByRole('button', { name: 'Return to Settings' }))

    expect(await changesSentFor(account.username)).toHaveLength(1)
    expect(dispatched).toEqual([back(route.key)])
  })
})

describe('ChangePassword', () => {
  it('keeps "Change Password" disabled while any field is empty or only blanks', async () => {
    renderChangePassword(makeUser())
    const submit = screen.getByTestId('changePassword.submit')

    // Three blanks trim to an empty text, so the confirmation still counts as missing.
    await typePasswords({ current: 'Old.pass77', next: NEW_PASSWORD, confirmation: '   ' })
    expect(submit).toBeDisabled()

    // Typing adds to the blanks already there; the field now holds more than blanks, which is
    // enough to enable the button.
    await user.type(passwordInput('confirmation'), NEW_PASSWORD)
    expect(submit).toBeEnabled()
  })

  it('names its sheet by the title, for screen readers', () => {
    renderChangePassword(makeUser())
    expect(screen.getByLabelText('Change Password')).toContainElement(
      screen.getByTestId('changePassword.card'),
    )
  })

  it('reveals one field at a time from its own toggle, and masks it again', async () => {
    renderChangePassword(makeUser())
    expect(revealedFields()).toEqual([])

    await pressToggle('confirmation')
    expect(revealedFields()).toEqual(['confirmation'])
    // The text names what the next press does, so it reads "Hide Password" while the field is
    // revealed.
    expect(screen.getByTestId('changePassword.confirmation.toggle.text')).toHaveTextContent('Hide Password')

    await pressToggle('confirmation')
    expect(revealedFields()).toEqual([])
    expect(screen.getByTestId('changePassword.confirmation.toggle.text')).toHaveTextContent('Show Password')
  })

  // The form passes 50 on both systems; the expected 0 on Android comes from the offline bar
  // itself.
  it.each([
    { system: 'ios', bottom: 50 },
    { system: 'android', bottom: 0 },
  ] as const)('places the offline bar $bottom above the bottom on $system', async ({ system, bottom }) => {
    setSystem(system)
    // System and network state are set before rendering, so the form is offline from its first
    // drawing.
    fakeNetworkStatus.change(false)
    renderChangePassword(makeUser())

    expect(await screen.findByTestId('changePassword.offline')).toHaveStyle({ bottom })
  })
})
