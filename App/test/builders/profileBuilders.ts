import type { HealthProfile } from '../../Model/recordServiceTypes'
import type { DependentProfileFields } from '../../Services/ProfileActions'

/** A managed profile as the record service lists it, before the app adds its avatar and date. */
export function makeHealthProfile(fields: Partial<HealthProfile> = {}): HealthProfile {
  return {
    id: 'p-1',
    name: { givenName: 'Kit', familyName: 'Avery' },
    alias: 'Kit Avery',
    birthTime: '2015-02-03',
    createdDate: '2021-04-01T10:00:00.000Z',
    dependentRole: 'NONE',
    ...fields,
  }
}

/** The owner's own entry of the profile list. */
export function makeOwnerProfile(fields: Partial<HealthProfile> = {}): HealthProfile {
  return makeHealthProfile({
    id: 'u-owner',
    alias: undefined,
    username: 'jordan.avery',
    createdDate: '2019-01-01T00:00:00.000Z',
    dependentRole: 'ADMIN',
    ...fields,
  })
}

/** `count` managed profiles, each created a day after the one before it. */
export function makeProfilesCreatedInOrder(count: number): HealthProfile[] {
  return Array.from({ length: count }, (_, index) =>
    makeHealthProfile({
      id: `p-${index + 1}`,
      alias: `Profile ${index + 1}`,
      createdDate: new Date(Date.UTC(2021, 0, index + 1)).toISOString(),
    }),
  )
}

/** What the profile forms send. */
export function makeDependentFields(fields: Partial<DependentProfileFields> = {}): DependentProfileFields {
  return { dependentName: 'Sam Junior', birthDay: '2015-02-03', email: '', phone: '', ...fields }
}
