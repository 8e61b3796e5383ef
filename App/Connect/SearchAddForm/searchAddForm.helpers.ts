import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { isRecord } from '../../Model/isRecord'
import { textOrNull } from '../../Model/itemFields'
import type { SessionUser } from '../../Model/recordServiceTypes'
import { isErrorResult } from '../../Services/actionErrors'
import type { HealthSystemRequest } from '../../Services/PortalActions'

export type RequestField = 'name' | 'address' | 'website' | 'phone' | 'email'

export type RequestTexts = Readonly<Record<RequestField, string>>

export const EMPTY_REQUEST_TEXTS: RequestTexts = { name: '', address: '', website: '', phone: '', email: '' }

/** The form's first texts: the search text that found nothing as the name, everything else empty. */
export function initialRequestTexts(params: NavParams | undefined): RequestTexts {
  const data = params?.data
  const searchTerm = isRecord(data) ? data.searchTerm : undefined
  return { ...EMPTY_REQUEST_TEXTS, name: typeof searchTerm === 'string' ? searchTerm : '' }
}

/**
 * The body of the request. The record service has no field for the website, so it stays on the
 * phone; without a typed e-mail address the account's is sent, so that the user still hears back.
 */
export function healthSystemRequestBody(texts: RequestTexts, user: SessionUser | null): HealthSystemRequest {
  return {
    address: textOrNull(texts.address),
    healthSystemName: textOrNull(texts.name),
    phoneNumber: textOrNull(texts.phone),
    userEmail: textOrNull(texts.email) ?? textOrNull(user?.email),
    userId: textOrNull(user?._id),
  }
}

/** Whether an activation request failed: only the action function's ErrorResult counts. */
export function hasRequestFailed(result: unknown): boolean {
  return isErrorResult(result)
}
