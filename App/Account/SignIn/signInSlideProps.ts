import type { MfaChallenge } from '../../Model/recordServiceTypes'

/** What the sign-in slider hands its slides; each slide takes the part it needs. */
export interface SignInSlideProps {
  username: string
  setUsername: (text: string) => void
  email: string
  setEmail: (text: string) => void
  password: string
  setPassword: (text: string) => void
  setPinMfa: (challenge: MfaChallenge | undefined) => void
  setNeedsLegacyUsernameSetup: (isNeeded: boolean) => void
  setNeedsLegacyMFASetup: (isNeeded: boolean) => void
  goForward: () => void
  /** Adds the notice slide and shows it, from wherever the slider stands. */
  showLegacyNotice: () => void
}

const nothing = () => undefined

/**
 * The values a slide has when the route map opens it as a screen of its own, without its slider:
 * empty texts and handlers that do nothing.
 */
export const WITHOUT_SLIDER: SignInSlideProps = {
  username: '',
  setUsername: nothing,
  email: '',
  setEmail: nothing,
  password: '',
  setPassword: nothing,
  setPinMfa: nothing,
  setNeedsLegacyUsernameSetup: nothing,
  setNeedsLegacyMFASetup: nothing,
  goForward: nothing,
  showLegacyNotice: nothing,
}
