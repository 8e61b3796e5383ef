import { sendRequest } from '../../server/testing/sendRequest'
import { signInForToken } from '../../server/testing/signInForToken'
import type { StartedRecordService } from '../../server/testing/startRecordService'
import type { HealthRecord } from '../Model/recordServiceTypes'
import { setToken } from '../Services/tokenStorage'

export interface DemoOwnerSession {
  token: string
  /** The `_id` of the owner's first immunization; the demo seed, unlike the small test seed, has some. */
  immunizationId: string
}

/** Signs the demo seed's owner in, stores the session token as the app does, and reads the record. */
export async function signInDemoOwner(service: StartedRecordService): Promise<DemoOwnerSession> {
  const { token } = await signInForToken(service.baseUrl, service.dev, service.settings.owner)
  await setToken('Authorization', { token })
  const record = await sendRequest(service.baseUrl, {
    method: 'GET',
    path: '/healthrecord',
    headers: { Authorization: token },
  })
  const immunizationId =
    record.json<{ healthRecord: HealthRecord }>().healthRecord.vaccination?.[0]?._id ?? ''
  return { token, immunizationId }
}
