import { sendRequest } from '../../../server/testing/sendRequest'
import type { SignedInStandIn } from '../../../server/testing/useSignedInStandIn'
import type { AuthResponse } from '../../Model/recordServiceTypes'
import type { Prospect, ProspectChallenge } from '../../Services/SignUpActions'
import { makeProspect } from './signUpBuilders'

/**
 * Asks the stand-in for a sign-up PIN for the prospect's phone, as the phone step does, and gives the
 * challenge PIN entry would hold with the PIN that was sent. The request is left out of the log.
 */
export async function requestSignUpPin(
  standIn: SignedInStandIn,
  prospect: Prospect = makeProspect(),
): Promise<{ challenge: ProspectChallenge; pin: string }> {
  const { baseUrl, dev } = standIn.service
  const { username, email, phoneNumber, mfaContactType } = prospect
  const answer = await sendRequest(baseUrl, {
    method: 'POST',
    path: '/initiateMultiFactorAuth',
    json: { username, email, phoneNumber, mfaContactType, isLegacy: false, signUp: true },
  })
  const { maskedEmail, maskedPhone, mfaToken } = answer.json<AuthResponse>()
  if (mfaToken === undefined) throw new Error(`The sign-up PIN was refused: ${answer.text}`)
  const { pin } = await dev.latestPin({ contact: phoneNumber ?? '' })
  await dev.clearRequests()
  const challenge = {
    ...prospect,
    maskedEmail: maskedEmail ?? null,
    maskedPhone: maskedPhone ?? null,
    mfaToken,
  }
  return { challenge, pin }
}
