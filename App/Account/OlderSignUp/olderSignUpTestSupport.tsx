import { screen, userEvent } from '@testing-library/react-native'

import type { SignupValues } from './signup.helpers'

export const user = userEvent.setup()

let freshNumber = 0

/** A name part no earlier test of the run has used, for addresses and usernames the stand-in has not seen. */
export function freshName(prefix: string): string {
  freshNumber += 1
  return `${prefix}${freshNumber}`
}

const SIGNUP_FIELDS: readonly (keyof SignupValues)[] = ['firstName', 'lastName', 'email', 'password']

/** Types the given values into the sign-up form, leaving out the fields not given. */
export async function fillSignup(values: Partial<SignupValues>) {
  for (const field of SIGNUP_FIELDS) {
    const text = values[field]
    if (text) await user.type(screen.getByTestId(`signup.${field}.input`), text)
  }
}
