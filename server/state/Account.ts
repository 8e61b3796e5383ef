import type { StoredFile } from '../demoData/DemoSeed'
import type { ImportOutcome } from './ImportStore'
import type {
  HealthProfile,
  HealthRecord,
  HealthSummaryEntry,
  SessionUser,
} from '../../App/Model/recordServiceTypes'

/** What each profile of an account has of its own: the owner's and every managed profile's. */
export interface ProfileData {
  user: SessionUser
  healthRecord: HealthRecord
  healthSummary: HealthSummaryEntry[]
  files: StoredFile[]
}

export interface Dependent extends ProfileData {
  profile: HealthProfile
}

export type MfaChannel = 'EMAIL' | 'PHONE'

export interface MfaContact {
  contactType: MfaChannel
  email: string
  phoneNumber: string
}

/** States of old accounts that sign-in answers with a set-up step or a refusal. */
export interface AccountConditions {
  needsUsername: boolean
  needsMfaSetup: boolean
  passwordExpired: boolean
}

export interface Account {
  /** The owner's user id. */
  id: string
  password: string
  /** Present when signing in needs a PIN. */
  mfa?: MfaContact
  conditions: AccountConditions
  /** The owner's profile `createdDate`; managed profiles are always newer. */
  createdDate: string
  owner: ProfileData
  dependents: Dependent[]
  failedSignIns: number
  /** Device ids that skip the PIN after a verification that asked to remember the device. */
  rememberedDevices: Set<string>
  /** A test account's poll statuses for every import it starts, in place of each portal's script. */
  importScript?: readonly string[]
  /** A test account's outcome of every import, in place of each portal's (the immediate fetch's too). */
  importOutcome?: ImportOutcome
}

export const NO_CONDITIONS: AccountConditions = {
  needsUsername: false,
  needsMfaSetup: false,
  passwordExpired: false,
}
