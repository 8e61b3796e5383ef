import { randomBytes } from 'crypto'

import type { HealthSummaryEntry, ImportStatus, SessionUser } from '../../App/Model/recordServiceTypes'
import { VERTICALS_CONSTANTS } from '../../App/Model/verticalsConstants'
import type { DemoAccount, DemoPortal } from '../demoData/DemoSeed'
import { createGeneratedLabOrders } from '../demoData/generatedLabOrders'
import { Refusal } from '../http/Refusal'
import { connectEndpoint } from '../model/connectEndpoint'
import { newId, randomPhoneNumber } from '../model/randomText'
import { emptyHealthRecord } from '../model/recordCategories'
import type { Account, AccountConditions, MfaChannel, ProfileData } from '../state/Account'
import type { AccountStore } from '../state/AccountStore'
import { createAccount } from '../state/createAccount'
import type { ImportOutcome, NO_STATUS } from '../state/ImportStore'
import type { ServiceState } from '../state/ServiceState'

/** The sign-in answers of old accounts, as the seeded legacy accounts give them. */
export type LegacySignIn = 'setupUsername' | 'setupMFA' | 'passwordExpired'

export interface FreshAccountOptions {
  /** How every sign-in asks for a PIN; "none" unless `legacy` is set, then "EMAIL" as for the seeded legacy accounts. */
  pin?: 'none' | MfaChannel
  /** The user's `hasCompletedOnboarding`; true unless false. */
  onboarded?: boolean
  /** true: the portals the seed's owner has connected; a portal id: that portal. None when absent or false. */
  connectedPortal?: boolean | string
  /** "full": a copy of the seed owner's health record, summary and files; "empty" (the default): none. */
  record?: 'full' | 'empty'
  /**
   * In place of the record's test results, this many generated lab orders (up to 10,000), dated over
   * fifteen years; the summary counts them. For measuring long lists.
   */
  generatedLabOrders?: number
  legacy?: LegacySignIn
  /**
   * The status of each poll of every import the account starts, the last one repeating, in place of
   * the portal's script; "NONE" answers a query without a status.
   */
  importScript?: readonly ScriptedImportStatus[]
  /** How the account's imports end, in place of each portal's outcome; the immediate fetch's too. */
  importOutcome?: ImportOutcome
}

export type ScriptedImportStatus = ImportStatus | typeof NO_STATUS

/** What a test needs to sign the account in and to find its PINs and requests. */
export interface FreshAccountCredentials {
  userId: string
  /** What the sign-in form takes: the username, or the e-mail address while the account has none. */
  signIn: string
  /** The account's username; with `legacy: "setupUsername"` one that is free to choose at the set-up step. */
  username: string
  email: string
  password: string
  phoneNumber: string
}

const LEGACY_CONDITIONS: Readonly<Record<LegacySignIn, keyof AccountConditions>> = {
  setupUsername: 'needsUsername',
  setupMFA: 'needsMfaSetup',
  passwordExpired: 'passwordExpired',
}

/**
 * An account of its own for one test, shaped after the seed's owner (`ownerUsername`) and not yet
 * added to the state; usernames, e-mail addresses and phone numbers are unused by any other account.
 */
export function createFreshAccount(
  state: ServiceState,
  ownerUsername: string,
  options: FreshAccountOptions,
): { account: Account; credentials: FreshAccountCredentials } {
  const owner = seedOwner(state, ownerUsername)
  const portal = portalToConnect(state, owner, options.connectedPortal)
  const { username, email, phoneNumber } = unusedContact(state.accounts)
  const password = `Fresh.${randomBytes(6).toString('hex')}9`
  const id = newId('u')
  const pin = options.pin ?? (options.legacy === undefined ? 'none' : 'EMAIL')
  const account = createAccount({
    id,
    password,
    mfa: pin === 'none' ? undefined : { contactType: pin, email, phoneNumber },
    conditions: options.legacy === undefined ? {} : { [LEGACY_CONDITIONS[options.legacy]]: true },
    createdDate: new Date().toISOString(),
    user: freshUser(owner.user, {
      _id: id,
      username: options.legacy === 'setupUsername' ? undefined : username,
      email,
      phoneNumber,
      hasCompletedOnboarding: options.onboarded ?? true,
      keepOwnersPortals: portal === 'owners',
    }),
    records: freshRecords(owner, options),
    importScript: options.importScript,
    importOutcome: options.importOutcome,
  })
  if (typeof portal === 'object') connectEndpoint(account.owner, portal.portal)
  const signIn = account.owner.user.username ?? email
  return { account, credentials: { userId: id, signIn, username, email, password, phoneNumber } }
}

