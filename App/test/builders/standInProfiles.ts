import { sendRequest } from '../../../server/testing/sendRequest'
import type { SignedInStandIn } from '../../../server/testing/useSignedInStandIn'
import type { HealthProfile, SessionUser } from '../../Model/recordServiceTypes'
import { initialGuestState } from '../../State/guestReducer'
import { initialHealthProfilesState } from '../../State/healthProfilesReducer'
import type { AppState } from '../../State/reducers'
import { makeDependentFields } from './profileBuilders'
import { makeUser } from './recordServiceBuilders'

/**
 * Creates managed profiles for the signed-in owner straight on the stand-in and gives its profile list,
 * owner first. Those requests are left out of the stand-in's request log.
 */
export async function addStandInProfiles(
  standIn: SignedInStandIn,
  ...names: string[]
): Promise<HealthProfile[]> {
  const { baseUrl, dev } = standIn.service
  for (const dependentName of names) {
    await sendRequest(baseUrl, {
      method: 'POST',
      path: '/account/dependent',
      headers: { Authorization: standIn.token },
      json: { ...makeDependentFields({ dependentName }), hasConsented: true },
    })
  }
  const list = (await standIn.get('/account/dependentList')).json<HealthProfile[]>()
  await dev.clearRequests()
  return list
}

/** Signed in as `user` (the stand-in's owner unless given), with the profile list the store last loaded. */
export function makeProfilesState(
  profiles: HealthProfile[] = [],
  user: SessionUser = makeUser({ _id: 'u-owner' }),
): Partial<AppState> {
  return {
    guest: { ...initialGuestState, user },
    healthProfiles: { ...initialHealthProfilesState, profiles },
  }
}
