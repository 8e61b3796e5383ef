/*
 * Creates accounts and tells whether an e-mail address or username is still free. Registration
 * reads the fields, runs its checks, builds the account with newAccount, adds it to the store and
 * starts a session, so the new user is signed in by the same answer. The account is stored only
 * after the last check, so a refusal leaves nothing behind.
 */
import { json } from '../http/answers'
import { optionalText, readObject, requiredText } from '../http/bodyFields'
import { Refusal } from '../http/Refusal'
import { bodyText } from '../http/requestAccountNames'
import type { RouteDefinition } from '../http/RouteDefinition'
import { isEmailAddress } from '../model/isEmailAddress'
import { isStrongPassword } from '../model/isStrongPassword'
import { newId } from '../model/randomText'
import type { Account, MfaChannel } from '../state/Account'
import { createAccount } from '../state/createAccount'
import { readChannel } from './pinIssuing'

export const signUpRoutes: readonly RouteDefinition[] = [
  {
    method: 'GET',
    pattern: '/email_exists/:email',
    namedAccounts: ({ params }) => [params.email],
    handle: ({ params, state }) => json({ exists: state.accounts.isEmailTaken(params.email) }),
  },
  {
    method: 'GET',
    pattern: '/username_exists/:username',
    namedAccounts: ({ params }) => [params.username],
    handle: ({ params, state }) => json({ exists: state.accounts.isUsernameTaken(params.username) }),
  },
  {
    method: 'POST',
    pattern: '/register',
    namedAccounts: ({ body }) => [bodyText(body, 'username'), bodyText(body, 'email')],
    handle: ({ body, state, settings }) => {
      const fields = readObject(body)
      const username = requiredText(fields, 'username').trim()
      const email = requiredText(fields, 'email').trim()
      // A missing password has its own code, NO_PASSWORD, apart from INVALID_PASSWORD for a weak
      // one below.
      const password = requiredText(fields, 'password', 'NO_PASSWORD')
      const productKey = optionalText(fields, 'productKey') ?? ''
      const phoneNumber = optionalText(fields, 'phoneNumber') ?? ''
      // The fallback channel follows what was sent: a phone number gives PHONE, none gives EMAIL.
      const contactType = readChannel(
        optionalText(fields, 'mfaContactType'),
        phoneNumber === '' ? 'EMAIL' : 'PHONE',
      )
      // The key matters only where the settings define one. A request without a key then compares
      // as an empty text and is refused like a wrong key.
      if (settings.productKey !== undefined && productKey !== settings.productKey) {
        throw new Refusal(400, 'INVALID_KEY', "The product key is not this environment's.")
      }
      if (!isEmailAddress(email)) throw new Refusal(400, 'UNKNOWN', 'Field "email" is not an e-mail address.')
      // The same test that the two lookup routes offer is repeated here, since a name reported
      // free earlier may have been taken in the meantime.
      if (state.accounts.isUsernameTaken(username) || state.accounts.isEmailTaken(email)) {
        throw new Refusal(400, 'USER_EXISTS', 'An account with this username or e-mail address exists.')
      }
      if (!isStrongPassword(password)) throw new Refusal(400, 'INVALID_PASSWORD', 'The password is too weak.')
      const account = newAccount(username, email, password, phoneNumber, contactType)
      state.accounts.add(account)
      // No PIN is asked for here, although the account has mfa; signInAccount asks at a later
      // sign-in from a device it does not remember.
      const session = state.sessions.start(account.id, account.id)
      return json({ success: true, token: session.token, user: account.owner.user })
    },
  },
]

function newAccount(
  username: string,
  email: string,
  password: string,
  phoneNumber: string,
  contactType: MfaChannel,
): Account {
  // The account and its owner's user record must share this id: the profile routes recognise the
  // owner by comparing a profile id with account.id.
  const id = newId('u')
  // The phone number is stored twice, under mfa for PINs and in contactInfo as the mobile number.
  return createAccount({
    id,
    password,
    mfa: { contactType, email, phoneNumber },
    createdDate: new Date().toISOString(),
    user: {
      _id: id,
      type: 'Account Owner',
      username,
      email,
      name: {},
      addresses: [],
      contactInfo: { mobilePhoneNumber: phoneNumber },
      authorizedEndpoints: [],
      hasCompletedOnboarding: false,
    },
  })
}
