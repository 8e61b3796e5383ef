import { getFriendlyErrorMessageTranslation } from '../../Services/errorMessages'
import { errorBodyOf } from '../../Services/sessionRecords'

/** The one text shown for an answer that carries a record-service error code; undefined for any other. */
export function answerErrorText(answer: unknown): string | undefined {
  const refusal = errorBodyOf(answer)
  return refusal === undefined ? undefined : getFriendlyErrorMessageTranslation(refusal.error)
}
