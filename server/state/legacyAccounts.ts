import type { Account, AccountConditions } from './Account'
import { createAccount } from './createAccount'

export interface LegacyAccountCredentials {
  id: string
  /** What the account shows at sign-in. */
  condition: keyof AccountConditions
  /** A username, or for the account without one its e-mail address. */
  signIn: string
  email: string
  password: string
}

/** Old accounts whose sign-in answers with a set-up step or a refusal, beside the demo seed's. */
export const LEGACY_ACCOUNTS: readonly LegacyAccountCredentials[] = [
  {
    id: 'u-legacy-casey',
    condition: 'needsUsername',
    signIn: 'casey.legacy@example.test',
    email: 'casey.legacy@example.test',
    password: 'Tallbrook-legacy-1',
  },
  {
    id: 'u-legacy-morgan',
    condition: 'needsMfaSetup',
    signIn: 'morgan.legacy',
    email: 'morgan.legacy@example.test',
    password: 'Tallbrook-legacy-2',
  },
  {
    id: 'u-legacy-riley',
    condition: 'passwordExpired',
    signIn: 'riley.expired',
    email: 'riley.expired@example.test',
    password: 'Tallbrook-legacy-3',
  },
]

export function createLegacyAccounts(): Account[] {
  return LEGACY_ACCOUNTS.map(legacyAccount)
}

function legacyAccount({ id, condition, signIn, email, password }: LegacyAccountCredentials): Account {
  const givenName = email.split('.')[0]
  return createAccount({
    id,
    password,
    // Once a username is chosen, the account signs in with a PIN by e-mail like any other.
    mfa: { contactType: 'EMAIL', email, phoneNumber: '' },
    conditions: { [condition]: true },
    createdDate: '2016-05-01T00:00:00.000Z',
    user: {
      _id: id,
      type: 'Account Owner',
      username: condition === 'needsUsername' ? undefined : signIn,
      email,
      name: { givenName: givenName.charAt(0).toUpperCase() + givenName.slice(1), familyName: 'Legacy' },
      addresses: [],
      contactInfo: {},
      authorizedEndpoints: [],
      hasCompletedOnboarding: true,
    },
  })
}
