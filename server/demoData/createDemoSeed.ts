/*
 * Assembles the complete starting data of the demo service from the factories in this folder: two
 * accounts, the portals and the MedlinePlus answers. The owner's account is filled with records,
 * files and a dependent, while the PIN account has empty data and is the one that carries mfa. The
 * settings supply both users, their passwords and the base address for the portals.
 */
import { emptyHealthRecord } from '../model/recordCategories'
import type { DemoSeed, DemoSeedSettings } from './DemoSeed'
import { createOwnerDependents } from './demoDependents'
import { createDemoFiles } from './demoFiles'
import { createOwnerHealthRecord } from './demoHealthRecord'
import { createDemoMedlinePlus } from './demoMedlinePlus'
import { createDemoPortals } from './demoPortals'
import { createOwnerHealthSummary } from './demoSummary'
import { createOwnerUser, createPinUser, createPinUserMfa } from './demoUsers'

/** A new seed on every call: the service mutates what it is given and resets by asking again. */
export function createDemoSeed(settings: DemoSeedSettings): DemoSeed {
  // Kept in a variable because the summary must be worked out from the same record the account
  // holds.
  const ownerRecord = createOwnerHealthRecord()
  return {
    accounts: [
      {
        user: createOwnerUser(settings.owner),
        password: settings.owner.password,
        healthRecord: ownerRecord,
        healthSummary: createOwnerHealthSummary(ownerRecord),
        files: createDemoFiles(),
        dependents: createOwnerDependents(),
      },
      {
        user: createPinUser(settings.pinUser),
        password: settings.pinUser.password,
        mfa: createPinUserMfa(),
        healthRecord: emptyHealthRecord(),
        healthSummary: [],
        files: [],
        dependents: [],
      },
    ],
    portals: createDemoPortals(settings.serviceBaseUrl),
    medlinePlus: createDemoMedlinePlus(),
  }
}
