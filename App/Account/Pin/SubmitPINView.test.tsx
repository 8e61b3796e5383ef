/*
 * Checks what the PIN slide shows and when it takes a press, rendering the view alone with plain
 * props, so no store or record service is needed. Each test starts from the sign-in slide that
 * `renderView` describes and changes only the props it is about.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native'

import { SubmitPINView, type SubmitPINViewProps } from './SubmitPINView'

const ignore = () => undefined

/**
 * The overrides are spread last, so they win over the defaults. A key given as undefined wins too,
 * which the test without a challenge relies on.
 */
function renderView(props: Partial<SubmitPINViewProps> = {}) {
  return render(
    <SubmitPINView
      isSignUp={false}
      title="We texted you a PIN"
      subLine="PIN sent to phone number ending in 6543"
      errors={[]}
      pin=""
      onPinChange={ignore}
      channel="PHONE"
      onResend={ignore}
      onOtherChannel={ignore}
      isRememberingDevice={false}
      onRememberDeviceChange={ignore}
      isSubmitting={false}
      onSubmit={ignore}
      onLogIn={ignore}
      {...props}
    />,
  )
}

/**
 * A function, so the button is looked up anew at each use, after the test has rendered.
 */
const submit = () => screen.getByRole('button', { name: 'Submit PIN' })

describe('SubmitPINView', () => {
  it('shows the sign-in slide without the wizard parts', () => {
    renderView()

    expect(screen.getByRole('header')).toHaveTextContent('We texted you a PIN')
    expect(screen.getByText('PIN sent to phone number ending in 6543')).toBeOnTheScreen()
    expect(screen.getByText('Enter PIN')).toBeOnTheScreen()
    expect(screen.getByRole('link', { name: 'Resend PIN' })).toBeOnTheScreen()
    expect(screen.getByRole('link', { name: 'Verify with email' })).toBeOnTheScreen()
    expect(screen.getByText('Remember this device?')).toBeOnTheScreen()
    // The `queryBy` lookups return null for a missing element, where `getBy` would throw before
    // the expectation ran.
    expect(screen.queryByTestId('pin.progress')).toBeNull()
    expect(screen.queryByText(/Have an account already\?/)).toBeNull()
    expect(screen.queryByRole('button', { name: 'Help chat' })).toBeNull()
  })

  it('shows the progress bar full, and the log-in line and the help button in the wizard', () => {
    renderView({ isSignUp: true })

    expect(screen.getByTestId('pin.progress.fill')).toHaveStyle({ width: 120 })
    expect(screen.getByTestId('pin.switch')).toHaveTextContent('Have an account already?\u00a0\u00a0Log In.')
    expect(screen.getByRole('button', { name: 'Help chat' })).toBeOnTheScreen()
  })

  it('offers text messages on the other-channel link while the PIN went by e-mail', () => {
    // `channel` is the one the PIN went out on and the link names the other: "EMAIL" gives "Verify
    // with text", while the default "PHONE" gives "Verify with email".
    renderView({ channel: 'EMAIL' })
    expect(screen.getByRole('link', { name: 'Verify with text' })).toBeOnTheScreen()
  })

  it('shows the errors in the box in place of the sub-line and under the framed field', () => {
    renderView({ errors: ['Please enter a valid PIN.', 'PIN has expired.'] })

    // The field repeats the messages, so the lookups are confined to the box. There each error is
    // a text of its own, while the field joins them with a line break.
    const box = screen.getByTestId('errorBox')
    expect(within(box).getByText('Please enter a valid PIN.')).toBeOnTheScreen()
    expect(within(box).getByText('PIN has expired.')).toBeOnTheScreen()
    expect(screen.queryByText('PIN sent to phone number ending in 6543')).toBeNull()
    expect(screen.getByTestId('pin.field.error')).toHaveTextContent(
      'Please enter a valid PIN.\nPIN has expired.',
    )
  })

  // One character is enough to enable the button, so the view sets no minimum length. The busy row
  // has a filled PIN, so its 0 presses come from `isSubmitting` and not from an empty field.
  it.each([
    { pin: '', isSubmitting: false, state: 'disabled', presses: 0 },
    { pin: '1', isSubmitting: false, state: 'enabled', presses: 1 },
    { pin: '1234', isSubmitting: true, state: 'busy', presses: 0 },
  ] as const)(
    'with PIN "$pin" and busy $isSubmitting has the button $state, taking $presses presses',
    async ({ pin, isSubmitting, state, presses }) => {
      // A new mock for each row, so the count starts at 0.
      const onSubmit = jest.fn()
      renderView({ pin, isSubmitting, onSubmit })

      if (state === 'disabled') expect(submit()).toBeDisabled()
      else if (state === 'busy') expect(submit()).toBeBusy()
      else expect(submit()).toBeEnabled()
      // The press is awaited so that its handler has run before the calls are counted.
      await userEvent.press(submit())
      expect(onSubmit).toHaveBeenCalledTimes(presses)
    },
  )

  it('shows no title and no sub-line without a challenge', () => {
    // Both keys must be passed as undefined; left out, the default title and sub-line would
    // appear.
    renderView({ title: undefined, subLine: undefined })
    expect(screen.queryByRole('header')).toBeNull()
    expect(screen.queryByText(/PIN sent to/)).toBeNull()
  })
})
