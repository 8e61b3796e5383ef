import { useSignedInStandIn, type SignedInStandIn } from '../../server/testing/useSignedInStandIn'
import type { RecordServiceSettings } from '../../server/settings'
import { apiClient } from '../Services/apiClient'
import { setToken } from '../Services/tokenStorage'

/**
 * The stand-in for the calling file with the owner signed in before each test, and the app as it
 * is after that sign-in: its client pointed at the stand-in and the owner's token stored. Call it in
 * a describe body.
 */
export function useSignedInClient(overrides: Partial<RecordServiceSettings> = {}): SignedInStandIn {
  const standIn = useSignedInStandIn(overrides)
  beforeAll(() => {
    apiClient.setBaseURL(standIn.service.baseUrl)
  })
  beforeEach(async () => {
    await setToken('Authorization', { token: standIn.token })
  })
  return standIn
}
