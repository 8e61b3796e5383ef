import { randomToken } from '../model/randomText'

interface IssuedCode {
  portalId: string
  state: string
  issuedAt: number
}

export type CodeCheck = { ok: true } | { ok: false; reason: string }

const CODE_LIFETIME_MS = 10 * 60 * 1000

/** Authorisation codes of the stand-in portal page: each one is bound to its portal and state. */
export class OAuthCodeStore {
  private readonly codes = new Map<string, IssuedCode>()

  constructor(private readonly now: () => number = Date.now) {}

  issue(portalId: string, state: string): string {
    const code = randomToken()
    this.codes.set(code, { portalId, state, issuedAt: this.now() })
    return code
  }

  /**
   * Any presentation uses the code up, a refused one included: a code that has been seen with the
   * wrong portal or state may have leaked, and must not work afterwards.
   */
  redeem(code: string, portalId: string, state: string): CodeCheck {
    const issued = this.codes.get(code)
    this.codes.delete(code)
    if (issued === undefined) return { ok: false, reason: 'The code is unknown or was used before.' }
    if (this.now() - issued.issuedAt > CODE_LIFETIME_MS) return { ok: false, reason: 'The code has expired.' }
    if (issued.portalId !== portalId) return { ok: false, reason: 'The code was issued for another portal.' }
    if (issued.state !== state) return { ok: false, reason: 'The state does not match the code.' }
    return { ok: true }
  }
}
