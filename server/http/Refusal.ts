import type { ErrorCode } from '../../App/Services/errorMessages'

/**
 * A request the stand-in turns down: answered with `status` and {error, message}. `error` is always one
 * of the app's codes, so the app shows its own text; `message` says what was wrong for whoever reads
 * the exchange in a test or the request log.
 */
export class Refusal extends Error {
  readonly status: number
  readonly code: ErrorCode

  constructor(status: number, code: ErrorCode, message: string) {
    super(message)
    this.name = 'Refusal'
    this.status = status
    this.code = code
  }
}

export function refusalBody(refusal: Refusal): { error: ErrorCode; message: string } {
  return { error: refusal.code, message: refusal.message }
}
