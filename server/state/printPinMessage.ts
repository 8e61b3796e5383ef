import type { PinChallenge } from './PinChallengeStore'

/**
 * The stand-in's "text message": the PIN goes to its own console, the one place besides the
 * development endpoint where a PIN may appear. Never call this from anything but the stand-in.
 */
export function printPinMessage(challenge: PinChallenge): void {
  const medium = challenge.channel === 'PHONE' ? 'sms' : 'email'
  const message = `[${medium} to ${challenge.contact}] Your Tallbrook PIN is ${challenge.pin}`
  console.log(message)
}
