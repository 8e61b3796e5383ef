import { isRecord } from '../Model/isRecord'
import type { ErrorResult } from '../Model/recordServiceTypes'
import type { ApiAnswer } from './apiClient'
import { errorBodyOf } from './sessionRecords'

/** The text a failure without a message of its own is shown with. */
export const SOMETHING_WENT_WRONG_TEXT = 'Something went wrong.'

/** What the screens show as "Something went wrong.". */
export function somethingWentWrong(): ErrorResult {
  return { errorMessage: SOMETHING_WENT_WRONG_TEXT }
}

/** Whether an action function's result is its `ErrorResult` rather than the answer it returns on success. */
export function isErrorResult(result: unknown): result is ErrorResult {
  return isRecord(result) && typeof result.errorMessage === 'string'
}

/**
 * Why the record service did not do what was asked: the error code of its answer, or the client's
 * classification of a failed exchange; undefined when the answer is a success.
 */
export function refusalOf(answer: ApiAnswer): string | undefined {
  const code = errorBodyOf(answer.data)?.error
  if (code !== undefined) return code
  return answer.ok ? undefined : answer.problem
}
