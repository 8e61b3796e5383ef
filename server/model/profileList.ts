import type { HealthProfile } from '../../App/Model/recordServiceTypes'
import type { Account } from '../state/Account'

/** The account's profiles as the profile list shows them: the owner's "ADMIN" entry first. */
export function profileList(account: Account): HealthProfile[] {
  return [ownerProfile(account), ...account.dependents.map((dependent) => dependent.profile)]
}

export function ownerProfile(account: Account): HealthProfile {
  const { user } = account.owner
  return {
    id: user._id,
    name: user.name,
    username: user.username,
    email: user.email,
    phone: user.contactInfo?.mobilePhoneNumber,
    birthTime: user.birthTime,
    createdDate: account.createdDate,
    contactInfo: { homePhoneNumber: user.contactInfo?.homePhoneNumber },
    dependentRole: 'ADMIN',
  }
}

/** A creation date later than every profile's, so that the newest profile is always the last made. */
export function nextCreatedDate(account: Account, now = Date.now()): string {
  const latest = Math.max(
    Date.parse(account.createdDate),
    ...account.dependents.map((dependent) => Date.parse(dependent.profile.createdDate ?? '') || 0),
  )
  return new Date(Math.max(now, latest + 1)).toISOString()
}
