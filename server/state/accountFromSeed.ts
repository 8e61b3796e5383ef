/*
 * Turns one seed account into a running account, adding the sign-in counters and conditions that a
 * seed does not carry.
 */
import type { DemoAccount } from '../demoData/DemoSeed'
import { NO_CONDITIONS, type Account } from './Account'

// Seeded owners predate every profile made while the stand-in runs.
const SEEDED_OWNER_CREATED = '2019-01-01T00:00:00.000Z'

export function accountFromSeed(seed: DemoAccount): Account {
  // User, record and file objects are passed on by reference, so later changes reach the seed
  // given here; createServiceState hands in a structuredClone for that reason. NO_CONDITIONS is
  // spread so that accounts do not share one object.
  return {
    id: seed.user._id,
    password: seed.password,
    mfa: seed.mfa,
    conditions: { ...NO_CONDITIONS },
    createdDate: SEEDED_OWNER_CREATED,
    owner: {
      user: seed.user,
      healthRecord: seed.healthRecord,
      healthSummary: seed.healthSummary,
      files: seed.files,
    },
    dependents: seed.dependents.map((dependent) => ({
      profile: { ...dependent.profile, dependentRole: dependent.profile.dependentRole ?? 'NONE' },
      user: dependent.user,
      healthRecord: dependent.healthRecord,
      healthSummary: dependent.healthSummary,
      files: [],
    })),
    failedSignIns: 0,
    rememberedDevices: new Set(),
  }
}
