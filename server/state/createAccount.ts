import type { SessionUser } from '../../App/Model/recordServiceTypes'
import { emptyHealthRecord } from '../model/recordCategories'
import {
  NO_CONDITIONS,
  type Account,
  type AccountConditions,
  type MfaContact,
  type ProfileData,
} from './Account'
import type { ImportOutcome } from './ImportStore'

export interface NewAccount {
  id: string
  password: string
  mfa?: MfaContact
  createdDate: string
  user: SessionUser
  /** The owner's record, summary and files; all empty unless given. */
  records?: Omit<ProfileData, 'user'>
  /** The conditions that hold; all others do not. */
  conditions?: Partial<AccountConditions>
  importScript?: readonly string[]
  importOutcome?: ImportOutcome
}

/** An account made outside the seed: no managed profiles, no failed sign-ins, no remembered devices. */
export function createAccount({ conditions, user, records, ...fields }: NewAccount): Account {
  return {
    ...fields,
    conditions: { ...NO_CONDITIONS, ...conditions },
    owner: { ...emptyProfile(user), ...records },
    dependents: [],
    failedSignIns: 0,
    rememberedDevices: new Set(),
  }
}

/** A profile with nothing in it yet: an empty record, no summary entries, no files. */
export function emptyProfile(user: SessionUser): ProfileData {
  return { user, healthRecord: emptyHealthRecord(), healthSummary: [], files: [] }
}
