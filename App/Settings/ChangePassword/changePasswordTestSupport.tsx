import { useState } from 'react'
import { act, screen, userEvent } from '@testing-library/react-native'

import type { SessionUser } from '../../Model/recordServiceTypes'
import { initialGuestState } from '../../State/guestReducer'
import { renderWithStore } from '../../test/renderWithStore'
import { hasErrorFrame } from '../../test/screenReadings'
import { ChangePassword } from './ChangePassword'
import { PASSWORD_FIELDS, type PasswordField } from './changePassword.helpers'

export const user = userEvent.setup()

/**
 * A host screen that keeps the form mounted, with its flag for the form set; `open()` sets the flag
 * again after the form closed, `closings()` counts the calls of its `onClose`.
 */
export function renderChangePassword(signedIn: SessionUser) {
  let openForm = () => {}
  let closings = 0
  function Host() {
    const [visible, setVisible] = useState(true)
    openForm = () => setVisible(true)
    return (
      <ChangePassword
        user={signedIn}
        visible={visible}
        onClose={() => {
          closings += 1
          setVisible(false)
        }}
      />
    )
  }
  const rendered = renderWithStore(<Host />, {
    preloadedState: { guest: { ...initialGuestState, user: signedIn } },
  })
  return {
    ...rendered,
    open: () => act(() => openForm()),
    closings: () => closings,
  }
}

export const passwordInput = (field: PasswordField) => screen.getByTestId(`changePassword.${field}.input`)

export async function typePasswords(texts: Readonly<Record<PasswordField, string>>) {
  for (const field of PASSWORD_FIELDS) {
    if (texts[field] !== '') await user.type(passwordInput(field), texts[field])
  }
}

export async function changePasswords(texts: Readonly<Record<PasswordField, string>>) {
  await typePasswords(texts)
  await user.press(screen.getByTestId('changePassword.submit'))
}

export const pressToggle = (field: PasswordField) =>
  user.press(screen.getByTestId(`changePassword.${field}.toggle.text`))

/** Whether the confirmation field shows its error frame. */
export const isConfirmationFramed = (): boolean => hasErrorFrame('changePassword.confirmation')

/** Which fields show their text, in the order of the form. */
export const revealedFields = () =>
  PASSWORD_FIELDS.filter((field) => !passwordInput(field).props.secureTextEntry)