function seedOwner(state: ServiceState, ownerUsername: string): Readonly<DemoAccount> {
  const wanted = ownerUsername.toLowerCase()
  const { accounts } = state.seed
  const owner = accounts.find((account) => account.user.username?.toLowerCase() === wanted) ?? accounts[0]
  if (owner === undefined)
    throw new Refusal(400, 'UNKNOWN', 'The seed has no owner to shape an account after.')
  return owner
}

function freshRecords(
  owner: Readonly<DemoAccount>,
  { record, generatedLabOrders }: FreshAccountOptions,
): Omit<ProfileData, 'user'> | undefined {
  const copied =
    record === 'full'
      ? structuredClone({
          healthRecord: owner.healthRecord,
          healthSummary: owner.healthSummary,
          files: owner.files,
        })
      : undefined
  if (generatedLabOrders === undefined) return copied
  const base = copied ?? { healthRecord: emptyHealthRecord(), healthSummary: [], files: [] }
  const labOrder = createGeneratedLabOrders(generatedLabOrders)
  return {
    ...base,
    healthRecord: { ...base.healthRecord, labOrder },
    healthSummary: withLabOrderCount(base.healthSummary, labOrder.length),
  }
}

function withLabOrderCount(summary: HealthSummaryEntry[], count: number): HealthSummaryEntry[] {
  const name = VERTICALS_CONSTANTS.LAB_ORDERS
  if (!summary.some((entry) => entry.name === name)) return [...summary, { name, newCount: 0, count }]
  return summary.map((entry) => (entry.name === name ? { ...entry, count } : entry))
}

function portalToConnect(
  state: ServiceState,
  owner: Readonly<DemoAccount>,
  option: FreshAccountOptions['connectedPortal'],
): 'none' | 'owners' | DemoPortal {
  if (option === undefined || option === false) return 'none'
  if (option === true) {
    if ((owner.user.authorizedEndpoints ?? []).length === 0) {
      throw new Refusal(400, 'UNKNOWN', "The seed's owner has no portal connected: name one by its id.")
    }
    return 'owners'
  }
  const portal = state.portals.byId(option)
  if (portal === undefined) throw new Refusal(404, 'UNKNOWN', 'No portal has this id.')
  return portal
}

interface FreshUserFields {
  _id: string
  username: string | undefined
  email: string
  phoneNumber: string
  hasCompletedOnboarding: boolean
  keepOwnersPortals: boolean
}

// The owner's name, birth date and address, so that screens have details to show; the import
// sources name the owner's portal and go with it.
function freshUser(
  ownerUser: SessionUser,
  { phoneNumber, keepOwnersPortals, ...fields }: FreshUserFields,
): SessionUser {
  const template = structuredClone(ownerUser)
  return {
    ...template,
    ...fields,
    contactInfo: { ...template.contactInfo, mobilePhoneNumber: phoneNumber },
    ...(keepOwnersPortals
      ? {}
      : { authorizedEndpoints: [], nameImportSource: {}, birthTimeImportSource: {}, genderImportSource: {} }),
  }
}

const MAX_TRIES = 100

// Random names keep parallel tests apart without a counter; the checks make a clash impossible.
function unusedContact(accounts: AccountStore): { username: string; email: string; phoneNumber: string } {
  for (let attempt = 0; attempt < MAX_TRIES; attempt += 1) {
    const username = `fresh_${randomBytes(4).toString('hex')}`
    const email = `${username}@example.test`
    const phoneNumber = randomPhoneNumber()
    if (
      !accounts.isUsernameTaken(username) &&
      !accounts.isEmailTaken(email) &&
      !accounts.isPhoneNumberTaken(phoneNumber)
    ) {
      return { username, email, phoneNumber }
    }
  }
  throw new Error(`No unused username and phone number after ${MAX_TRIES} tries.`)
}
